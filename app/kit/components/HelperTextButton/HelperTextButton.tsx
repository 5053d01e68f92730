/*
 * Shows a round "?" whose press dispatches `showModal` with the help text; the modal itself is
 * drawn elsewhere, from the store. It therefore needs the store's provider above it. `event` and
 * `eventProps` are passed on to `TouchableButton`.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { hitSlop, styles } from './HelperTextButton.styles';
import { showModal } from '@/core/modal/actions';
import { useAppDispatch } from '@/core/store/hooks';
import type { EventProperties } from '@/core/utils/eventDispatcher';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';

export interface HelperTextButtonProps {
  /**
   * Off by default, so a caller can place the button unconditionally and switch it with this flag.
   */
  visible?: boolean;
  helperText?: string;
  event?: string;
  eventProps?: EventProperties;
  /**
   * Applied after the circle's own style, so it can override it.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// A symbol, the same in every language.
const QUESTION_MARK = '?';

/** The small "?" that opens the help text in the app-wide modal. */
export function HelperTextButton({
  visible = false,
  helperText = '',
  event,
  eventProps,
  style,
  textStyle,
}: HelperTextButtonProps) {
  // Stays above the early return, because React needs the same hooks in the same order on each
  // render.
  const dispatch = useAppDispatch();
  if (!visible) return null;
  return (
    <TouchableButton
      containerType={TouchableButton.types.TEXT_BUTTON}
      label={QUESTION_MARK}
      textStyle={[styles.mark, textStyle]}
      containerStyle={styles.box}
      style={[styles.circle, style]}
      hitSlop={hitSlop}
      event={event}
      eventProps={eventProps}
      testID="helper-text-button"
      onPress={() => dispatch(showModal('HELPER_TEXT', { text: helperText }))}
    />
  );
}
