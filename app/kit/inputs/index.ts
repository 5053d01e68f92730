// Inputs of the kit.

// Inputs of the form-data state
export { FormInput } from './FormInput/FormInput';
export type { FormInputHandle, FormInputProps, NextInput } from './FormInput/FormInput';
export { InlineLabelTextInput } from './FormInput/InlineLabelTextInput';
export type { InlineLabelTextInputProps } from './FormInput/InlineLabelTextInput';
export { MultilineFormInput } from './FormInput/MultilineFormInput';

// Inputs of the named forms
export { BaseInput } from './formLibrary/BaseInput';
export { BorderInput } from './formLibrary/BorderInput';
export { ClearTextInput } from './formLibrary/ClearTextInput';
export { FormFieldInput } from './formLibrary/FormFieldInput';
export { InlineLabelInput } from './formLibrary/InlineLabelInput';
export { SecureTextInput } from './formLibrary/SecureTextInput';
export { ValidationInputWithIcon } from './formLibrary/ValidationInputWithIcon';
export { ValidationInputWithInfo } from './formLibrary/ValidationInputWithInfo';

// Code boxes
export { PinInput } from './PinInput/PinInput';
export type { PinInputProps } from './PinInput/PinInput';
export { PinInputBox } from './PinInput/PinInputBox';
export { isCompletePin } from './PinInput/pinEdit';

// The form screens' scrolling body, where the inputs above scroll to on focus
export { ScrollContainer } from '@/kit/components/ScrollContainer/ScrollContainer';
export type { ScrollContainerProps } from '@/kit/components/ScrollContainer/ScrollContainer';
export { createScrollViewHandle } from '@/kit/components/ScrollContainer/createScrollViewHandle';
