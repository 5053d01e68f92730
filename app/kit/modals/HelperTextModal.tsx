import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { bottomPlacement } from './bottomPlacement';
import { styles } from './HelperTextModal.styles';
import type { ModalBodyProps } from '@/core/modal/types';

export interface HelperTextModalProps extends Pick<ModalBodyProps, 'updateModalProps'> {
  text: string;
}

/** A help text near the bottom; the back button or a tap beside it closes it. */
export function HelperTextModal({ text, updateModalProps }: HelperTextModalProps) {
  useEffect(() => {
    updateModalProps({ modalWrapperStyle: bottomPlacement.bottom });
    // Placement is set once, when the text first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.block} testID="helper-text-modal">
      <View style={styles.card}>
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}
