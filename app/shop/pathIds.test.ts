/*
 * Dispatches shop and purchase actions into a test app and reads the HTTP mock's history to see
 * which requests left. Ids that are not positive whole numbers must end in the matching failure
 * action with no request sent, while good ids must appear in the expected path. The last block
 * applies the same rule to an id that arrives in a server answer, where the effect to prevent is
 * navigation.
 */
import type { UnknownAction } from 'redux';

import * as purchase from './purchase/actions';
import * as purchaseTypes from './purchase/types';
import * as shop from './ruveloStore/actions';
import * as shopTypes from './ruveloStore/types';
import { updateFormItem } from '@/kit/forms/formData/actions';
import { settle } from '@/testing/settle';
import { testAppPerTest } from '@/testing/testAppPerTest';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
// Only navigate is replaced; the rest of the module stays real for the code that imports it.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

const { http: mock, app } = testAppPerTest({
  store: true,
  // Any request would succeed, so a failure action in the bad-id cases cannot come from an
  // unanswered call.
  answer: (http) => http.onAny().reply(200, {}),
});

/**
 * Gives entries such as "post offers/12/accept", with gets listed before posts whatever order they
 * were sent in.
 */
const sent = () =>
  [...mock.history.get, ...mock.history.post].map((config) => `${config.method} ${config.url}`);

/**
 * purchaseProduct carries no id of its own, so setPurchaseData has to be dispatched first.
 */
const buying = (id: string | number): UnknownAction[] => [
  purchase.setPurchaseData(id, '055512345'),
  purchase.purchaseProduct(),
];
/**
 * The amount is stored under the same form name that makeOffer is given; with two different names
 * the offer would not find it.
 */
const offering = (id: string | number): UnknownAction[] => [
  purchase.setPurchaseData(id, '055512345'),
  updateFormItem('offer_amount', '12', 'ProductCardScreen'),
  purchase.makeOffer('ProductCardScreen'),
];

// Ids from server records and routes go into request paths; only positive whole numbers may.
describe.each(['.', '..', '0', '1.5', '7/../../account'])('an id %p', (bad) => {
  // Each row spoils one id and keeps the other arguments valid, so the failure can be put down to
  // that id. The two listing rows spoil the first and the second argument in turn.
  it.each<[string, UnknownAction[], string]>([
    [
      'accepting an offer',
      [purchase.acceptOrDeclineOffer(bad, true, 4)],
      purchaseTypes.ACCEPT_OR_DECLINE_OFFER_FAILED,
    ],
    [
      'declining an offer',
      [purchase.acceptOrDeclineOffer(bad, false)],
      purchaseTypes.ACCEPT_OR_DECLINE_OFFER_FAILED,
    ],
    [
      'marking shipped',
      [purchase.markProductShipped(bad)],
      purchaseTypes.MARK_PRODUCT_SHIPPED_FAILED,
    ],
    [
      'marking received',
      [purchase.markProductReceived(bad, 3)],
      purchaseTypes.MARK_PRODUCT_RECEIVED_FAILED,
    ],
    ['buying', buying(bad), purchaseTypes.PURCHASE_PRODUCT_FAILURE],
    ['making an offer', offering(bad), purchaseTypes.MAKE_OFFER_FAILED],
    [
      'linking a label',
      [shop.linkProductWithQrCode(bad, '1', 'A1')],
      shopTypes.LINK_PRODUCT_WITH_QR_CODE_FAILED,
    ],
    [
      'listing own shop items',
      [shop.fetchRuveloStoreUserProducts(bad, 1)],
      shopTypes.FETCH_STORE_USER_PRODUCTS_FAILED,
    ],
    [
      'listing a shop',
      [shop.fetchRuveloStoreUserProducts(7, bad, true)],
      shopTypes.FETCH_STORE_USER_PRODUCTS_FAILED,
    ],
  ])('sends no request when %s, and fails', async (_case, actions, failed) => {
    for (const action of actions) app.store.dispatch(action);
    await settle();
    // An empty history alone would also pass if nothing handled the action; the failure type below
    // shows that it was handled and turned down.
    expect(sent()).toEqual([]);
    expect(app.types()).toContain(failed);
  });
});

describe('a positive id', () => {
  // Ids come both as strings and as numbers, and either kind must give the same sort of path.
  it.each<[string, UnknownAction[], string]>([
    ['accepting an offer', [purchase.acceptOrDeclineOffer('12', true)], 'post offers/12/accept'],
    ['declining an offer', [purchase.acceptOrDeclineOffer(12, false)], 'post offers/12/decline'],
    ['marking shipped', [purchase.markProductShipped('9')], 'get products/9/mark-shipped/'],
    ['marking received', [purchase.markProductReceived(9)], 'get products/9/mark-received/'],
    ['buying', buying('7'), 'post products/7/purchase'],
    ['making an offer', offering(7), 'post products/7/offer'],
    ['linking a label', [shop.linkProductWithQrCode('8', '1', 'A1')], 'post store/products/8/link'],
    [
      'listing own shop items',
      [shop.fetchRuveloStoreUserProducts('7', 1)],
      'get store/1/users/7/products',
    ],
  ])('goes into the path when %s', async (_case, actions, route) => {
    for (const action of actions) app.store.dispatch(action);
    await settle();
    // Checks for containment because an action may lead to further requests after the one tested.
    expect(sent()).toContain(route);
  });
});

// The navigate mock is shared by the whole module, so calls left from one test would break the
// "not called" check in another.
afterEach(() => jest.clearAllMocks());

describe('a shop item answer with a record id that is not an id', () => {
  it.each(['..', '.', 0, null])('opens nothing for id %p', async (id) => {
    const { navigate } = jest.requireMock('@/core/navigation/navigationService');
    // Drops the catch-all answer, so that the item request gets the record prepared on the next
    // line.
    mock.reset();
    mock.onGet('store/products/A1').replyOnce(200, { id, store_code: 'A1' });
    app.store.dispatch(shop.fetchProductByStoreCode('A1'));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});
