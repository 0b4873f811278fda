import { selectEdition } from '../edition/edition';
import type { EditionCode } from '../edition/types';
import { i18n } from '../i18n/i18n';

/** Makes the app run as the given edition, in its language, as that edition's bundle would. */
export function runAsEdition(code: EditionCode): void {
  const edition = selectEdition(code);
  void i18n.changeLanguage(edition.language);
}
