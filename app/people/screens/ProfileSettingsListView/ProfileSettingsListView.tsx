/*
 * Shows the rows built by settingsSections and carries out what a tap asks for: a screen, a web
 * page, logout or the deletion dialog. A region or language choice makes a round trip: its row
 * opens the selection screen, the pick comes back in the route params, and an effect writes it to
 * the store. The changed store values then redraw the list with the new names, icons and texts.
 * Logout and deletion sit in the footer, and deletion waits for the confirmation modal.
 */
import { useEffect } from 'react';
import { SectionList, Text, View } from 'react-native';

import { settingsSections, versionLabel } from './settingsSections';
import type { SettingsRow } from './settingsSections';
import { styles } from './ProfileSettingsListView.styles';
import { deleteAccount, logout } from '@/accounts/auth';
import { updateCurrentUser, selectMyProfile } from '@/accounts/currentUser';
import { Languages, Regions } from '@/core/constants';
import { setUserRegion } from '@/core/general/actions';
import { selectCurrentLanguage, selectUserRegion } from '@/core/general/selectors';
import { useT } from '@/core/i18n';
import { showModal } from '@/core/modal';
import { navigate } from '@/core/navigation/navigationService';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { openUrl } from '@/core/platform/browser';
import { copyText } from '@/core/platform/clipboard';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { selectLanguage } from '@/core/utils';
import { NavigationHeader, SectionHeader, SelectionRow, TextButton, TouchableButton } from '@/kit';

/**
 * Tells whether a returned key is one the list offers. An undefined key matches no entry, so a
 * first draw without params changes nothing.
 */
const isEntryOf = (entries: readonly { key: string }[], key: string | undefined) =>
  entries.some((entry) => entry.key === key);

/**
 * A screen takes precedence over a link, and a row with neither ignores the tap.
 */
function openRow(row: SettingsRow) {
  if (row.screen) navigate(row.screen, row.navigationParams);
  else if (row.link) void openUrl(row.link);
}

/** The account's settings: editors, region and language, help articles, logout and deletion. */
export function ProfileSettingsListView({ route }: ScreenProps<'ProfileSettingsList'>) {
  const t = useT();
  const dispatch = useAppDispatch();
  const language = useAppSelector(selectCurrentLanguage);
  const region = useAppSelector(selectUserRegion);
  const firebaseToken = useAppSelector((state) => state.general.firebaseToken);
  const profile = useAppSelector(selectMyProfile);
  // Params are undefined when the screen is opened without a pick, hence the empty object to read
  // from.
  const { selectedValue, key } = route.params ?? {};

  // The selection screen comes back here with its pick.
  useEffect(() => {
    // selectedValue says which list the key belongs to, so a key is checked against that list
    // alone. The effect depends on the two strings and not on route.params, so a new params object
    // with equal values doesn't save again.
    if (selectedValue === 'language' && isEntryOf(Languages, key)) {
      selectLanguage(key as string, dispatch);
    } else if (selectedValue === 'region' && isEntryOf(Regions, key)) {
      // For the key 'fi' the store takes the region first, which gives the row its name and icon,
      // and then the account is sent country_code 'fi'.
      dispatch(setUserRegion(key as string));
      dispatch(updateCurrentUser({ country_code: key }));
    }
  }, [dispatch, selectedValue, key]);

  // The list wants text keys; the sections' own keys are numbers.
  const sections = settingsSections(t, region, language ?? '').map((section) => ({
    ...section,
    sectionKey: section.key,
    key: String(section.key),
  }));

  // Opens the modal and deletes nothing by itself. The event name and the profile fields are
  // handed to the modal along with the texts.
  const confirmDeletion = () =>
    dispatch(
      showModal('CONFIRMATION_MODAL', {
        confirmationText: t('delete_account'),
        buttonLabel: t('button.confirm'),
        event: 'confirm_delete_account',
        eventProps: {
          id: profile.id as string | number,
          username: profile.username as string,
          first_name: profile.first_name as string,
          last_name: profile.last_name as string,
        },
        // Called back by the modal once the user confirms, so closing it without confirming leaves
        // the account alone.
        onPress: () => dispatch(deleteAccount()),
      }),
    );

  // Built as an element and not as a component defined during the render, which React would see as
  // a new type on each draw and mount afresh.
  const footer = (
    <View>
      <TextButton
        label={t('logout')}
        color="gold"
        style={styles.logout}
        onPress={() => dispatch(logout())}
      />
      <Text style={styles.deleteText}>{t('delete_account')}</Text>
      <TouchableButton
        containerType="round"
        label={t('title.delete_account')}
        style={styles.deleteButton}
        textStyle={styles.deleteLabel}
        onPress={confirmDeletion}
      />
      <Text
        style={styles.version}
        onLongPress={() => {
          // Without a stored token a long press does nothing, so the clipboard keeps its content.
          if (firebaseToken) void copyText(firebaseToken);
        }}
      >
        {versionLabel}
      </Text>
    </View>
  );

  // The section numbered 0 gets no gap above it and the others get 24. The check reads sectionKey
  // because key has become a string by then, and '0' === 0 is false.
  return (
    <View style={styles.screen}>
      <NavigationHeader />
      <SectionList
        sections={sections}
        keyExtractor={(row) => row.key}
        contentContainerStyle={styles.list}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        bounces={false}
        // A short list: drawn whole, so the footer is there at once.
        initialNumToRender={30}
        renderSectionHeader={({ section }) => (
          <SectionHeader
            title={section.title}
            titleTextStyle={styles.sectionTitle}
            style={section.sectionKey === 0 ? undefined : styles.sectionGap}
          />
        )}
        renderItem={({ item }) => (
          <SelectionRow
            testID={`settings-${item.key}`}
            value={item.name}
            placeholder={item.placeholder}
            iconSource={item.iconSource}
            selectionRowContainerStyle={styles.row}
            onPress={() => openRow(item)}
          />
        )}
        ListFooterComponent={footer}
      />
    </View>
  );
}
