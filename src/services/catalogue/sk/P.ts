/*
 * Supplies the Slovak texts for signs P 1 to P 15 as one constant list. Nothing is computed: each
 * record pairs a sign number with its name and a one-sentence description built on a fixed
 * pattern. The type import is erased on compilation, so loading the module only creates the array.
 */
import type { SignText } from '../sign_text';

/**
 * The number is what tells records apart, because names repeat: P 5 and P 6 have the same name,
 * and so do P 12, P 13 and P 14. Each description is the word Značka, the name, then the number in
 * brackets after "č.", so a changed name or number has to be edited twice in its row. From P 12 to
 * P 15 the name ends in "(vzor)" and the description leaves that suffix out: P 15 is named "Tvar
 * dvoch križovatiek (vzor)" but described as "Značka Tvar dvoch križovatiek (č. P 15)."
 */
export const signsP: readonly SignText[] = [
  { number: 'P 1', name: 'Daj prednosť v jazde!', description: 'Značka Daj prednosť v jazde! (č. P 1).' },
  { number: 'P 2', name: 'Stoj, daj prednosť v jazde!', description: 'Značka Stoj, daj prednosť v jazde! (č. P 2).' },
  { number: 'P 3', name: 'Daj prednosť v jazde električke!', description: 'Značka Daj prednosť v jazde električke! (č. P 3).' },
  { number: 'P 4', name: 'Križovatka', description: 'Značka Križovatka (č. P 4).' },
  { number: 'P 5', name: 'Križovatka s vedľajšou cestou', description: 'Značka Križovatka s vedľajšou cestou (č. P 5).' },
  { number: 'P 6', name: 'Križovatka s vedľajšou cestou', description: 'Značka Križovatka s vedľajšou cestou (č. P 6).' },
  { number: 'P 7', name: 'Križovatka s kruhovým objazdom', description: 'Značka Križovatka s kruhovým objazdom (č. P 7).' },
  { number: 'P 8', name: 'Hlavná cesta', description: 'Značka Hlavná cesta (č. P 8).' },
  { number: 'P 9', name: 'Koniec hlavnej cesty', description: 'Značka Koniec hlavnej cesty (č. P 9).' },
  { number: 'P 10', name: 'Prednosť protiidúcich vozidiel', description: 'Značka Prednosť protiidúcich vozidiel (č. P 10).' },
  { number: 'P 11', name: 'Prednosť pred protiidúcimi vozidlami', description: 'Značka Prednosť pred protiidúcimi vozidlami (č. P 11).' },
  { number: 'P 12', name: 'Tvar križovatky (vzor)', description: 'Značka Tvar križovatky (č. P 12).' },
  { number: 'P 13', name: 'Tvar križovatky (vzor)', description: 'Značka Tvar križovatky (č. P 13).' },
  { number: 'P 14', name: 'Tvar križovatky (vzor)', description: 'Značka Tvar križovatky (č. P 14).' },
  { number: 'P 15', name: 'Tvar dvoch križovatiek (vzor)', description: 'Značka Tvar dvoch križovatiek (č. P 15).' },
];
