import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import type { SmartPostLocation } from '@/core/general/types';
import { showModal } from '@/core/modal/actions';
import { ModalHost } from '@/root/modals/ModalHost';
import { et } from '@/translations';
import { renderWithApp } from '@/testing/renderWithApp';
import { testAppPerTest } from '@/testing/testAppPerTest';

const stored: SmartPostLocation[] = [
  { code: '20', name: 'Tartu Kaubamaja', address: 'Riia 1, Tartu' },
  { code: '10', name: 'Tallinn Kristiine', address: 'Endla 45, Tallinn' },
];
const fetched: SmartPostLocation[] = [
  ...stored,
  { code: '30', name: 'Pärnu Keskus', address: 'Aia 7, Pärnu' },
];

const { http } = testAppPerTest();

const rowsDrawn = () =>
  screen.getAllByRole('button').flatMap((row) => {
    const label = row.props.accessibilityLabel as string | undefined;
    return label?.startsWith('SmartPost ') ? [label] : [];
  });

/**
 * The rows in list order. The list recycles its cells, so the order of drawn rows in the tree
 * is not the order on screen: the order is read from the list and checked against the rows.
 */
const rowTitles = () => {
  const listed = (screen.UNSAFE_getByType(FlashList).props.data as SmartPostLocation[]).map(
    (location) => `SmartPost ${location.name}`,
  );
  expect([...rowsDrawn()].sort()).toEqual([...listed].sort());
  return listed;
};

async function openPicker(
  answer: () => [number, unknown] = () => [200, { results: fetched }],
  storedLockers: SmartPostLocation[] = stored,
) {
  http.onGet(/smartpost\/locations/).reply(answer);
  const rendered = await renderWithApp(<ModalHost />, {
    stored: { general: { userRegion: 'ee', smartpostLocations: storedLockers } },
  });
  act(() => {
    rendered.app.store.dispatch(showModal('SMART_POST_LOCATION_SEARCH', { isFullScreen: true }));
  });
  await screen.findByTestId('smart-post-location-search');
  return rendered;
}

