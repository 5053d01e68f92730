/*
 * Draws a text field whose shown value is read from the form-data store and whose edits are
 * dispatched back to it. Typed text, the default value and the result of the blur callback share
 * one path, which applies the decimal point, the character limit and the formatter in that order
 * before storing. Layout registers the validation rules, fills in the default and measures the
 * position that a later focus scrolls to. Focus and blur set and clear the store's active key,
 * which in turn drives the focused look.
 */
import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { Ref, RefObject } from 'react';
import { Text, TextInput, View } from 'react-native';
import type { StyleProp, TextInputProps, TextStyle, ViewStyle } from 'react-native';

import { acceptsDecimalComma, withDecimalPoint } from './decimalComma';
import { focusScrollDelay, focusScrollTarget, measureTopIn, scrollLater } from './focusScroll';
import { withinGraphemeLimit } from './graphemeLimit';
import { styles } from './FormInput.styles';
import { renderSlot } from './renderSlot';
import type { InputSlot } from './renderSlot';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/hooks';
import { Colors, Typography } from '@/core/theme';
import {
  setActiveKey,
  setInputValidationRules,
  updateFormItem,
} from '@/kit/forms/formData/actions';
import {
  formDataFieldSelector,
  scrollContainerRefSelector,
  scrollToFixedPositionSelector,
  selectIsFormInputFocused,
} from '@/kit/forms/formData/selectors';
import type { FormDataField, ScrollViewHandle } from '@/kit/forms/formData/types';
import { ClearButton } from '@/kit/inputs/ClearButton/ClearButton';

export interface Focusable {
  focus(): void;
}

/** The input to move on to: a focusable, or a ref holding one. */
export type NextInput = Focusable | RefObject<Focusable | null> | null | undefined;

export interface FormInputHandle {
  focus(): void;
}

export interface FormInputProps extends Omit<
  TextInputProps,
  'value' | 'defaultValue' | 'onChangeText' | 'onBlur' | 'style' | 'placeholder'
> {
  name: string;
  screenName?: string;
  /**
   * Sent to the store on layout; the rules also decide whether a typed comma becomes a point.
   */
  validationRules?: string;
  defaultValue?: string;
  /**
   * Runs after the comma and limit steps; its result is what is stored, shown and passed to
   * `onChangeText`.
   */
  formatter?: (text: string) => string;
  onChangeText?: (text: string) => void;
  /** Turns the stored value into the one to keep when the input loses the focus. */
  onBlur?: (value: string) => string;
  scrollContainer?: ScrollViewHandle;
  /**
   * False skips the measuring, and without a measured position a focus scrolls nowhere, even when
   * the screen has a fixed position.
   */
  isScrollContainerChild?: boolean;
  positionOffset?: number;
  nextInput?: NextInput;
  autoNextCondition?: (text: string) => boolean;
  /**
   * Called with null when the input is detached, so a holder must accept losing it.
   */
  setRef?: (input: TextInput | null, name: string) => void;
  /**
   * The most characters the field takes, as a reader counts them (an emoji is one), kept on
   * every change; the same count as the field's counter, unlike the keyboard's own limit.
   */
  maxLength?: number;
  /** Also the input's name for a screen reader, which the placeholder is not for long. */
  label?: string;
  invalidLabel?: string;
  placeholder?: string;
  /**
   * Marks the row invalid even while the field is empty, whatever the store says about its value.
   */
  itemError?: boolean;
  showClearButton?: boolean;
  onClearButtonPress?: () => void;
  LeftComponent?: InputSlot;
  RightComponent?: InputSlot;
  visible?: boolean;
  inputWrapperStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputInnerContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  inputLabelStyle?: StyleProp<TextStyle>;
  ref?: Ref<FormInputHandle>;
}

const EMPTY_FIELD: FormDataField = {};

/**
 * A ref is read only at the moment of the call, so an input mounted after this render is still
 * found; an empty target does nothing.
 */
function focusInput(target: NextInput) {
  const input = target && 'current' in target ? target.current : target;
  input?.focus();
}

