import type { ConfigContext, ExpoConfig } from 'expo/config';

// Read at build time; the values travel to the bundle through `extra` (expo-constants).
const env = (name: string, fallback: string): string => process.env[name] || fallback;
// The local server (`npm start`, the browser tests) serves the app and the fake service on one
// origin; PORT moves it, so the defaults follow.
const localOrigin = `http://127.0.0.1:${env('PORT', '8080')}`;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ruvelo',
  slug: 'ruvelo',
  scheme: 'ruvelo',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: {
    bundler: 'metro',
    output: 'single',
  },
  extra: {
    API_URL: env('API_URL', `${localOrigin}/api`),
    API_VERSION: env('API_VERSION', 'v1'),
    EVERYPAY_BACKEND: env('EVERYPAY_BACKEND', `${localOrigin}/everypay`),
  },
});
