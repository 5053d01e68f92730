/*
 * Lets a seller fill in a product, new or already listed, and go on to its preview. Typed text
 * lives in the form store under each input's `name`, so counters, price messages and the seller's
 * share read it back from there instead of receiving it from the inputs. Photos, categories,
 * target group and the offers switch come from the product-data slice. On each render both sources
 * are weighed together into one flag that opens or blocks the preview, and cancelling empties both
 * before leaving.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { PRODUCT_FIELD_RULES, checkViewValidity } from './checkViewValidity';
import { CreateProductHeader } from './CreateProductHeader';
import { styles } from './CreateProductView.styles';
import { formatTypedPrice } from './formatTypedPrice';
import { commissionPercentageOf, sellerShareText } from './sellerShare';
import { useEditedProductLoad, useEditorIdentity, useEndEditOnLeave } from './useEditingLifecycle';
import { myProfileSelector } from '@/accounts/currentUser';
import { PhotoUploadStrip } from '@/catalogue/components';
import {
  clearProductData,
  imagesSelector,
  selectAcceptOffers,
  selectEditedProductId,
  selectProductCategories,
  selectProductTargetGroup,
  toggleAcceptOffers,
  toggleCategory,
  toggleTargetGroup,
} from '@/catalogue/productData';
import { selectedProductSelector } from '@/catalogue/products';
import { categoriesSelector, targetGroupSelector } from '@/catalogue/search';
import { Limits } from '@/core/constants';
import { useT } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { MAX_PRICE_CENTS, formatCents, priceProblem } from '@/core/utils/money';
import { parsePositiveId } from '@/core/utils/parsePositiveId';
import {
  Cloud,
  DetailRow,
  InlineLabelTextInput,
  MultilineFormInput,
  ScrollContainer,
  SectionHeader,
  ToggleButton,
  clearFormData,
  formDataSelector,
  graphemeLength,
  selectFormDataFieldValue,
  selectIsFormInputFocused,
  validateInput,
} from '@/kit';
import type { InlineLabelTextInputProps } from '@/kit';

const EURO = '€';

/**
 * A field with no entry in the form store yet counts as zero characters, the same as one that was
 * cleared.
 */
const countOf = (value: string | null | undefined) => graphemeLength(value ?? '');

/**
 * `name` does three jobs: it picks the stored value to count, the field the input edits, and the
 * entry in PRODUCT_FIELD_RULES. A name without an entry there, such as `description`, passes
 * undefined as its rules.
 */
interface CountedFieldProps {
  name: string;
  title: string;
  placeholder: string;
  limit: number;
}

/** A text area under a header counting its characters against the same limit the input keeps. */
function CountedField({ name, title, placeholder, limit }: CountedFieldProps) {
  const value = useAppSelector((state) => selectFormDataFieldValue(state, name));
  return (
    <View style={styles.section}>
      <SectionHeader title={title} selectedCount={countOf(value)} maxCount={limit} />
      <MultilineFormInput
        name={name}
        placeholder={placeholder}
        maxLength={limit}
        validationRules={PRODUCT_FIELD_RULES[name]}
      />
    </View>
  );
}

/**
 * Indexed by the result of priceProblem, so a new kind of problem there needs its own message key
 * here.
 */
const PRICE_PROBLEM_KEYS = {
  not_amount: 'error.price_not_amount',
  too_low: 'error.price_too_low',
  too_high: 'error.price_too_high',
} as const;

/** Why the typed price can't be listed; nothing while it is empty or still being typed. */
function PriceProblemText({ name }: { name: string }) {
  const t = useT();
  // A field missing from the store becomes the empty string, so the single test for empty below
  // covers both cases.
  const value = useAppSelector((state) => selectFormDataFieldValue(state, name)) ?? '';
  const typing = useAppSelector((state) => selectIsFormInputFocused(state, name));
  // Judged by the field's own rule: while typing, "12." is on its way and says nothing yet.
  const rules = { validation: PRODUCT_FIELD_RULES[name], value };
  // Empty is tested before the rule because `market_price` is also required: without this, an
  // untouched field would be told that it isn't an amount. Silence here doesn't let the product
  // through, since checkViewValidity still holds Preview back on an empty price.
  if (value === '' || validateInput(rules, value, typing)) return null;
  // The rule has already refused the text at this point. If priceProblem names no reason, the
  // general "not an amount" message is used, so a refusal is still explained.
  const problem = priceProblem(value) ?? 'not_amount';
  return (
    <Text style={styles.priceProblem} accessibilityRole="alert" testID={`${name}-problem`}>
      {t(PRICE_PROBLEM_KEYS[problem], { max: formatCents(MAX_PRICE_CENTS) })}
    </Text>
  );
}

