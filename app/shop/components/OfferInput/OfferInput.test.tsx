/*
 * Checks the offer row as a user meets it: what a typed amount becomes, when the row is drawn, and
 * when a press sends an offer. Each test renders OfferInput over a stored profile, region and
 * locker; typing goes through typeAmount and pressing through pressMakeOffer. Results are read
 * from the field, from the form copy and purchase state in the store, and from the recorded posts.
 * The asking price is 25.00 unless a case replaces it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OfferInput } from './OfferInput';
import type { OfferInputProps } from './OfferInput';
import type { ProductDetail } from '@/catalogue/products';
import { Colors } from '@/core/theme';
import { formDataSelector } from '@/kit';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { renderWithApp } from '@/testing/renderWithApp';
import { et } from '@/translations';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));

const { http } = testAppPerTest();

const SCREEN = 'ProductCardScreen';
/**
 * The stored profile has this id too, so a product whose seller carries it counts as the user's
 * own.
 */
const OWN_ID = 3;

const seller = (sellerId: number | null) => ({
  sellerId,
  firstName: '',
  lastName: '',
  userName: 'kadri',
  profileImage: null,
  amFollowing: false,
  myFollower: false,
});

/**
 * The defaults pass every condition of offerInputShown: offers accepted, not sold, a seller other
 * than the user, no active offer. A case that hides the row has to override just one of them.
 */
const product = (fields: Partial<ProductDetail> = {}): ProductDetail => ({
  id: 7,
  likeCount: 0,
  commentCount: 0,
  marketPrice: '25.00',
  currency: '€',
  amLiking: false,
  shippingMethods: [],
  sellerPrice: '',
  images: [],
  seller: seller(11),
  size: '',
  brand: '',
  originalPrice: '',
  categories: [],
  targetGroup: [],
  description: '',
  created: '',
  productCaption: 'Coat',
  isSold: false,
  acceptOffers: true,
  storeCode: null,
  store: null,
  userActiveOffers: 0,
  ...fields,
});

/**
 * Lets the host's check pass, so that the amount alone decides.
 */
const available = () => Promise.resolve(true);

/**
 * The props are spread last, so a case can replace any default. The stored locker code and the
 * phone number come back in the body of a sent offer.
 */
async function showOfferInput(props: Partial<OfferInputProps> = {}) {
  return renderWithApp(
    <OfferInput
      product={product()}
      screen={SCREEN}
      shippingPhoneNumber="055512345"
      productPurchaseAvailabilityHandler={available}
      {...props}
    />,
    {
      stored: {
        general: { userRegion: 'ee' },
        currentUser: { myProfile: { id: OWN_ID, username: 'mari', phone_number: '055512345' } },
        purchase: { selectedSmartpostLocation: { code: '101', name: 'Tartu', address: 'Riia 1' } },
      },
    },
  );
}

/**
 * Looked up anew on each call, so an assertion reads the props of the latest render.
 */
const field = () => screen.getByTestId('offer-amount-input');
/** Types into the field and leaves it, as the rules judge a field fully once it loses the focus. */
const typeAmount = (text: string) => {
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'blur');
};
/**
 * The entry is undefined when no field has been stored for the screen, which is how the hidden row
 * is checked.
 */
const offerField = (app: Awaited<ReturnType<typeof showOfferInput>>['app']) =>
  formDataSelector(app.store.getState(), SCREEN).offer_amount;
const pressMakeOffer = () =>
  act(async () => {
    // The press starts an async function; the async act lets a check that settles at once run on
    // to its dispatches before the test asserts.
    fireEvent.press(screen.getByRole('button', { name: et.button.make_offer }));
  });
const offersSent = () => http.history.post.filter((request) => request.url === 'products/7/offer');

