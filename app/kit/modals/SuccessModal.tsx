/*
 * Shows a title and a text in a card over one button, with a decorative glyph in the corner. The
 * sizes come from the current window height, so a resize or rotation renders the card anew.
 * Pressing the button runs the caller's action, then hides the card.
 */
import { useMemo } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { styles, successCardSizes } from './SuccessModal.styles';
import type { ModalBodyProps } from '@/core/modal/types';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';

export interface SuccessModalProps extends Pick<ModalBodyProps, 'hideModal'> {
  onPress?: () => void;
  label?: string;
  title?: string;
  content?: string;
}

const doNothing = () => {};
// Stands in for the thumbs-up character picture.
const THUMBS_UP = '\u{1F44D}';

/** A message card with one button, which runs the opener's action and closes the card. */
export function SuccessModal({
  hideModal,
  onPress = doNothing,
  label = '',
  title = '',
  content = '',
}: SuccessModalProps) {
  const { height } = useWindowDimensions();
  // A change of width alone renders again but keeps the same sizes object.
  const sizes = useMemo(() => successCardSizes(height), [height]);
  // The glyph is hidden from screen readers by two props because each serves one platform:
  // `accessibilityElementsHidden` iOS, `importantForAccessibility` Android.
  return (
    <View testID="success-modal">
      <View style={[styles.card, sizes.card]} testID="success-modal-card">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.content}>{content}</Text>
        <View
          style={[styles.picture, sizes.picture]}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={sizes.pictureGlyph}>{THUMBS_UP}</Text>
        </View>
      </View>
      <TouchableButton
        testID="success-modal-button"
        containerType={TouchableButton.types.GOLD}
        containerStyle={styles.button}
        label={label}
        event="success_modal_button_press"
        eventProps={{ label, title }}
        onPress={() => {
          // If the action throws, the card stays open.
          onPress();
          hideModal();
        }}
      />
    </View>
  );
}
