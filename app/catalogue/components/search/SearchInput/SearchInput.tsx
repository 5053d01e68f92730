import type { Ref } from 'react';
import type { TextInput, TextInputProps } from 'react-native';

import { styles } from './SearchInput.styles';
import { useT } from '@/core/i18n';
import { BaseInput, TouchableButton } from '@/kit';
import { CrossIcon, MagnifierIcon } from '@/catalogue/components/search/icons/SearchIcons';

export interface SearchInputProps extends Omit<
  TextInputProps,
  'value' | 'onChange' | 'onChangeText' | 'onFocus' | 'onBlur' | 'ref'
> {
  /** The field's current text, as the screen reads it from its form. */
  searchInput?: string | null;
  placeholder?: string;
  iconVisible?: boolean;
  openSearchFlow?: () => void;
  onPressClearInput?: () => void;
  onChangeText?: (text: string) => void;
  ref?: Ref<TextInput>;
}

const doNothing = () => {};

/** The grey search field bound to the field "search" of the form around it. */
export function SearchInput({
  searchInput = '',
  placeholder = '',
  iconVisible = true,
  openSearchFlow = doNothing,
  onPressClearInput = doNothing,
  onChangeText = doNothing,
  ref,
  ...inputProps
}: SearchInputProps) {
  const t = useT();
  const hasText = typeof searchInput === 'string' && searchInput !== '';
  // One button at the right: clearing while there is text, else (if shown) opening the search.
  const button = hasText
    ? {
        onPress: onPressClearInput,
        label: t('label.clear'),
        testID: 'search-clear-button',
        icon: <CrossIcon size={12} />,
      }
    : iconVisible
      ? {
          onPress: openSearchFlow,
          label: t('search'),
          testID: 'search-icon-button',
          icon: <MagnifierIcon size={20} />,
        }
      : null;
  const right = button ? (
    <TouchableButton
      onPress={button.onPress}
      style={styles.icon}
      accessibilityLabel={button.label}
      testID={button.testID}
    >
      {button.icon}
    </TouchableButton>
  ) : null;
  return (
    <BaseInput
      {...inputProps}
      ref={ref}
      name="search"
      placeholder={placeholder}
      onChange={(value) => onChangeText(typeof value === 'string' ? value : '')}
      inputWrapperStyle={styles.wrapper}
      containerStyle={styles.box}
      textInputStyle={styles.text}
      RightComponent={right}
    />
  );
}
