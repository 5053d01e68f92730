/*
 * Shows a product's like and comment buttons with their counts, and its price. Liking is left to
 * the caller's handler and the new state comes back through the product prop, while opening the
 * comments is done here by a fetch and a navigation. The component is memoised, so a handler that
 * keeps its identity spares it needless redraws.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { CommentBubble, DetailHeart } from './DetailIcons';
import { styles } from './ProductLikeAndCommentSection.styles';
import type { ProductDetail } from '@/catalogue/products';
import { useT } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { useAppDispatch } from '@/core/store/hooks';
import { formatNumberToThousand, formatPrice, parsePositiveId } from '@/core/utils';
import { TouchableButton } from '@/kit';
import { fetchPickedProductComments } from '@/people/comments';

export interface ProductLikeAndCommentSectionProps {
  product: Pick<ProductDetail, 'id' | 'amLiking' | 'likeCount' | 'commentCount' | 'marketPrice'>;
  handleLike: () => void;
}

/** A count as shown beside its button: none for 0 (or for no number at all), 1.2k above 999. */
export function formatCount(count: unknown): string {
  // Counts may come as text: '42' becomes 42. A blank string stays a string and is turned away by
  // the type check below, as is null.
  const value = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  // Number('abc') is NaN, which the finite check catches.
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '';
  return String(formatNumberToThousand(Math.floor(value)));
}

/** Like and comment buttons with their counts, and the price. */
export const ProductLikeAndCommentSection = memo(function ProductLikeAndCommentSection({
  product,
  handleLike,
}: ProductLikeAndCommentSectionProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  // A missing or null amLiking counts as not liked, so aria-pressed gets a real boolean. The state
  // before the press also picks the logged event: a liked product logs the unlike.
  const liked = product.amLiking === true;

  const openComments = () => {
    const productId = parsePositiveId(product.id);
    // Without a usable id there is nothing to fetch or show, so the press does nothing.
    if (productId === undefined) return;
    dispatch(fetchPickedProductComments(productId));
    navigate('CommentsScreen', { productId });
  };

  // Each name holds the count the button shows, so what a reader sees is what a voice user says.
  const likes = formatCount(product.likeCount);
  // An empty count leaves a leading blank in the name, which trim removes: 2 likes read "2 Luvs",
  // none reads "Luvs".
  const comments = formatCount(product.commentCount);
  return (
    <View style={styles.row} testID="product-like-and-comments">
      <View style={styles.actions}>
        <TouchableButton
          testID="product-like-button"
          accessibilityLabel={`${likes} ${t('label.luvs')}`.trim()}
          aria-pressed={liked}
          event={liked ? 'unlike_product_press' : 'like_product_press'}
          style={styles.action}
          onPress={handleLike}
        >
          <DetailHeart filled={liked} />
          <Text style={styles.count} testID="product-like-count">
            {likes}
          </Text>
        </TouchableButton>
        <TouchableButton
          testID="product-comments-button"
          accessibilityLabel={`${comments} ${t('title.comments')}`.trim()}
          event="open_product_comments_press"
          style={styles.action}
          onPress={openComments}
        >
          <CommentBubble />
          <Text style={styles.count} testID="product-comment-count">
            {comments}
          </Text>
        </TouchableButton>
      </View>
      <Text style={styles.price} testID="product-price">
        {`${formatPrice(product.marketPrice)} €`}
      </Text>
    </View>
  );
});
