import { buildCatalogue, type Catalogue } from './rows';
import { signsA } from './sk/A';
import { signsB } from './sk/B';
import { signsC } from './sk/C';
import { signsE } from './sk/E';
import { signsII } from './sk/II';
import { signsIP } from './sk/IP';
import { signsIS } from './sk/IS';
import { signsO } from './sk/O';
import { signsP } from './sk/P';
import { signsS } from './sk/S';
import { signsV } from './sk/V';
import { signsZ } from './sk/Z';

// The sign blocks are not in category order: Z and O come before S.
export const skCatalogue: Catalogue = buildCatalogue(
  'SK',
  [signsA, signsP, signsB, signsC, signsIP, signsIS, signsII, signsE, signsV, signsZ, signsO, signsS],
  [
    ['A', 'Výstražné značky'],
    ['P', 'Značky upravujúce prednosť a dodatkové tabuľky s tvarom križovatky'],
    ['B', 'Zákazové značky'],
    ['C', 'Príkazové značky'],
    ['IP', 'Informatívne prevádzkové značky'],
    ['IS', 'Informatívne smerové značky'],
    ['II', 'Informatívne iné značky'],
    ['E', 'Dodatkové'],
    ['V', 'Vodorovné'],
    ['S', 'Svetelné signály'],
    ['Z', 'Iné dopravné zariadenia'],
    ['O', 'Osobitné označenia'],
  ],
);