/** A euro amount: the unit, the keypad, the formatting and the refusal always go together. */
function PriceInput(props: InlineLabelTextInputProps) {
  // The caller's props are spread first, so the unit, keypad, formatter and rules that follow
  // override anything passed under the same names. The message takes the same `name` as the input
  // and therefore judges the very value being typed.
  return (
    <>
      <InlineLabelTextInput
        {...props}
        rightText={EURO}
        keyboardType="decimal-pad"
        formatter={formatTypedPrice}
        validationRules={PRODUCT_FIELD_RULES[props.name]}
      />
      <PriceProblemText name={props.name} />
    </>
  );
}

/** Pulling the form back toward its top while typing puts the keyboard away. */
function useKeyboardDismissOnPullBack() {
  const [isKeyboardOpen, setKeyboardOpen] = useState(false);
  // Kept in a ref because it is only handed from the start of a drag to its end; changing it needs
  // no new render.
  const dragStart = useRef(0);
  // Subscribes once on mount and removes both listeners on unmount. Without the removal, each
  // visit to the screen would leave another pair behind.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  const onScrollBeginDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isKeyboardOpen) dragStart.current = event.nativeEvent.contentOffset.y;
    },
    [isKeyboardOpen],
  );
  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The offset shrinks as the content moves back toward its top. A drag that began at 300 and
      // is released at 240 dismisses the keyboard; one released at 300 or 360 leaves it open.
      if (isKeyboardOpen && event.nativeEvent.contentOffset.y < dragStart.current) {
        Keyboard.dismiss();
      }
    },
    [isKeyboardOpen],
  );
  return { onScrollBeginDrag, onScrollEndDrag };
}

