import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { ImageStyle, ListRenderItem, StyleProp, ViewStyle, ViewToken } from 'react-native';

import { dotWindow, itemKeys, pictureOf, shownItems } from './carouselItems';
import { styles } from './Carousel.styles';
import { useT } from '@/core/i18n';
import { Styles, useFrameWidth } from '@/core/theme';
import { Loader, TouchableButton } from '@/kit';
import type { Promotion } from '@/catalogue/products/selectors';
import { ProductImage } from '@/catalogue/components/ProductImage/ProductImage';
import { PromotionBanner } from '@/catalogue/components/PromotionBanner/PromotionBanner';
import { bannerSize } from '@/catalogue/components/PromotionBanner/bannerSize';

const CarouselTypes = { DEFAULT: 'default', PROMOTIONS: 'promotions' } as const;
export type CarouselType = (typeof CarouselTypes)[keyof typeof CarouselTypes];

export interface CarouselProps {
  /** Product pictures (server images or device photos) or promotions; anything else shows nothing. */
  data: unknown;
  type?: CarouselType;
  /** Product pages call it with nothing; promotion banners with their id. */
  onPressItem?: (id?: number | null) => void;
  bulletsEnabled?: boolean;
  activeBulletStyle?: StyleProp<ViewStyle>;
  bulletStyle?: StyleProp<ViewStyle>;
  /** Laid over each picture; callers set the height here. */
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  loading?: boolean;
}

type Item = Record<string, unknown>;
interface Page {
  item: Item;
  key: string;
}

const doNothing = () => {};
// Pages lie edge to edge: a touch margin would reach into the neighbouring page.
const NO_HIT_SLOP = { top: 0, bottom: 0, left: 0, right: 0 };
const keyOfPage = (page: Page) => page.key;
// A page counts as seen only when it is wholly in view: while a swipe shows two pages in part,
// and while a banner's neighbour peeks in at the edge, the lit dot stays where it was.
const viewability = { itemVisiblePercentThreshold: 100 };
// Only the page in view and its neighbours are drawn, so a product with thousands of pictures
// costs what one with three does.
const PAGES_DRAWN = 3;

/** Product pictures or promotion banners one page at a time, with a dot per page. */
export function Carousel({
  data,
  type = CarouselTypes.DEFAULT,
  onPressItem = doNothing,
  bulletsEnabled = true,
  activeBulletStyle = Styles.activeBulletStyle,
  bulletStyle = Styles.bulletStyle,
  imageStyle,
  imageContainerStyle,
  containerStyle,
  loading = false,
}: CarouselProps) {
  const listRef = useRef<FlatList<Page>>(null);
  const pages = useMemo<Page[]>(() => {
    const items = shownItems(data);
    const keys = itemKeys(items);
    return items.map((item, index) => ({ item, key: keys[index] }));
  }, [data]);

  // Other pictures (another product, a photo added or removed) start again at the first page;
  // the same pictures handed over afresh, as a refetched product does, keep the page.
  const signature = pages.map(keyOfPage).join('\n');
  const [currentPage, setCurrentPage] = useState(0);
  const [pageSignature, setPageSignature] = useState(signature);
  if (pageSignature !== signature) {
    setPageSignature(signature);
    setCurrentPage(0);
  }
  const pageCount = pages.length;
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (pageCount > 0) listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [signature, pageCount]);

  // The list refuses a handler that changes between renders, so this one never does.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<Page>[] }) => {
      if (viewableItems.length === 1 && typeof viewableItems[0].index === 'number') {
        setCurrentPage(viewableItems[0].index);
      }
    },
    [],
  );

  const renderPromotion = useCallback<ListRenderItem<Page>>(
    ({ item: { item } }) => {
      const { id, bannerPicture, title } = item as Partial<Promotion>;
      return (
        <PromotionBanner
          id={id}
          bannerPicture={bannerPicture}
          title={title}
          openPromotionBanner={onPressItem}
        />
      );
    },
    [onPressItem],
  );

  const t = useT();
  const renderPicture = useCallback<ListRenderItem<Page>>(
    ({ item: { item }, index }) => {
      const { address, isDevicePhoto } = pictureOf(item);
      return (
        <TouchableButton
          onPress={() => onPressItem()}
          hitSlop={NO_HIT_SLOP}
          testID={`carousel-picture-${index}`}
          accessibilityLabel={t('label.picture_n_of_count', {
            number: index + 1,
            count: pageCount,
          })}
        >
          <ProductImage
            image={address}
            isDeviceUri={isDevicePhoto}
            imageStyle={imageStyle}
            containerStyle={imageContainerStyle}
          />
        </TouchableButton>
      );
    },
    [onPressItem, imageStyle, imageContainerStyle, t, pageCount],
  );

  const isPromotions = type === CarouselTypes.PROMOTIONS;
  const frameWidth = useFrameWidth();
  // Every page is one page wide: the list places them by offset without measuring each one
  // (the browser wraps each page in a box of its own, where every page measures x = 0).
  const pageWidth = isPromotions ? bannerSize(frameWidth).pageWidth : frameWidth;
  const listStyle = useMemo(
    () => (isPromotions ? [styles.promotionsList, { width: pageWidth }] : { width: pageWidth }),
    [isPromotions, pageWidth],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }),
    [pageWidth],
  );
  const dots = dotWindow(pages.length, currentPage);
  return (
    <View style={[styles.container, containerStyle]} testID={`carousel-${type}`}>
      <FlatList
        ref={listRef}
        horizontal
        pagingEnabled
        data={pages}
        renderItem={isPromotions ? renderPromotion : renderPicture}
        keyExtractor={keyOfPage}
        initialNumToRender={1}
        getItemLayout={getItemLayout}
        windowSize={PAGES_DRAWN}
        maxToRenderPerBatch={1}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={listStyle}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewability}
      />
      {bulletsEnabled && pages.length > 1 ? (
        <View style={styles.bullets} testID="carousel-bullets">
          {dots.map((index) => (
            <View
              key={pages[index].key}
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
