import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setEditMode, setProductData } from '@/catalogue/productData';
import { changeLanguage } from '@/core/i18n';
import { navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { fakeImageManipulator } from '@/core/platform/imageManipulator/fake';
import { fakeMediaLibrary } from '@/core/platform/mediaLibrary/fake';
import type { PhotoPageRequest } from '@/core/platform/mediaLibrary/types';
import {
  currentRoute,
  editorPicture,
  layOutEditor,
  openPhotoRoute,
} from '@/photos/testing/openPhotoRoute';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { en } from '@/translations/en';
import { settleScreen } from '@/testing/settle';

// Jest lifts these mocks above the imports, so the factory loads the fake by itself instead of
// using an imported name. The screen and this test then share one fake, which is how addPhotos or
// holdPages reach the screen.
jest.mock(
  '@/core/platform/mediaLibrary',
  () => jest.requireActual('@/core/platform/mediaLibrary/fake').fakeMediaLibraryModule,
);
jest.mock(
  '@/core/platform/imageManipulator',
  () => jest.requireActual('@/core/platform/imageManipulator/fake').fakeImageManipulatorModule,
);
// A bare mock function records each alert's title, text and buttons for the tests to compare.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

const { http } = testAppPerTest();

// The fakes and the mocks outlive a single test, so their state is cleared before each one.
// restoreAllMocks also puts back the console.warn that the failed-crop test silences, and
// clearAllMocks drops recorded alerts, on which the not.toHaveBeenCalled checks depend. English is
// set because the expectations compare with the en texts.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
  fakeMediaLibrary.reset();
  fakeImageManipulator.reset();
  act(() => void changeLanguage('en'));
});
afterAll(() => act(() => void changeLanguage('et')));

/**
 * A tile's accessible name is its file name, so p5 is found as p5.jpg.
 */
const tile = (name: string) => screen.getByRole('button', { name: `${name}.jpg` });
/** A tap on a tile; the crop view that opens is laid out, as on a phone. */
const tap = async (name: string) => {
  // The crop view appears only after the library has answered, so the tap settles before looking
  // for the frame. Where no editor opens, as in the profile pick, there is nothing to lay out.
  fireEvent.press(tile(name));
  await settleScreen();
  if (screen.queryByTestId('image-editor-frame')) layOutEditor();
};
/** The number shown on each chosen tile, by file name. */
const numbers = (...names: string[]) =>
  names.map((name) => within(tile(name)).queryByText(/^\d$/)?.props.children ?? 0);
/**
 * Gives the page requests in the order they were made, for all photos, albums and covers alike;
 * the tests tell them apart by first, which is 40, 30 or 1.
 */
const pageRequests = () =>
  fakeMediaLibrary.callsTo('getPhotos').map(([request]) => request as PhotoPageRequest);
/**
 * Reads the product's chosen photos straight from the store, so a test can check what was stored
 * apart from what is drawn.
 */
const chosen = (app: { store: { getState(): { productData: { images: unknown[] } } } }) =>
  app.store.getState().productData.images as { uri: string; croppedPath?: string }[];

const openGallery = () => openPhotoRoute(http, 'PhotoGalleryScreen');

