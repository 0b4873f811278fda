/*
 * Gathers the Czech signs, kept in one module for each group, into a single catalogue built when
 * this module loads.
 */
import { buildCatalogue, type Catalogue } from './rows';
import { signsA } from './cz/A';
import { signsB } from './cz/B';
import { signsC } from './cz/C';
import { signsE } from './cz/E';
import { signsI } from './cz/I';
import { signsIJ } from './cz/IJ';
import { signsIP } from './cz/IP';
import { signsIS } from './cz/IS';
import { signsO } from './cz/O';
import { signsP } from './cz/P';
import { signsS } from './cz/S';
import { signsV } from './cz/V';
import { signsZ } from './cz/Z';

/**
 * The sign lists and the titled groups stand in the same order, A, P, B, C and so on, unlike the
 * alphabetical imports; a group added to one list belongs at the same place in the other.
 */
export const czCatalogue: Catalogue = buildCatalogue(
  'CZ',
  [signsA, signsP, signsB, signsC, signsIP, signsIS, signsIJ, signsE, signsV, signsS, signsZ, signsO, signsI],
  [
    ['A', 'Výstražné'],
    ['P', 'Upravující přednost'],
    ['B', 'Zákazové'],
    ['C', 'Příkazové'],
    ['IP', 'Informativní provozní'],
    ['IS', 'Informativní směrové'],
    ['IJ', 'Informativní jiné'],
    ['E', 'Dodatkové tabulky'],
    ['V', 'Vodorovné dopravní značky'],
    ['S', 'Světelné signály'],
    ['Z', 'Dopravní zařízení'],
    ['O', 'Speciální označení vozidel'],
    ['I', 'Zařízení pro provozní informace'],
  ],
);
