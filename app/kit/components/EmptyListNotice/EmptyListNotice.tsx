import { Text, View } from 'react-native';

import { styles } from './EmptyListNotice.styles';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';
import { useT } from '@/core/i18n';

export interface EmptyListNoticeProps {
  /** What stands in for the list: nothing to show, or why it could not be loaded. */
  text: string;
  /** Offers "Try again" when given. */
  onRetry?: () => void;
  testID?: string;
}

/** What a list says instead of its rows, with a way to ask again. */
export function EmptyListNotice({ text, onRetry, testID }: EmptyListNoticeProps) {
  const t = useT();
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.text}>{text}</Text>
      {onRetry ? (
        <TouchableButton
          containerType={TouchableButton.types.GOLD_CONTOUR}
          label={t('button.try_again')}
          onPress={onRetry}
        />
      ) : null}
    </View>
  );
}
