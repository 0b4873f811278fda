/*
 * Supplies the rows of the four O signs, which mark vehicles, as plain data.
 */
import type { SignText } from '../sign_text';

/**
 * Each description repeats the name and then the number, as in "(č. O 1)", so a correction to
 * either field belongs in both places.
 */
export const signsO: readonly SignText[] = [
  { number: 'O 1', name: 'Osobitné označenie vozidla vedeného osobou so sluchovým postihnutím', description: 'Osobitné označenie vozidla vedeného osobou so sluchovým postihnutím (č. O 1)' },
  { number: 'O 2', name: 'Označenie vozidla lekára pri poskytovaní zdravotnej starostlivosti', description: 'Označenie vozidla lekára pri poskytovaní zdravotnej starostlivosti (č. O 2)' },
  { number: 'O 3', name: 'Osobitné označenie autobusu prepravujúceho deti', description: 'Osobitné označenie autobusu prepravujúceho deti (č. O 3)' },
  { number: 'O 4', name: 'Osobitné označenie vozidla vedeného vodičom začiatočníkom', description: 'Osobitné označenie vozidla vedeného vodičom začiatočníkom (č. O 4)' },
];
