/*
 * Drives the whole editor through its buttons, its `crop()` handle, new props and removal, with
 * only the image cutting faked. Each test renders a photo whose proportions match the frame, acts
 * on it, and waits for the pending work to settle. Results are then checked in three places: the
 * calls the fake recorded, the owner's callbacks and the picture drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ImageEditorView } from './ImageEditorView';
import type { EditorImage, ImageEditorHandle } from './ImageEditorView';
import { changeLanguage } from '@/core/i18n';
import { fakeImageManipulator } from '@/core/platform/imageManipulator/fake';
import { editorPicture, layOutEditor } from '@/photos/testing/openPhotoRoute';
import { en } from '@/translations/en';

jest.mock(
  '@/core/platform/imageManipulator',
  () => jest.requireActual('@/core/platform/imageManipulator/fake').fakeImageManipulatorModule,
);

/**
 * Has the frame's 1:2 proportions, so at rest the cut is the whole photo.
 */
const PHOTO: EditorImage = { uri: 'file:///p.jpg', width: 1000, height: 2000 };

beforeEach(() => {
  fakeImageManipulator.reset();
  fakeImageManipulator.setImageSize(PHOTO.uri, { width: 1000, height: 2000 });
  // The buttons are found by their English labels, so the language has to be set before anything
  // renders.
  act(() => void changeLanguage('en'));
});
afterAll(() => act(() => void changeLanguage('et')));

/**
 * Returns `element` as well, so a test can re-render with the same callbacks and ref; `extra` is
 * spread last and wins over the first props.
 */
function renderEditor(props: Partial<Parameters<typeof ImageEditorView>[0]> = {}) {
  const onCropImage = jest.fn();
  const onImageReset = jest.fn();
  const onError = jest.fn();
  const ref = createRef<ImageEditorHandle>();
  const element = (extra: Partial<Parameters<typeof ImageEditorView>[0]> = {}) => (
    <ImageEditorView
      ref={ref}
      image={PHOTO}
      width={1}
      height={2}
      onCropImage={onCropImage}
      onImageReset={onImageReset}
      onError={onError}
      {...props}
      {...extra}
    />
  );
  // The test renderer does no layout, so the frame's size is reported by hand: 248 wide less a 24
  // margin on each side leaves 200.
  const view = render(element());
  // A crop area of 200 x 400: the photo's own proportions.
  layOutEditor(248, 400);
  return { ...view, element, onCropImage, onImageReset, onError, ref };
}

/**
 * Waits after each press, so that a turn has finished and its angle is kept before the next one
 * adds to it.
 */
const press = async (label: string, times = 1) => {
  for (let i = 0; i < times; i += 1) {
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => undefined);
  }
};

