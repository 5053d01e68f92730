/*
 * Draws a promotion as a pressable card whose title shrinks to stay on one line. The frame width
 * sets the card and the room for the title; a hidden copy of the title reports its width at full
 * size, and that width sets the size of the visible one. Until the report arrives, a guess from
 * the letter count is used, so the first render already has a size.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { bannerSize, estimatedTitleWidth, fittedTitleSize, titleLineHeight } from './bannerSize';
import { styles } from './PromotionBanner.styles';
import { ImageSize } from '@/core/constants';
import { useFrameWidth } from '@/core/theme';
import { resizeFetchedImage } from '@/core/utils';
import { TouchableButton } from '@/kit';

export interface PromotionBannerProps {
  id?: number | null;
  bannerPicture?: string | null;
  title?: string | null;
  openPromotionBanner?: (id: number | null) => void;
}

const doNothing = () => {};

/**
 * The title is kept with its width so that a measurement is never applied to another title.
 */
interface Measured {
  title: string;
  width: number;
}

/**
 * The title's size, shrunk until its one line fits `room`. The width it needs at full size is
 * measured (the browser does not shrink text by itself); until then it is guessed from its letters.
 */
function useTitleSize(title: string, room: number) {
  const [measured, setMeasured] = useState<Measured | null>(null);
  // A new title falls back to the guess in the same render, with no reset needed. A change of room
  // keeps the measurement, as the full-size width does not depend on it: 684 gives size 18 in a
  // room of 342 and 22 in one of 432.
  const width = measured?.title === title ? measured.width : estimatedTitleWidth(title);
  const onMeasure = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A width of 0 would count as fitting and bring back full size, so it is ignored. Skipping an
    // unchanged width avoids a needless render.
    if (next > 0 && (measured?.title !== title || measured.width !== next)) {
      setMeasured({ title, width: next });
    }
  };
  return { size: fittedTitleSize(width, room), onMeasure };
}

/** One promotion as a card: its picture with the title over it. */
export const PromotionBanner = memo(function PromotionBanner({
  id = null,
  bannerPicture = '',
  title = '',
  openPromotionBanner = doNothing,
}: PromotionBannerProps) {
  // Without a usable string no image is mounted, and the card's grey background shows instead.
  const picture =
    typeof bannerPicture === 'string'
      ? resizeFetchedImage(bannerPicture, ImageSize.EXTRA_LARGE)
      : '';
  // The default covers undefined but not null, so null is turned into an empty name here. An empty
  // name also leaves out the hidden copy.
  const name = typeof title === 'string' ? title : '';
  const { pageWidth, cardWidth, cardHeight, titleRoom } = bannerSize(useFrameWidth());
  const { size, onMeasure } = useTitleSize(name, titleRoom);
  // The hidden copy must keep the plain title style: given the computed size, it would report the
  // width of text already shrunk.
  return (
    <View style={[styles.page, { width: pageWidth }]} testID="promotion-banner">
      <TouchableButton
        style={[styles.card, { width: cardWidth, height: cardHeight }]}
        event="promotion_banner_item_press"
        eventProps={{ id }}
        accessibilityLabel={name}
        onPress={() => openPromotionBanner(id)}
      >
        <View style={styles.clip}>
          {picture ? (
            <Image
              accessible={false}
              accessibilityLabel=""
              source={{ uri: picture }}
              style={styles.picture}
              contentFit="cover"
            />
          ) : null}
          {name ? (
            <View
              style={styles.measureBox}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            >
              <Text style={styles.title} onLayout={onMeasure} testID="promotion-title-measure">
                {name}
              </Text>
            </View>
          ) : null}
          <View style={styles.titleBox}>
            <Text
              style={[
                styles.title,
                { width: titleRoom, fontSize: size, lineHeight: titleLineHeight(size) },
              ]}
              numberOfLines={1}
              testID="promotion-title"
            >
              {name}
            </Text>
          </View>
        </View>
      </TouchableButton>
    </View>
  );
});
