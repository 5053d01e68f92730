import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { filterSmartPostLocations } from './filterSmartPostLocations';
import { LockerListNotice } from './LockerListNotice';
import { SmartPostLocationRow } from './SmartPostLocationRow';
import { arrowStyles, styles } from './SmartPostLocationSearchModal.styles';
import { fetchSmartPostLocations } from '@/core/general/actions';
import { selectSmartPostLocations, selectSmartPostLocationsStatus } from '@/core/general/selectors';
import type { SmartPostLocation } from '@/core/general/types';
import { useT } from '@/core/i18n';
import type { ModalBodyProps } from '@/core/modal/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors } from '@/core/theme';
import { selectSmartPostLocation } from '@/shop/purchase/actions';

const keyOf = (location: SmartPostLocation) => String(location.code);

/** The full-screen search in which a buyer chooses the parcel locker to ship to. */
export function SmartPostLocationSearchModal({ hideModal, updateModalProps }: ModalBodyProps) {
  const t = useT();
  const dispatch = useAppDispatch();
  // Checked where it entered the store (answer or restore): no nulls, every locker has a code.
  const locations = useAppSelector(selectSmartPostLocations);
  const status = useAppSelector(selectSmartPostLocationsStatus);
  const [searchText, setSearchText] = useState('');
  const retry = useCallback(() => dispatch(fetchSmartPostLocations()), [dispatch]);

  useEffect(() => {
    dispatch(fetchSmartPostLocations());
    updateModalProps({ modalWrapperStyle: styles.wrapper });
    // Once per opening: the list shown meanwhile is the stored one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const select = useCallback(
    (location: SmartPostLocation) => {
      dispatch(selectSmartPostLocation(location));
      hideModal();
    },
    [dispatch, hideModal],
  );

  const renderItem = useCallback(
    ({ item }: { item: SmartPostLocation }) => (
      <SmartPostLocationRow location={item} onSelect={select} />
    ),
    [select],
  );

  // At most a few hundred lockers: filtered anew on every draw, no index needed.
  const shown = filterSmartPostLocations(locations, searchText);

  return (
    <SafeAreaView style={styles.container} testID="smart-post-location-search">
      <View style={styles.header}>
        {/* Not the kit's button: the kit's index lists this body, which would make a cycle. */}
        <Pressable
          testID="smart-post-location-back"
          accessibilityRole="button"
          onPress={() => hideModal()}
          hitSlop={10}
          style={styles.backButton}
        >
          <View style={arrowStyles.arrow} />
        </Pressable>
      </View>
      <View style={styles.searchRow}>
        <TextInput
          style={styles.searchInput}
          value={searchText}
          onChangeText={setSearchText}
          placeholder={t('translation.search_smart_post_locations')}
          placeholderTextColor={Colors.text_secondary}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
        />
      </View>
      <LockerListNotice
        status={status}
        shown={shown.length}
        stored={locations.length}
        onRetry={retry}
      />
      <View style={styles.list}>
        <FlashList
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.listContent}
        />
      </View>
    </SafeAreaView>
  );
}
