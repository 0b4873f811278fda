import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import cs from '../../i18n/cs.json';
import sk from '../../i18n/sk.json';
import { currentEdition } from '../edition/edition';

// The bundler decodes the JSON files, so a malformed file fails the build rather than the start.
export const resources = { sk: { translation: sk }, cs: { translation: cs } } as const;

export const i18n = createInstance();

i18n.use(initReactI18next).init({
  resources,
  lng: currentEdition().language,
  supportedLngs: ['sk', 'cs'],
  fallbackLng: false,
  initAsync: false,
  // React escapes what it draws, and mail bodies are plain text.
  interpolation: { escapeValue: false },
});
