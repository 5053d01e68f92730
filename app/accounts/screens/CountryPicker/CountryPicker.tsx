import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './CountryPicker.styles';
import { countriesIn, filterCountries } from './countries';
import type { Country } from './countries';
import { usePhoneNumberLibrary } from './usePhoneNumberLibrary';
import { currentLanguage, useT } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { EmptyListLoader, TextButton } from '@/kit';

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

const NO_COUNTRIES: readonly Country[] = [];

/**
 * A full-screen list of countries with their calling codes, named in the interface language and
 * filtered as the user types. The calling codes come with the phone number library: until it
 * has arrived the list shows a spinner, and if it can't be fetched the picker closes (the alert
 * says why; opening it again fetches afresh).
 */
export function CountryPicker({ visible, onSelect, onClose }: CountryPickerProps) {
  const t = useT();
  // useT re-renders the picker when the language changes, so this is always the one in force.
  const language = currentLanguage();
  const [query, setQuery] = useState('');
  const { library, load } = usePhoneNumberLibrary();
  const shown = useMemo(
    () =>
      library ? filterCountries(query, countriesIn(library, language), language) : NO_COUNTRIES,
    [library, query, language],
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
  const missing = visible && !library;
  useEffect(() => {
    if (missing) load().catch(close);
  }, [missing, load, close]);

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
          ListEmptyComponent={library ? null : <EmptyListLoader />}
          initialNumToRender={20}
        />
      </SafeAreaView>
    </Modal>
  );
}
