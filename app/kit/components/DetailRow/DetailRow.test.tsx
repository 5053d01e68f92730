/*
 * Checks the row inside a full app context, since its "?" dispatches to the store. The cases cover
 * the help modal, the choice between a plain row and a button, and what is left out when props are
 * missing. Each test stops the app it started.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { DetailRow } from './DetailRow';
import { renderWithApp } from '@/testing/renderWithApp';
import { eventDispatcher } from '@/core/utils/eventDispatcher';

jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

describe('DetailRow', () => {
  it('its "?" logs the row label, then opens the help text in the app-wide modal', async () => {
    const { app } = await renderWithApp(
      <DetailRow
        label="Service fee"
        content="2.00 €"
        hasHelperButton
        helperText="The shop keeps 20 %"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: '?' }));
    // The label reaches the event through the row's `eventProps`, which tells apart the "?" of
    // different rows.
    expect(eventDispatcher).toHaveBeenCalledWith('detail_row_helper_press', {
      label: 'Service fee',
    });
    expect(app.store.getState().modal).toMatchObject({
      modalType: 'HELPER_TEXT',
      modalProps: { text: 'The shop keeps 20 %' },
    });
    app.stop();
  });

  it('reacts to touches only with a handler', async () => {
    const onPress = jest.fn();
    const { app, unmount } = await renderWithApp(<DetailRow label="Card" content="Visa" />);
    // With neither a handler nor a "?", the row must expose no button at all.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    unmount();
    // Renders into the same app, so the one `app.stop()` below serves both renders.
    await renderWithApp(<DetailRow label="Card" content="Visa" onPress={onPress} />, { app });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    app.stop();
  });

  // Columns are the case, the props, the texts that must show and whether a "?" is expected.
  it.each([
    ['hidden', { visible: false, label: 'Price', content: '5 €' }, [], false],
    ['without content', { label: 'Price' }, ['Price'], false],
    ['without a helper', { label: 'Price', content: '5 €' }, ['Price', '5 €'], false],
  ])('%s', async (_case, props, texts, helper) => {
    const { app, toJSON } = await renderWithApp(<DetailRow {...props} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // An empty `texts` stands for the hidden row, which must render nothing, not even an empty
    // box.
    if (!texts.length) expect(toJSON()).toBeNull();
    expect(screen.queryByRole('button', { name: '?' }) !== null).toBe(helper);
    app.stop();
  });
});
