import type { ReactNode } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import type {
  AccessibilityRole,
  AccessibilityState,
  ImageSourcePropType,
  ImageStyle,
  Insets,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { ButtonTypes, looks, styles } from './TouchableButton.styles';
import type { ButtonType } from './TouchableButton.styles';
import { Styles } from '@/core/theme';
import { eventDispatcher } from '@/core/utils/eventDispatcher';
import type { EventProperties } from '@/core/utils/eventDispatcher';
import { DotsLoader } from '@/kit/components/DotsLoader/DotsLoader';

export interface TouchableButtonProps {
  containerType?: ButtonType;
  label?: string;
  icon?: ImageSourcePropType;
  children?: ReactNode;
  onPress?: () => void;
  onPressIn?: () => void;
  onLongPress?: () => void;
  /** Analytics event logged on every press, before `onPress` runs. */
  event?: string;
  eventProps?: EventProperties;
  disabled?: boolean;
  /** Shows the busy dots; a busy button takes no presses, so a request is never sent twice. */
  isLoading?: boolean;
  visible?: boolean;
  tagSelected?: boolean;
  boxShadow?: boolean;
  buttonPosition?: 'left' | 'right';
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  padded?: boolean;
  padding?: StyleProp<ViewStyle>;
  paddedHorizontal?: boolean;
  activeOpacity?: number;
  hitSlop?: Insets;
  testID?: string;
  accessibilityLabel?: string;
  /** "button" unless the control is something else to a screen reader, e.g. a "switch". */
  accessibilityRole?: AccessibilityRole;
  /** Added to the disabled, busy and selected states the button reports itself. */
  accessibilityState?: AccessibilityState;
  /** A toggle button's on/off (a like): "selected" to phone screen readers, aria-pressed in a browser. */
  'aria-pressed'?: boolean;
}

function pressHandler({ onPress, event, eventProps }: TouchableButtonProps) {
  if (!onPress) return undefined;
  return () => {
    if (event) eventDispatcher(event, eventProps);
    onPress();
  };
}

// A plain pressable, not an animated one: the looks keep full opacity when pressed (unless
// asked otherwise), so there is nothing to animate.
function pressedOpacity(activeOpacity: number | undefined) {
  return activeOpacity !== undefined && activeOpacity < 1 ? { opacity: activeOpacity } : null;
}

function RawTextButton(props: TouchableButtonProps) {
  const { label, textStyle, disabled, isLoading, testID } = props;
  const tappable = !disabled && !isLoading;
  return (
    <Text
      testID={testID}
      accessibilityRole={props.onPress ? 'button' : undefined}
      accessibilityState={{ disabled: !tappable }}
      style={[styles.baseText, styles.rawText, textStyle, disabled && styles.disabledText]}
      onPress={tappable ? pressHandler(props) : undefined}
    >
      {label}
    </Text>
  );
}

function Content(props: TouchableButtonProps) {
  const { isLoading, children, icon, label, iconStyle, textStyle, disabled, tagSelected } = props;
  const look = looks[(props.containerType ?? ButtonTypes.DEFAULT) as keyof typeof looks];
  if (isLoading) return <DotsLoader size={8} />;
  if (children) return <>{children}</>;
  const captionStyle = tagSelected && look.selectedText ? look.selectedText : look.text;
  return (
    <>
      {icon ? <Image source={icon} style={[look.icon, iconStyle]} resizeMode="contain" /> : null}
      {label ? (
        <Text
          style={[
            styles.baseText,
            styles.caption,
            captionStyle,
            disabled && styles.disabledText,
            textStyle,
          ]}
        >
          {label}
        </Text>
      ) : null}
    </>
  );
}

/** The app's button: one of thirteen looks, and the analytics hook of every press. */
export function TouchableButton(props: TouchableButtonProps) {
  const {
    containerType = ButtonTypes.DEFAULT,
    visible = true,
    disabled = false,
    isLoading = false,
    boxShadow = true,
    children,
  } = props;
  if (!visible) return null;
  if (containerType === ButtonTypes.TEXT_BUTTON_RAW) return <RawTextButton {...props} />;

  const look = looks[containerType];
  const touchableStyle = children
    ? props.style
    : [
        styles.row,
        look.container,
        props.tagSelected && look.selected,
        look.shadow && (boxShadow ? styles.shadow : styles.noShadow),
        props.style,
        disabled && containerType !== ButtonTypes.TEXT_BUTTON && styles.disabledBackground,
        props.buttonPosition === 'right' && styles.reversed,
      ];
  const wrapperStyle = [
    props.padded && (props.padding ?? styles.padded),
    props.paddedHorizontal && styles.paddedHorizontal,
    props.containerStyle,
  ];

  return (
    <View style={wrapperStyle}>
      <Pressable
        testID={props.testID}
        accessibilityRole={props.accessibilityRole ?? 'button'}
        accessibilityLabel={props.accessibilityLabel ?? props.label}
        accessibilityState={{
          disabled,
          busy: isLoading,
          selected: props.tagSelected ?? props['aria-pressed'],
          ...props.accessibilityState,
        }}
        // The browser build reads no accessibilityState: a switch's on/off and a toggle's
        // pressed state must go as ARIA.
        aria-checked={props.accessibilityState?.checked}
        aria-pressed={props['aria-pressed']}
        style={({ pressed }) => [touchableStyle, pressed && pressedOpacity(props.activeOpacity)]}
        disabled={disabled || isLoading}
        onPress={pressHandler(props)}
        onPressIn={props.onPressIn}
        onLongPress={props.onLongPress}
        hitSlop={props.hitSlop ?? Styles.hitSlopDefault}
      >
        <Content {...props} containerType={containerType} />
      </Pressable>
    </View>
  );
}

TouchableButton.types = ButtonTypes;
