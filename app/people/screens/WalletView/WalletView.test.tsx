/*
 * Runs the wallet with a real store, a mocked server and the modal host, and follows a withdrawal
 * from the payout fields to the paid-out balance. Pressing Withdraw first saves changed details
 * and then opens a confirmation; only the completed slide sends the withdrawal. The tests check
 * the order of these steps through the recorded requests, and also what keeps the button disabled:
 * missing details, a bad IBAN, no usable balance or a withdrawal under way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { slideToConfirm } from '@/testing/slideToConfirm';
import { WalletView } from './WalletView';
import { SEND_WITHDRAW_REQUEST } from '@/accounts/currentUser';
import { changeLanguage } from '@/core/i18n';
import { hideModal } from '@/core/modal';
import { ModalHost } from '@/root/modals/ModalHost';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { heldReply } from '@/testing/heldReply';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';
import { en } from '@/translations/en';

jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

// The void makes the callback return undefined, so act runs synchronously whatever changeLanguage
// returns.
beforeEach(() => act(() => void changeLanguage('en')));
afterAll(() => act(() => void changeLanguage('et')));

const { http } = testAppPerTest();

/**
 * A profile that can withdraw as it stands: a positive balance and both payout fields filled.
 * Tests change one field at a time to see what blocks it.
 */
const MART = {
  id: 2,
  username: 'mart',
  balance: '42.50',
  currency: '€',
  payout_account_name: 'Mart Kask',
  payout_account_iban: 'EE382200221020145685',
};

/**
 * A sale names the buyer and carries seller_price, while a purchase names the seller and carries
 * market_price. Product and user ids are derived from id, so 1 gives product 101 and user 51; ids
 * should differ across both lists to keep these apart.
 */
const sale = (id: number, buyer: string, created: string) => ({
  id,
  product: {
    id: 100 + id,
    buyer: { id: 50 + id, username: buyer },
    order: { created, seller_price: '10' },
  },
});
const purchase = (id: number, seller: string, created: string) => ({
  id,
  product: {
    id: 100 + id,
    seller: { id: 50 + id, username: seller },
    order: { created, market_price: '5' },
  },
});

/**
 * Registers all answers before rendering, since the wallet sends requests as soon as it is shown.
 * The same profile is stored and served, so a refresh changes nothing unless a test replaces the
 * account answer.
 */
async function open(
  profile: Record<string, unknown> = MART,
  sales: object[] = [],
  purchases: object[] = [],
) {
  http
    .onGet('history/sales')
    .reply(200, { results: sales, next: null })
    .onGet('history/purchases')
    .reply(200, { results: purchases, next: null })
    .onPatch('/account/')
    .reply(200, {})
    .onGet('account')
    .reply(200, profile)
    .onPost('account/request-withdrawal')
    .reply(200, {});
  // ModalHost stands beside the wallet because the confirmation is drawn from the modal state in
  // the store; without it there would be no slider to move.
  const rendered = await renderWithApp(
    <>
      <WalletView />
      <ModalHost />
    </>,
    { stored: { currentUser: { myProfile: profile }, auth: { userId: profile.id } }, token: 'tok' },
  );
  await settleScreen(6, 0);
  return rendered.app;
}

const withdrawButton = () => screen.getByRole('button', { name: en.button.withdraw });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => Boolean(withdrawButton().props.accessibilityState?.disabled);
const nameInput = () => screen.getByPlaceholderText(en.label.name);
const ibanInput = () => screen.getByPlaceholderText(en.label.iban);
/**
 * Request bodies are recorded as JSON text, so they are parsed to compare the fields.
 */
const patches = () => http.history.patch.map((request) => JSON.parse(request.data));
const withdrawals = () =>
  http.history.post
    .filter((request) => request.url?.includes('request-withdrawal'))
    .map((request) => JSON.parse(request.data));

