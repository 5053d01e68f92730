import { View } from 'react-native';

import { styles } from './DisableScreenOverlay.styles';

export interface DisableScreenOverlayProps {
  isDisabled?: boolean;
}

/** While disabled, a layer over the content takes every touch so nothing beneath reacts. */
export function DisableScreenOverlay({ isDisabled = false }: DisableScreenOverlayProps) {
  if (!isDisabled) return null;
  return (
    <View
      style={styles.overlay}
      testID="disable-screen-overlay"
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
    />
  );
}
