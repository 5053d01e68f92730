/*
 * Runs the camera screen inside the app with a fake camera, photo library and alert, and checks
 * what the user sees, which platform calls are made and what ends up in the store. A test sets up
 * the fakes it needs, opens the screen on top of the editor, presses or scans, and stops the app
 * at its end. The recorded facings, the held-back start signals and the fakes are shared state, so
 * they are emptied before each test. The language is set to English so that labels can be looked
 * up in `en`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { fetchProductByStoreCode, fetchProductByStoreCodeFailed } from '@/shop/ruveloStore';
import { toggleImageSave } from '@/catalogue/productData';
import { changeLanguage } from '@/core/i18n';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { showAlert } from '@/core/platform/alert';
import { fakeCamera } from '@/core/platform/camera/fake';
import { fakeMediaLibrary } from '@/core/platform/mediaLibrary/fake';
import { currentRoute, openPhotoRoute } from '@/photos/testing/openPhotoRoute';
import { testAppPerTest } from '@/testing/testAppPerTest';
import { en } from '@/translations/en';
import { settleScreen } from '@/testing/settle';

/**
 * The facing given at each render of the preview, latest last. Jest lets a `jest.mock` factory
 * refer to outer variables such as this one because their names begin with `mock`.
 */
const mockFacing: (string | undefined)[] = [];
/** With `late` set, a camera that starts says it is ready only when `start()` is called. */
const mockCameraStart = { late: false, pending: [] as (() => void)[] };

// The fake preview never says it is ready; a real camera does once it runs.
jest.mock('@/core/platform/camera', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads what it needs by itself. The
  // two `mock` constants are touched only when a preview renders, and by then they are set.
  const { useEffect } = jest.requireActual('react');
  const fake = jest.requireActual('@/core/platform/camera/fake').fakeCameraModule;
  function ReadyPreview(props: ComponentProps<typeof fake.CameraPreview>) {
    // Runs on mount and when `active` changes, so a preview that comes back reports ready anew,
    // while a plain rerender reports nothing.
    useEffect(() => {
      if (!props.active || !props.onReady) return;
      // Queued and not dropped: the test calls the waiting callbacks at the moment the camera
      // should have started.
      if (mockCameraStart.late) mockCameraStart.pending.push(props.onReady);
      else props.onReady();
    }, [props.active]); // eslint-disable-line react-hooks/exhaustive-deps
    mockFacing.push(props.facing);
    return <fake.CameraPreview {...props} />;
  }
  // The spread keeps the rest of the fake, so `fakeCamera`, imported from the same fake, can steer
  // and inspect what the screen uses.
  return { ...fake, CameraPreview: ReadyPreview };
});
jest.mock(
  '@/core/platform/mediaLibrary',
  () => jest.requireActual('@/core/platform/mediaLibrary/fake').fakeMediaLibraryModule,
);
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/eventDispatcher', () => ({ eventDispatcher: jest.fn() }));

const { http } = testAppPerTest();

beforeEach(() => {
  // Forgets recorded calls but keeps the mocks' implementations. The alert counts of 0 and 1 below
  // rely on this.
  jest.clearAllMocks();
  // Emptied in place, because the preview mock keeps pushing to this same array.
  mockFacing.length = 0;
  mockCameraStart.late = false;
  mockCameraStart.pending.length = 0;
  fakeCamera.reset();
  fakeMediaLibrary.reset();
  // `void` gives `act` a callback without a result; a returned promise would turn it into an async
  // `act` that has to be awaited.
  act(() => void changeLanguage('en'));
});
afterAll(() => act(() => void changeLanguage('et')));

const GRANTED = { status: 'granted', canAskAgain: true } as const;
const NOT_ASKED = { status: 'undetermined', canAskAgain: true } as const;
const BLOCKED = { status: 'denied', canAskAgain: false } as const;
/**
 * The same value as BLOCKED, but used as the answer to a request and not as the status found
 * before one.
 */
const REFUSED = { status: 'denied', canAskAgain: false } as const;

/** The editor first, then its camera, as the add-photo tile opens it. */
async function openCamera() {
  const app = await openPhotoRoute(http, 'CreateProductScreen');
  act(() => navigate('SellScreen'));
  await settleScreen();
  return app;
}

