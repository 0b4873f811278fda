import type { ImageSourcePropType } from 'react-native';

import type { LookalikeGroup } from './catalogue/lookalikes';
import type { Catalogue } from './catalogue/rows';
import type { WordsBySign } from './catalogue/searchWords';

export type EditionCode = 'sk' | 'cz';

/** The official theory test of an edition: its length, its time and the share of points that passes it. */
export interface ExamTable {
  questionCount: number;
  /** Milliseconds for the whole exam. */
  timeLimitMs: number;
  /** Passed with at least `needed` of `of` points; every question carries the same points. */
  passPoints: { needed: number; of: number };
}

/** The words of the web addresses, in the edition's language; each is one path segment. */
export interface AddressWords {
  signs: string;
  test: string;
  about: string;
  /** A finished test's answers shown again. */
  review: string;
  evaluation: string;
  /** A sign's picture shown full screen. */
  picture: string;
  /** The learner's progress, its export and import. */
  progress: string;
  exam: string;
  /** The picker of categories for a test of their signs. */
  categoryTest: string;
}

/**
 * What the sign store needs of the edition to start: little enough for the app's first script, so that the
 * store starts before the screens' code is evaluated. The catalogue is loaded only for a fill.
 */
export interface StoreEdition {
  code: EditionCode;
  databaseName: string;
  /** Raising it makes every stored catalogue of the edition be built again. */
  databaseVersion: number;
  loadCatalogue(): Promise<Catalogue>;
}

export interface CatalogueLaw {
  /** The decree as it is cited, "9/2009 Z. z.". */
  decree: string;
  /** The day, as YYYY-MM-DD. */
  checkedOn: string;
}

/** Everything that differs between the Slovak and the Czech app. */
export interface Edition extends StoreEdition {
  /** The one language the edition speaks, whatever the device prefers. */
  language: 'sk' | 'cs';
  catalogue: Catalogue;
  addressWords: AddressWords;
  /** The groups of signs a learner is likely to confuse, with how to tell them apart. */
  lookalikes: readonly LookalikeGroup[];
  /** Which decree the sign numbers follow, and the day the texts were last read against the law in force. */
  law: CatalogueLaw;
  /** A learner's explanation by sign number, for the signs whose description is no more than their name. */
  explanations: Readonly<Record<string, string>>;
  /** The words a search also finds a sign by: those written on it and those learners type for it. */
  searchWords: WordsBySign;
  /** The official theory test. */
  exam: ExamTable;
  /** The edition's sign and category pictures by asset path. */
  images: () => Readonly<Record<string, ImageSourcePropType>>;
}