describe('the offer input', () => {
  // For "24.9.9" the first point splits off 24, the rest loses its point and becomes 99, giving
  // 24.99. Extra digits are cut, not rounded: "24,999" is 24.99 too. The price itself is already
  // invalid, since an offer must be strictly below it.
  it.each([
    // typed, kept, valid below the price of 25.00
    ['24', '24', true],
    ['0120', '120', false],
    // A decimal comma or point is that amount to the cent, never ten times it.
    ['12,5', '12.5', true],
    ['12.5', '12.5', true],
    ['1,5', '1.5', true],
    ['24,99', '24.99', true],
    ['24,999', '24.99', true],
    ['24.9.9', '24.99', true],
    ['0,50', '0.50', true],
    [',5', '0.5', true],
    ['25,00', '25.00', false],
    ['1 2', '12', true],
    ['€ 20', '20', true],
    ['25', '25', false],
    ['26', '26', false],
    ['000', '', true],
    ['abc', '', true],
    ['', '', true],
  ])('typed %p keeps %p, valid: %p', async (typed, kept, valid) => {
    const { app } = await showOfferInput();
    typeAmount(typed);
    expect(field().props.value).toBe(kept);
    expect(offerField(app)).toMatchObject({ value: kept, isValid: valid });
  });

  // Neither price can be read as cents, so the rule falls back to 0.00 and even 1 is too much. The
  // "|required" tail must not reach the rule, where it could pass for a second one.
  it.each([
    ['no price', null],
    ['a price that is no number', '25|required'],
  ])('with %s every amount is at or above the price', async (_, marketPrice) => {
    const { app } = await showOfferInput({ product: product({ marketPrice }) });
    typeAmount('1');
    expect(offerField(app)).toMatchObject({
      value: '1',
      isValid: false,
      validation: 'mathematical_operation:<,0.00',
    });
  });

  // Each case trips a single condition of offerInputShown.
  it.each([
    ['a shop product', { isStoreProduct: true }],
    ['a product without offers', { product: product({ acceptOffers: false }) }],
    ['an own product', { product: product({ seller: seller(OWN_ID) }) }],
    ['a sold product', { product: product({ isSold: true }) }],
    ['a product the user has an offer on', { product: product({ userActiveOffers: 1 }) }],
  ])('is not drawn for %s', async (_, props) => {
    const { app } = await showOfferInput(props);
    expect(screen.queryByTestId('offer-input')).toBeNull();
    // Nor does it leave a field in the form copy that could keep it invalid.
    expect(offerField(app)).toBeUndefined();
  });

  // An empty field passes its own rule, so it is the check on press that stops the offer.
  it('with an empty field marks it and sends nothing', async () => {
    const { app } = await showOfferInput();
    await pressMakeOffer();
    expect(app.store.getState().purchase.purchaseActionsInitiated).toEqual({ [SCREEN]: 'offer' });
    // The mark "offer" together with an empty amount makes the field an error, seen here in the
    // placeholder's colour.
    expect(field().props.placeholderTextColor).toBe(Colors.invalid);
    expect(http.history.post).toHaveLength(0);
  });

  // In the first two cases 20 is below 25, so only the host's check holds the offer back; a
  // rejected check counts as false. In the last the check passes and 25 < 25 fails.
  it.each([
    ['the purchase check fails', () => Promise.resolve(false), '20'],
    ['the purchase check throws', () => Promise.reject(new Error('gone')), '20'],
    ['the amount is the price', available, '25'],
  ])('sends nothing and marks the missing data when %s', async (_, handler, amount) => {
    const { app } = await showOfferInput({ productPurchaseAvailabilityHandler: handler });
    typeAmount(amount);
    await pressMakeOffer();
    expect(app.store.getState().purchase.purchaseActionsInitiated).toEqual({ [SCREEN]: 'offer' });
    expect(http.history.post).toHaveLength(0);
  });

  it('sends one offer for the typed amount, however often it is pressed, then empties the field', async () => {
    http.onPost('products/7/offer').reply(201, { id: 5 });
    http.onGet(/products\/7/).reply(200, { id: 7, my_active_offers: [{ id: 5 }] });
    // Keeps the check's resolve function, so the check stays open until the test settles it.
    let settleCheck: (ok: boolean) => void = () => {};
    const handler = jest.fn(() => new Promise<boolean>((resolve) => (settleCheck = resolve)));
    const { app } = await showOfferInput({ productPurchaseAvailabilityHandler: handler });
    typeAmount('19,5');

    await pressMakeOffer();
    await pressMakeOffer();
    // The second press comes while the first check is open and returns before it reaches the
    // handler.
    expect(handler).toHaveBeenCalledTimes(1);
    await act(async () => settleCheck(true));
    await waitFor(() => expect(app.store.getState().purchase.makingOffer).toBe(false));

    expect(offersSent()).toHaveLength(1);
    // The typed "19,5" is kept as 19.5 in the field and goes out with both cents, as 19.50.
    expect(JSON.parse(offersSent()[0].data)).toMatchObject({
      price: '19.50',
      shipping_data: { phone_number: '055512345', smartpost_location: '101' },
    });
    expect(app.store.getState().purchase.purchaseProductId).toBe(7);
    expect(field().props.value).toBe('');
    expect(app.store.getState().modal).toMatchObject({
      modalType: 'SUCCESS_MODAL',
      modalProps: { content: et.translation.offer_sent_success_message },
    });
  });
});