/**
 * Gives null when there is no such button, so the same helper serves the checks for absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const shutter = () => button(en.label.shutter);

describe('the camera screen: permissions', () => {
  // Columns: name, camera status, answer to a camera request, the same two for the photo library,
  // expected requests as [camera, photos], then whether the camera and the library are usable.
  // Null stands where no request is expected. In the third row both are asked, giving [1, 1], and
  // the library is refused: the preview shows, the gallery button is disabled and one alert
  // appears.
  it.each([
    ['both granted', GRANTED, null, GRANTED, null, [0, 0], true, true],
    ['both asked and granted', NOT_ASKED, GRANTED, NOT_ASKED, GRANTED, [1, 1], true, true],
    [
      'camera granted, photo library refused',
      NOT_ASKED,
      GRANTED,
      NOT_ASKED,
      REFUSED,
      [1, 1],
      true,
      false,
    ],
    [
      'camera refused, photo library granted',
      NOT_ASKED,
      REFUSED,
      GRANTED,
      null,
      [1, 0],
      false,
      true,
    ],
    ['both blocked: nothing is asked', BLOCKED, null, BLOCKED, null, [0, 0], false, false],
  ] as const)(
    '%s',
    async (_, cameraStatus, cameraAnswer, photoStatus, photoAnswer, requests, camera, photo) => {
      fakeCamera.setPermission(cameraStatus, cameraAnswer);
      fakeMediaLibrary.setPermission(photoStatus, photoAnswer);
      const app = await openCamera();
      expect([
        fakeCamera.callsTo('requestPermission').length,
        fakeMediaLibrary.callsTo('requestPermission').length,
      ]).toEqual(requests);
      expect(screen.queryByTestId('camera-preview') !== null).toBe(camera);
      expect(shutter() !== null).toBe(camera);
      expect(button(en.label.flip) !== null).toBe(camera);
      // Without the photo permission the gallery button stays in the tree, transparent and
      // disabled, so its state is checked and not its absence.
      expect(button(en.label.gallery)?.props.accessibilityState).toMatchObject({
        disabled: !photo,
      });
      // Without the camera: a line per missing permission and the way to the settings.
      expect(screen.queryByText(en.helpers.ask_permissions_camera) !== null).toBe(!camera);
      // Only the row with both blocked shows this line; a missing photo permission alone leads to
      // the alert instead.
      expect(screen.queryByText(en.helpers.ask_permissions_photo) !== null).toBe(!camera && !photo);
      // With the camera but without the photos: the alert.
      expect(showAlert).toHaveBeenCalledTimes(camera && !photo ? 1 : 0);
      app.stop();
    },
  );

  it('reads the permissions again 400 ms after Open settings', async () => {
    fakeCamera.setPermission(BLOCKED);
    const app = await openCamera();
    expect(fakeCamera.callsTo('getPermission')).toHaveLength(1);
    // Changes the permission the way the phone's settings would, without telling the screen, so
    // only a second read can bring the preview.
    fakeCamera.setPermission(GRANTED);
    fireEvent.press(screen.getByRole('button', { name: en.label.open_settings }));
    expect(fakeCamera.callsTo('openSettings')).toHaveLength(1);
    // 450 is past the 400 ms of the recheck timer; the second settle leaves room for the read
    // itself and the render after it.
    await settleScreen(1, 450);
    await settleScreen();
    expect(fakeCamera.callsTo('getPermission')).toHaveLength(2);
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    app.stop();
  });
});

describe('the camera screen: taking photos', () => {
  it('goes to the editor at once and adds the photo saved in the album "Ruvelo"', async () => {
    const app = await openCamera();
    // The lower bound for the time in the file name checked below.
    const before = Date.now();
    fireEvent.press(shutter()!);
    await settleScreen();
    expect(currentRoute()?.name).toBe('CreateProductScreen');
    expect(fakeMediaLibrary.callsTo('saveToAlbum')).toEqual([
      ['file:///fake/picture.jpg', 'Ruvelo'],
    ]);
    const [photo] = app.store.getState().productData.images;
    expect(photo).toEqual({
      uri: 'ph://saved-1',
      image: 'ph://saved-1',
      filename: expect.any(String),
    });
    // The name is a millisecond time plus `.jpg`: '1700000000000.jpg' becomes 1700000000000. A
    // missing name would become NaN and fail both comparisons.
    const taken = Number(photo.filename?.replace(/\.jpg$/, ''));
    expect(taken).toBeGreaterThanOrEqual(before);
    expect(taken).toBeLessThanOrEqual(Date.now());
    app.stop();
  });

  it('takes the photo at half quality', async () => {
    const app = await openCamera();
    fireEvent.press(shutter()!);
    await settleScreen();
    // The outer list holds the calls, the inner one the arguments of a call: one picture, with one
    // options object.
    expect(fakeCamera.callsTo('takePicture')).toEqual([[{ quality: 0.5 }]]);
    app.stop();
  });

  it('back on the camera, waits for it to start again before the shutter can be pressed', async () => {
    const app = await openCamera();
    expect(shutter()?.props.accessibilityState).toMatchObject({ disabled: false });
    // Opening the gallery takes the focus from the camera screen, which stops the preview and
    // clears its ready state.
    fireEvent.press(button(en.label.gallery)!);
    await settleScreen();
    // Set only now, because the first start had to report ready at once and the one after `goBack`
    // must be held back.
    mockCameraStart.late = true;
    act(() => goBack());
    await settleScreen();
    expect(currentRoute()?.name).toBe('SellScreen');
    expect(shutter()?.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(shutter()!);
    await settleScreen();
    expect(fakeCamera.callsTo('takePicture')).toHaveLength(0);

    // `splice(0)` empties the queue while handing it out, so no callback is called twice.
    act(() => mockCameraStart.pending.splice(0).forEach((ready) => ready()));
    expect(shutter()?.props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(shutter()!);
    await settleScreen();
    expect(currentRoute()?.name).toBe('CreateProductScreen');
    expect(showAlert).not.toHaveBeenCalled();
    expect(app.store.getState().productData.images).toHaveLength(1);
    app.stop();
  });

  it('says why and takes nothing at 8 photos', async () => {
    const app = await openCamera();
    act(() => {
      // Eight photos with different addresses. The press then finds the count at the limit and
      // stops before the camera is called.
      for (let n = 1; n <= 8; n += 1) {
        app.store.dispatch(toggleImageSave({ uri: `ph://${n}`, filename: `${n}.jpg` }));
      }
    });
    fireEvent.press(shutter()!);
    await settleScreen();
    expect(fakeCamera.callsTo('takePicture')).toHaveLength(0);
    expect(showAlert).toHaveBeenCalledWith('', en.helpers.photo_limit_reached, [
      { text: en.button.ok },
    ]);
    expect(currentRoute()?.name).toBe('SellScreen');
    app.stop();
  });

  it('tells the user when the photo cannot be saved, and adds nothing', async () => {
    // Only the save fails: the picture is taken and the editor opened first, so the alert comes
    // from the second `catch` in `capture`.
    fakeMediaLibrary.setSaveFails(true);
    const app = await openCamera();
    fireEvent.press(shutter()!);
    await settleScreen();
    expect(app.store.getState().productData.images).toEqual([]);
    expect(showAlert).toHaveBeenCalledWith(en.error.common_error, en.error.photo_capture_error, [
      { text: en.button.ok },
    ]);
    app.stop();
  });

  it('flips to the front camera and back', async () => {
    const app = await openCamera();
    // The last render tells the current facing, however many renders came before.
    const facing = () => mockFacing[mockFacing.length - 1];
    expect(facing()).toBe('back');
    fireEvent.press(button(en.label.flip)!);
    expect(facing()).toBe('front');
    fireEvent.press(button(en.label.flip)!);
    expect(facing()).toBe('back');
    app.stop();
  });

  it('opens the gallery for the product’s photos', async () => {
    const app = await openCamera();
    fireEvent.press(button(en.label.gallery)!);
    await settleScreen();
    expect(currentRoute()).toEqual(expect.objectContaining({ name: 'PhotoGalleryScreen' }));
    expect(currentRoute()?.params).toBeUndefined();
    app.stop();
  });
});

describe('the camera screen: shop labels', () => {
  it('hands a read label to the shop watcher as a purchase scan, and reads nothing during a lookup', async () => {
    const app = await openCamera();
    act(() => fakeCamera.showQrCode('https://ruvelo.ee/?store_code=A1&id=1'));
    expect(app.actions).toContainEqual({
      type: 'store.HANDLE_QR_CODE_READ',
      data: 'https://ruvelo.ee/?store_code=A1&id=1',
      productId: null,
      isPurchaseScan: true,
    });
    // Dispatched by hand to put the store into the lookup state, in which the processing view
    // replaces the preview.
    act(() => void app.store.dispatch(fetchProductByStoreCode('A1')));
    expect(screen.getByTestId('processing-view')).toBeTruthy();
    expect(screen.queryByTestId('camera-preview')).toBeNull();
    const reads = () => app.types().filter((type) => type === 'store.HANDLE_QR_CODE_READ').length;
    act(() => fakeCamera.showQrCode('https://ruvelo.ee/?store_code=B2&id=1'));
    // Still the one read from before the lookup: with the preview closed, the second code does not
    // reach `onQrCode`.
    expect(reads()).toBe(1);
    // A lookup that ends in failure must bring the camera back too.
    act(() => void app.store.dispatch(fetchProductByStoreCodeFailed()));
    expect(screen.getByTestId('camera-preview')).toBeTruthy();
    app.stop();
  });
});
