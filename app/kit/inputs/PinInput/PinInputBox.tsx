/*
 * Draws one box of a code as a controlled text field: the text shown is the `value` prop, and
 * typing only reaches the owner through `onEdit`. Gaining or losing focus is first reported to the
 * owner, then schedules a scroll of the surrounding form if the store knows a scroll container.
 * The native field is held in a local ref and also handed out through `setRef`, while `ref`
 * exposes just a focus handle.
 */
import { useImperativeHandle, useRef } from 'react';
import type { Ref } from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import type {
  ImageSourcePropType,
  KeyboardTypeOptions,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';

import { useAppStore } from '@/core/store/hooks';
import { Colors, Spacing, Typography } from '@/core/theme';
import { scrollContainerRefSelector } from '@/kit/forms/formData/selectors';
import { scrollLater } from '@/kit/inputs/FormInput/focusScroll';

export interface PinInputBoxHandle {
  focus(): void;
}

/**
 * `setRef` hands over the native field itself, whereas `ref` gives a handle that can only focus
 * it.
 */
export interface PinInputBoxProps {
  value: string;
  onEdit: (text: string) => void;
  placeholder?: string;
  /**
   * A fixed width; without one, or with 0, the box takes an equal flexible share of its row.
   */
  width?: number;
  label?: string;
  icon?: ImageSourcePropType;
  type?: KeyboardTypeOptions;
  autofocus?: boolean;
  /**
   * Receives true on focus and false on blur, in both cases before the scroll is scheduled.
   */
  focusAction?: (focused: boolean) => void;
  onKeyPress?: TextInputProps['onKeyPress'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  returnKeyType?: ReturnKeyTypeOptions;
  customStyle?: StyleProp<ViewStyle>;
  customInputStyle?: StyleProp<TextStyle>;
  setRef?: (field: TextInput | null) => void;
  testID?: string;
  ref?: Ref<PinInputBoxHandle>;
}

/**
 * Both focus and blur pass this same position and delay to `scrollLater`, whatever the box's place
 * in the row.
 */
const PIN_SCROLL_POSITION = 180;
const PIN_SCROLL_DELAY_MS = 100;

/** One box of a code: a controlled one-line field with an optional label and picture. */
export function PinInputBox({
  value,
  onEdit,
  placeholder,
  width,
  label,
  icon,
  type = 'default',
  autofocus = false,
  focusAction,
  onKeyPress,
  onSubmitEditing,
  returnKeyType = 'done',
  customStyle,
  customInputStyle,
  setRef,
  testID,
  ref,
}: PinInputBoxProps) {
  // The store itself is taken instead of a subscription, so store changes don't re-render the box;
  // the scroll container is looked up when the focus changes.
  const store = useAppStore();
  const field = useRef<TextInput | null>(null);

  const focusChanged = (focused: boolean) => {
    focusAction?.(focused);
    const scrollView = scrollContainerRefSelector(store.getState(), {});
    if (scrollView) scrollLater(scrollView, PIN_SCROLL_POSITION, PIN_SCROLL_DELAY_MS);
  };

  // The field's own focus event reports the change, so this doesn't report it twice.
  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }), []);

  return (
    <View style={[width ? { width } : styles.share, customStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.row}>
        {icon ? <Image source={icon} style={styles.icon} /> : null}
        <TextInput
          ref={(input) => {
            // This callback is new on each render, so React calls the old one with null and the
            // new one with the field; holders of `setRef` must accept null.
            field.current = input;
            setRef?.(input);
          }}
          testID={testID}
          style={[styles.field, customInputStyle]}
          value={value}
          onChangeText={onEdit}
          placeholder={placeholder}
          placeholderTextColor={Colors.text_secondary}
          keyboardType={type}
          autoFocus={autofocus}
          returnKeyType={returnKeyType}
          onKeyPress={onKeyPress}
          onSubmitEditing={onSubmitEditing}
          onFocus={() => focusChanged(true)}
          onBlur={() => focusChanged(false)}
          multiline={false}
          numberOfLines={1}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  share: { flex: 1 },
  label: { ...Typography.caption, marginBottom: Spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.border,
  },
  icon: { width: 15, height: 12, borderRadius: 2, marginRight: Spacing.md },
  // A browser gives a text field a default width; without this the last boxes overflow.
  field: { flex: 1, padding: 0, minWidth: 0 },
});