describe('the photo gallery: paging', () => {
  // With 90 photos the first page runs from p90 down to p51, which makes p51 the cursor of the
  // second request. The album's cover is a separate request for a single photo.
  it('loads 40 photos newest first and the albums with one cover each, then the next page', async () => {
    fakeMediaLibrary.addAlbum('a1', 'Holiday');
    fakeMediaLibrary.addPhotos(90, ['a1']);
    const app = await openGallery();
    expect(pageRequests()).toEqual(
      expect.arrayContaining([
        { first: 40, after: null, newestFirst: true },
        { first: 1, albumId: 'a1' },
      ]),
    );
    expect(screen.getByRole('button', { name: 'p90.jpg' })).toBeTruthy();

    // Two end-of-list events in a row must cost one request. The filter on after drops the first
    // page and the cover request, as neither has a cursor.
    fireEvent(screen.getByTestId('photo-gallery-grid'), 'onEndReached');
    fireEvent(screen.getByTestId('photo-gallery-grid'), 'onEndReached');
    await settleScreen(1, 600);
    await settleScreen();
    // One load for the burst, after the cursor of the first page.
    expect(pageRequests().filter((request) => request.after)).toEqual([
      { first: 40, after: 'p51', newestFirst: true },
    ]);
    app.stop();
  });

  // Of 45 photos the first page takes p45 to p6 and leaves p5 to p1.
  it('never adds a photo twice when two end-of-list loads overlap', async () => {
    fakeMediaLibrary.addPhotos(45);
    const app = await openGallery();
    // Pages are held only after the first one has arrived, so the next load stays in flight while
    // the list reports its end again. That second report has to be turned away by the loading
    // flag.
    fakeMediaLibrary.holdPages();
    const grid = screen.getByTestId('photo-gallery-grid');
    fireEvent(grid, 'onEndReached');
    await settleScreen(1, 600);
    fireEvent(grid, 'onEndReached');
    await settleScreen(1, 600);
    fakeMediaLibrary.releasePages();
    await settleScreen();
    expect(pageRequests().filter((request) => request.after)).toHaveLength(1);
    // The last page holds the five oldest photos, each once.
    expect(screen.getAllByRole('button', { name: 'p1.jpg' })).toHaveLength(1);
    app.stop();
  });

  // An album of 35 gives p35 to p6 on its first page, then p5 to p1 after the cursor p6. Opening
  // it a second time must ask with a null cursor again, since closing or reopening drops the pages
  // loaded before.
  it('opens an album on its 30 newest photos, and again from its first page after leaving it', async () => {
    fakeMediaLibrary.addAlbum('a1', 'Holiday');
    fakeMediaLibrary.addPhotos(35, ['a1']);
    const app = await openGallery();
    fireEvent.press(screen.getByRole('button', { name: en.title.choose_from_gallery }));
    await settleScreen();
    const album = screen.getByRole('button', { name: 'Holiday' });
    expect(within(album).getByText('35')).toBeTruthy();
    fireEvent.press(album);
    await settleScreen();
    expect(screen.getByRole('button', { name: 'p35.jpg' })).toBeTruthy();
    fireEvent(screen.getByTestId('photo-gallery-grid'), 'onEndReached');
    await settleScreen(1, 600);
    await settleScreen();
    expect(screen.getByRole('button', { name: 'p1.jpg' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: en.title.all_photos }));
    await settleScreen();
    fireEvent.press(screen.getByRole('button', { name: en.title.choose_from_gallery }));
    await settleScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Holiday' }));
    await settleScreen();
    // Album pages are the requests for 30; covers ask for 1 and the list of all photos for 40.
    const albumPages = pageRequests().filter((request) => request.first === 30);
    expect(albumPages).toEqual([
      { first: 30, albumId: 'a1', after: null, newestFirst: true },
      { first: 30, albumId: 'a1', after: 'p6', newestFirst: true },
      { first: 30, albumId: 'a1', after: null, newestFirst: true },
    ]);
    app.stop();
  });

  it('names the picked files it left out, and why', async () => {
    // Seven names share one reason, so the message lists five and counts the other two. The two
    // remaining files have a reason each and get a line of their own.
    const notPictures = ['a.svg', 'b.txt', 'c.gif', 'd.pdf', 'e.webp', 'f.svg', 'g.svg'];
    fakeMediaLibrary.offerFilePick({
      added: 0,
      refused: [
        ...notPictures.map((name) => ({ name, reason: 'not_a_picture' as const })),
        { name: 'empty.png', reason: 'empty' },
        { name: 'cut.jpg', reason: 'unreadable' },
      ],
    });
    const app = await openGallery();
    fireEvent.press(screen.getByTestId('photo-gallery-pick-files'));
    await settleScreen();
    expect(showAlert).toHaveBeenCalledWith(
      en.error.common_error,
      [
        en.error.not_a_picture,
        'Not a JPEG, PNG or HEIC picture: a.svg, b.txt, c.gif, d.pdf, e.webp and 2 more',
        'The file is empty: empty.png',
        'The picture is damaged or incomplete: cut.jpg',
      ].join('\n'),
      [{ text: en.button.ok }],
    );
    app.stop();
  });

  it('says so when the library holds no photos', async () => {
    const app = await openGallery();
    expect(screen.getByText(en.helpers.no_photos)).toBeTruthy();
    app.stop();
  });
});

