/*
 * Checks the editor's arithmetic without rendering anything. Fitting and framing work in screen
 * points, and `cropRectangle` turns a placed picture into a rectangle in photo pixels. The
 * controller's part is tested along the path a real cut takes, from geometry through `imageDataOf`
 * to that rectangle, together with the limit on panning and the adding up of turns.
 */
import { cropRectangle, editorFrame, fitImage, getSizeByRatio, turnedAngle } from './cropMaths';
import { EDirection } from './editorConstants';
import { clampPan, imageDataOf, restingGeometry } from './useImageGestureController';
import type { Geometry } from './useImageGestureController';

describe('getSizeByRatio', () => {
  it.each([
    [
      { width: 400, height: 300 },
      { width: 200, height: 200 },
      { width: 800 / 3, height: 200 },
    ],
    [
      { width: 300, height: 400 },
      { width: 200, height: 200 },
      { width: 200, height: 800 / 3 },
    ],
    [
      { width: 1000, height: 2000 },
      { width: 200, height: 400 },
      { width: 200, height: 400 },
    ],
    // A box without height: the width decides.
    [
      { width: 9, height: 16 },
      { width: 180, height: 0 },
      { width: 180, height: 320 },
    ],
  ])('%j in %j covers it as %j', (size, box, expected) => {
    // The larger of the two scales wins, so the box is covered: 400 x 300 in 200 x 200 takes 200 /
    // 300, not 200 / 400, and overhangs in width. A height of 0 asks for scale 0, which leaves 180
    // / 9 = 20 and a height of 320.
    const result = getSizeByRatio(size, box);
    expect(result.width).toBeCloseTo(expected.width);
    expect(result.height).toBeCloseTo(expected.height);
  });
});

describe('fitting and framing', () => {
  it('places a fitted photo 24 to the right, centred on the crop area', () => {
    // The x is the 24 margin plus half the spare width: 24 + (200 - 200) / 2 here, and 24 + (200 -
    // 400) / 2 = -76 for the square.
    expect(fitImage({ width: 1000, height: 2000 }, { width: 200, height: 400 })).toEqual({
      fitted: { width: 200, height: 400 },
      center: { x: 24, y: 0 },
    });
    // Wider than the crop area: the overhang is split between both sides.
    expect(fitImage({ width: 2000, height: 2000 }, { width: 200, height: 400 }).center).toEqual({
      x: -76,
      y: 0,
    });
  });

  it.each([
    ['a phone window', 390, undefined, { width: 298, height: 444.44 }],
    ['the gallery crop area', 390, 350, { width: 244.88, height: 350 }],
  ])('a 9:16 frame in %s', (_, windowWidth, maxHeight, frame) => {
    // The frame is the crop area plus 24 on each side, so only the crop area is 9:16. With a
    // height limit of 350 it is 350 * 9 / 16 = 196.88 wide, and the frame 244.88.
    const result = editorFrame(windowWidth, { width: 9, height: 16 }, maxHeight);
    expect(result.frame.width).toBeCloseTo(frame.width, 1);
    expect(result.frame.height).toBeCloseTo(frame.height, 1);
    expect(result.cropArea.width / result.cropArea.height).toBeCloseTo(9 / 16);
  });
});

// Offsets include the 24 margin, and each axis has its own pixels per point. At x -26 the picture
// lies 50 left of its rest; 1000 / 400 = 2.5 pixels a point gives 125. In the last case 0.5 * 5 =
// 2.5 comes out as 2, and the size shrinks to 998 so that offset plus size stays within 1000.
describe('cropRectangle', () => {
  const area = { width: 200, height: 400 };
  it.each([
    [
      'at rest, a picture exactly the crop area: the whole photo',
      { offset: { x: 24, y: 0 }, imageSize: area, scale: 1, cropper: area },
      { offset: { x: 0, y: 0 }, size: { width: 1000, height: 2000 } },
    ],
    [
      'moved 50 to the left: a quarter of the width is cut off on the left',
      { offset: { x: -26, y: 0 }, imageSize: { width: 400, height: 400 }, scale: 1, cropper: area },
      { offset: { x: 125, y: 0 }, size: { width: 500, height: 2000 } },
    ],
    [
      'rounding past the photo’s edge stays inside it',
      { offset: { x: 23.5, y: -0.4 }, imageSize: area, scale: 1, cropper: area },
      { offset: { x: 2, y: 2 }, size: { width: 998, height: 1998 } },
    ],
  ])('%s', (_, data, expected) => {
    expect(cropRectangle(data, { width: 1000, height: 2000 })).toEqual(expected);
  });
});

describe('the gesture controller’s data', () => {
  const atRest = (overrides: Partial<Geometry>): Geometry => ({
    ...restingGeometry(),
    fitted: { width: 200, height: 400 },
    pixels: { width: 1000, height: 2000 },
    cropper: { width: 200, height: 400 },
    ...overrides,
  });
  const cut = (geometry: Geometry) => cropRectangle(imageDataOf(geometry), geometry.pixels);

  // At scale 2 the picture is 400 x 800 points, 2.5 pixels each, so the 200 x 400 area shows 500 x
  // 1000. Panning by -100 moves the cut 250 right, from 250 to 500.
  it.each([
    ['at rest', {}, { offset: { x: 0, y: 0 }, size: { width: 1000, height: 2000 } }],
    [
      'zoomed in twice about the centre: the middle quarter',
      { scale: 2 },
      { offset: { x: 250, y: 500 }, size: { width: 500, height: 1000 } },
    ],
    [
      'zoomed in twice and moved to the right edge',
      { scale: 2, pan: { x: -100, y: 0 } },
      { offset: { x: 500, y: 500 }, size: { width: 500, height: 1000 } },
    ],
  ])('crops what the crop area shows: %s', (_, overrides, expected) => {
    expect(cut(atRest(overrides))).toEqual(expected);
  });

  // The limit on each axis is half the overhang: (400 - 200) / 2 = 100 and (800 - 400) / 2 = 200.
  it.each([
    ['no zoom: the picture cannot move', { pan: { x: 80, y: -30 } }, { x: 0, y: 0 }],
    [
      'zoomed in twice: up to half a picture each way',
      { scale: 2, pan: { x: 300, y: -500 } },
      { x: 100, y: -200 },
    ],
  ])('keeps the crop area covered: %s', (_, overrides, pan) => {
    expect(clampPan(atRest(overrides))).toEqual(pan);
  });
});

describe('turnedAngle', () => {
  // Angles are not wrapped at a full circle, so 270 goes on to 360. A missing angle or a string
  // counts as 0, which is why '90' turned back gives -90.
  it.each([
    [undefined, EDirection.FORWARD, 90],
    [90, EDirection.FORWARD, 180],
    [0, EDirection.BACKWARD, -90],
    [270, EDirection.FORWARD, 360],
    ['90', EDirection.BACKWARD, -90],
  ])('from %p, one step %p: %p', (angle, direction, expected) => {
    expect(turnedAngle(angle, direction)).toBe(expected);
  });
});
