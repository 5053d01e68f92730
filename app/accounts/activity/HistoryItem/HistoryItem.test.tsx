/*
 * Renders single history rows and checks their text, picture and what a press opens. Presses are
 * judged by the actions recorded in the app, not by a screen change. The three cases are a visible
 * sale, a purchase whose product is not visible, and an entry with no product.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { HistoryItem } from './HistoryItem';
import { t } from '@/core/i18n';
import { renderWithApp } from '@/testing/renderWithApp';

jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  navigate: jest.fn(),
}));

let app: Awaited<ReturnType<typeof renderWithApp>>['app'] | undefined;
// `app` is still unset if the first render fails, hence the optional call.
afterEach(() => app?.stop());

const opened = () =>
  app!.actions.filter((action) => action.type === 'products.OPEN_PRODUCT_DETAILS');

describe('HistoryItem', () => {
  it('shows a sale with its buyer, date and amount, and opens the product card', async () => {
    const item = {
      id: 1,
      product: {
        id: 5,
        first_image: 'https://media.test/p5.jpg',
        visible: true,
        buyer: { id: 2, username: 'liisa' },
        order: { created_at: '2026-03-07T10:00:00Z', seller_price: '8.50', currency: '€' },
      },
    };
    ({ app } = await renderWithApp(<HistoryItem item={item} />));
    expect(screen.getByText(t('translation.sold_to'))).toBeTruthy();
    expect(screen.getByText('liisa')).toBeTruthy();
    expect(screen.getByText('07.03.2026')).toBeTruthy();
    expect(screen.getByText('8.50€')).toBeTruthy();
    expect(screen.getByTestId('history-item-picture').props.source).toEqual([
      expect.objectContaining({ uri: 'https://media.test/p5.100.jpg' }),
    ]);
    fireEvent.press(screen.getByText('liisa'));
    // A visible product turns both flags off; the purchase below, with `visible` false, turns both
    // on.
    expect(opened()).toEqual([expect.objectContaining({ id: 5, isLite: false, isStore: false })]);
  });

  it('shows a shop purchase with its seller and opens the light details in their shop form', async () => {
    const item = {
      id: 2,
      product: {
        id: 6,
        first_image: null,
        visible: false,
        seller: { id: 3, username: 'jaan' },
        order: { market_price: '10.00', shipping_fee: '3.99' },
      },
    };
    ({ app } = await renderWithApp(<HistoryItem item={item} />));
    expect(screen.getByText(t('translation.bought_from'))).toBeTruthy();
    // A purchase adds the shipping fee to the price and shows it as money spent: 10.00 + 3.99
    // gives -13.99. This order names no currency, and the euro sign appears all the same.
    expect(screen.getByText('-13.99€')).toBeTruthy();
    fireEvent.press(screen.getByText('jaan'));
    expect(opened()).toEqual([expect.objectContaining({ id: 6, isLite: true, isStore: true })]);
  });

  it('opens nothing for an entry without its product', async () => {
    // Without a product there is no buyer, so the row reads as a purchase, and its press stops
    // before anything is dispatched.
    ({ app } = await renderWithApp(<HistoryItem item={{ id: 3, product: null }} />));
    fireEvent.press(screen.getByText(t('translation.bought_from')));
    expect(opened()).toEqual([]);
  });
});