describe('the photo gallery: choosing photos for a product', () => {
  // The three taps number p5, p4 and p3 as 1, 2 and 3. The next tap on p4 finds p3 open, so it
  // only opens p4; the tap after that finds p4 open and takes it out, and p3 moves from 3 to 2.
  it('numbers the chosen photos in order and renumbers after a removal', async () => {
    fakeMediaLibrary.addPhotos(5);
    const app = await openGallery();
    await tap('p5');
    await tap('p4');
    await tap('p3');
    expect(numbers('p5', 'p4', 'p3', 'p2')).toEqual([1, 2, 3, 0]);
    // The second: open it, then tap it again to take it out.
    await tap('p4');
    await tap('p4');
    expect(numbers('p5', 'p4', 'p3')).toEqual([1, 0, 2]);
    expect(chosen(app).map((photo) => photo.uri)).toEqual(['ph://p5', 'ph://p3']);
    app.stop();
  });

  // A crop is stored when the user moves on, so the tap on p2 stores the crop of p1 while p2 has
  // none yet.
  it('stores the open photo’s crop before the next one opens, and reset brings back its file', async () => {
    fakeMediaLibrary.addPhotos(2);
    const app = await openGallery();
    await tap('p1');
    expect(editorPicture()).toBe('file:///library/p1.jpg');
    await tap('p2');
    expect(chosen(app)).toEqual([
      expect.objectContaining({ uri: 'ph://p1', croppedPath: 'file:///fake/crop-1.jpg' }),
      expect.objectContaining({ uri: 'ph://p2' }),
    ]);
    expect(chosen(app)[1].croppedPath).toBeUndefined();
    expect(numbers('p1', 'p2')).toEqual([1, 2]);
    // The whole 9:16 photo at rest: nothing cut away.
    expect(fakeImageManipulator.callsTo('cropImage')[0]).toEqual([
      'file:///library/p1.jpg',
      { offset: { x: 0, y: 0 }, size: { width: 900, height: 1600 } },
      { quality: 1, format: 'jpeg' },
    ]);

    // A chosen photo reopens from the store's record, so the editor shows the stored crop instead
    // of the library file.
    await tap('p1');
    expect(editorPicture()).toBe('file:///fake/crop-1.jpg');
    fireEvent.press(screen.getByRole('button', { name: en.button.reset }));
    // Reset closes the editor and reopens the photo after a pause of 20 ms, so the screen has to
    // settle past that pause before the picture is read.
    await settleScreen(1, 50);
    expect(chosen(app)[0].croppedPath).toBeUndefined();
    expect(editorPicture()).toBe('file:///library/p1.jpg');
    app.stop();
  });

  // The failure is set after p1 has opened and hits the crop that the tap on p2 asks for. p2 must
  // still be added, and p1 stays chosen without a crop.
  it('keeps the photos and says so when a crop fails', async () => {
    fakeMediaLibrary.addPhotos(2);
    const app = await openGallery();
    await tap('p1');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fakeImageManipulator.setOutcome('fail');
    await tap('p2');
    expect(chosen(app).map((photo) => photo.uri)).toEqual(['ph://p1', 'ph://p2']);
    expect(chosen(app)[0].croppedPath).toBeUndefined();
    expect(showAlert).toHaveBeenCalledWith(en.error.common_error, en.error.photo_edit_error, [
      { text: en.button.ok },
    ]);
    app.stop();
  });

  it('at 8 photos opens a new one in the crop view but adds nothing', async () => {
    fakeMediaLibrary.addPhotos(6);
    const app = await openGallery();
    act(() => {
      app.store.dispatch(setEditMode(7));
      app.store.dispatch(
        setProductData({
          images: [1, 2, 3].map((order) => ({ image: `https://cdn/${order}.jpg`, order })),
        }),
      );
    });
    // Three pictures set beforehand and five taps make 8. The sixth tap, on p1, still opens the
    // photo in the editor, but the store does not take it and its tile shows no number.
    for (const name of ['p6', 'p5', 'p4', 'p3', 'p2']) await tap(name);
    await tap('p1');
    expect(chosen(app)).toHaveLength(5);
    expect(numbers('p1')).toEqual([0]);
    expect(editorPicture()).toBe('file:///library/p1.jpg');
    app.stop();
  });

  it('tells the user about a photo the library cannot read', async () => {
    fakeMediaLibrary.addPhotos(1);
    // getPhotoInfo fails for this photo, and the tap has to end there: an alert, and nothing
    // chosen.
    fakeMediaLibrary.setUnreadable('p1');
    const app = await openGallery();
    await tap('p1');
    expect(chosen(app)).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith(en.error.common_error, en.error.photo_unreadable, [
      { text: en.button.ok },
    ]);
    app.stop();
  });

  // The gallery is opened on top of the product editor, so Next leads back to that route. The crop
  // is not awaited before leaving, yet its result must still reach the store.
  it('Next crops the open photo and opens the editor', async () => {
    fakeMediaLibrary.addPhotos(1);
    const app = await openPhotoRoute(http, 'CreateProductScreen');
    act(() => navigate('PhotoGalleryScreen'));
    await settleScreen();
    await tap('p1');
    fireEvent.press(screen.getByText(en.button.next));
    await settleScreen();
    expect(currentRoute()?.name).toBe('CreateProductScreen');
    expect(chosen(app)[0]).toEqual(
      expect.objectContaining({ uri: 'ph://p1', croppedPath: 'file:///fake/crop-1.jpg' }),
    );
    app.stop();
  });
});

