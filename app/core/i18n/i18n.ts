import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { et } from '@/translations';
import {
  DEFAULT_LANGUAGE,
  DEFAULT_NAMESPACE,
  FALLBACK_NAMESPACES,
  type Namespace,
} from './namespaces';

const namespaces = Object.keys(et) as Namespace[];

export const i18n = createInstance();

// Estonian ships with the app, so initialising synchronously means texts are ready at import
// time; the other languages are added when first chosen (language.ts).
void i18n.use(initReactI18next).init({
  // i18next keeps and mutates what it is given; the exported resources must stay as shipped.
  resources: { et: JSON.parse(JSON.stringify(et)) as typeof et },
  lng: DEFAULT_LANGUAGE,
  fallbackLng: DEFAULT_LANGUAGE,
  ns: namespaces,
  defaultNS: DEFAULT_NAMESPACE,
  fallbackNS: [...FALLBACK_NAMESPACES],
  nsSeparator: '.',
  keySeparator: false,
  ignoreJSONStructure: false,
  initAsync: false,
  interpolation: {
    // React escapes what it renders; escaping here would show "&amp;" to the user.
    escapeValue: false,
    prefix: '{{',
    suffix: '}}',
  },
  // A placeholder with no value is dropped rather than shown as "{{name}}".
  missingInterpolationHandler: () => '',
  react: { useSuspense: false },
});
