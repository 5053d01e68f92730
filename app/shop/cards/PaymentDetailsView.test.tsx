import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fetchMyProfile } from '@/accounts/currentUser';
import { everyPayBackendApiClient } from '@/core/api/apiClients';
import { ModalHost } from '@/root/modals/ModalHost';
import { navigate } from '@/core/navigation/navigationService';
import RootNavigator from '@/root/navigation/RootNavigator';
import { et } from '@/translations';
import { renderWithApp } from '@/testing/renderWithApp';
import { settleScreen } from '@/testing/settle';
import { slideToConfirm } from '@/testing/slideToConfirm';
import { testAppPerTest } from '@/testing/testAppPerTest';

// The card page's status is never read here: the monitor is the watchers' to test.
jest.mock('@/shop/everypay/fetchCardStatus', () => ({
  fetchCardStatus: jest.fn(() => new Promise(() => {})),
}));

const savedCard = {
  type: 'visa',
  holder_name: 'ANNA TAMM',
  last_four_digits: '4242',
  month: '3',
  year: '2029',
};
const profile = (card?: object) => ({
  id: 1,
  username: 'anna',
  ...(card ? { payment_credentials: { everypay: card } } : {}),
});

const { http: api } = testAppPerTest();
const { http: backend } = testAppPerTest({ client: everyPayBackendApiClient });

async function openPaymentDetails(card?: object, params?: Record<string, unknown>) {
  const rendered = await renderWithApp(
    <>
      <RootNavigator />
      <ModalHost />
    </>,
    {
      stored: {
        general: { userRegion: 'ee' },
        auth: { userId: 1 },
        currentUser: { myProfile: profile(card) },
      },
      token: 'tok',
    },
  );
  await screen.findByTestId('events-screen');
  await act(async () => navigate('PaymentDetails', params));
  await screen.findByText(et.title.credit_card_details);
  // The screen slides in: let the transition finish inside the test.
  await settleScreen(3, 100);
  return rendered;
}

const slideToDelete = () => slideToConfirm('slide-button', et.label.slide_to_delete);

describe('the payment details screen', () => {
  it('shows the saved card of the own profile; the picture takes no press', async () => {
    const { app } = await openPaymentDetails(savedCard);
    expect(screen.getByText(et.title.selected_credit_card)).toBeTruthy();
    expect(screen.getByText('ANNA TAMM')).toBeTruthy();
    expect(screen.getByText('XXXX XXXX XXXX 4242')).toBeTruthy();
    expect(screen.getByText('03/')).toBeTruthy();
    expect(screen.getByText('29')).toBeTruthy();
    expect(screen.getByText('XXX')).toBeTruthy();
    expect(screen.queryByText(et.translation.add_card)).toBeNull();
    expect(screen.queryByTestId('add-card')).toBeNull();
    expect(
      screen.getByRole('button', { name: et.translation.remove_this_credit_card }),
    ).toBeTruthy();
    app.stop();
  });

  it('without a card shows the empty card with its cover, and a press starts adding one', async () => {
    const paymentURL = 'https://pay.example.com/card-page/abc';
    backend.onGet('card/mobile-token').reply(200, {
      mobile_access_token: 'm',
      api_username: 'u',
      payment_link: paymentURL,
    });
    const { app } = await openPaymentDetails();
    expect(screen.getByText(et.translation.payment_details_text)).toBeTruthy();
    expect(screen.getByText(et.translation.credit_card_nr_placeholder)).toBeTruthy();
    expect(screen.getByText('MM/')).toBeTruthy();
    expect(screen.getByText('YY')).toBeTruthy();
    expect(screen.queryByText(et.translation.remove_this_credit_card)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: et.translation.add_card }));
    await screen.findByTestId('card-page');
    expect(backend.history.get.map((request) => request.url)).toEqual(['card/mobile-token']);
    expect(app.store.getState().modal).toMatchObject({
      modalType: 'EVERYPAY_3DS',
      modalProps: { paymentURL },
    });

    // Once the flow has fetched the profile with the new card, the screen shows it.
    api.onGet('account').reply(200, profile({ ...savedCard, last_four_digits: '1111' }));
    act(() => {
      app.store.dispatch(fetchMyProfile());
    });
    expect(await screen.findByText('XXXX XXXX XXXX 1111')).toBeTruthy();
    app.stop();
  });

  it('lays the invitation out in a row of its own on the empty card, not over the number', async () => {
    const { app } = await openPaymentDetails();
    const card = screen.getByTestId('credit-card-picture');
    const invitation = screen.getByText(et.translation.add_card);
    // Nothing between the card and the text positions it over the card's face.
    for (let node = invitation.parent; node && node !== card; node = node.parent) {
      expect(StyleSheet.flatten(node.props.style)?.position).not.toBe('absolute');
    }
    expect(StyleSheet.flatten(invitation.props.style)?.position).not.toBe('absolute');
    const rows = card.children.filter((child) => typeof child !== 'string');
    const rowOf = (text: string) =>
      rows.findIndex(
        (row) => typeof row !== 'string' && within(row).queryAllByText(text).length > 0,
      );
    const holderRow = rowOf(et.translation.cardholder_name_label);
    const invitationRow = rows.findIndex(
      (row) =>
        row === invitation ||
        (typeof row !== 'string' && within(row).queryByText(et.translation.add_card) !== null),
    );
    const numberRow = rowOf(et.translation.credit_card_nr_label);
    expect([holderRow, invitationRow, numberRow]).toEqual([0, 1, 2]);
    // The shade over the face holds no text of its own.
    expect(within(screen.getByTestId('add-card-cover')).queryByText(/./)).toBeNull();
    app.stop();
  });

  it('looks the same in the sign-up flow, with its own title and the last of three steps', async () => {
    const { app } = await openPaymentDetails(savedCard, { isSignUpFlow: true });
    expect(screen.getByText(et.translation.payment_details_title)).toBeTruthy();
    expect(screen.queryByText(et.title.selected_credit_card)).toBeNull();
    expect(screen.getAllByTestId('bullet-active')).toHaveLength(3);
    expect(screen.getByText('ANNA TAMM')).toBeTruthy();
    app.stop();
  });

  it('removes the card only after the slide is confirmed, then shows the empty card', async () => {
    api.onDelete('/account/payment-credentials/everypay').reply(204);
    api.onGet('account').reply(200, profile());
    const { app } = await openPaymentDetails(savedCard);

    fireEvent.press(screen.getByRole('button', { name: et.translation.remove_this_credit_card }));
    expect(
      await screen.findByText(
        et.translation.delete_credit_card_confirm.replace('{{cardDigits}}', '4242'),
      ),
    ).toBeTruthy();
    expect(api.history.delete).toHaveLength(0);

    slideToDelete();
    await waitFor(() => expect(api.history.delete).toHaveLength(1));
    expect(api.history.delete[0].url).toBe('/account/payment-credentials/everypay');
    expect(await screen.findByText(et.translation.add_card)).toBeTruthy();
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    app.stop();
  });

  it('closing the confirmation without sliding keeps the card', async () => {
    const { app } = await openPaymentDetails(savedCard);
    fireEvent.press(screen.getByRole('button', { name: et.translation.remove_this_credit_card }));
    await screen.findByTestId('confirmation-modal');
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    expect(api.history.delete).toHaveLength(0);
    expect(screen.getByText('ANNA TAMM')).toBeTruthy();
    app.stop();
  });
});
