/*
 * Draws the product form as a finished product page and sends it when the seller confirms. The
 * form fields, pictures, categories and upload state are read from the store, while the route
 * decides once whether this is shop mode or online. Confirmation arrives by two paths, a debounced
 * header button and a slide that acts at once, and both end in the same upload handler, which
 * refuses to start while an upload is running. The header buttons get their state through a
 * context, because the navigation header takes a component and not an element.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { styles, PICTURE_GAP } from './ProductPreviewView.styles';
import { previewCategoriesText } from './previewCategoriesText';
import { myProfileSelector } from '@/accounts/currentUser';
import { Carousel } from '@/catalogue/components';
import {
  DESCRIPTION_FOLDED_LIMIT,
  cutDescription,
  isFoldableDescription,
} from '@/catalogue/components/productDetails';
import {
  CommentBubble,
  DetailHeart,
} from '@/catalogue/components/productDetails/ProductLikeAndCommentSection/DetailIcons';
import {
  imagesSelector,
  selectEditedProductId,
  selectProductCategories,
  selectProductTargetGroupName,
  selectUploadProductInProgress,
  uploadProduct,
} from '@/catalogue/productData';
import { categoriesSelector } from '@/catalogue/search';
import { useT } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { formatPrice } from '@/core/utils/money';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import {
  DetailRow,
  NavigationHeader,
  SlideButton,
  TouchableButton,
  selectFormDataFieldValue,
} from '@/kit';
import { UserActionItem } from '@/people/components';

/** Confirm waits this long after the last press of a burst before it sends. */
export const CONFIRM_DEBOUNCE_MS = 500;
/**
 * Put after both the price and the original price; no currency is read from the form.
 */
const EURO = '€';

/**
 * What the header buttons need from the screen, handed over by context since the header renders
 * them without props from here.
 */
interface HeaderActions {
  showLinkQr: boolean;
  /**
   * Turns Confirm into its loading look for as long as the store reports an upload in progress.
   */
  uploading: boolean;
  onConfirmPress: () => void;
}

/**
 * The null default marks use outside the provider, where the buttons draw nothing.
 */
const Actions = createContext<HeaderActions | null>(null);

/**
 * Declared at module level so that its identity stays the same between renders. A component
 * created inside the view would be a new type on each render, and React would remount the buttons
 * every time.
 */
function HeaderButtons() {
  const t = useT();
  const actions = useContext(Actions);
  if (!actions) return null;
  return (
    <View style={styles.headerActions}>
      <TouchableButton
        visible={actions.showLinkQr}
        containerType={TouchableButton.types.GOLD_CONTOUR}
        label={t('button.link_qr')}
        event="link_qr_code_with_product_press"
        testID="preview-link-qr"
        onPress={() => navigate('CodeScanner')}
      />
      <TouchableButton
        containerType={
          actions.uploading ? TouchableButton.types.DEFAULT : TouchableButton.types.GOLD_CONTOUR
        }
        label={t('button.confirm')}
        isLoading={actions.uploading}
        event="confirm_product_upload_button"
        testID="preview-confirm"
        onPress={actions.onConfirmPress}
      />
    </View>
  );
}

/**
 * Builds a selector for one form field. A field that is not set reads as an empty string, so the
 * view can hide a row with a single comparison. The selectors are built once below, not during
 * render, which keeps each one the same function throughout.
 */
const fieldValue = (name: string) => (state: Parameters<typeof selectFormDataFieldValue>[0]) =>
  selectFormDataFieldValue(state, name) ?? '';
const selectPrice = fieldValue('market_price');
const selectSize = fieldValue('size');
const selectBrand = fieldValue('brand');
const selectOriginalPrice = fieldValue('original_price');
const selectDescription = fieldValue('description');
const selectCaption = fieldValue('name');
/**
 * Unlike the form fields, this may yield null or undefined when no label is linked, and the view
 * has to handle both.
 */
const selectLinkedLabel = (state: Parameters<typeof selectFormDataFieldValue>[0]) =>
  state.productData.productLinkingData?.storeCode;

