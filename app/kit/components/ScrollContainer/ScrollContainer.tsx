/*
 * Lays out a form screen's scrolling body with an optional bullet row, title and continue button,
 * and keeps that button above the keyboard. When the scroll view mounts, its ref is wrapped in a
 * handle and dispatched to the store once, so that form inputs can scroll it. Each layout of the
 * outer view measures the room left below it in the window; that gap goes into state and then,
 * through keyboardTopSpacing, sets the size of the lower KeyboardSpacer. While loading, an overlay
 * covers the whole container.
 */
import { useCallback, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions, ScrollView, Text, View } from 'react-native';
import type { ScrollViewProps, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createScrollViewHandle } from './createScrollViewHandle';
import { keyboardTopSpacing } from './keyboardTopSpacing';
import { styles } from './ScrollContainer.styles';
import { selectTabBarHeight } from '@/core/general/selectors';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setScrollContainer } from '@/kit/forms/formData/actions';
import { Bullets } from '@/kit/components/Bullets/Bullets';
import { DisableScreenOverlay } from '@/kit/components/DisableScreenOverlay/DisableScreenOverlay';
import { KeyboardSpacer } from '@/kit/components/KeyboardSpacer/KeyboardSpacer';
import { TouchableButton } from '@/kit/components/TouchableButton/TouchableButton';

const types = { SIMPLE: 'container.SIMPLE' } as const;

export interface ScrollContainerProps {
  children: ReactNode;
  /**
   * Compared with types.SIMPLE alone; another string adds no style and raises no error.
   */
  type?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  title?: string;
  enableBulletSection?: boolean;
  noOfBullets?: number;
  currentPage?: number;
  buttonLabel?: string;
  onContinue?: () => void;
  buttonDisabled?: boolean;
  /** Busy: the button shows its dots and nothing on the screen takes a touch. */
  isLoading?: boolean;
  /**
   * Handed to the built-in button, so it has no effect when continueButtonComponent is given.
   */
  event?: string;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Takes the place of the built-in button; label, onContinue, disabled and loading state are not
   * passed on to it.
   */
  continueButtonComponent?: ReactNode;
  /** The button scrolls with the content instead of staying below it. */
  relativeButton?: boolean;
  fixedScrollToPosition?: number;
  screenName?: string;
  /**
   * At 0 the spacing is worked out from the tab bar, inset and measured gap. Another value goes to
   * the lower spacer as it is; the spacer inside the scroll view gets 0 either way.
   */
  topSpacing?: number;
  onScrollBeginDrag?: ScrollViewProps['onScrollBeginDrag'];
  onScrollEndDrag?: ScrollViewProps['onScrollEndDrag'];
}

const doNothing = () => {};

/** The scrolling body of a form screen, and the scroll view its inputs scroll on focus. */
export function ScrollContainer({
  children,
  type,
  contentContainerStyle,
  title,
  enableBulletSection = false,
  noOfBullets,
  currentPage,
  buttonLabel,
  onContinue = doNothing,
  buttonDisabled = false,
  isLoading = false,
  event,
  buttonStyle,
  textStyle,
  continueButtonComponent,
  relativeButton = false,
  fixedScrollToPosition,
  screenName,
  topSpacing = 0,
  onScrollBeginDrag,
  onScrollEndDrag,
}: ScrollContainerProps) {
  const dispatch = useAppDispatch();
  const tabBarHeight = useAppSelector(selectTabBarHeight);
  const { bottom: bottomInset } = useSafeAreaInsets();
  const scrollRef = useRef<ScrollView | null>(null);
  // A ref and not state: setting it must not cause a render, and it has to hold if React calls the
  // ref callback again.
  const registered = useRef(false);
  // useRef keeps the first render's values, so attachScrollView need not depend on these props. If
  // it did, a changed prop would give a new callback, and React would detach and attach the view
  // again.
  const registration = useRef({ fixedScrollToPosition, screenName });
  const outerRef = useRef<View | null>(null);
  // Undefined means not measured yet, which keyboardTopSpacing treats differently from a measured
  // 0.
  const [bottomGap, setBottomGap] = useState<number | undefined>(undefined);

  // Registered once, when the view is first there; later prop changes are not followed.
  const attachScrollView = useCallback(
    (view: ScrollView | null) => {
      // Set before the guard, so that null on unmount and a later view both reach the ref. The
      // registered handle reads this ref and would otherwise keep using a view that is gone.
      scrollRef.current = view;
      if (!view || registered.current) return;
      registered.current = true;
      const { fixedScrollToPosition: position, screenName: screen } = registration.current;
      dispatch(setScrollContainer(createScrollViewHandle(scrollRef), position, screen));
    },
    [dispatch],
  );

  const measureBottomGap = () => {
    outerRef.current?.measureInWindow?.((_x, y, _width, height) => {
      // A measurement without finite numbers or height says nothing about position, so the last
      // known gap stays.
      if (![y, height].every(Number.isFinite) || height <= 0) return;
      // In a window 800 high, a container at y 60 with height 660 leaves 800 - 720 = 80. A
      // container reaching past the window's bottom gives 0, not a negative gap.
      const gap = Math.max(0, Dimensions.get('window').height - (y + height));
      // Returning the previous value for an equal gap lets React skip the render, so repeated
      // layouts cost nothing.
      setBottomGap((previous) => (previous === gap ? previous : gap));
    });
  };

  // The caller's component wins over the label; with neither, or with an empty label, there is no
  // button. A relative button drops styles.button but keeps the caller's buttonStyle.
  const button = continueButtonComponent ? (
    continueButtonComponent
  ) : buttonLabel ? (
    <View style={[!relativeButton && styles.button, buttonStyle]}>
      <TouchableButton
        containerType={TouchableButton.types.GOLD}
        label={buttonLabel}
        onPress={onContinue}
        disabled={buttonDisabled}
        textStyle={textStyle}
        event={event}
        isLoading={isLoading}
      />
    </View>
  ) : null;

  // A relative button takes the place of the inner spacer at the end of the content; otherwise the
  // button stands between the scroll view and the lower spacer, which pushes it up as it grows.
  // The overlay comes last because later siblings are drawn over earlier ones.
  return (
    <View ref={outerRef} style={styles.container} onLayout={measureBottomGap}>
      <ScrollView
        ref={attachScrollView}
        showsVerticalScrollIndicator={false}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[type === types.SIMPLE && styles.simple, contentContainerStyle]}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
      >
        {enableBulletSection ? (
          <View style={styles.bullets}>
            <Bullets noOfBullets={noOfBullets} currentPage={currentPage} />
          </View>
        ) : null}
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {children}
        {relativeButton ? button : <KeyboardSpacer topSpacing={0} />}
      </ScrollView>
      {relativeButton ? null : button}
      <KeyboardSpacer
        topSpacing={keyboardTopSpacing({ topSpacing, tabBarHeight, bottomInset, bottomGap })}
      />
      <DisableScreenOverlay isDisabled={isLoading} />
    </View>
  );
}

ScrollContainer.types = types;
