/*
 * Supplies the rows of the E signs as plain data, each giving a number, a name and a description
 * that is the name followed by the number in brackets.
 */
import type { SignText } from '../sign_text';

/**
 * A name does not identify a row: E 2 and E 3 are both "Vzdialenosť", and E 5a and E 5b share
 * "Úsek platnosti", so only the number tells such signs apart. The description repeats both other
 * fields, so a corrected name or number has to be changed there too. Rows run in numeric order
 * with lettered variants together, which a plain text sort would break by putting E 10 before E 2.
 */
export const signsE: readonly SignText[] = [
  { number: 'E 1', name: 'Počet', description: 'Počet (č. E 1)' },
  { number: 'E 2', name: 'Vzdialenosť', description: 'Vzdialenosť (č. E 2)' },
  { number: 'E 3', name: 'Vzdialenosť', description: 'Vzdialenosť (č. E 3)' },
  { number: 'E 4', name: 'Dĺžka úseku alebo platnosti', description: 'Dĺžka úseku alebo platnosti (č. E 4)' },
  { number: 'E 5a', name: 'Úsek platnosti', description: 'Úsek platnosti (č. E 5a)' },
  { number: 'E 5b', name: 'Úsek platnosti', description: 'Úsek platnosti (č. E 5b)' },
  { number: 'E 6', name: 'Celková hmotnosť', description: 'Celková hmotnosť (č. E 6)' },
  { number: 'E 7', name: 'Smerová šípka', description: 'Smerová šípka (č. E 7)' },
  { number: 'E 8a', name: 'Začiatok úseku platnosti', description: 'Začiatok úseku platnosti (č. E 8a)' },
  { number: 'E 8b', name: 'Priebeh úseku platnosti', description: 'Priebeh úseku platnosti (č. E 8b)' },
  { number: 'E 8c', name: 'Koniec úseku platnosti', description: 'Koniec úseku platnosti (č. E 8c)' },
  { number: 'E 9', name: 'Čas', description: 'Čas (č. E 9)' },
  { number: 'E 10', name: 'Druh vozidla', description: 'Druh vozidla (č. E 10)' },
  { number: 'E 11', name: 'Tvar križovania cesty so železničnou dráhou', description: 'Tvar križovania cesty so železničnou dráhou (č. E 11)' },
  { number: 'E 12', name: 'Dodatková tabuľka s textom', description: 'Dodatková tabuľka s textom (č. E 12)' },
  { number: 'E 13', name: 'Za mokra', description: 'Za mokra (č. E 13)' },
  { number: 'E 14', name: 'Kategória tunela', description: 'Kategória tunela (č. E 14)' },
  { number: 'E 15', name: 'Vzdialenosť a smer', description: 'Vzdialenosť a smer (č. E 15)' },
];