describe('ImageEditorView', () => {
  // For the left turn, the cut starts at (2000 - 500) / 2 = 750.
  it.each([
    ['right twice', en.label.rotate_right, 2, 180, { x: 0, width: 1000, height: 2000 }],
    // 2000 x 1000 behind a 1:2 frame: the middle 500 of its width.
    ['left once', en.label.rotate_left, 1, -90, { x: 750, width: 500, height: 1000 }],
    ['right four times', en.label.rotate_right, 4, 360, { x: 0, width: 1000, height: 2000 }],
  ])('turns %s from the photo’s own file', async (_, label, times, angle, { x, ...size }) => {
    const { ref, onCropImage } = renderEditor();
    await press(label, times);
    const turns = fakeImageManipulator.callsTo('rotateImage');
    // Each turn starts again from the original file with the total angle, not from the last turned
    // file: two right turns ask for 90, then 180.
    expect(turns.map(([uri]) => uri)).toEqual(Array(times).fill(PHOTO.uri));
    expect(turns[turns.length - 1][1]).toBe(angle);
    await act(async () => void (await ref.current?.crop()));
    // The next crop cuts the turned file, at its turned size.
    expect(fakeImageManipulator.callsTo('cropImage')[0].slice(0, 2)).toEqual([
      `file:///fake/turn-${times}.jpg`,
      { offset: { x, y: 0 }, size },
    ]);
    // The fake numbers turned and cut files in one sequence, so two turns are followed by crop-3.
    // The reported width and height are those of the cut, not of the photo.
    expect(onCropImage).toHaveBeenCalledWith({
      croppedPath: `file:///fake/crop-${times + 1}.jpg`,
      image: expect.objectContaining({ angle, ...size }),
    });
  });

  it('crops the whole photo at rest when its handle is asked, and only then', async () => {
    const { rerender, element, ref, onCropImage } = renderEditor();
    // A render with the same photo must not count as a change of photo, which would cut it.
    rerender(element());
    await act(async () => undefined);
    expect(fakeImageManipulator.callsTo('cropImage')).toEqual([]);
    await act(async () => void (await ref.current?.crop()));
    expect(fakeImageManipulator.callsTo('cropImage')).toEqual([
      [
        PHOTO.uri,
        { offset: { x: 0, y: 0 }, size: { width: 1000, height: 2000 } },
        { quality: 1, format: 'jpeg' },
      ],
    ]);
    expect(onCropImage).toHaveBeenCalledWith({
      croppedPath: 'file:///fake/crop-1.jpg',
      image: { ...PHOTO, width: 1000, height: 2000 },
    });
  });

  // With a `croppedPath` the reset belongs to the owner: the crop stays on screen until the owner
  // passes another image.
  it('hands a reset of a cropped photo to its owner and does nothing else', async () => {
    const cropped = { ...PHOTO, croppedPath: 'file:///crop.jpg' };
    const { onImageReset } = renderEditor({ image: cropped });
    expect(editorPicture()).toBe('file:///crop.jpg');
    await press(en.button.reset);
    expect(onImageReset).toHaveBeenCalledWith(cropped);
    expect(editorPicture()).toBe('file:///crop.jpg');
  });

  // Without a crop there is nothing for the owner to undo, so the editor goes back to the photo's
  // own file by itself.
  it('drops its turns on reset when the photo has no crop', async () => {
    const { onImageReset } = renderEditor();
    await press(en.label.rotate_right);
    expect(editorPicture()).toBe('file:///fake/turn-1.jpg');
    await press(en.button.reset);
    expect(onImageReset).not.toHaveBeenCalled();
    expect(editorPicture()).toBe(PHOTO.uri);
  });

  // The change of the `image` prop itself triggers the cut, and the result must still name the old
  // photo although the new one is already passed in.
  it('crops the photo shown so far before a new one is fitted', async () => {
    const { element, rerender, onCropImage } = renderEditor();
    rerender(element({ image: { uri: 'file:///q.jpg', width: 500, height: 1000 } }));
    await act(async () => undefined);
    expect(onCropImage).toHaveBeenCalledWith(
      expect.objectContaining({ image: expect.objectContaining({ uri: PHOTO.uri }) }),
    );
    expect(editorPicture()).toBe('file:///q.jpg');
  });

  it('crops its own photo when removed, and only when asked to', async () => {
    const first = renderEditor();
    first.unmount();
    // The cut started by the removal is asynchronous and reports after the editor is gone, so it
    // must settle before the calls are counted.
    await act(async () => undefined);
    expect(first.onCropImage).toHaveBeenCalledTimes(1);
    const second = renderEditor({ cropOnRemove: false });
    second.unmount();
    await act(async () => undefined);
    expect(second.onCropImage).not.toHaveBeenCalled();
  });

  // The first column is both the test's name and the failure kind `onError` must receive.
  it.each([
    ['crop', async (ref: ImageEditorHandle | null) => void (await ref?.crop())],
    ['turn', async () => press(en.label.rotate_left)],
  ] as const)('reports a failed %s and keeps the photo', async (failure, run) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { ref, onError, onCropImage } = renderEditor();
    fakeImageManipulator.setOutcome('fail');
    // `crop()` has to resolve even when the cut fails: a rejection would end the test here, before
    // `onError` is checked.
    await act(async () => run(ref.current));
    expect(onError).toHaveBeenCalledWith(failure, expect.any(Error));
    expect(onCropImage).not.toHaveBeenCalled();
    expect(editorPicture()).toBe(PHOTO.uri);
  });
});
