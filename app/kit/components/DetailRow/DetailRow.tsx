import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { styles } from './DetailRow.styles';
import { HelperTextButton } from '@/kit/components/HelperTextButton/HelperTextButton';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';

export interface DetailRowProps {
  label?: string;
  content?: string;
  contentComponent?: ReactNode;
  separator?: boolean;
  visible?: boolean;
  hasHelperButton?: boolean;
  helperText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** A label with its value on the right; a "?" after the label can explain it. */
export function DetailRow({
  label = '',
  content = '',
  contentComponent,
  separator = false,
  visible = true,
  hasHelperButton = false,
  helperText = '',
  containerStyle,
  onPress,
}: DetailRowProps) {
  if (!visible) return null;
  const rowStyle = [styles.row, separator && styles.separator, containerStyle];
  const cells = (
    <>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{label}</Text>
        <HelperTextButton
          visible={hasHelperButton}
          helperText={helperText}
          event="detail_row_helper_press"
          eventProps={{ label }}
          style={styles.helper}
        />
      </View>
      {content ? <Text style={styles.content}>{content}</Text> : null}
      {contentComponent ?? null}
    </>
  );
  // A row without a handler is no button, so its "?" and switches stay reachable on their own.
  if (!onPress) return <View style={rowStyle}>{cells}</View>;
  return (
    <TouchableButton style={rowStyle} onPress={onPress}>
      {cells}
    </TouchableButton>
  );
}
