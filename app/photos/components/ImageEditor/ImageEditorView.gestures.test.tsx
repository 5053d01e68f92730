/*
 * Renders the real editor over fake image cutting and a fake gesture library, to check that it
 * works before the library has come and follows drags afterwards. The square photo is laid out
 * first, then cut once at rest and once after a simulated pan. Both cuts go through the editor's
 * own `crop()` handle, and the rectangles are read from the calls the fake recorded.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { ImageEditorView } from './ImageEditorView';
import type { EditorImage, ImageEditorHandle } from './ImageEditorView';
import { fakeGestureLibrary } from '@/core/platform/gestures/fake';
import { fakeImageManipulator } from '@/core/platform/imageManipulator/fake';
import { editorPicture, layOutEditor } from '@/photos/testing/openPhotoRoute';

// Jest hoists these mocks above the imports, so each factory loads its fake itself instead of
// using an imported name.
jest.mock(
  '@/core/platform/imageManipulator',
  () => jest.requireActual('@/core/platform/imageManipulator/fake').fakeImageManipulatorModule,
);
// The library fetched as the browser does: it comes when the test says.
jest.mock(
  '@/core/platform/gestures/library',
  () => jest.requireActual('@/core/platform/gestures/fake').fakeGestureLibraryModule,
);

// Square behind a 1:2 frame: it can be moved sideways.
const SQUARE: EditorImage = { uri: 'file:///square.jpg', width: 2000, height: 2000 };

beforeEach(() => {
  fakeImageManipulator.reset();
  fakeGestureLibrary.reset();
});

function renderEditor() {
  const ref = createRef<ImageEditorHandle>();
  render(<ImageEditorView ref={ref} image={SQUARE} width={1} height={2} onCropImage={jest.fn()} />);
  // A crop area of 200 x 400: the square is fitted 400 x 400.
  layOutEditor(248, 400);
  return ref;
}

/**
 * The lookup throws while no gesture carries this id, so null stands for a picture without
 * gestures.
 */
const panGesture = () => {
  try {
    return getByGestureTestId('image-editor-pan');
  } catch {
    return null;
  }
};

/**
 * The recorded calls add up within a test, so the last one belongs to this cut; its second
 * argument is the rectangle.
 */
async function cutFrom(ref: React.RefObject<ImageEditorHandle | null>) {
  await act(async () => void (await ref.current?.crop()));
  const crops = fakeImageManipulator.callsTo('cropImage');
  return crops[crops.length - 1][1];
}

describe('ImageEditorView while the gesture library is on its way', () => {
  it('draws the photo and cuts it at rest, then follows a drag once the library is in', async () => {
    const ref = renderEditor();
    expect(editorPicture()).toBe(SQUARE.uri);
    expect(panGesture()).toBeNull();
    expect(await cutFrom(ref)).toEqual({
      offset: { x: 500, y: 0 },
      size: { width: 1000, height: 2000 },
    });

    await act(async () => fakeGestureLibrary.arrive());
    const pan = panGesture();
    expect(pan).not.toBeNull();
    // The picture is now wrapped in three detectors, which remounts it; it must still show the
    // same file.
    expect(editorPicture()).toBe(SQUARE.uri);
    // 50 points to the left on a picture drawn at a fifth of its size: the cut moves 250 right.
    act(() =>
      fireGestureHandler(pan!, [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: -25, translationY: 0 },
        { translationX: -50, translationY: 0 },
        { state: State.END, translationX: -50, translationY: 0 },
      ]),
    );
    expect(await cutFrom(ref)).toEqual({
      offset: { x: 750, y: 0 },
      size: { width: 1000, height: 2000 },
    });
  });
});
