/*
 * Renders one shop from the record it is handed: a header, then the cover picture and the opening
 * hours, each left out when the record lacks it. It fetches nothing and keeps no state, so details
 * that arrive later show only when the parent passes a new record.
 */
import { Image } from 'expo-image';
import { Text, View } from 'react-native';

import { styles } from './StoreInformation.styles';
import { ImageSize } from '@/core/constants';
import { useT } from '@/core/i18n';
import { resizeFetchedImage } from '@/core/utils';
import { SectionHeader } from '@/kit';
import type { PhysicalStore } from '@/shop/ruveloStore/types';

export interface StoreInformationProps {
  store: PhysicalStore;
}

/** The shop's name, picture and opening hours; empty until the shop list has the shop. */
export function StoreInformation({ store }: StoreInformationProps) {
  const t = useT();
  // An empty result drops the Image altogether, so no blank 200-point block is left under the
  // header.
  const cover = resizeFetchedImage(store.cover_image, ImageSize.LARGE);
  // A missing meta or a value that is not a list gives an empty array, which hides the hours
  // block. An entry with key "Sun" and value "closed" is written "Sun, closed".
  const hours = Array.isArray(store.meta?.opening_hours) ? store.meta.opening_hours : [];
  return (
    <View style={styles.section} testID="store-information">
      <SectionHeader title={store.name ?? ''} />
      {cover ? (
        <Image
          accessible={false}
          accessibilityLabel=""
          source={{ uri: cover }}
          style={styles.cover}
          contentFit="cover"
          testID="store-cover"
        />
      ) : null}
      {hours.length > 0 ? (
        <View style={styles.hours}>
          <Text style={styles.hoursTitle}>{t('title.opening_hours')}</Text>
          <View style={styles.hoursLines}>
            {hours.map((entry, index) => (
              <Text key={index} style={styles.hoursLine}>
                {`${entry?.key ?? ''}, ${entry?.value ?? ''}`}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}
