/*
 * Holds one set of control texts for each language and picks between them by the edition stored in
 * Constants. The edition is read at each call, so a caller that keeps the returned set does not
 * follow a later change. Both sets have the same interface type, so a text missing from one of
 * them fails type checking.
 */
import { Constants, Environment } from './constants';

/** Texts of the standard controls, which the toolkit would otherwise give in English. */
interface ToolkitTexts {
  back: string;
  close: string;
  previousQuestion: string;
  nextQuestion: string;
  loading: string;
  correctOption: string;
  wrongOption: string;
  questionCount: string;
  questionPicture: string;
  makerWebSite: string;
  tab: (label: string, position: number, count: number) => string;
}

const slovak: ToolkitTexts = {
  back: 'Späť',
  close: 'Zavrieť',
  previousQuestion: 'Predchádzajúca otázka',
  nextQuestion: 'Ďalšia otázka',
  loading: 'Načítava sa',
  correctOption: 'správna odpoveď',
  wrongOption: 'nesprávna odpoveď',
  questionCount: 'Počet otázok',
  questionPicture: 'Značka, na ktorú sa otázka pýta',
  makerWebSite: 'Webová stránka autora',
  // A label "Testy" with position 2 and count 3 reads "Testy, karta 2 z 3".
  tab: (label, position, count) => `${label}, karta ${position} z ${count}`,
};

const czech: ToolkitTexts = {
  back: 'Zpět',
  close: 'Zavřít',
  previousQuestion: 'Předchozí otázka',
  nextQuestion: 'Další otázka',
  loading: 'Načítá se',
  correctOption: 'správná odpověď',
  wrongOption: 'nesprávná odpověď',
  questionCount: 'Počet otázek',
  questionPicture: 'Značka, na kterou se otázka ptá',
  makerWebSite: 'Webová stránka autora',
  tab: (label, position, count) => `${label}, karta ${position} z ${count}`,
};

export function toolkitTexts(): ToolkitTexts {
  // Anything but SK gives Czech, including an edition that is not yet set.
  return Constants.environment === Environment.SK ? slovak : czech;
}

/** The language of the edition, which is the only language the app speaks. */
export function editionLanguage(): 'sk' | 'cs' {
  return Constants.environment === Environment.SK ? 'sk' : 'cs';
}