describe('the photo gallery: a crop waits for what it needs', () => {
  it('a quick second tap stores the first photo’s crop once its crop view is drawn', async () => {
    fakeMediaLibrary.addPhotos(2);
    const app = await openGallery();
    // Both taps are fired without settling in between. The second waits in the queue until p1 is
    // open, then asks for p1's crop, which cannot start before layOutEditor gives the view its
    // size.
    fireEvent.press(tile('p1'));
    fireEvent.press(tile('p2'));
    await settleScreen();
    // The first photo's crop view is there but not laid out yet: the second tap waits for it.
    expect(screen.getByTestId('photo-gallery-cropping')).toBeTruthy();
    expect(fakeImageManipulator.callsTo('cropImage')).toHaveLength(0);
    layOutEditor();
    await settleScreen();
    expect(chosen(app)).toEqual([
      expect.objectContaining({ uri: 'ph://p1', croppedPath: 'file:///fake/crop-1.jpg' }),
      expect.objectContaining({ uri: 'ph://p2' }),
    ]);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByTestId('photo-gallery-cropping')).toBeNull();
    expect(editorPicture()).toBe('file:///library/p2.jpg');
    app.stop();
  });

  it('a tap during a turn crops the turned photo', async () => {
    fakeMediaLibrary.addPhotos(2);
    fakeImageManipulator.setImageSize('file:///library/p1.jpg', { width: 900, height: 1600 });
    const app = await openGallery();
    await tap('p1');
    // The turn is held so that p2 is tapped while it is unfinished. No crop may start until the
    // turn is released, or the picture from before the turn would be cut.
    fakeImageManipulator.setOutcome('hold');
    fireEvent.press(screen.getByRole('button', { name: en.label.rotate_right }));
    fireEvent.press(tile('p2'));
    await settleScreen();
    expect(fakeImageManipulator.callsTo('cropImage')).toHaveLength(0);
    fakeImageManipulator.setOutcome('succeed');
    await act(async () => fakeImageManipulator.release());
    await settleScreen();
    // The turn makes 900 x 1600 into 1600 x 900. A 9:16 part of the full height is 900 * 9 / 16 =
    // 506.25 wide, which gives 506. The fake numbers its files in one series, so the crop after
    // turn-1 is crop-2.
    const [[file, rectangle]] = fakeImageManipulator.callsTo('cropImage');
    expect(file).toBe('file:///fake/turn-1.jpg');
    // The turned photo lies on its side: its middle 9:16 part.
    expect(rectangle).toEqual({ offset: { x: 545, y: 0 }, size: { width: 506, height: 900 } });
    expect(chosen(app)[0]).toEqual(
      expect.objectContaining({ croppedPath: 'file:///fake/crop-2.jpg' }),
    );
    expect(showAlert).not.toHaveBeenCalled();
    app.stop();
  });
});

