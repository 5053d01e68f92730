// The kit's two form systems: the form-data state with its rule language, and the named forms.

// Form-data state
export {
  clearFormData,
  setActiveKey,
  setFormData,
  setInputValidationRules,
  setInputValidity,
  setScrollContainer,
  updateFormItem,
} from './formData/actions';
export type { FormDataAction } from './formData/actions';
export {
  formDataFieldSelector,
  formDataSelector,
  formIsValidSelector,
  scrollContainerRefSelector,
  scrollToFixedPositionSelector,
  selectFormDataFieldValue,
  selectIsFormInputFocused,
} from './formData/selectors';
export type { Form, FormDataField, FormDataState, ScrollViewHandle } from './formData/types';

// Validation rule language
export { validateInput } from './rules/validateInput';
export { validateForm } from './rules/validateForm';
export { graphemeLength, splitGraphemes } from './rules/graphemes';

// Named forms
export { change, initialize, reset } from './form/actions';
export type { FormAction } from './form/actions';
export { Field } from './form/Field';
export type { FieldProps } from './form/Field';
export { NamedForm } from './form/NamedForm';
export type { NamedFormProps } from './form/NamedForm';
export { useField } from './form/useField';
export type { FieldBinding, FieldInputProps, FieldMetaProps, FieldOptions } from './form/useField';
export { useNamedForm } from './form/useNamedForm';
export type { NamedFormApi, SubmitHandler } from './form/useNamedForm';
export {
  selectFormSyncErrors,
  selectFormText,
  selectFormValue,
  selectFormValues,
  selectIsFormDirty,
  selectIsFormValid,
} from './form/selectors';
export type { Formatter, FormValues, Normalizer, Validator } from './form/types';
