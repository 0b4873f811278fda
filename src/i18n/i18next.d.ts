import 'i18next';

import type sk from '../../i18n/sk.json';

// Keys are typed from the Slovak file, so a text the code asks for that is not there fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    resources: { translation: typeof sk };
  }
}
