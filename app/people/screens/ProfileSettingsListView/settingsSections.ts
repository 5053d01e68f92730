/*
 * Describes the settings list as plain data, which the screen draws and acts on. The current
 * region and language are looked up in their lists to give two of the rows a name and an icon; the
 * other rows depend on the translations and the help links alone. A row says what a tap does by
 * carrying either a screen with its params or a link. Since the texts are translated during the
 * call, the sections have to be built again after a change of language.
 */
import type { ImageSourcePropType } from 'react-native';

import { Languages, Regions } from '@/core/constants';
import { appConfig } from '@/core/constants/config';
import type { Translate } from '@/core/i18n/TranslationKey';
import type { RouteParams } from '@/core/navigation/routeParams';
import type { RouteName } from '@/core/navigation/routes';

/** This build's version and build number, shown at the foot of the settings. */
export const versionInfo = { version: '4.0.7', build: '1714388144' } as const;

/**
 * Joins the two without a space, giving 4.0.7(1714388144), the exact text the tests look for.
 */
export const versionLabel = `${versionInfo.version}(${versionInfo.build})`;

export interface SettingsRow {
  /**
   * Serves as the row's key in the list and as the end of its testID, as in settings-edit_profile,
   * so it should stay unique and not be translated.
   */
  key: string;
  /** The shown value; empty when nothing is chosen yet. */
  name: string;
  /**
   * Set for rows that open a screen in the app; the tap handler looks at it before the link.
   */
  screen?: RouteName;
  /**
   * Typed as the params of any route, so the compiler doesn't check that they fit the screen named
   * beside them.
   */
  navigationParams?: RouteParams[RouteName];
  /**
   * An address to open in the browser, used when the row has no screen.
   */
  link?: string;
  /**
   * Given for the region and language rows, whose name can be empty.
   */
  placeholder?: string;
  iconSource?: ImageSourcePropType;
}

export interface SettingsSection {
  /**
   * The screen turns it into the section's text key, so it must differ between sections. The
   * numbers in use are 0, 1, 3 and 4; they need not be consecutive, but 0 marks the section drawn
   * without a gap above it.
   */
  key: number;
  title: string;
  data: SettingsRow[];
}

/**
 * The same name the settings screen has as a route. The selection and payment rows send it along
 * as originScreen.
 */
const SETTINGS_ORIGIN = 'ProfileSettingsList';

/** The list as it stands for the current region and language; built afresh on every draw. */
export function settingsSections(
  t: Translate,
  region: string | undefined,
  language: string,
): SettingsSection[] {
  // A missing or unknown code finds no entry. The name then becomes '' and the icon undefined, and
  // the row falls back to its placeholder; 'fi' gives the name Finland.
  const regionEntry = Regions.find((entry) => entry.key === region);
  const languageEntry = Languages.find((entry) => entry.key === language);
  const help = appConfig.helpCentre;
  return [
    {
      key: 0,
      title: t('my_account'),
      data: [
        { key: 'edit_profile', name: t('edit_profile'), screen: 'EditProfileScreen' },
        {
          key: 'select_region',
          name: regionEntry?.title ?? '',
          placeholder: t('onboarding.choose_region'),
          iconSource: regionEntry?.icon,
          screen: 'Selection',
          navigationParams: {
            title: t('onboarding.choose_region'),
            data: Regions,
            selectedValue: 'region',
            originScreen: SETTINGS_ORIGIN,
          },
        },
        {
          key: 'select_language',
          name: languageEntry?.title ?? '',
          placeholder: t('onboarding.choose_language'),
          iconSource: languageEntry?.icon,
          screen: 'Selection',
          navigationParams: {
            title: t('onboarding.choose_language'),
            data: Languages,
            selectedValue: 'language',
            originScreen: SETTINGS_ORIGIN,
          },
        },
      ],
    },
    {
      key: 1,
      title: t('wallet'),
      data: [
        {
          key: 'withdraw_details',
          name: t('withdraw_details'),
          screen: 'EditWithdrawDetailsScreen',
        },
        {
          key: 'credit_card_details',
          name: t('credit_card_details'),
          screen: 'PaymentDetails',
          navigationParams: { originScreen: SETTINGS_ORIGIN, isSignUpFlow: false },
        },
      ],
    },
    {
      key: 3,
      title: t('support'),
      data: [
        { key: 'help_and_faq', name: t('help_and_faq'), link: help.home },
        { key: 'how_to_sell', name: t('how_to_sell'), link: help.sellingInShop },
        { key: 'how_to_buy', name: t('how_to_buy'), link: help.buyingInShop },
      ],
    },
    {
      key: 4,
      title: t('about_ruvelo'),
      data: [
        { key: 'terms_of_use', name: t('terms_of_use'), link: help.termsOfUse },
        { key: 'privacy_policy', name: t('privacy_policy'), link: help.privacyTerms },
      ],
    },
  ];
}