/** One text field of the form-data state: what it shows is what the store holds. */
export function FormInput(props: FormInputProps) {
  const {
    name,
    screenName,
    validationRules,
    defaultValue,
    formatter,
    onChangeText,
    onBlur,
    scrollContainer,
    isScrollContainerChild = true,
    positionOffset = 0,
    nextInput,
    autoNextCondition,
    setRef,
    label,
    invalidLabel,
    placeholder,
    itemError = false,
    showClearButton = false,
    onClearButtonPress,
    LeftComponent,
    RightComponent,
    numberOfLines = 1,
    visible = true,
    editable = true,
    inputWrapperStyle,
    inputContainerStyle,
    inputInnerContainerStyle,
    inputStyle,
    inputLabelStyle,
    keyboardType = 'default',
    autoCapitalize = 'sentences',
    maxLength,
    ref,
    ...nativeProps
  } = props;

  // The field is fixed when the input is created.
  const [fieldName] = useState(name);
  const dispatch = useAppDispatch();
  // Lets handlers read the state as it is when they run, where the selected values below are those
  // of the last render.
  const store = useAppStore();
  const field =
    useAppSelector((state) => formDataFieldSelector(state, { name: fieldName, screenName })) ??
    EMPTY_FIELD;
  const isFocused = useAppSelector((state) => selectIsFormInputFocused(state, fieldName));
  const fixedPosition = useAppSelector((state) =>
    scrollToFixedPositionSelector(state, { screenName }),
  );
  const scrollView = useAppSelector((state) =>
    scrollContainerRefSelector(state, { scrollContainer, screenName }),
  );

  const inputRef = useRef<TextInput | null>(null);
  // Stays undefined until a measurement succeeds, and `focusScrollTarget` then gives no target.
  const scrollPosition = useRef<number | undefined>(undefined);
  // Holding the latest `setRef` here keeps `attachInput` the same function across renders. If it
  // changed with every inline `setRef`, React would detach and attach the input on each render,
  // calling it with null and then the input. The initial value serves the first attach, which
  // comes before the effect below.
  const onSetRef = useRef(setRef);
  useLayoutEffect(() => {
    onSetRef.current = setRef;
  });

  const attachInput = useCallback(
    (input: TextInput | null) => {
      inputRef.current = input;
      onSetRef.current?.(input, fieldName);
    },
    [fieldName],
  );

  // Exposes focus alone, not the native input; the empty dependency list is enough because
  // `inputRef` is read on each call.
  useImperativeHandle(ref, () => ({ focus: () => inputRef.current?.focus() }), []);

  const storedValue = () =>
    formDataFieldSelector(store.getState(), { name: fieldName, screenName })?.value ?? '';

  // The comma goes first because the limit compares the new text with the stored one, which
  // already has points. With a numeric keyboard and a limit of 4, "12,5" over a stored "12."
  // becomes "12.5" and fits.
  const changeText = (text: string) => {
    const written = acceptsDecimalComma(validationRules, keyboardType)
      ? withDecimalPoint(text)
      : text;
    const typed =
      maxLength === undefined ? written : withinGraphemeLimit(storedValue(), written, maxLength);
    const stored = formatter ? formatter(typed) : typed;
    dispatch(updateFormItem(fieldName, stored, screenName));
    onChangeText?.(stored);
    // The condition judges the stored text, after the formatter, and is not asked when there is no
    // next input.
    if (nextInput && autoNextCondition?.(stored)) focusInput(nextInput);
  };

  // Layout events repeat when the size or position changes, so the rules are sent again and the
  // position measured again. The default goes in only while the store holds no text, which keeps
  // it from replacing what was typed.
  const handleLayout = () => {
    if (validationRules) dispatch(setInputValidationRules(fieldName, validationRules, screenName));
    if (defaultValue && !storedValue()) changeText(defaultValue);
    if (scrollView && isScrollContainerChild) {
      measureTopIn(inputRef.current, scrollView, (top) => {
        // With an offset of 20 and a measured top of 300 this remembers 320, and a focus scrolls
        // to 220 unless the screen has a fixed position.
        scrollPosition.current = positionOffset + top;
      });
    }
  };

  // The caller's own handler must be called from here, because the `onFocus` set after the spread
  // of `nativeProps` replaces it on the input.
  const handleFocus: TextInputProps['onFocus'] = (event) => {
    dispatch(setActiveKey(fieldName, screenName));
    const target = focusScrollTarget(fixedPosition, scrollPosition.current);
    if (scrollView && target !== undefined) scrollLater(scrollView, target, focusScrollDelay());
    nativeProps.onFocus?.(event);
  };

  const handleBlur = () => {
    // The result takes the same path as typing, so `onChangeText` is called on blur too, even when
    // the text stays the same.
    if (onBlur) changeText(onBlur(storedValue()));
    dispatch(setActiveKey(undefined, screenName));
  };

  const handleSubmitEditing: TextInputProps['onSubmitEditing'] = (event) => {
    if (nextInput) focusInput(nextInput);
    nativeProps.onSubmitEditing?.(event);
  };

  // Writes the empty text directly: the formatter, `onChangeText` and the automatic move to the
  // next input are all left out.
  const clear = () => {
    dispatch(updateFormItem(fieldName, '', screenName));
    onClearButtonPress?.();
  };

  // Has to stay below the hooks, since React needs the same hooks in the same order whether the
  // field is visible or not.
  if (!visible) return null;

  const value = field.value ?? '';
  const hasValue = value !== '';
  // The store's verdict counts only once there is text, so an empty required field is not marked
  // until `itemError` says so.
  const showsInvalid = itemError || (hasValue && field.isValid === false);
  // Once filled or focused, the field no longer repeats the label as its placeholder; a given
  // `placeholder` is used in either case.
  const active = editable && (hasValue || isFocused);
  const labelText = hasValue && field.isValid === false && invalidLabel ? invalidLabel : label;

  return (
    <View style={[styles.wrapper, inputWrapperStyle]} onLayout={handleLayout}>
      {label ? (
        <Text
          style={[
            styles.label,
            hasValue && styles.labelFilled,
            isFocused && Typography.accentSmall,
            hasValue && showsInvalid && styles.invalidColour,
            inputLabelStyle,
          ]}
        >
          {labelText}
        </Text>
      ) : null}
      <View
        style={[
          styles.row,
          inputContainerStyle,
          isFocused && styles.rowFocused,
          showsInvalid && styles.rowInvalid,
        ]}
      >
        {renderSlot(LeftComponent)}
        <View style={[styles.inner, inputInnerContainerStyle]}>
          <TextInput
            returnKeyType={nextInput ? 'next' : 'done'}
            accessibilityLabel={label || undefined}
            {...nativeProps}
            ref={attachInput}
            style={[styles.text, inputStyle]}
            value={value}
            placeholder={placeholder ? placeholder : active ? '' : label}
            placeholderTextColor={itemError ? Colors.invalid : Colors.text_secondary}
            autoCorrect={false}
            multiline={numberOfLines > 1}
            numberOfLines={numberOfLines}
            editable={editable}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            onChangeText={changeText}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onSubmitEditing={handleSubmitEditing}
          />
        </View>
        {showClearButton ? (
          <ClearButton onPress={clear} color={isFocused ? Colors.black : Colors.grey_151} />
        ) : null}
        {renderSlot(RightComponent)}
      </View>
    </View>
  );
}