describe('the wallet', () => {
  it('shows the balance with the euro sign and both histories merged, newest first', async () => {
    const app = await open(
      { ...MART, currency: 'EUR' },
      [sale(1, 'liisa', '2026-10-01T10:00:00Z'), sale(2, 'kalle', '2026-12-24T10:00:00Z')],
      [purchase(3, 'jaan', '2026-11-15T10:00:00Z')],
    );
    expect(screen.getByText('42.50 €')).toBeTruthy();
    expect(http.history.get.map((request) => [request.url, request.params])).toEqual(
      expect.arrayContaining([
        ['history/sales', { limit: 100 }],
        ['history/purchases', { limit: 100 }],
      ]),
    );
    // The names come in the order drawn: December, November, October. The purchase lies between
    // the two sales, which shows that the lists are merged by date and not placed one after the
    // other.
    const names = screen.getAllByText(/^(liisa|kalle|jaan)$/).map((node) => node.props.children);
    expect(names).toEqual(['kalle', 'jaan', 'liisa']);
    app.stop();
  });

  it('keeps Withdraw disabled until both payout fields hold text', async () => {
    const app = await open({ ...MART, payout_account_name: null, payout_account_iban: null });
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(nameInput(), 'Mart Kask');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(ibanInput(), 'EE382200221020145685');
    expect(isDisabled()).toBe(false);
    // Emptying a field disables the button again, so the check follows the current text and not
    // the first time it was filled.
    fireEvent.changeText(nameInput(), '');
    expect(isDisabled()).toBe(true);
    // The press must have no effect at all: neither a confirmation nor a saved detail.
    fireEvent.press(withdrawButton());
    await settleScreen(6, 0);
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    expect(patches()).toEqual([]);
    app.stop();
  });

  it.each([
    ['three characters', 'EE3', 'An IBAN starting with EE has 20 characters; this one has 3.'],
    ['a mistyped digit', 'EE382200221020145686', en.translation.iban_problem_check_digits],
  ])('an IBAN of %s keeps Withdraw disabled and says what is wrong', async (_case, iban, text) => {
    // The two cases fail for different reasons: one is too short, the other has the full 20
    // characters but ends in 6 instead of 5, so only the check digits give it away.
    const app = await open({ ...MART, payout_account_iban: iban });
    expect(isDisabled()).toBe(true);
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(withdrawButton());
    await settleScreen(6, 0);
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    expect([patches(), withdrawals()]).toEqual([[], []]);
    app.stop();
  });

  it('saves the details, asks for the slide, and withdraws only once it completes', async () => {
    const app = await open();
    // Typed in small letters with blanks: shown, saved and sent in capitals, blanks as typed.
    fireEvent.changeText(ibanInput(), 'ee02 2200 2210 2014 5654');
    expect(screen.getByDisplayValue('EE02 2200 2210 2014 5654')).toBeTruthy();
    fireEvent.press(withdrawButton());
    await settleScreen(6, 0);

    // Only the changed field is sent; the account name is still the stored one and is left out.
    expect(patches()).toEqual([{ payout_account_iban: 'EE02 2200 2210 2014 5654' }]);
    expect(
      screen.getByText('Do you wish to Withdraw all of your earnings to bank account ****5654?'),
    ).toBeTruthy();
    const sliderLabel = 'Slide to Withdraw (42.50€)';
    expect(screen.getByText(sliderLabel)).toBeTruthy();
    // Saving the details and opening the confirmation must not start the withdrawal.
    expect(app.types()).not.toContain(SEND_WITHDRAW_REQUEST);

    slideToConfirm('slide-button', sliderLabel);
    await settleScreen(6, 0);
    // The withdrawal carries both fields, the unchanged name too, with the IBAN exactly as it was
    // saved.
    expect(withdrawals()).toEqual([{ full_name: 'Mart Kask', iban: 'EE02 2200 2210 2014 5654' }]);
    expect(screen.getByText(en.title.your_withdraw_is_on_its_way)).toBeTruthy();
    app.stop();
  });

  it.each([
    ['EE382200221020145685', '****5685'],
    ['EE02 2200 2210 2014 5654', '****5654'],
  ])('an IBAN of %s shows %s in the confirmation', async (iban, shown) => {
    // The mask shows the last four characters, whether the IBAN is written in one piece or in
    // groups.
    const app = await open({ ...MART, payout_account_iban: iban });
    fireEvent.press(withdrawButton());
    await settleScreen(6, 0);
    expect(
      screen.getByText(`Do you wish to Withdraw all of your earnings to bank account ${shown}?`),
    ).toBeTruthy();
    app.stop();
  });

  it('a dismissed confirmation keeps the saved details and withdraws nothing', async () => {
    const app = await open();
    fireEvent.changeText(nameInput(), 'Mart Uus');
    fireEvent.press(withdrawButton());
    await settleScreen(6, 0);
    // Closing the modal stands for dismissing it. The details were saved before it opened, so the
    // new name stays saved.
    act(() => void app.store.dispatch(hideModal()));
    await settleScreen(6, 0);
    expect(patches()).toEqual([{ payout_account_name: 'Mart Uus' }]);
    expect(withdrawals()).toEqual([]);
    app.stop();
  });

  // Covers zero as text and as a number, missing and unreadable values, and a negative one: the
  // button needs an amount above zero.
  it.each([['0.00'], [0], [''], [null], ['abc'], ['-5']])(
    'keeps Withdraw disabled with a balance of %p',
    async (balance) => {
      const app = await open({ ...MART, balance });
      expect(isDisabled()).toBe(true);
      fireEvent.press(withdrawButton());
      await settleScreen(6, 0);
      expect(screen.queryByTestId('confirmation-modal')).toBeNull();
      app.stop();
    },
  );

  it('a double press withdraws once; the button waits for the answer and shows the new balance', async () => {
    const app = await open();
    const held = heldReply({});
    // Registered after open, this takes the place of the immediate answer, so the withdrawal stays
    // unanswered until release is called.
    http.onPost('account/request-withdrawal').reply(held.reply);
    // Two presses with no settling between them: the second comes before the first has saved
    // anything, and must add neither a request nor a slider.
    fireEvent.press(withdrawButton());
    fireEvent.press(withdrawButton());
    await settleScreen(6, 0);
    expect(patches()).toHaveLength(1);
    const sliderLabel = 'Slide to Withdraw (42.50€)';
    expect(screen.getAllByText(sliderLabel)).toHaveLength(1);

    slideToConfirm('slide-button', sliderLabel);
    await settleScreen(6, 0);
    expect(withdrawals()).toHaveLength(1);
    // The balance on the screen is still 42.50, so it is the unanswered withdrawal that keeps the
    // button disabled.
    expect(isDisabled()).toBe(true);

    // The server has paid the balance out.
    http.onGet('account').reply(200, { ...MART, balance: '0.00' });
    // Only after the answer is the account read again, which brings the 0.00; from then on the
    // balance itself keeps the button disabled.
    act(() => held.release());
    await settleScreen(6, 0);
    expect(withdrawals()).toHaveLength(1);
    expect(screen.getByText('0.00 €')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    app.stop();
  });

  it('a confirmation left over from an earlier press sends nothing once the balance is gone', async () => {
    const app = await open();
    fireEvent.press(withdrawButton());
    await settleScreen(6, 0);
    // Keeps the confirmation's own callback, so it can be called again after the slide has
    // completed and the modal has done its work.
    const onPress = app.store.getState().modal.modalProps.onPress as () => void;
    http.onGet('account').reply(200, { ...MART, balance: '0.00' });
    slideToConfirm('slide-button', 'Slide to Withdraw (42.50€)');
    await settleScreen(6, 0);
    expect(withdrawals()).toHaveLength(1);
    // Called with the balance at 0.00, the old callback must check the current state and not the
    // one it was created with, so the count stays at one.
    act(() => onPress());
    await settleScreen(6, 0);
    expect(withdrawals()).toHaveLength(1);
    app.stop();
  });
});
