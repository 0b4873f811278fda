/*
 * Holds the eight Czech P signs in numeric order as constant data, with no logic of its own.
 */
import type { SignText } from '../sign_text';

/**
 * Name and number are each written twice per entry, so rewording P 4 means editing both its name
 * and its description. The descriptions explain nothing further and end in a comma, not a full
 * stop.
 */
export const signsP: readonly SignText[] = [
  { number: 'P 1', name: 'Křižovatka s vedlejší pozemní komunikací', description: '"Křižovatka s vedlejší pozemní komunikací" (č. P 1),' },
  { number: 'P 2', name: 'Hlavní pozemní komunikace', description: '"Hlavní pozemní komunikace" (č. P 2),' },
  { number: 'P 3', name: 'Konec hlavní pozemní komunikace', description: '"Konec hlavní pozemní komunikace" (č. P 3),' },
  { number: 'P 4', name: 'Dej přednost v jízdě!', description: '"Dej přednost v jízdě!" (č. P 4),' },
  { number: 'P 5', name: 'Dej přednost v jízdě tramvaji!', description: '"Dej přednost v jízdě tramvaji!" (č. P 5),' },
  { number: 'P 6', name: 'Stůj, dej přednost v jízdě!', description: '"Stůj, dej přednost v jízdě!" (č. P 6),' },
  { number: 'P 7', name: 'Přednost protijedoucích vozidel', description: '"Přednost protijedoucích vozidel" (č. P 7),' },
  { number: 'P 8', name: 'Přednost před protijedoucími vozidly', description: '"Přednost před protijedoucími vozidly" (č. P 8),' },
];