describe('the photo gallery: one photo for the profile', () => {
  // With a target in the route the tapped photo travels back as a route parameter. The product's
  // list must stay empty, and the tiles carry no numbers because the check boxes are hidden.
  it('returns the tapped photo to the profile editor and chooses nothing for a product', async () => {
    fakeMediaLibrary.addPhotos(2);
    const app = await openPhotoRoute(http, 'EditProfileScreen');
    act(() =>
      navigate('PhotoGalleryScreen', {
        hideCheckboxes: true,
        hideContinueButton: true,
        originScreen: 'EditProfileScreen',
        target: 'cover',
      }),
    );
    await settleScreen();
    expect(screen.queryByText(en.button.next)).toBeNull();
    expect(within(tile('p2')).queryByText(/\d/)).toBeNull();
    await tap('p2');
    expect(currentRoute()).toEqual(
      expect.objectContaining({
        name: 'EditProfileScreen',
        params: expect.objectContaining({
          target: 'cover',
          image: expect.objectContaining({ id: 'p2', uri: 'ph://p2' }),
        }),
      }),
    );
    expect(chosen(app)).toEqual([]);
    expect(app.store.getState().currentUser.coverPhoto).toEqual(
      expect.objectContaining({ uri: 'ph://p2' }),
    );
    app.stop();
  });
});

describe('the photo gallery: permission', () => {
  // Each row holds a name, the permission as first read, the answer to a request, whether a
  // request is expected and whether the grid shows. In the third row the request would be granted,
  // so asking by mistake would show the grid and fail the test.
  it.each([
    [
      'not asked yet, then granted',
      { status: 'undetermined', canAskAgain: true },
      'granted',
      true,
      true,
    ],
    [
      'not asked yet, then refused',
      { status: 'undetermined', canAskAgain: true },
      'denied',
      true,
      false,
    ],
    [
      'refused, the system asks no more',
      { status: 'denied', canAskAgain: false },
      'granted',
      false,
      false,
    ],
    ['granted', { status: 'granted', canAskAgain: true }, 'granted', false, true],
  ] as const)('%s', async (_, status, answer, asked, gridShown) => {
    fakeMediaLibrary.addPhotos(1);
    fakeMediaLibrary.setPermission(status, { status: answer, canAskAgain: false });
    const app = await openGallery();
    expect(fakeMediaLibrary.callsTo('requestPermission')).toHaveLength(asked ? 1 : 0);
    expect(screen.queryByTestId('photo-gallery-grid') !== null).toBe(gridShown);
    if (gridShown) expect(showAlert).not.toHaveBeenCalled();
    else {
      expect(showAlert).toHaveBeenCalledWith('', en.helpers.ask_permissions_photo, [
        { text: en.translation.close },
        { text: en.label.open_settings, onPress: expect.any(Function) },
      ]);
    }
    app.stop();
  });
});
