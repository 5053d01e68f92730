import { useState } from 'react';
import { Animated, Dimensions, Platform, Text, View } from 'react-native';
import type { AccessibilityActionEvent, GestureResponderEvent } from 'react-native';

import { INITIAL_SLIDER_WIDTH, SlideGesture } from './SlideGesture';
import type { SlideStep } from './SlideGesture';
import { styles, touchSlop } from './SlideButton.styles';
import { Colors, frameWidthOf } from '@/core/theme';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import type { EventProperties } from '@/core/utils/eventDispatcher';
import { Glyph } from '@/kit/components/Glyph/Glyph';

// The app is locked to portrait, so the width measured once stays right.
const screenWidth = frameWidthOf(Dimensions.get('window').width);

export interface SlideButtonProps {
  label?: string;
  onSlideComplete: () => void;
  /** Logged when a slide completes; a slide is never a press. */
  event?: string;
  eventProps?: EventProperties;
  testID?: string;
}

// Across the app's column, which a wider window shows centred.
const position = (event: GestureResponderEvent) => ({
  pageX: event.nativeEvent.pageX - (Dimensions.get('window').width - screenWidth) / 2,
  pageY: event.nativeEvent.pageY,
});

/** The keys that press a focused button in a browser. */
const PRESS_KEYS = new Set(['Enter', ' ', 'Spacebar']);

interface KeyPress {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

const ACCESSIBILITY_ACTIONS = [{ name: 'activate' }];

/**
 * Slide to confirm: the gold slider follows the finger, and only a slide pulled to the right
 * end of the screen confirms. Anything short of it springs back. Without a drag, the control is
 * one button: a screen reader's activate action, or Enter or Space while it has the keyboard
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
  const [gesture] = useState(() => new SlideGesture(screenWidth));

  const complete = () => {
    if (event) eventDispatcher(event, eventProps);
    onSlideComplete();
  };

  /** A confirm without a drag: the slider runs to the end, as a finished slide leaves it. */
  const confirmWithoutDrag = () => {
    Animated.spring(sliderPosition, {
      toValue: screenWidth,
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

  const apply = (step: SlideStep) => {
    if (step.kind === 'follow') {
      Animated.spring(sliderPosition, {
        toValue: step.width,
        tension: 150,
        useNativeDriver: false,
      }).start();
      return;
    }
    if (step.completed) {
      complete();
      return;
    }
    Animated.spring(sliderPosition, {
      toValue: step.width,
      friction: 5,
      useNativeDriver: false,
    }).start();
  };

  const claim = () => gesture.armed;

  return (
    <View
      testID={testID}
      style={styles.outer}
      accessible
      focusable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityActions={ACCESSIBILITY_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      {...keyHandlers}
      onStartShouldSetResponderCapture={claim}
      onMoveShouldSetResponderCapture={claim}
      onResponderGrant={(e) => gesture.grant(position(e).pageX, position(e).pageY)}
      onResponderMove={(e) => gesture.move(position(e).pageX, position(e).pageY).forEach(apply)}
      onResponderRelease={(e) => {
        if (gesture.isDragging) apply(gesture.release(position(e).pageX));
      }}
      onResponderTerminationRequest={() => !gesture.isDragging}
      onResponderTerminate={() => {
        const step = gesture.cancel();
        if (step) apply(step);
      }}
    >
      <View style={styles.track}>
        <Text style={styles.label}>{label}</Text>
      </View>
      {/* The touch layer over the track: a press-in on it arms the drag. It is no control of its
          own (the whole slider is one), so it takes no focus. */}
      <View
        testID={`${testID}-track`}
        style={[styles.layer, styles.touchable]}
        hitSlop={touchSlop}
        onStartShouldSetResponder={() => true}
        onResponderGrant={(e) => gesture.pressIn(position(e).pageX, position(e).pageY)}
        onResponderRelease={() => gesture.pressEnded()}
        onResponderTerminationRequest={() => true}
      >
        <Animated.View style={[styles.slider, { width: sliderPosition }]}>
          <Animated.View style={[styles.band, { width: sliderPosition }]} />
          <View style={styles.circle} />
          <Glyph name="forward" width={16} height={20} color={Colors.white} style={styles.arrow} />
        </Animated.View>
      </View>
    </View>
  );
}
