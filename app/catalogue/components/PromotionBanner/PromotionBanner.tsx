import { Image } from 'expo-image';
import { memo } from 'react';
import { Text, View } from 'react-native';

import { styles } from './PromotionBanner.styles';
import { ImageSize } from '@/core/constants';
import { resizeFetchedImage } from '@/core/utils';
import { TouchableButton } from '@/kit';

export interface PromotionBannerProps {
  id?: number | null;
  bannerPicture?: string | null;
  title?: string | null;
  openPromotionBanner?: (id: number | null) => void;
}

const doNothing = () => {};

/** One promotion as a card: its picture with the title over it. */
export const PromotionBanner = memo(function PromotionBanner({
  id = null,
  bannerPicture = '',
  title = '',
  openPromotionBanner = doNothing,
}: PromotionBannerProps) {
  const picture =
    typeof bannerPicture === 'string'
      ? resizeFetchedImage(bannerPicture, ImageSize.EXTRA_LARGE)
      : '';
  const name = typeof title === 'string' ? title : '';
  return (
    <View style={styles.page}>
      <TouchableButton
        style={styles.card}
        event="promotion_banner_item_press"
        eventProps={{ id }}
        accessibilityLabel={name}
        onPress={() => openPromotionBanner(id)}
      >
        <View style={styles.clip}>
          {picture ? (
            <Image source={{ uri: picture }} style={styles.picture} contentFit="cover" />
          ) : null}
          <View style={styles.titleBox}>
            <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
              {name}
            </Text>
          </View>
        </View>
      </TouchableButton>
    </View>
  );
});
