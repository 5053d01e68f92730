/*
 * Places an optional back button beside a SearchInput and passes on to that field whatever props
 * the header does not use itself. The header holds no state: text and handlers come from the
 * screen.
 */
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './ExploreHeader.styles';
import { useT } from '@/core/i18n';
import { Glyph, TouchableButton } from '@/kit';
import { SearchInput } from '@/catalogue/components/search/SearchInput/SearchInput';
import type { SearchInputProps } from '@/catalogue/components/search/SearchInput/SearchInput';

/**
 * pointerEvents is also a text input prop, but the header takes it out for its own row, so it
 * governs the back button and the field together.
 */
export interface ExploreHeaderProps extends SearchInputProps {
  backButtonVisible?: boolean;
  /**
   * Called only by the back button, so it has no effect while backButtonVisible is false.
   */
  onPressBack?: () => void;
  /** "none" lets a button around the header take every touch. */
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  containerStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/** The search screens' header: a back button slot beside the search field. */
export function ExploreHeader({
  backButtonVisible = false,
  onPressBack = doNothing,
  pointerEvents = 'auto',
  containerStyle,
  autoFocus = false,
  ...fieldProps
}: ExploreHeaderProps) {
  // Needed only for the back button's spoken label, since the button shows just a glyph.
  const t = useT();
  return (
    <View
      style={[styles.row, containerStyle]}
      pointerEvents={pointerEvents}
      testID="explore-header"
    >
      <View style={styles.backSlot} testID="explore-header-back-slot">
        {backButtonVisible ? (
          <TouchableButton
            onPress={onPressBack}
            style={styles.back}
            accessibilityLabel={t('label.back')}
            testID="explore-header-back"
          >
            <Glyph name="back" width={12} height={15} />
          </TouchableButton>
        ) : null}
      </View>
      <View style={styles.field}>
        <SearchInput autoFocus={autoFocus} {...fieldProps} />
      </View>
    </View>
  );
}
