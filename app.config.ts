import type { ConfigContext, ExpoConfig } from 'expo/config';

// Read at build time; the values travel to the bundle through `extra` (expo-constants).
const env = (name: string, fallback: string): string => process.env[name] || fallback;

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
    API_URL: env('API_URL', 'http://127.0.0.1:8080/api'),
    API_VERSION: env('API_VERSION', 'v1'),
    EVERYPAY_BACKEND: env('EVERYPAY_BACKEND', 'http://127.0.0.1:8080/everypay'),
  },
});
