import { useState } from 'react';
import { Animated, Dimensions, Text, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';

import { INITIAL_SLIDER_WIDTH, SlideGesture } from './SlideGesture';
import type { SlideStep } from './SlideGesture';
import { styles, touchSlop } from './SlideButton.styles';
import { Colors } from '@/core/theme';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import type { EventProperties } from '@/core/utils/eventDispatcher';
import { Glyph } from '@/kit/components/Glyph/Glyph';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';

// The app is locked to portrait, so the width measured once stays right.
const screenWidth = Dimensions.get('window').width;

export interface SlideButtonProps {
  label?: string;
  onSlideComplete: () => void;
  /** Logged when a slide completes; a slide is never a press. */
  event?: string;
  eventProps?: EventProperties;
  testID?: string;
}

const position = (event: GestureResponderEvent) => event.nativeEvent;

/**
 * Slide to confirm: the gold slider follows the finger, and only a slide pulled to the right
 * end of the screen confirms. Anything short of it springs back.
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
      if (event) eventDispatcher(event, eventProps);
      onSlideComplete();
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
      <TouchableButton
        containerStyle={styles.layer}
        style={styles.touchable}
        hitSlop={touchSlop}
        accessibilityLabel={label}
        onPressIn={(e?: GestureResponderEvent) =>
          gesture.pressIn(e?.nativeEvent?.pageX, e?.nativeEvent?.pageY)
        }
        onPress={() => gesture.pressEnded()}
      >
        <Animated.View style={[styles.slider, { width: sliderPosition }]}>
          <Animated.View style={[styles.band, { width: sliderPosition }]} />
          <View style={styles.circle} />
          <Glyph name="forward" width={16} height={20} color={Colors.white} style={styles.arrow} />
        </Animated.View>
      </TouchableButton>
    </View>
  );
}
