/*
 * Turns the `extra` block of the Expo config into one typed settings object. Each setting is read
 * as text with a fallback, and addresses also lose their trailing slashes so that paths can be
 * appended. The result is built once, when the module is first imported.
 */
import Constants from 'expo-constants';

export type HelpCentreAddresses = {
  home: string;
  sellingInShop: string;
  buyingInShop: string;
  termsOfUse: string;
  privacyTerms: string;
  shippingGuide: string;
  prohibitedItems: string;
};

export type AppConfig = {
  apiUrl: string;
  apiVersion: string;
  everypayBackend: string;
  /** The service's public web address, without a trailing "/". */
  webUrl: string;
  helpCentre: HelpCentreAddresses;
};

type Extra = Record<string, unknown>;

/**
 * Anything but a non-blank string gives the fallback, and a usable value comes back trimmed: ' v2
 * ' gives 'v2', while ' ' and 42 give the fallback.
 */
function readText(extra: Extra, key: string, fallback: string): string {
  const value = extra[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** Builds the settings from an Expo config's `extra`; exported for tests. */
export function readAppConfig(extra: Extra | undefined | null): AppConfig {
  const source: Extra = extra ?? {};
  const webUrl = withoutTrailingSlash(readText(source, 'WEB_URL', 'https://ruvelo.ee'));
  // Needs webUrl first: without its own setting the help centre sits under the web address,
  // whichever that is.
  const help = withoutTrailingSlash(readText(source, 'HELP_CENTRE_URL', `${webUrl}/help`));
  return {
    apiUrl: withoutTrailingSlash(readText(source, 'API_URL', 'http://127.0.0.1:8080/api')),
    apiVersion: readText(source, 'API_VERSION', 'v1'),
    everypayBackend: withoutTrailingSlash(
      readText(source, 'EVERYPAY_BACKEND', 'http://127.0.0.1:8080/everypay'),
    ),
    webUrl,
    helpCentre: {
      home: help,
      sellingInShop: `${help}/selling-in-the-shop`,
      buyingInShop: `${help}/buying-in-the-shop`,
      termsOfUse: `${help}/terms-of-use`,
      privacyTerms: `${help}/privacy-terms`,
      shippingGuide: `${help}/shipping-guide`,
      prohibitedItems: `${help}/prohibited-items`,
    },
  };
}

/**
 * With no Expo config this passes undefined, and every setting takes its fallback.
 */
export const appConfig: AppConfig = readAppConfig(Constants.expoConfig?.extra as Extra | undefined);
