/*
 * Adds a show/hide button to the validated form input and keeps the visibility in local state, so
 * each mounted field starts hidden.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ValidationInputWithInfo } from './ValidationInputWithInfo';
import type { ValidationInputWithInfoProps } from './ValidationInputWithInfo';
import { useT } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';
import { InputGlyph } from '@/kit/inputs/InputGlyph/InputGlyph';

/** A password field: hidden until the eye is pressed. */
export function SecureTextInput(props: ValidationInputWithInfoProps) {
  const [shown, setShown] = useState(false);
  const t = useT();
  // The label names what the next press does, while the gold colour tells that the text is showing
  // now.
  const eye = (
    <TouchableButton
      containerType={TouchableButton.types.ICON}
      event="toggle_password_visibility_press"
      onPress={() => setShown((value) => !value)}
      style={styles.eye}
      testID="toggle-password-visibility"
      accessibilityLabel={shown ? t('label.hide_password') : t('label.show_password')}
    >
      <InputGlyph name="eye" size={18} color={shown ? Colors.theme_color_gold : Colors.black} />
    </TouchableButton>
  );
  // The caller's props come last: a given `secureTextEntry` overrides the toggle, and a given
  // `RightComponent` replaces the eye.
  return <ValidationInputWithInfo secureTextEntry={!shown} RightComponent={eye} {...props} />;
}

const styles = StyleSheet.create({
  eye: { height: 18, alignItems: 'center', justifyContent: 'center' },
});
