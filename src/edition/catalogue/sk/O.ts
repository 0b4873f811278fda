/*
 * Supplies the Slovak texts of the special vehicle markings, category O, which `sk.ts` passes to
 * `buildCatalogue`. The block stands between Z and S there, although the category list puts S
 * before Z and O, so keys follow the block order and not the category order. Adding a row here
 * therefore moves the keys of the S signs and leaves those of V and Z alone.
 */
import type { SignText } from '../sign_text';

/**
 * The category is the capital letter O: a zero typed in its place fails the pattern in
 * `parseNumber` and stops the catalogue from loading. "O 4" has no letter part, so its picture is
 * "assets/images/signs/SK/O04.png". Each description repeats the full name and number, then goes
 * on to what other drivers should expect, which keeps it from counting as a description that is
 * only a name.
 */
export const signsO: readonly SignText[] = [
  {
    number: 'O 1',
    name: 'Osobitné označenie vozidla vedeného osobou so sluchovým postihnutím',
    description:
      'Osobitné označenie vozidla vedeného osobou so sluchovým postihnutím (č. O 1) sa umiestňuje na viditeľnom mieste vozidla, ktoré vedie nepočujúci alebo nedoslýchavý vodič. Ostatní účastníci cestnej premávky z neho vedia, že vodič nemusí počuť zvukové výstražné znamenie ani sirénu vozidla s právom prednostnej jazdy, a preto voči nemu majú dbať na zvýšenú opatrnosť a nespoliehať sa na to, že ho zvukom upozornia.',
  },
  {
    number: 'O 2',
    name: 'Označenie vozidla lekára pri poskytovaní zdravotnej starostlivosti',
    description:
      'Označenie vozidla lekára pri poskytovaní zdravotnej starostlivosti (č. O 2) používa lekár, ktorý ide vozidlom za pacientom, napríklad pri návšteve v domácnosti alebo pri poskytovaní prvej pomoci. Vodičovi takého vozidla umožňuje, aby počas tejto činnosti zastavil a stál aj tam, kde je státie zakázané dopravnou značkou, ak tým neohrozí bezpečnosť a plynulosť cestnej premávky. Nejde o vozidlo s právom prednostnej jazdy: označenie lekára neoprávňuje porušovať pravidlá jazdy a ostatní vodiči mu nie sú povinní uvoľňovať cestu.',
  },
  {
    number: 'O 3',
    name: 'Osobitné označenie autobusu prepravujúceho deti',
    description:
      'Osobitné označenie autobusu prepravujúceho deti (č. O 3) sa umiestňuje vnútri autobusu za predné a zadné sklo, ak autobus prepravuje skupinu detí, napríklad do školy alebo na výlet; keď autobus deti nevezie, označenie sa nepoužíva. Upozorňuje ostatných vodičov, aby dbali na zvýšenú opatrnosť, najmä keď autobus zastavil a deti nastupujú alebo vystupujú, lebo dieťa môže nečakane vbehnúť na vozovku spoza autobusu. Pri obchádzaní takého autobusu treba znížiť rýchlosť a byť pripravený zastaviť.',
  },
  {
    number: 'O 4',
    name: 'Osobitné označenie vozidla vedeného vodičom začiatočníkom',
    description:
      'Osobitné označenie vozidla vedeného vodičom začiatočníkom (č. O 4) sa umiestňuje na vozidlo, ktoré vedie vodič s krátkou praxou, spravidla krátko po získaní vodičského oprávnenia. Ostatní vodiči z neho vedia, že môžu očakávať menej istú a pomalšiu jazdu, váhanie v križovatke alebo chybu pri zaraďovaní, a majú byť voči nemu ohľaduplní a trpezliví: nenaliehať naňho, zbytočne netrúbiť a dodržiavať väčší odstup. Nie je to označenie vozidla autoškoly, v ktorom sedí inštruktor.',
  },
];
