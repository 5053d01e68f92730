/*
 * Drives the report screen inside the running app, from the profile tab to the request that
 * reaches the fake server. The tests cover the text limit, repeated presses, an empty reason, a
 * refused report, cancelling and the help link. Each opens the screen through one helper and stops
 * its app at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConfig } from '@/core/constants/config';
import { changeLanguage } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { openUrl } from '@/core/platform/browser';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { heldReply } from '@/testing/heldReply';
import { en } from '@/translations/en';
import { currentRoute, openOnProfileTab } from '@/testing/openOnProfileTab';
import { settleScreen } from '@/testing/settle';

// Alerts, the browser and events are mocked, so the tests can count calls without leaving the app.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/platform/browser', () => ({ openUrl: jest.fn() }));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

// Buttons and placeholders are looked up by their English texts, so the language must be set
// before each test.
beforeEach(() => {
  jest.clearAllMocks();
  act(() => void changeLanguage('en'));
});
// Switches the language to 'et' once the tests are done, so English does not stay set.
afterAll(() => act(() => void changeLanguage('et')));

const { http } = testAppPerTest();
const ANNA = { id: 1, username: 'anna' };
const REPORT_PATH = 'users/5/report/';

/**
 * Keeps just the posts to the report path and parses their bodies, so a test compares count and
 * content at once.
 */
const reports = () =>
  http.history.post
    .filter((request) => request.url === REPORT_PATH)
    .map((request) => JSON.parse(request.data));
const send = () => fireEvent.press(screen.getByRole('button', { name: en.button.send }));
const reasonInput = () => screen.getByPlaceholderText(en.placeholder.report_reason_user);
const counter = () => screen.getByTestId('section-counter').props.children;

/**
 * The route check makes a failed opening show up here rather than in a later query.
 */
async function openReport() {
  const app = await openOnProfileTab(http, ANNA, 'ReportUser', { userId: 5 });
  expect(currentRoute()?.name).toBe('ReportUser');
  return app;
}

describe('reporting a user', () => {
  it('takes at most 300 characters, a paste included, and sends what is shown', async () => {
    http.onPost(REPORT_PATH).reply(201, {});
    const app = await openReport();
    expect(counter()).toBe('0/300');
    // One character over the limit: 301 go in, the counter stops at 300, and the body must hold
    // the same 300.
    fireEvent.changeText(reasonInput(), 'y'.repeat(301));
    expect(counter()).toBe('300/300');
    send();
    await settleScreen();
    expect(reports()).toEqual([{ reason: 'y'.repeat(300) }]);
    expect(showAlert).not.toHaveBeenCalled();
    app.stop();
  });

  it('is sent once however often Send is pressed, then returns to where it began', async () => {
    // Holding the reply keeps the report in progress, so the extra presses fall inside that time.
    const held = heldReply({});
    http.onPost(REPORT_PATH).reply(held.reply);
    const app = await openReport();
    fireEvent.changeText(reasonInput(), 'Sells replicas');
    send();
    // The reply is held: the report stays on its way until the test lets it through.
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The first request must have been recorded before Send is pressed again.
    await waitFor(() => expect(reports()).toHaveLength(1), { interval: 5 });
    send();
    send();
    await act(async () => held.release());
    await waitFor(() => expect(currentRoute()?.name).toBe('ProfileScreen'), { interval: 5 });
    // Three presses, one report.
    expect(reports()).toEqual([{ reason: 'Sells replicas' }]);
    expect(screen.queryByTestId('loader')).toBeNull();
    app.stop();
  });

  it('an empty reason is sent as an empty text', async () => {
    http.onPost(REPORT_PATH).reply(201, {});
    const app = await openReport();
    send();
    await settleScreen();
    expect(reports()).toEqual([{ reason: '' }]);
    app.stop();
  });

  it('a failed report shows the alert and keeps the text', async () => {
    http.onPost(REPORT_PATH).reply(400, {});
    const app = await openReport();
    fireEvent.changeText(reasonInput(), 'Rude');
    send();
    await settleScreen();
    expect(showAlert).toHaveBeenCalledTimes(1);
    // After a refusal the screen stays open with its text, so the user can send again.
    expect(currentRoute()?.name).toBe('ReportUser');
    expect(screen.getByDisplayValue('Rude')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    app.stop();
  });

  it('Cancel leaves without sending and the next report starts empty', async () => {
    const app = await openReport();
    fireEvent.changeText(reasonInput(), 'Half a thought');
    fireEvent.press(screen.getByRole('button', { name: en.button.cancel }));
    await settleScreen();
    expect(currentRoute()?.name).toBe('ProfileScreen');
    expect(reports()).toEqual([]);
    // Opening the screen a second time in the same app shows that the cancelled text was not kept.
    act(() => navigate('ReportUser', { userId: 5 }));
    await settleScreen();
    expect(reasonInput().props.value).toBe('');
    expect(counter()).toBe('0/300');
    app.stop();
  });

  it('the prohibited-items link opens its help-centre article', async () => {
    const app = await openReport();
    fireEvent.press(screen.getByRole('button', { name: en.button.prohibited_items }));
    expect(openUrl).toHaveBeenCalledWith(appConfig.helpCentre.prohibitedItems);
    app.stop();
  });
});
