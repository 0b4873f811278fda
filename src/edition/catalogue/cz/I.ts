/*
 * Supplies three Czech sign records, I 1 to I 3, as a constant list without logic, each with its
 * own description written directly in the record.
 */
import type { SignText } from '../sign_text';

/**
 * Each description opens with the quoted name and the number in brackets, so changing either field
 * means changing the text too.
 */
export const signsI: readonly SignText[] = [
  { number: 'I 1', name: 'Nápisy', description: '"Nápisy" (č. I 1) jsou proměnné informační tabule, na kterých se zobrazují aktuální textové informace o provozu, například o dopravní nehodě, uzavírce, koloně, objížďce, o době jízdy do cíle nebo o regulaci provozu při smogové situaci; řidič podle nich může včas upravit způsob jízdy nebo zvolit jinou trasu,' },
  { number: 'I 2', name: 'Obsaditelnost parkoviště', description: '"Obsaditelnost parkoviště" (č. I 2) je zařízení, které ukazuje počet volných míst na parkovištích nebo v parkovacích domech v okolí, případně i směr k nim, a pomáhá tak řidiči najít místo ke stání bez zbytečného projíždění ulic,' },
  { number: 'I 3', name: 'Teploměr', description: '"Teploměr" (č. I 3) ukazuje aktuální teplotu vzduchu nebo povrchu vozovky; při teplotě kolem bodu mrazu upozorňuje řidiče na možné náledí, na které musí včas přizpůsobit rychlost a způsob jízdy,' },
];
