import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { StyleProp, ViewStyle, ViewToken } from 'react-native';

import { styles } from './Carousel.styles';
import { Styles } from '@/core/theme';
import { Loader } from '@/kit';
import type { Promotion } from '@/catalogue/products/selectors';
import { PromotionBanner } from '@/catalogue/components/PromotionBanner/PromotionBanner';

const CarouselTypes = { PROMOTIONS: 'promotions' } as const;
type CarouselType = (typeof CarouselTypes)[keyof typeof CarouselTypes];

export interface CarouselProps {
  data: readonly (Promotion | null | undefined | false)[] | unknown;
  type?: CarouselType;
  onPressItem?: (id: number | null) => void;
  bulletsEnabled?: boolean;
  activeBulletStyle?: StyleProp<ViewStyle>;
  bulletStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
}

const doNothing = () => {};
const keyOf = (item: Promotion) => (item.id === null ? '' : String(item.id));
const viewability = { itemVisiblePercentThreshold: 100 };

/** Promotion banners one page at a time, with a dot per page. */
export function Carousel({
  data,
  type = CarouselTypes.PROMOTIONS,
  onPressItem = doNothing,
  bulletsEnabled = true,
  activeBulletStyle = Styles.activeBulletStyle,
  bulletStyle = Styles.bulletStyle,
  containerStyle,
  loading = false,
}: CarouselProps) {
  const [currentPage, setCurrentPage] = useState(0);
  const items = useMemo(
    () => (Array.isArray(data) ? (data.filter(Boolean) as Promotion[]) : []),
    [data],
  );

  // During a swipe two pages are partly visible; the page counts once it alone is in view.
  // The list refuses a handler that changes between renders, so this one never does.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      if (viewableItems.length === 1 && typeof viewableItems[0].index === 'number') {
        setCurrentPage(viewableItems[0].index);
      }
    },
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: Promotion }) => (
      <PromotionBanner
        id={item.id}
        bannerPicture={item.bannerPicture}
        title={item.title}
        openPromotionBanner={onPressItem}
      />
    ),
    [onPressItem],
  );

  return (
    <View style={[styles.container, containerStyle]} testID={`carousel-${type}`}>
      <FlatList
        horizontal
        pagingEnabled
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        initialNumToRender={1}
        showsHorizontalScrollIndicator={false}
        style={styles.promotionsList}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewability}
      />
      {bulletsEnabled && items.length > 1 ? (
        <View style={styles.bullets} pointerEvents="none">
          {items.map((item, index) => (
            <View
              key={keyOf(item) || String(index)}
              testID={index === currentPage ? 'carousel-dot-active' : 'carousel-dot'}
              style={index === currentPage ? activeBulletStyle : bulletStyle}
            />
          ))}
        </View>
      ) : null}
      <Loader loading={loading} />
    </View>
  );
}

Carousel.types = CarouselTypes;
