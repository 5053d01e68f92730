import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useT } from '@/core/i18n';
import { Colors, Styles } from '@/core/theme';
import { TouchableButton } from '@/kit';
import { HamburgerIcon } from '@/catalogue/components/search/icons/SearchIcons';

export interface FilterButtonProps {
  visible?: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The round button that opens the filter sheet. */
export function FilterButton({ visible = false, onPress, style }: FilterButtonProps) {
  const t = useT();
  if (!visible) return null;
  return (
    <TouchableButton
      onPress={onPress}
      style={styles.button}
      containerStyle={style}
      accessibilityLabel={t('translation.filter_and_sorting')}
      testID="filter-button"
    >
      <HamburgerIcon size={20} />
    </TouchableButton>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: Colors.light_grey,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...Styles.boxShadow,
  },
});
