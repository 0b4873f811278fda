import { createContext, useContext } from 'react';

import cs from '../../i18n/cs.json';
import sk from '../../i18n/sk.json';

export interface Locale {
  languageCode: string;
  countryCode?: string;
}

export type TranslationKey = keyof typeof sk;

// The bundler decodes the JSON files, so a malformed file fails the build rather than the start.
const translationFiles = new Map<string, unknown>([
  ['sk', sk],
  ['cs', cs],
]);

/** A text as a translation table stores it: strings as they are, other JSON values in their text form. */
function textForm(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export class AppLocalizations {
  private readonly table = new Map<string, string>();

  constructor(readonly locale: Locale) {}

  /** The table of the localisation scope around the calling component; call it while rendering. */
  static of(): AppLocalizations {
    // A hook by contract: components call it while rendering, like any other context read.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    const localizations = useContext(LocalizationsContext);
    if (!localizations) {
      throw new Error('AppLocalizations.of() was called outside the localisation scope');
    }
    return localizations;
  }

  translate(key: TranslationKey): string | undefined {
    return this.table.get(key);
  }

  async load(): Promise<boolean> {
    const languageCode = this.locale.languageCode.toLowerCase();
    if (!translationFiles.has(languageCode)) {
      throw new Error(`There is no translation file i18n/${languageCode}.json`);
    }
    const content = translationFiles.get(languageCode);
    if (typeof content !== 'object' || content === null || Array.isArray(content)) {
      throw new Error(`The translation file i18n/${languageCode}.json does not hold a JSON object`);
    }
    for (const [key, value] of Object.entries(content)) {
      this.table.set(key, textForm(value));
    }
    return true;
  }
}

export class _AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    return ['sk', 'cs'].includes(locale.languageCode.toLowerCase());
  }

  async load(locale: Locale): Promise<AppLocalizations> {
    const localizations = new AppLocalizations(locale);
    await localizations.load();
    return localizations;
  }

  shouldReload(): boolean {
    return false;
  }
}

export const LocalizationsContext = createContext<AppLocalizations | undefined>(undefined);
