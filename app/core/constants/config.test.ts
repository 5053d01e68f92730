/*
 * Feeds readAppConfig hand-made settings and checks the result: first none at all, then a mix of
 * usable and unusable values.
 */
import { readAppConfig } from './config';

describe('readAppConfig', () => {
  it('falls back to the local service and the public web address', () => {
    expect(readAppConfig(undefined)).toMatchObject({
      apiUrl: 'http://127.0.0.1:8080/api',
      apiVersion: 'v1',
      everypayBackend: 'http://127.0.0.1:8080/everypay',
      webUrl: 'https://ruvelo.ee',
      helpCentre: { home: 'https://ruvelo.ee/help' },
    });
  });

  // The blank API_VERSION trims to nothing and the number 42 is no string, so both take their
  // fallbacks.
  it('reads the build settings, dropping trailing slashes and ignoring blanks and non-texts', () => {
    const config = readAppConfig({
      API_URL: 'https://api.ruvelo.ee/api/',
      API_VERSION: ' ',
      EVERYPAY_BACKEND: 42,
      WEB_URL: 'https://staging.ruvelo.ee/',
      HELP_CENTRE_URL: 'https://help.ruvelo.ee',
    });
    expect(config).toMatchObject({
      apiUrl: 'https://api.ruvelo.ee/api',
      apiVersion: 'v1',
      everypayBackend: 'http://127.0.0.1:8080/everypay',
      webUrl: 'https://staging.ruvelo.ee',
    });
    // HELP_CENTRE_URL is set here, so the help pages must follow it and not WEB_URL.
    expect(
      Object.values(config.helpCentre).every((url) => url.startsWith('https://help.ruvelo.ee')),
    ).toBe(true);
  });
});
