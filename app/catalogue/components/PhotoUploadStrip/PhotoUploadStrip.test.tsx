/*
 * Drives the photo strip through a real test store: actions put photos into the product data, and
 * the tests read the drawn tiles and the resulting state. The small helpers find a tile, read its
 * picture address, tell whether its overlay is open, and press the picture or Delete. Delete can
 * be pressed only after the picture was tapped, since a closed overlay is hidden from the role
 * query. Tiles are looked up afresh after a change that removes or remakes them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { PhotoUploadStrip } from './PhotoUploadStrip';
import { setEditMode, setProductData, toggleImageSave } from '@/catalogue/productData';
import type { SavedImage } from '@/catalogue/productData';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import { createTestStore } from '@/testing/createTestStore';
import { renderWithApp } from '@/testing/renderWithApp';

// Jest lifts this call above the imports, so the components under test get the mock and the tests
// can check which events were sent.
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

// Calls counted in one test must not satisfy an event check in the next.
beforeEach(() => jest.clearAllMocks());

/**
 * A photo from the phone's library. It has no order, which is what sets it apart from a server
 * image; `extra` adds or replaces fields, such as a crop.
 */
const newPhoto = (n: number, extra: Partial<SavedImage> = {}): SavedImage => ({
  uri: `ph://${n}`,
  localUri: `file:///photos/${n}.jpg`,
  filename: `${n}.jpg`,
  ...extra,
});
const serverImage = (order: number) => ({ image: `https://cdn.test/7/${order}.jpg`, order });

/**
 * Renders the strip with a store of its own, so no photos carry over between tests. `state` is a
 * function because each dispatch makes new state; a value read once would go stale.
 */
async function renderStrip(props: Parameters<typeof PhotoUploadStrip>[0] = {}) {
  const app = createTestStore();
  const rendered = await renderWithApp(<PhotoUploadStrip {...props} />, { app });
  // `void` drops the action that dispatch returns, so `act` gets a plain synchronous callback, and
  // the tiles are redrawn by the time this returns.
  const dispatch = (action: UnknownAction) => act(() => void app.store.dispatch(action));
  return { ...rendered, app, dispatch, state: () => app.store.getState().productData };
}

/** An edited product with these server images. */
function editing(dispatch: (action: UnknownAction) => void, orders: number[]) {
  // Edit mode has to be on for server images to be drawn from their resized copy; otherwise the
  // tile uses the full address.
  dispatch(setEditMode(7));
  dispatch(setProductData({ images: orders.map(serverImage), selectedCategories: [] }));
}

/**
 * The query form gives an empty list when no tile exists instead of throwing, so zero tiles can be
 * checked too.
 */
const tiles = () => screen.queryAllByTestId('photo-upload-item');
const pictureOf = (tile: ReturnType<typeof tiles>[number]) =>
  within(tile).getByTestId('photo-upload-picture').props.source.uri;
/**
 * A closed overlay is hidden from accessibility, and the query would pass over it without this
 * option.
 */
const overlayOf = (tile: ReturnType<typeof tiles>[number]) =>
  within(tile).getByTestId('photo-delete-overlay', { includeHiddenElements: true });
/**
 * Open means both touchable and opaque; an overlay with only one of the two changed counts as
 * closed.
 */
const isShown = (overlay: ReturnType<typeof overlayOf>) =>
  overlay.props.pointerEvents === 'auto' &&
  overlay.props.style.some(
    (s: object) => s && 'opacity' in s && (s as { opacity: number }).opacity === 1,
  );
/**
 * The picture has no press handler of its own; the event climbs to the button around it.
 */
const tapPicture = (tile: ReturnType<typeof tiles>[number]) =>
  fireEvent.press(within(tile).getByTestId('photo-upload-picture'));
/**
 * The name is the Estonian label for Delete. The role query skips hidden elements, so this throws
 * unless the overlay is open.
 */
const pressDelete = (tile: ReturnType<typeof tiles>[number]) =>
  fireEvent.press(within(tile).getByRole('button', { name: 'Kustuta' }));

