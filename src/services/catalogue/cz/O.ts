/*
 * Lists the five Czech O markings as constant data, where a description is just the quoted name,
 * the number after "č." and a trailing comma.
 */
import type { SignText } from '../sign_text';

/**
 * Numbers contain a space, as in 'O 4', and the lookalike groups spell them the same way.
 */
export const signsO: readonly SignText[] = [
  { number: 'O 1', name: 'Označení vozidla přepravujícího osobu těžce postiženou nebo těžce pohybově postiženou', description: '"Označení vozidla přepravujícího osobu těžce postiženou nebo těžce pohybově postiženou" (č. O 1),' },
  { number: 'O 2', name: 'Označení vozidla řízeného osobou sluchově postiženou', description: '"Označení vozidla řízeného osobou sluchově postiženou" (č. O 2),' },
  { number: 'O 3', name: 'Označení vozidla lékaře ve službě', description: '"Označení vozidla lékaře ve službě" (č. O 3),' },
  { number: 'O 4', name: 'Označení osoby nevidomé', description: '"Označení osoby nevidomé" (č. O 4),' },
  { number: 'O 5', name: 'Označení osoby hluchoslepé', description: '"Označení osoby hluchoslepé" (č. O 5),' },
];
