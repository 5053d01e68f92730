import { useState } from 'react';
import { Animated, Platform, Text, View } from 'react-native';
import type {
  AccessibilityActionEvent,
  GestureResponderEvent,
  LayoutChangeEvent,
} from 'react-native';

import { INITIAL_SLIDER_WIDTH, MIN_SLIDER_WIDTH, SlideGesture } from './SlideGesture';
import type { SlideStep } from './SlideGesture';
import { styles, touchSlop } from './SlideButton.styles';
import { useGestureLibrary } from '@/core/platform/gestures';
import { Colors } from '@/core/theme';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import type { EventProperties } from '@/core/utils/eventDispatcher';
import { Glyph } from '@/kit/components/Glyph/Glyph';

export interface SlideButtonProps {
  label?: string;
  onSlideComplete: () => void;
  /** Logged when a slide completes; a slide is never a press. */
  event?: string;
  eventProps?: EventProperties;
  testID?: string;
}

/** The keys that press a focused button in a browser. */
const PRESS_KEYS = new Set(['Enter', ' ', 'Spacebar']);

interface KeyPress {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

const ACCESSIBILITY_ACTIONS = [{ name: 'activate' }];

// Only a horizontal pull starts the slide, so a vertical one still scrolls what lies around it.
const HORIZONTAL_START: [number, number] = [-10, 10];

// The browser's touch position across the control the responder sits on (its own left edge).
const across = (event: GestureResponderEvent) => ({
  x: event.nativeEvent.locationX,
  y: event.nativeEvent.pageY,
});

/**
 * Slide to confirm: the gold slider follows the finger, and only a slide pulled to the right
 * end of the control confirms. Anything short of it springs back. Without a drag, the control
 * is one button: a screen reader's activate action, or Enter or Space while it has the keyboard
 * focus, confirms as a full slide does.
 */
export function SlideButton({
  label = '',
  onSlideComplete,
  event,
  eventProps,
  testID = 'slide-button',
}: SlideButtonProps) {
  const [sliderPosition] = useState(() => new Animated.Value(INITIAL_SLIDER_WIDTH));
  const [gesture] = useState(() => new SlideGesture());
  const library = useGestureLibrary();
  // A touch that began before the library came keeps the touch handlers: the detector swapped
  // in would draw the control afresh under the finger.
  const [touchedEarly, setTouchedEarly] = useState(false);
  const detector = touchedEarly ? undefined : library;

  const complete = () => {
    if (event) eventDispatcher(event, eventProps);
    onSlideComplete();
  };

  const apply = (step: SlideStep) => {
    if (step.kind === 'release' && step.completed) {
      complete();
      return;
    }
    const follow = step.kind === 'follow';
    Animated.spring(sliderPosition, {
      toValue: step.width,
      ...(follow ? { tension: 150 } : { friction: 5 }),
      useNativeDriver: false,
    }).start();
  };

  // Made afresh with the callers' callbacks; the detector keeps a drag under way going.
  const pan = detector?.Gesture.Pan()
    .runOnJS(true)
    .withTestId(`${testID}-pan`)
    .activeOffsetX(HORIZONTAL_START)
    .onBegin((e) => gesture.pressIn(e.x, e.y))
    .onStart((e) => gesture.grant(e.x, e.y))
    .onUpdate((e) => gesture.move(e.x, e.y).forEach(apply))
    .onEnd((e, success) => {
      if (!gesture.isDragging) return;
      const step = success ? gesture.release(e.x) : gesture.cancel();
      if (step) apply(step);
    });

  /** A confirm without a drag: the slider runs to the end, as a finished slide leaves it. */
  const confirmWithoutDrag = () => {
    Animated.spring(sliderPosition, {
      toValue: Math.max(gesture.width, MIN_SLIDER_WIDTH),
      tension: 150,
      useNativeDriver: false,
    }).start();
    complete();
  };

  const onAccessibilityAction = (action: AccessibilityActionEvent) => {
    if (action.nativeEvent.actionName === 'activate') confirmWithoutDrag();
  };

  // Only a browser hands a view its key presses.
  const keyHandlers =
    Platform.OS === 'web'
      ? {
          onKeyDown: (press: KeyPress) => {
            if (!PRESS_KEYS.has(press.key)) return;
            // Space would scroll the page; a held key repeats, and must not confirm again.
            press.preventDefault();
            if (!press.repeat) confirmWithoutDrag();
          },
        }
      : {};

  // A window resized in the browser lays the control out again: its end moves with it.
  const onLayout = (layout: LayoutChangeEvent) => {
    gesture.layOut(layout.nativeEvent.layout.width);
  };

  const claim = () => gesture.armed;
  // Until the library is in (the browser fetches it), the touch handlers drive the same drag.
  const touchHandlers = pan
    ? {}
    : {
        onStartShouldSetResponderCapture: claim,
        onMoveShouldSetResponderCapture: claim,
        onResponderGrant: (e: GestureResponderEvent) => gesture.grant(across(e).x, across(e).y),
        onResponderMove: (e: GestureResponderEvent) =>
          gesture.move(across(e).x, across(e).y).forEach(apply),
        onResponderRelease: (e: GestureResponderEvent) => {
          if (gesture.isDragging) apply(gesture.release(across(e).x));
        },
        onResponderTerminationRequest: () => !gesture.isDragging,
        onResponderTerminate: () => {
          const step = gesture.cancel();
          if (step) apply(step);
        },
      };
  const trackHandlers = pan
    ? {}
    : {
        hitSlop: touchSlop,
        onStartShouldSetResponder: () => true,
        onResponderGrant: (e: GestureResponderEvent) => {
          setTouchedEarly(true);
          gesture.pressIn(across(e).x, across(e).y);
        },
        onResponderRelease: () => gesture.pressEnded(),
        onResponderTerminationRequest: () => true,
      };

  const control = (
    <View
      testID={testID}
      style={styles.outer}
      accessible
      focusable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={onLayout}
      {...keyHandlers}
      {...touchHandlers}
    >
      <View style={styles.track}>
        <Text style={styles.label}>{label}</Text>
      </View>
      {/* The layer over the track that carries the slider. It is no control of its own (the
          whole slider is one), so it takes no focus. */}
      <View testID={`${testID}-track`} style={[styles.layer, styles.touchable]} {...trackHandlers}>
        <Animated.View style={[styles.slider, { width: sliderPosition }]}>
          <Animated.View style={[styles.band, { width: sliderPosition }]} />
          <View style={styles.circle} />
          <Glyph name="forward" width={16} height={20} color={Colors.white} style={styles.arrow} />
        </Animated.View>
      </View>
    </View>
  );
  if (!detector || !pan) return control;
  return <detector.GestureDetector gesture={pan}>{control}</detector.GestureDetector>;
}
