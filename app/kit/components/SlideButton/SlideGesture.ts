/** Within this distance of the control's right edge a release completes the slide. */
export const EDGE_MARGIN = 60;
/** The slider never gets narrower than this while dragged or after springing back. */
export const MIN_SLIDER_WIDTH = 60;
export const INITIAL_SLIDER_WIDTH = 45;
/** A finger that wanders further up or down than this ends the drag. */
export const DRIFT_LIMIT = 100;

/** The slider's width follows the finger's x across the control. */
export const sliderTarget = (x: number) => Math.max(x, MIN_SLIDER_WIDTH);

export const driftedTooFar = (dy: number) => Math.abs(dy) > DRIFT_LIMIT;

export const reachedEnd = (x: number, width: number) => x + EDGE_MARGIN >= width;

/**
 * How far the finger must pull the knob: half of its run from rest to the end zone. A touch
 * that lands near the end without pulling the knob there confirms nothing.
 */
export const minimumTravel = (width: number) =>
  Math.max(0, (width - EDGE_MARGIN - MIN_SLIDER_WIDTH) / 2);

/** Before the control is laid out its end is unknown, and nothing completes. */
export function slideCompletes(startX: number, releaseX: number, width: number): boolean {
  if (!(width > 0)) return false;
  return reachedEnd(releaseX, width) && releaseX - startX >= minimumTravel(width);
}

export type ReleaseStep = { kind: 'release'; completed: boolean; width: number };

export type SlideStep = { kind: 'follow'; width: number } | ReleaseStep;

/**
 * The drag state of one slide control. It is inert until a press-in arms it; an armed control
 * takes the touch and follows it until the finger lifts or drifts away, then is inert again.
 */
export class SlideGesture {
  armed = false;
  private dragging = false;
  /** The current touch began with a press-in on the track, which recorded where it began. */
  private pressedIn = false;
  private startX = 0;
  private startY = 0;

  /** The control's laid-out width; 0 until its first layout. */
  constructor(private controlWidth = 0) {}

  /** The control was laid out (again: a resized window) this wide. */
  layOut(width: number): void {
    this.controlWidth = width;
  }

  get width(): number {
    return this.controlWidth;
  }

  /** A press-in on the track arms the control and marks where the touch began. */
  pressIn(x?: number, y?: number): void {
    this.armed = true;
    this.pressedIn = x !== undefined && y !== undefined;
    if (x === undefined || y === undefined) return;
    this.startX = x;
    this.startY = y;
  }

  /** The press-in lifted without a drag; the control stays armed for the next touch. */
  pressEnded(): void {
    this.pressedIn = false;
  }

  /** The control now owns the touch, at (x, y). */
  grant(x: number, y: number): void {
    if (!this.armed) return;
    if (!this.pressedIn) {
      // Armed by an earlier touch: this touch begins here.
      this.startX = x;
      this.startY = y;
    }
    this.pressedIn = false;
    this.dragging = true;
  }

  move(x: number, y: number): SlideStep[] {
    if (!this.dragging) return [];
    const steps: SlideStep[] = [{ kind: 'follow', width: sliderTarget(x) }];
    if (driftedTooFar(y - this.startY)) steps.push(this.release(x));
    return steps;
  }

  /** The finger lifted (or drifted away) at `x`. */
  release(x: number): ReleaseStep {
    const wasDragging = this.dragging;
    this.dragging = false;
    this.armed = false;
    const completed = wasDragging && slideCompletes(this.startX, x, this.width);
    return { kind: 'release', completed, width: completed ? sliderTarget(x) : MIN_SLIDER_WIDTH };
  }

  /** The system took the touch away: nothing completes. */
  cancel(): ReleaseStep | undefined {
    if (!this.dragging) return undefined;
    this.dragging = false;
    this.armed = false;
    return { kind: 'release', completed: false, width: MIN_SLIDER_WIDTH };
  }

  /** Whether the rest of this touch still belongs to the drag. */
  get isDragging(): boolean {
    return this.dragging;
  }
}
