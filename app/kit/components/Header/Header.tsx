/*
 * Draws a header whose arrow only calls `onPressBack`: navigating is up to the caller, and without
 * a handler a press goes nowhere. The title is centred in the space left between the arrow and
 * `children`, so wide children shift it.
 */
import type { ComponentType, ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

import { styles } from './Header.styles';
import { useT } from '@/core/i18n';
import { Typography } from '@/core/theme';
import { Glyph } from '@/kit/components/Glyph/Glyph';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';

export interface HeaderProps {
  /**
   * A function is called during render and fills the whole title box, so `headerTitleStyle` and
   * `subtitleComponent` then have no effect.
   */
  title?: string | (() => ReactNode);
  headerTitleStyle?: StyleProp<TextStyle>;
  /**
   * Takes a component, not an element; it is rendered under the title without props.
   */
  subtitleComponent?: ComponentType;
  onPressBack?: () => void;
  children?: ReactNode;
}

const doNothing = () => {};

/**
 * A plain header row: back arrow, centred title, then the caller's content. It clears the status
 * bar itself, as Android draws under it.
 */
export function Header({
  title,
  headerTitleStyle,
  subtitleComponent: Subtitle,
  onPressBack = doNothing,
  children,
}: HeaderProps) {
  const t = useT();
  return (
    <View style={styles.row}>
      <TouchableButton
        testID="header-back"
        accessibilityLabel={t('label.back')}
        onPress={onPressBack}
      >
        <Glyph name="back" width={26} height={26} />
      </TouchableButton>
      <View style={styles.titleBox}>
        {typeof title === 'function' ? (
          title()
        ) : (
          <>
            <Text style={[Typography.body, headerTitleStyle]}>{title}</Text>
            {Subtitle ? <Subtitle /> : null}
          </>
        )}
      </View>
      {children}
    </View>
  );
}
