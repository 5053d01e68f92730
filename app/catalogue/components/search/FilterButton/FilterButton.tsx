import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { useT } from '@/core/i18n';
import { Colors, Styles } from '@/core/theme';
import { TouchableButton } from '@/kit';
import { HamburgerIcon } from '@/catalogue/components/search/icons/SearchIcons';

const SIZE = 48;
const MARGIN = 24;

/** Where the button floats: over the lower right corner of the screen's content. */
export const FILTER_BUTTON_PLACEMENT = { position: 'absolute', bottom: MARGIN, right: 16 } as const;

/**
 * The room a list under the button leaves below its last row, so that scrolled to its end nothing
 * of it (a tile's price) lies under the button: the button, its margin and a gap above it.
 */
export const FILTER_BUTTON_ROOM = SIZE + MARGIN + 16;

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
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: Colors.light_grey,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...Styles.boxShadow,
  },
});
