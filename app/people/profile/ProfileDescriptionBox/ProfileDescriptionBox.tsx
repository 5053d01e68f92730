/*
 * Shows a user's bio, a default text when there is none, or loading dots, beside a component
 * chosen by the caller.
 */
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { styles } from './ProfileDescriptionBox.styles';
import { useT } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { DotsLoader } from '@/kit';

export interface ProfileDescriptionBoxProps {
  bio?: string | null;
  /**
   * Given as a component, not an element, and drawn without props. Keep its identity stable: a
   * function created anew on each render would be remounted each time.
   */
  RightComponent: ComponentType;
  isLoading?: boolean;
}

/** The bio card laid over the bottom of the cover, with a button at its right. */
export function ProfileDescriptionBox({
  bio,
  RightComponent,
  isLoading = false,
}: ProfileDescriptionBoxProps) {
  const t = useT();
  return (
    <View style={styles.card} testID="profile-description-box">
      <View style={styles.left}>
        {isLoading ? (
          <DotsLoader color={Colors.black} size={8} />
        ) : (
          <Text style={styles.bio} numberOfLines={3}>
            {bio || t('default_bio')}
          </Text>
        )}
      </View>
      <RightComponent />
    </View>
  );
}