describe('the photo strip', () => {
  it('without photos shows only the add-photo tile, which asks for a photo', async () => {
    const onAddPhotoPressed = jest.fn();
    const { app } = await renderStrip({ onAddPhotoPressed });
    expect(tiles()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('add-photo-tile'));
    expect(onAddPhotoPressed).toHaveBeenCalledTimes(1);
    expect(eventDispatcher).toHaveBeenCalledWith('photo_add_button_press', undefined);
    app.stop();
  });

  // A photo is added first, so an empty result comes from `visible` and not from an empty product.
  it('draws nothing when not visible', async () => {
    const { dispatch, app } = await renderStrip({ visible: false });
    dispatch(toggleImageSave(newPhoto(1)));
    expect(screen.queryByTestId('photo-upload-strip')).toBeNull();
    expect(screen.queryByTestId('add-photo-tile')).toBeNull();
    app.stop();
  });

  it('at eight photos has no add-photo tile; deleting one brings it back', async () => {
    const { dispatch, state, app } = await renderStrip();
    editing(dispatch, [1, 2, 3]);
    // Three server images and five new photos make eight, the count at which the add tile goes
    // away.
    for (let n = 1; n <= 5; n += 1) dispatch(toggleImageSave(newPhoto(n)));
    expect(tiles()).toHaveLength(8);
    expect(screen.queryByTestId('add-photo-tile')).toBeNull();

    const lastTile = tiles()[7];
    tapPicture(lastTile);
    pressDelete(lastTile);
    expect(tiles()).toHaveLength(7);
    expect(state().images.map((photo) => photo.uri)).toEqual([
      'ph://1',
      'ph://2',
      'ph://3',
      'ph://4',
    ]);
    expect(screen.getByTestId('add-photo-tile')).toBeTruthy();
    expect(eventDispatcher).toHaveBeenCalledWith('photo_delete_press', undefined);
    app.stop();
  });

  it('draws a server image from its 200-pixel copy, a new photo from its crop, else its file', async () => {
    const { dispatch, app } = await renderStrip();
    editing(dispatch, [1]);
    dispatch(toggleImageSave(newPhoto(1)));
    dispatch(toggleImageSave(newPhoto(2, { croppedPath: 'file:///crops/2.jpg' })));
    // This photo has an `image` but no order, crop or library file, so its own address is drawn
    // unresized even in edit mode.
    dispatch(
      toggleImageSave({
        uri: 'file:///album/cam.jpg',
        image: 'file:///album/cam.jpg',
        filename: '9.jpg',
      }),
    );
    expect(tiles().map(pictureOf)).toEqual([
      'https://cdn.test/7/1.200.jpg',
      'file:///photos/1.jpg',
      'file:///crops/2.jpg',
      'file:///album/cam.jpg',
    ]);
    app.stop();
  });

  it('shows Delete on a tap and hides it on the next; a hidden overlay lets the tap through', async () => {
    const { dispatch, app } = await renderStrip();
    dispatch(toggleImageSave(newPhoto(1)));
    // The same tile stays mounted through both presses, so one lookup serves the whole test.
    const [tile] = tiles();
    expect(isShown(overlayOf(tile))).toBe(false);
    tapPicture(tile);
    expect(isShown(overlayOf(tile))).toBe(true);
    // The overlay's own transparent button closes it again.
    fireEvent.press(within(overlayOf(tile)).getAllByRole('button')[0]);
    expect(isShown(overlayOf(tile))).toBe(false);
    expect(eventDispatcher).toHaveBeenCalledWith('photo_delete_overlay_toggle_press', undefined);
    app.stop();
  });

  it('deletes the first of two server images, records its order, and leaves the second as it was', async () => {
    const { dispatch, state, app } = await renderStrip();
    editing(dispatch, [1, 2]);
    const [first, second] = tiles();
    tapPicture(first);
    // Each tile keeps its own open state, so opening the first must not open the second.
    expect(isShown(overlayOf(second))).toBe(false);
    pressDelete(first);

    expect(tiles()).toHaveLength(1);
    expect(pictureOf(tiles()[0])).toBe('https://cdn.test/7/2.200.jpg');
    expect(isShown(overlayOf(tiles()[0]))).toBe(false);
    // The order of a deleted server image is kept in the state, while the image itself leaves
    // `imagesFromBE`.
    expect(state().deletedImageOrders).toEqual([1]);
    expect(state().imagesFromBE).toEqual([serverImage(2)]);
    app.stop();
  });

  it('deletes a new photo from the strip and from what will be uploaded', async () => {
    const { dispatch, state, app } = await renderStrip();
    dispatch(toggleImageSave(newPhoto(1)));
    dispatch(toggleImageSave(newPhoto(2)));
    const [first] = tiles();
    tapPicture(first);
    pressDelete(first);
    expect(tiles().map(pictureOf)).toEqual(['file:///photos/2.jpg']);
    expect(state().images).toEqual([newPhoto(2)]);
    // A new photo has no order, so deleting it leaves nothing to record.
    expect(state().deletedImageOrders).toEqual([]);
    app.stop();
  });

  it('names each photo tile by its place among the photos, and says whether Delete is open', async () => {
    const { app, dispatch } = await renderStrip();
    editing(dispatch, [1, 2]);
    dispatch(toggleImageSave(newPhoto(1)));
    // `getByRole` throws unless exactly one button matches. That holds for a closed tile, as the
    // second button with the same name sits in the hidden overlay.
    const picture = (name: string) => screen.getByRole('button', { name, expanded: false });
    expect(['Foto 1/3', 'Foto 2/3', 'Foto 3/3'].map((name) => picture(name))).toHaveLength(3);
    tapPicture(tiles()[1]);
    // With the overlay open, the picture's button and the overlay's button can both carry this
    // name and state, hence the query for several.
    expect(screen.getAllByRole('button', { name: 'Foto 2/3', expanded: true })).not.toHaveLength(0);
    app.stop();
  });

  it('makes a tile anew when its crop changes, closing its overlay', async () => {
    const { dispatch, app } = await renderStrip();
    dispatch(toggleImageSave(newPhoto(1)));
    tapPicture(tiles()[0]);
    expect(isShown(overlayOf(tiles()[0]))).toBe(true);
    dispatch({
      type: 'productData.UPDATE_SAVED_IMAGE',
      imageData: { localUri: 'file:///photos/1.jpg', croppedPath: 'file:///c/1.jpg' },
    });
    expect(pictureOf(tiles()[0])).toBe('file:///c/1.jpg');
    expect(isShown(overlayOf(tiles()[0]))).toBe(false);
    app.stop();
  });
});
