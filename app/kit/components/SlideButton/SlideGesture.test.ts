/*
 * Checks the slide rule first as pure functions, then through the gesture object, fed with
 * hand-made touch sequences and no rendering. The state tests follow the order the object relies
 * on: `pressIn` arms it, `grant` starts the drag, `move` yields steps, and `release` or `cancel`
 * ends it. Every control here is 400 wide, so the end zone starts at 400 - 60 = 340 and a pull
 * must cover at least (400 - 60 - 60) / 2 = 140.
 */
import { MIN_SLIDER_WIDTH, SlideGesture, slideCompletes, sliderTarget } from './SlideGesture';

const W = 400;

describe('the slide travel rule', () => {
  it.each([
    ['pulled from the knob to within 60 of the edge', 20, 350, true],
    ['pulled to the very edge', 20, 400, true],
    ['released 70 from the edge', 20, 330, false],
    ['started on the white track and pulled across', 200, 345, true],
    ['a touch that lands near the end and barely moves', 360, 380, false],
    ['a tap at the far end', 390, 390, false],
  ])('%s (from %d to %d)', (_case, startX, releaseX, completes) => {
    // Both conditions count: 200 to 345 travels 145 and ends past 340, while 360 to 380 ends in
    // the zone after only 20.
    expect(slideCompletes(startX, releaseX, W)).toBe(completes);
  });

  it.each([
    [10, MIN_SLIDER_WIDTH],
    [60, 60],
    [250, 250],
  ])('the slider follows a finger at %d with width %d', (x, width) => {
    expect(sliderTarget(x)).toBe(width);
  });
});

describe('the drag state', () => {
  it('is inert until a press-in arms it, and inert again after the release', () => {
    const gesture = new SlideGesture(W);
    expect(gesture.armed).toBe(false);
    gesture.grant(20, 10);
    // The grant came before any press-in, so it was dropped and no drag started.
    expect(gesture.move(200, 10)).toEqual([]);

    gesture.pressIn(20, 10);
    gesture.grant(40, 10);
    expect(gesture.move(200, 10)).toEqual([{ kind: 'follow', width: 200 }]);
    expect(gesture.release(350)).toEqual({ kind: 'release', completed: true, width: 350 });
    expect(gesture.armed).toBe(false);
    expect(gesture.move(300, 10)).toEqual([]);
  });

  it('a drag that wanders more than 100 up or down ends at once, completing near the edge', () => {
    const gesture = new SlideGesture(W);
    gesture.pressIn(20, 500);
    gesture.grant(20, 500);
    // 399 is 101 away from the starting 500, one past the limit. The follow step comes first, then
    // the release judged at the same x.
    expect(gesture.move(345, 399)).toEqual([
      { kind: 'follow', width: 345 },
      { kind: 'release', completed: true, width: 345 },
    ]);
    // The rest of that touch does nothing.
    expect(gesture.isDragging).toBe(false);
    expect(gesture.move(100, 500)).toEqual([]);
  });

  it('a drift far from the edge springs back to 60', () => {
    const gesture = new SlideGesture(W);
    gesture.pressIn(20, 500);
    gesture.grant(20, 500);
    expect(gesture.move(150, 620)[1]).toEqual({ kind: 'release', completed: false, width: 60 });
  });

  it('a press-in that lifts without a move leaves it armed, and the next touch starts where it lands', () => {
    const gesture = new SlideGesture(W);
    gesture.pressIn(30, 10);
    gesture.pressEnded();
    expect(gesture.armed).toBe(true);
    // A tap at the far end with the control still armed confirms nothing.
    gesture.grant(390, 10);
    // With no press-in pending, `grant` moves the start to 390, so the travel is 0. Keeping the
    // old start of 30 would give 360 and complete.
    expect(gesture.release(390).completed).toBe(false);
  });

  it('a touch the system takes away never completes', () => {
    const gesture = new SlideGesture(W);
    gesture.pressIn(20, 10);
    gesture.grant(20, 10);
    gesture.move(390, 10);
    // A release at 390 would have completed, so this result comes from `cancel` alone. The second
    // call finds no drag and yields no step.
    expect(gesture.cancel()).toEqual({ kind: 'release', completed: false, width: 60 });
    expect(gesture.cancel()).toBeUndefined();
  });
});
