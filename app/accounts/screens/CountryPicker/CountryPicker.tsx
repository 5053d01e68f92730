import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './CountryPicker.styles';
import { countriesIn, filterCountries } from './countries';
import type { Country } from './countries';
import { currentLanguage, useT } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { TextButton } from '@/kit';

export interface CountryPickerProps {
  visible: boolean;
  onSelect: (country: Country) => void;
  onClose: () => void;
}

const keyOf = (country: Country) => country.code;

const CountryRow = memo(function CountryRow({
  country,
  onSelect,
}: {
  country: Country;
  onSelect: (country: Country) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={country.name}
      testID={`country-${country.code}`}
      style={styles.row}
      onPress={() => onSelect(country)}
    >
      <Text style={styles.name}>{country.name}</Text>
      <Text style={styles.code}>{`+${country.callingCode}`}</Text>
    </Pressable>
  );
});

/**
 * A full-screen list of countries with their calling codes, named in the interface language and
 * filtered as the user types.
 */
export function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  const t = useT();
  // useT re-renders the picker when the language changes, so this is always the one in force.
  const language = currentLanguage();
  const [query, setQuery] = useState('');
  const shown = useMemo(
    () => filterCountries(query, countriesIn(language), language),
    [query, language],
  );

  const close = useCallback(() => {
    setQuery('');
    onClose();
  }, [onClose]);
  const select = useCallback(
    (country: Country) => {
      setQuery('');
      onSelect(country);
    },
    [onSelect],
  );
  const renderItem = useCallback(
    ({ item }: { item: Country }) => <CountryRow country={item} onSelect={select} />,
    [select],
  );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.container} testID="country-picker">
        <View style={styles.searchRow}>
          <TextInput
            style={styles.search}
            value={query}
            onChangeText={setQuery}
            placeholder={t('search')}
            placeholderTextColor={Colors.text_secondary_on_grey}
            accessibilityLabel={t('search')}
            autoCapitalize="none"
            autoCorrect={false}
            testID="country-search"
          />
          <TextButton label={t('close')} color="gold" onPress={close} testID="country-close" />
        </View>
        <FlatList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
        />
      </SafeAreaView>
    </Modal>
  );
}