/** The form of a product being put up for sale or edited, in the shop or online. */
export function CreateProductView({ route }: ScreenProps<'CreateProductScreen'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The mode is fixed when the screen is created.
  const [shopId] = useState(() => parsePositiveId(route.params?.storeId));
  // Having no shop id means selling online. This one flag decides the title, whether photos are
  // needed, whether the offers row shows and what the preview route receives.
  const isShopMode = shopId !== undefined;

  const form = useAppSelector((state) => formDataSelector(state));
  const marketPrice = useAppSelector((state) => selectFormDataFieldValue(state, 'market_price'));
  const categories = useAppSelector(categoriesSelector);
  const targetGroups = useAppSelector(targetGroupSelector);
  const images = useAppSelector(imagesSelector);
  const chosenCategories = useAppSelector(selectProductCategories);
  const targetGroup = useAppSelector(selectProductTargetGroup);
  // Anything other than true, including a missing value, becomes false, so the switch and its
  // `key` see just two states.
  const acceptOffers = useAppSelector(selectAcceptOffers) === true;
  const editId = useAppSelector(selectEditedProductId);
  // Keeps the same object until the id changes. A fresh literal on each render would defeat any
  // reuse of results that the selector bases on its arguments' identity.
  const productProps = useMemo(() => ({ productId: editId }), [editId]);
  const product = useAppSelector((state) => selectedProductSelector(state, productProps));
  const profile = useAppSelector(myProfileSelector);

  // The editor comes first because both hooks after it take it, or its `ownId`, as input.
  const editor = useEditorIdentity(shopId);
  useEditedProductLoad(product, shopId, editor);
  useEndEditOnLeave(editor.ownId);
  const scrollHandlers = useKeyboardDismissOnPullBack();

  // True means blocked. With valid fields, one category and no photos, the result is true online
  // but false in a shop, where the photo count is ignored. The target group isn't passed, so it
  // has no say.
  const previewDisabled = checkViewValidity({
    form,
    categoriesCount: chosenCategories.length,
    photosCount: images.length,
    isShopMode,
  });
  // May be missing: the share text gets it as it is, while the helper text further down shows 0 in
  // its place.
  const percentage = commissionPercentageOf(profile);
  const share = sellerShareText(marketPrice, percentage);

  // Shared by the header and the bottom button. It checks the flag itself, so a press that still
  // arrives while Preview is blocked does nothing. Only ids travel in the route; `storeId` is left
  // out altogether when selling online.
  const openPreview = useCallback(() => {
    if (previewDisabled) return;
    navigate(
      'ProductPreviewScreen',
      isShopMode ? { productId: editId, storeId: shopId } : { productId: editId },
    );
  }, [previewDisabled, isShopMode, editId, shopId]);

  // Both stores must be cleared: the typed text sits in one, the photos and choices in the other,
  // and clearing just one would carry half a product into the next visit. It then returns to the
  // first screen of the stack, not merely the previous one.
  const cancel = useCallback(() => {
    dispatch(clearFormData());
    dispatch(clearProductData());
    navigation.popToTop();
  }, [dispatch, navigation]);

  // `navigate` is a module import rather than a value from a hook, so there is nothing to list as
  // a dependency.
  const addPhoto = useCallback(() => navigate('SellScreen'), []);

  // In shop mode the photo strip and the offers row stay in the tree and are told not to show
  // through `visible`. The category counter uses the same limit that checkViewValidity enforces,
  // so the two must keep sharing that constant.
  return (
    <View style={styles.screen} testID="create-product">
      <CreateProductHeader
        title={t(isShopMode ? 'title.sell_in_store' : 'title.sell_online')}
        onCancel={cancel}
        onPreview={openPreview}
        previewDisabled={previewDisabled}
      />
      <ScrollContainer
        type={ScrollContainer.types.SIMPLE}
        contentContainerStyle={styles.content}
        buttonLabel={t('button.preview')}
        buttonDisabled={previewDisabled}
        onContinue={openPreview}
        event="preview_create_product_press"
        onScrollBeginDrag={scrollHandlers.onScrollBeginDrag}
        onScrollEndDrag={scrollHandlers.onScrollEndDrag}
      >
        <PhotoUploadStrip visible={!isShopMode} onAddPhotoPressed={addPhoto} />
        <CountedField
          name="name"
          title={t('label.caption')}
          placeholder={t('caption_helper_text')}
          limit={Limits.CAPTIONCHARLIMIT}
        />
        <CountedField
          name="description"
          title={t('label.description')}
          placeholder={t('description_helper_text')}
          limit={Limits.DESCRIPTIONCHARLIMIT}
        />
        <View style={styles.section}>
          <Cloud
            data={targetGroups}
            selectedTags={targetGroup}
            onPress={(slug) => dispatch(toggleTargetGroup(slug))}
          />
        </View>
        <View style={styles.section}>
          <SectionHeader
            title={t('categories')}
            selectedCount={chosenCategories.length}
            maxCount={Limits.CATEGORIESLIMIT}
          />
          <Cloud
            data={categories}
            selectedTags={chosenCategories}
            containerStyle={styles.cloud}
            onPress={(slug) => dispatch(toggleCategory(slug))}
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.title} accessibilityRole="header">
            {t('label.details')}
          </Text>
          <InlineLabelTextInput
            name="size"
            testID="size-input"
            label={t('size')}
            placeholder={t('type_to_add')}
            autoCapitalize="characters"
          />
          <InlineLabelTextInput
            name="brand"
            testID="brand-input"
            label={t('brand')}
            placeholder={t('type_to_add')}
            autoCapitalize="characters"
            containerStyle={styles.noBottomLine}
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.title} accessibilityRole="header">
            {t('price')}
          </Text>
          <PriceInput name="market_price" testID="market-price-input" label={t('selling_price')} />
          <PriceInput
            name="original_price"
            testID="original-price-input"
            label={t('original_price_opt')}
            showInactiveLabel
          />
          <DetailRow
            label={t('i_get')}
            content={`${share} ${EURO}`}
            separator
            hasHelperButton
            helperText={t('service_fee_helper_text', { commission: String(percentage ?? 0) })}
            containerStyle={styles.share}
          />
          <DetailRow
            visible={!isShopMode}
            label={t('accept_offers')}
            hasHelperButton
            helperText={t('accept_offers_helper_text')}
            contentComponent={
              <ToggleButton
                // The switch keeps its own state once made: made anew, it shows the slice's.
                key={String(acceptOffers)}
                on={acceptOffers}
                event="toggle_accept_offers_press"
                testID="accept-offers-toggle"
                accessibilityLabel={t('accept_offers')}
                onPress={() => dispatch(toggleAcceptOffers())}
              />
            }
          />
        </View>
      </ScrollContainer>
    </View>
  );
}
