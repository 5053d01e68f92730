import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import {
  marks,
  openApp,
  openProduct,
  press,
  productRecord,
  productServer,
  productScreenTestFrame,
} from './testing/productScreenApp';
import { navigate } from '@/core/navigation/navigationService';
import { Colors } from '@/core/theme';
import { settleScreen } from '@/testing/settle';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/analytics', () =>
  jest.requireActual('@/testing/mockedAnalytics').mockedAnalytics(),
);
jest.mock('@/core/platform/facebookEvents', () => ({
  facebookEvents: { logEvent: jest.fn(), logPurchase: jest.fn() },
}));

const http = productScreenTestFrame();
// The tab in the back keeps its card drawn, hidden: both cards are looked at.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
afterAll(() => configure({ defaultIncludeHiddenElements: false }));

/** The card that shows product `id`; both tab stacks keep theirs drawn. */
const cardOf = (id: number) => {
  const card = screen
    .getAllByTestId('product-card')
    .find((node) => within(node).queryAllByText(new RegExp(`Wool coat ${id}\\b`)).length > 0);
  if (!card) throw new Error(`no card for product ${id}`);
  return within(card);
};
const amountOn = (id: number) => cardOf(id).getByTestId('offer-amount-input');
const isMarked = (id: number) => amountOn(id).props.placeholderTextColor === Colors.invalid;

/** Product 7's card in the Events tab, product 8's in the Profile tab. */
async function openCardInEachTab() {
  const server = productServer(http, { products: { 7: productRecord(7), 8: productRecord(8) } });
  const app = await openApp();
  await openProduct(app, 7);
  act(() => navigate('Profile'));
  await settleScreen(5, 40);
  await openProduct(app, 8);
  expect(screen.getAllByTestId('product-card')).toHaveLength(2);
  return { app, server };
}

describe('a product card open in each tab', () => {
  it('keeps each offer to its own card: an amount typed on one is neither shown nor sent on the other', async () => {
    const { server } = await openCardInEachTab();
    fireEvent.changeText(amountOn(8), '9');
    await settleScreen(5, 40);
    expect(amountOn(8).props.value).toBe('9');
    expect(amountOn(7).props.value ?? '').toBe('');

    // Back in the Events tab, Make Offer on product 7 has nothing to send.
    act(() => navigate('Events'));
    await settleScreen(5, 40);
    await press(cardOf(7).getByTestId('make-offer-button'));
    expect(server.requests('post products/7/offer')).toHaveLength(0);

    act(() => navigate('Profile'));
    await settleScreen(5, 40);
    await press(cardOf(8).getByTestId('make-offer-button'));
    const offers = server.requests('post products/8/offer');
    expect(offers).toHaveLength(1);
    expect(offers[0].body).toMatchObject({ price: '9.00' });
    expect(server.requests('post products/7/offer')).toHaveLength(0);
  });

  it('keeps each card’s marks: a press marks that card only, and closing the other leaves them', async () => {
    const { app } = await openCardInEachTab();
    act(() => navigate('Events'));
    await settleScreen(5, 40);
    // Make Offer with an empty field marks what is missing, on product 7's card alone.
    await press(cardOf(7).getByTestId('make-offer-button'));
    expect(isMarked(7)).toBe(true);
    expect(isMarked(8)).toBe(false);
    expect(marks(app)).toEqual(['offer']);

    act(() => navigate('Profile'));
    await settleScreen(5, 40);
    await press(cardOf(8).getByTestId('back-button'));
    expect(screen.getAllByTestId('product-card')).toHaveLength(1);
    expect(isMarked(7)).toBe(true);
    expect(marks(app)).toEqual(['offer']);
  });
});