describe('the parcel-locker picker', () => {
  it('shows the stored lockers at once, asks for the list and shows the new one, by name', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    const { app } = await openPicker(() => new Promise((resolve) => (answer = resolve)) as never);
    expect(rowTitles()).toEqual(['SmartPost Tallinn Kristiine', 'SmartPost Tartu Kaubamaja']);
    expect(http.history.get.map((request) => request.url)).toEqual([
      expect.stringMatching(/smartpost\/locations\/\?limit=300$/),
    ]);

    await act(async () => answer([200, { results: fetched }]));
    await waitFor(() =>
      expect(rowTitles()).toEqual([
        'SmartPost Pärnu Keskus',
        'SmartPost Tallinn Kristiine',
        'SmartPost Tartu Kaubamaja',
      ]),
    );
    expect(screen.getByText('Aia 7, Pärnu')).toBeTruthy();
    app.stop();
  });

  it('filters by name or address as the buyer types', async () => {
    const { app } = await openPicker();
    await waitFor(() => expect(rowTitles()).toHaveLength(3));
    const field = screen.getByPlaceholderText(et.translation.search_smart_post_locations);

    fireEvent.changeText(field, 'TARTU');
    expect(rowTitles()).toEqual(['SmartPost Tartu Kaubamaja']);
    fireEvent.changeText(field, 'endla 45');
    expect(rowTitles()).toEqual(['SmartPost Tallinn Kristiine']);
    fireEvent.changeText(field, 'endla 45,');
    expect(rowTitles()).toEqual([]);
    expect(screen.getByText(et.translation.smart_post_locations_no_match)).toBeTruthy();
    expect(screen.queryByTestId('smart-post-location-retry')).toBeNull();
    fireEvent.changeText(field, '');
    expect(rowTitles()).toHaveLength(3);
    app.stop();
  });

  it('a pick selects the locker and closes the picker', async () => {
    const { app } = await openPicker();
    await waitFor(() => expect(rowTitles()).toHaveLength(3));
    fireEvent.press(screen.getByRole('button', { name: 'SmartPost Pärnu Keskus' }));

    expect(app.store.getState().purchase.selectedSmartpostLocation).toEqual(fetched[2]);
    expect(app.store.getState().modal.modalType).toBeUndefined();
    expect(screen.queryByTestId('smart-post-location-search')).toBeNull();
    app.stop();
  });

  it('the back arrow closes it without a choice; the earlier one stays', async () => {
    const { app } = await openPicker();
    fireEvent.press(screen.getByRole('button', { name: 'SmartPost Tartu Kaubamaja' }));
    act(() => {
      app.store.dispatch(showModal('SMART_POST_LOCATION_SEARCH', { isFullScreen: true }));
    });
    fireEvent.press(await screen.findByTestId('smart-post-location-back'));

    expect(app.store.getState().modal.modalType).toBeUndefined();
    expect(app.store.getState().purchase.selectedSmartpostLocation).toEqual(stored[0]);
    // Each opening asked for the list again.
    expect(http.history.get).toHaveLength(2);
    app.stop();
  });

  it('keeps showing the stored list when the request fails', async () => {
    const { app } = await openPicker(() => [404, {}]);
    await waitFor(() => expect(app.types()).toContain('general.FETCH_SMART_POST_LOCATIONS_FAILED'));
    expect(rowTitles()).toEqual(['SmartPost Tallinn Kristiine', 'SmartPost Tartu Kaubamaja']);
    app.stop();
  });

  const notice = () => screen.queryByTestId('smart-post-location-notice');

  it.each<[string, [number, unknown], string]>([
    ['an empty list', [200, { results: [] }], et.translation.smart_post_locations_none],
    [
      'an answer without a list',
      [200, { detail: 'ok' }],
      et.translation.smart_post_locations_unreadable,
    ],
    [
      'a list of nothing readable',
      [200, { results: [null, { name: 'x' }] }],
      et.translation.smart_post_locations_unreadable,
    ],
    ['a refused request', [404, 'Not found'], et.translation.smart_post_locations_failed],
  ])(
    'on a first start, says what happened after %s, and asks again on Try again',
    async (_case, reply, text) => {
      const replies = [reply, [200, { results: fetched }] as [number, unknown]];
      const { app } = await openPicker(() => replies.shift() ?? [200, { results: fetched }], []);
      await waitFor(() => expect(within(notice()!).getByText(text)).toBeTruthy());
      expect(rowsDrawn()).toEqual([]);

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: et.button.try_again }));
      });
      await waitFor(() => expect(rowTitles()).toHaveLength(3));
      expect(notice()).toBeNull();
      app.stop();
    },
  );

  it('says it is loading while a first list is on its way', async () => {
    const { app } = await openPicker(() => new Promise(() => {}) as never, []);
    expect(within(notice()!).getByText(et.translation.smart_post_locations_loading)).toBeTruthy();
    expect(screen.queryByTestId('smart-post-location-retry')).toBeNull();
    app.stop();
  });

  it('keeps the stored rows under a note when the new list cannot be read', async () => {
    const { app } = await openPicker(() => [200, { results: 'soon' }]);
    await waitFor(() =>
      expect(
        within(notice()!).getByText(et.translation.smart_post_locations_unreadable),
      ).toBeTruthy(),
    );
    expect(rowTitles()).toEqual(['SmartPost Tallinn Kristiine', 'SmartPost Tartu Kaubamaja']);
    app.stop();
  });

  it.each<[string, unknown[]]>([
    ['a null', [null, ...fetched]],
    ['a locker without a code', [{ name: 'Nowhere', address: 'x' }, ...fetched]],
    ['a list, a number and text', [[1], 7, 'Tartu', ...fetched]],
    ['a name that is a record', [{ code: '40', name: { et: 'x' }, address: 5 }, ...fetched]],
  ])('with %s in the answer shows the good lockers', async (_case, results) => {
    const { app } = await openPicker(() => [200, { results }]);
    await waitFor(() => expect(rowsDrawn().length).toBeGreaterThanOrEqual(3));
    expect(rowsDrawn()).toEqual(expect.arrayContaining(fetched.map((l) => `SmartPost ${l.name}`)));
    expect(rowsDrawn().some((title) => title.includes('Nowhere'))).toBe(false);
    app.stop();
  });

  it('with a null in the stored list still opens and shows the rest', async () => {
    http.onGet(/smartpost\/locations/).reply(() => new Promise(() => {}));
    const rendered = await renderWithApp(<ModalHost />, {
      stored: { general: { userRegion: 'ee', smartpostLocations: [null, ...stored] } },
    });
    act(() => {
      rendered.app.store.dispatch(showModal('SMART_POST_LOCATION_SEARCH', { isFullScreen: true }));
    });
    await screen.findByTestId('smart-post-location-search');
    expect(rowTitles()).toEqual(['SmartPost Tallinn Kristiine', 'SmartPost Tartu Kaubamaja']);
    rendered.app.stop();
  });
});
