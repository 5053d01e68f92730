/*
 * Shows a text over a slide button and, on mount, asks the overlay to put the card at the bottom.
 * A completed slide runs the caller's action and then hides the card. The texts and the event name
 * fall back to those of a deletion.
 */
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { bottomPlacement } from './bottomPlacement';
import { styles } from './ConfirmationModal.styles';
import { useT } from '@/core/i18n';
import type { ModalBodyProps } from '@/core/modal/types';
import type { EventProperties } from '@/core/utils/eventDispatcher';
import { SlideButton } from '@/kit/components/SlideButton/SlideButton';

export interface ConfirmationModalProps extends ModalBodyProps {
  onPress?: () => void;
  confirmationText?: string;
  buttonLabel?: string;
  event?: string;
  eventProps?: EventProperties;
}

const doNothing = () => {};

/** Confirms an irreversible step by sliding; the slide runs the action and closes the card. */
export function ConfirmationModal({
  hideModal,
  updateModalProps,
  onPress = doNothing,
  confirmationText = '',
  buttonLabel,
  event,
  eventProps,
}: ConfirmationModalProps) {
  const t = useT();
  useEffect(() => {
    updateModalProps({ modalWrapperStyle: bottomPlacement.bottom });
    // Placement is set once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The fallbacks use `||`, so an empty string counts as missing: a `confirmationText` of "" shows
  // the deletion text.
  return (
    <View style={styles.block} testID="confirmation-modal">
      <View style={styles.card}>
        <Text style={styles.text}>{confirmationText || t('delete_confirmation')}</Text>
      </View>
      <SlideButton
        label={buttonLabel || t('slide_to_delete')}
        event={event || 'button_confirm_delete_press'}
        eventProps={eventProps}
        onSlideComplete={() => {
          // The action is not awaited, and if it throws, `hideModal` is not reached and the card
          // stays.
          onPress();
          hideModal();
        }}
      />
    </View>
  );
}
