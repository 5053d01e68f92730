/*
 * Draws the like heart, size, price and optional buy button of a product in one bar. It holds no
 * liked or sold state of its own: presses go out through the handlers, and the look changes when
 * new props come in. Text is prepared first, so missing values leave no stray label or space.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { barWidth, styles } from './ActionBar.styles';
import { useT } from '@/core/i18n';
import { Colors, useFrameWidth } from '@/core/theme';
import { TouchableButton } from '@/kit';
import { formatPrice } from '@/core/utils/money';
import { LikeHeart } from '@/catalogue/components/ProductListItem/LikeHeart';

/**
 * The press handlers get no product id, so the caller must bind it beforehand, as FeedItem does.
 */
export interface ActionBarProps {
  amLiking?: boolean | null;
  size?: string | null;
  isSold?: boolean | null;
  marketPrice?: string | number | null;
  currency?: string | null;
  showBuySoldButton?: boolean;
  onPressBuy?: () => void;
  onPressLike?: () => void;
  style?: StyleProp<ViewStyle>;
}

const doNothing = () => {};

/** A feed card's bottom bar: heart and size on the left, price and BUY / SOLD on the right. */
export const ActionBar = memo(function ActionBar({
  amLiking = false,
  size = '',
  isSold = false,
  marketPrice = '',
  currency = '',
  showBuySoldButton = true,
  onPressBuy = doNothing,
  onPressLike = doNothing,
  style,
}: ActionBarProps) {
  const t = useT();
  const width = useFrameWidth();
  // The translated word appears only with a value, so a null or empty size leaves the text blank
  // instead of a lone label.
  const sizeText = typeof size === 'string' && size !== '' ? `${t('size')} ${size}` : '';
  // The default does not cover a null currency, hence the second fallback; trim then removes the
  // space left after the price.
  const priceText = `${formatPrice(marketPrice)} ${currency ?? ''}`.trim();

  // The caller's style comes last and can replace the computed width. When sold, the handler,
  // event and event properties are withdrawn together, so the button reports no purchase press;
  // the heart keeps working.
  return (
    <View style={[styles.bar, { width: barWidth(width) }, style]} testID="action-bar">
      <View style={styles.group}>
        <TouchableButton
          style={styles.heart}
          onPress={onPressLike}
          accessibilityLabel={t('label.luvs')}
          accessibilityState={{ selected: Boolean(amLiking) }}
          testID="action-bar-like"
        >
          <LikeHeart filled={Boolean(amLiking)} emptyColor={Colors.light_grey} />
        </TouchableButton>
        <Text style={styles.size} numberOfLines={1} ellipsizeMode="tail" testID="action-bar-size">
          {sizeText}
        </Text>
      </View>
      <View style={styles.group}>
        <Text style={styles.price} testID="action-bar-price">
          {priceText}
        </Text>
        {showBuySoldButton ? (
          <TouchableButton
            containerType={TouchableButton.types.GOLD_SMALL}
            style={styles.button}
            label={(isSold ? t('button.sold') : t('button.buy')).toUpperCase()}
            // A sold item can't be bought: the button only says so.
            onPress={isSold ? undefined : onPressBuy}
            event={isSold ? undefined : 'buy_button_press'}
            eventProps={isSold ? undefined : { is_liking: amLiking, price: marketPrice }}
            testID="action-bar-buy"
          />
        ) : null}
      </View>
    </View>
  );
});