/** The product being created or edited as buyers will see it, where the seller confirms it. */
export function ProductPreviewView({ route }: ScreenProps<'ProductPreviewScreen'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors, so that the upload handler can read the
  // state at the moment it runs and not as of the last render.
  const store = useAppStore();
  const { height } = useWindowDimensions();
  const editedId = useAppSelector(selectEditedProductId);
  // Fixed when the screen is created, as the editor below it decided them.
  const [shopId] = useState(() => parsePositiveId(route.params.storeId));
  // The route's id wins, then the id of the product being edited, and null means a new product.
  // With no id in the route and 7 under edit the result is 7; with neither it is null, and the
  // upload creates a product.
  const [productId] = useState(
    () => parsePositiveId(route.params.productId) ?? parsePositiveId(editedId) ?? null,
  );
  // Decided by the route alone: a valid store id hides the pictures, puts the header above the
  // scroll view and allows label linking.
  const isShopMode = shopId !== undefined;

  const images = useAppSelector(imagesSelector);
  const chosenCategories = useAppSelector(selectProductCategories);
  const categories = useAppSelector(categoriesSelector);
  const targetGroupName = useAppSelector(selectProductTargetGroupName);
  const profile = useAppSelector(myProfileSelector);
  const price = useAppSelector(selectPrice);
  const size = useAppSelector(selectSize);
  const brand = useAppSelector(selectBrand);
  const originalPrice = useAppSelector(selectOriginalPrice);
  const description = useAppSelector(selectDescription);
  const caption = useAppSelector(selectCaption);
  const uploading = useAppSelector(selectUploadProductInProgress);
  const linkedLabel = useAppSelector(selectLinkedLabel);

  const [descriptionExpanded, setDescriptionExpanded] = useState(false);
  // Judged once, from the description present at the first render. Read More shows only while this
  // holds and the text has not been expanded.
  const [foldable] = useState(() => isFoldableDescription(description));
  // A text of 301 characters is shown cut to at most 300, ellipsis included, until Read More is
  // pressed; one of 300 is shown whole. Expanding is one-way, as nothing sets the flag back.
  const descriptionText = descriptionExpanded
    ? description
    : cutDescription(description, DESCRIPTION_FOLDED_LIMIT);

  // The slide calls this directly and Confirm calls it through the timer, so the guard has to live
  // here to cover both. Reading the store at call time matters for the timer, which may fire after
  // an upload has begun.
  const handleProductUpload = useCallback(() => {
    // One product per confirmation: a second one while this one is out creates nothing.
    if (selectUploadProductInProgress(store.getState())) return;
    // A null product id asks for a new product and a null shop id stands for an online one, so the
    // undefined shop id is converted first.
    dispatch(uploadProduct(productId, shopId ?? null));
  }, [dispatch, store, productId, shopId]);

  // Kept in a ref because the timer must survive re-renders and changing it should not cause one.
  const confirmTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels a pending confirmation: a press followed by unmounting within 500
  // ms sends nothing.
  useEffect(() => () => clearTimeout(confirmTimer.current), []);
  // Each press drops the timer before it and starts the full wait again. Presses at 0, 200 and 400
  // ms therefore lead to one call at about 900 ms.
  const onConfirmPress = useCallback(() => {
    clearTimeout(confirmTimer.current);
    // If a slide starts an upload during this wait, the timer still fires, but the handler returns
    // early as long as that upload is running.
    confirmTimer.current = setTimeout(handleProductUpload, CONFIRM_DEBOUNCE_MS);
  }, [handleProductUpload]);

  // Null, undefined and the empty string all count as not linked. Once a label code is in the
  // store the button goes away.
  const showLinkQr =
    isShopMode && (linkedLabel === null || linkedLabel === undefined || linkedLabel === '');
  // Memoized because a new object on each render would re-render the header buttons even when none
  // of the three values had changed.
  const headerActions = useMemo(
    () => ({ showLinkQr, uploading, onConfirmPress }),
    [showLinkQr, uploading, onConfirmPress],
  );
  const categoriesText = previewCategoriesText(categories, chosenCategories, targetGroupName);
  // The pictures fill the window except for the gap: a height of 800 gives 684. The floor of 0
  // keeps a window shorter than 116 from producing a negative height.
  const pictureStyle = useMemo(() => ({ height: Math.max(0, height - PICTURE_GAP) }), [height]);

  return (
    <Actions.Provider value={headerActions}>
      <View style={styles.screen} testID="product-preview">
        {isShopMode ? <NavigationHeader RightComponent={HeaderButtons} /> : null}
        <ScrollView style={styles.scroll} testID="product-preview-scroll">
          {isShopMode ? null : <Carousel data={images} imageStyle={pictureStyle} />}
          <View style={[styles.card, isShopMode && styles.shopCard]}>
            <View style={styles.iconsRow}>
              <View style={styles.icons}>
                <DetailHeart filled={false} />
                <CommentBubble />
              </View>
              <Text style={styles.price} testID="preview-price">
                {`${formatPrice(price)} ${EURO}`}
              </Text>
            </View>
            <UserActionItem
              style={styles.user}
              userId={profile.id}
              userName={profile.userName}
              firstName={profile.firstName}
              lastName={profile.lastName}
              profileImage={profile.profileImage}
              additionalText={caption}
              isStatic
            />
            <View style={styles.details}>
              <DetailRow visible={size !== ''} label={t('size')} content={size} separator />
              <DetailRow visible={brand !== ''} label={t('brand')} content={brand} separator />
              <DetailRow
                label={t('categories')}
                content={categoriesText}
                separator={originalPrice !== ''}
              />
              <DetailRow
                visible={originalPrice !== ''}
                label={t('original_price')}
                content={`${formatPrice(originalPrice)} ${EURO}`}
              />
            </View>
            <View style={styles.description}>
              <Text style={styles.descriptionTitle} accessibilityRole="header">
                {t('label.description')}
              </Text>
              <Text style={styles.descriptionText} testID="preview-description">
                {descriptionText}
                {foldable && !descriptionExpanded ? (
                  <TouchableButton
                    containerType={TouchableButton.types.TEXT_BUTTON_RAW}
                    label={t('button.read_more')}
                    event="product_preview_descritiotion_expand_press"
                    textStyle={styles.readMore}
                    testID="preview-read-more"
                    onPress={() => setDescriptionExpanded(true)}
                  />
                ) : null}
              </Text>
            </View>
            <View style={styles.slide}>
              <SlideButton
                label={t('button.slide_to_confirm')}
                event="confirm_product_upload_slide_button"
                onSlideComplete={handleProductUpload}
              />
            </View>
          </View>
        </ScrollView>
        {/* Online, the header lies over the first picture. */}
        {isShopMode ? null : <NavigationHeader absolute RightComponent={HeaderButtons} />}
      </View>
    </Actions.Provider>
  );
}
