/*
 * Supplies the Slovak texts of the supplementary plates, category E, as plain rows that
 * `buildCatalogue` turns into sign rows when `sk.ts` loads. A row holds just number, name and
 * description; its key comes from its position, and its category and picture path from its number.
 * The block is joined after II and before V, so its length decides where the keys of V, Z, O and S
 * begin. Descriptions repeat the sign's own name and number and mention other signs as ordinary
 * text, so renumbering a sign means editing those sentences by hand as well.
 */
import type { SignText } from '../sign_text';

/**
 * The number must be the category, one space, a figure without a leading zero and at most one
 * letter, or `parseNumber` throws while the catalogue is being built. "E 5a" gives category "E"
 * and the picture "assets/images/signs/SK/E05a.png"; "E 10" gives "E10.png" in the same folder.
 * Names are not unique: E 2 and E 3 share one, as do E 5a and E 5b, so rows have to be told apart
 * by number. A row inserted after E 4 raises the key of E 5a and of every row after it by one, and
 * the review record needs a line at the same place.
 */
export const signsE: readonly SignText[] = [
  {
    number: 'E 1',
    name: 'Počet',
    description:
      'Dodatková tabuľka Počet (č. E 1) udáva, koľkokrát sa za sebou opakuje jav, na ktorý upozorňuje značka nad ňou, napríklad počet zákrut alebo spomaľovacích prahov v úseku. Vodič tak vopred vie, že po prvom nebezpečnom mieste nasledujú ďalšie rovnakého druhu, a musí rýchlosť a spôsob jazdy prispôsobiť celému úseku, a nie iba prvému miestu.',
  },
  {
    number: 'E 2',
    name: 'Vzdialenosť',
    description:
      'Dodatková tabuľka Vzdialenosť (č. E 2) udáva vzdialenosť od značky k miestu, na ktoré značka nad ňou upozorňuje, alebo k miestu, od ktorého táto značka začína platiť. Používa sa najmä vtedy, keď značka stojí inde, než je pre ňu obvyklé, napríklad výstražná značka 400 m pred nebezpečným miestom alebo zákaz, ktorý platí až o 150 m ďalej. Miesto so značkou a tabuľkou teda ešte nie je začiatkom úseku platnosti a vodič sa na zmenu pripravuje vopred.',
  },
  {
    number: 'E 3',
    name: 'Vzdialenosť',
    description:
      'Dodatková tabuľka Vzdialenosť (č. E 3) sa umiestňuje pod značku Daj prednosť v jazde! (č. P 1) a nápisom STOP s údajom v metroch oznamuje, že v uvedenej vzdialenosti je križovatka označená značkou Stoj, daj prednosť v jazde! (č. P 2). Vodič sa má včas pripraviť na povinné zastavenie: na tom mieste musí zastaviť vždy, aj keď sa po ceste, na ktorú vchádza, práve nepribližuje žiadne vozidlo, dať prednosť v jazde a až potom pokračovať.',
  },
  {
    number: 'E 4',
    name: 'Dĺžka úseku alebo platnosti',
    description:
      'Dodatková tabuľka Dĺžka úseku alebo platnosti (č. E 4) udáva dĺžku úseku, v ktorom platí značka nad ňou alebo v ktorom trvá nebezpečenstvo, na ktoré značka upozorňuje, napríklad 2 km pod značkou upozorňujúcou na nerovnosť vozovky. Úsek sa začína pri značke a končí po prejdení uvedenej dĺžky; zákaz alebo obmedzenie s touto tabuľkou preto platí len v tejto dĺžke, aj keď na jeho konci nestojí značka, ktorá by ho ukončovala.',
  },
  {
    number: 'E 5a',
    name: 'Úsek platnosti',
    description:
      'Dodatková tabuľka Úsek platnosti (č. E 5a) vyznačuje šípkou a údajom v metroch, v akom úseku od miesta značky platí značka nad ňou. Šípka ukazuje, ktorým smerom od značky úsek pokračuje, a údaj, kde sa končí, takže vodič vie presne určiť, kde obmedzenie platí, aj keď značku nemožno osadiť priamo na začiatok úseku. Najčastejšie sa používa so značkami Zákaz státia (č. B 33) a Zákaz zastavenia (č. B 34).',
  },
  {
    number: 'E 5b',
    name: 'Úsek platnosti',
    description:
      'Dodatková tabuľka Úsek platnosti (č. E 5b) sa od dodatkovej tabuľky Úsek platnosti (č. E 5a) líši tým, že vyznačuje úsek platnosti na obe strany od miesta značky, a to v dĺžke uvedenej na tabuľke. Používa sa tam, kde značka stojí uprostred krátkeho úseku, napríklad zákazu státia pred vjazdom; vodič musí počítať s tým, že obmedzenie platí nielen za značkou, ale aj v časti úseku pred ňou, ktorú už prešiel.',
  },
  {
    number: 'E 6',
    name: 'Celková hmotnosť',
    description:
      'Dodatková tabuľka Celková hmotnosť (č. E 6) sa používa najmä pod značkami Zákaz vjazdu nákladných automobilov (č. B 6), Zákaz predchádzania pre nákladné automobily (č. B 30a) a Najvyššia dovolená rýchlosť (č. B 31a) a obmedzuje ich platnosť len na vozidlá, ktorých najväčšia prípustná celková hmotnosť presahuje hodnotu uvedenú na tabuľke v tonách, napríklad 3,5 t alebo 7,5 t. Pri jazdnej súprave rozhoduje súčet najväčších prípustných celkových hmotností všetkých vozidiel súpravy, teda ťažného aj prípojného vozidla. Rozhoduje hmotnosť zapísaná v dokladoch vozidla, nie jeho okamžitá hmotnosť: zákaz s touto tabuľkou sa preto vzťahuje aj na prázdny nákladný automobil, ak je jeho najväčšia prípustná celková hmotnosť vyššia ako uvedená hodnota. Ľahšie vozidlá a súpravy sa značkou neriadia. Bez tabuľky platia značky č. B 6 a č. B 30a pre nákladné automobily s najväčšou prípustnou celkovou hmotnosťou nad 3 500 kg.',
  },
  {
    number: 'E 7',
    name: 'Smerová šípka',
    description:
      'Dodatková tabuľka Smerová šípka (č. E 7) ukazuje smer, ktorým sa nachádza miesto, na ktoré upozorňuje značka nad ňou, alebo smer, v ktorom táto značka platí. Pod výstražnou značkou pred križovatkou napríklad oznamuje, že nebezpečenstvo je na ceste, do ktorej vodič odbočuje, pod zákazovou značkou, že zákaz sa vzťahuje na cestu v smere šípky, a pod značkou Parkovisko (č. IP 12) ukazuje, kam treba k parkovisku odbočiť.',
  },
  {
    number: 'E 8a',
    name: 'Začiatok úseku platnosti',
    description:
      'Dodatková tabuľka Začiatok úseku platnosti (č. E 8a) oznamuje, že pri značke sa začína úsek, v ktorom platí značka nad ňou, a šípkou ukazuje smer, ktorým úsek pokračuje. Používa sa najmä pri zákazoch zastavenia a státia a pri značkách parkovísk na dlhších úsekoch ulice; spolu s tabuľkami Priebeh úseku platnosti (č. E 8b) a Koniec úseku platnosti (č. E 8c) presne vymedzuje, kde obmedzenie alebo povolenie platí.',
  },
  {
    number: 'E 8b',
    name: 'Priebeh úseku platnosti',
    description:
      'Dodatková tabuľka Priebeh úseku platnosti (č. E 8b) sa umiestňuje pod značku, ktorá sa opakuje v priebehu úseku jej platnosti, a pripomína, že úsek sa začal už skôr a pokračuje aj za značkou. Vodič, ktorý do úseku vošiel z bočnej cesty alebo z parkoviska a začiatok nevidel, sa tak dozvie, že napríklad zákaz státia platí aj na mieste, kde by chcel zastaviť.',
  },
  {
    number: 'E 8c',
    name: 'Koniec úseku platnosti',
    description:
      'Dodatková tabuľka Koniec úseku platnosti (č. E 8c) oznamuje, že pri značke sa končí úsek, v ktorom platila značka nad ňou. Za týmto miestom obmedzenie, napríklad zákaz zastavenia alebo státia, už neplatí; vodič sa však aj tu musí riadiť inými značkami a všeobecnými pravidlami, ktoré zastavenie a státie zakazujú, napríklad pred priechodom pre chodcov alebo v križovatke.',
  },
  {
    number: 'E 9',
    name: 'Čas',
    description:
      'Dodatková tabuľka Čas (č. E 9) obmedzuje platnosť značky nad ňou na uvedený čas, napríklad od 7 do 17 h, alebo len na určité dni, ako sú pracovné dni. Mimo uvedeného času značka neplatí a vodič sa riadi všeobecnými pravidlami cestnej premávky. Ak sú na tabuľke uvedené viaceré časové intervaly, značka platí v každom z nich; bez tejto tabuľky platí značka nepretržite.',
  },
  {
    number: 'E 10',
    name: 'Druh vozidla',
    description:
      'Dodatková tabuľka Druh vozidla (č. E 10) symbolom vozidla určuje, na ktorý druh vozidiel sa značka nad ňou vzťahuje, napríklad len na nákladné automobily, autobusy, vozidlá s prívesom alebo obytné prívesy. Vodiči iných druhov vozidiel sa takou značkou neriadia. Pri značke, ktorá niečo povoľuje, napríklad pri značke parkoviska, tabuľka obmedzuje povolenie len na vyobrazený druh vozidla.',
  },
  {
    number: 'E 11',
    name: 'Tvar križovania cesty so železničnou dráhou',
    description:
      'Dodatková tabuľka Tvar križovania cesty so železničnou dráhou (č. E 11) sa umiestňuje pod výstražnú značku pred železničným priecestím, najmä pod značky Železničné priecestie so závorami (č. A 25) a Železničné priecestie bez závor (č. A 26), a zjednodušeným obrazcom ukazuje, ako koľaj cestu križuje, napríklad šikmo alebo v blízkosti križovatky. Vodič si vopred urobí predstavu, kde presne priecestie je a odkiaľ môže prichádzať železničné vozidlo.',
  },
  {
    number: 'E 12',
    name: 'Dodatková tabuľka s textom',
    description:
      'Dodatková tabuľka s textom (č. E 12) slovami spresňuje, obmedzuje alebo rozširuje význam značky, pod ktorou je umiestnená, napríklad textom „Okrem dopravnej obsluhy“, „Neplatí pre cyklistov“ alebo „Pri poľadovici“. Text je pre vodiča rovnako záväzný ako samotná značka: výnimku uvedenú na tabuľke smie využiť len ten, na koho sa naozaj vzťahuje, a každý ostatný sa musí riadiť značkou v plnom rozsahu.',
  },
  {
    number: 'E 13',
    name: 'Za mokra',
    description:
      'Dodatková tabuľka Za mokra (č. E 13) oznamuje, že značka nad ňou platí len vtedy, keď je vozovka mokrá, napríklad značka Najvyššia dovolená rýchlosť (č. B 31a) na úseku, ktorý je za dažďa šmykľavý. Na suchej vozovke sa vodič značkou riadiť nemusí. Rozhoduje stav povrchu vozovky, nie to, či práve prší: obmedzenie platí aj po daždi, kým je vozovka ešte mokrá.',
  },
  {
    number: 'E 14',
    name: 'Kategória tunela',
    description:
      'Dodatková tabuľka Kategória tunela (č. E 14) udáva písmenom B, C, D alebo E kategóriu tunela podľa medzinárodných pravidiel cestnej prepravy nebezpečných vecí. Vodič vozidla, ktoré prepravuje nebezpečné veci, podľa nej a podľa dokladov o náklade zistí, či smie do tunela vojsť; čím je písmeno ďalej v abecede, tým prísnejšie je obmedzenie. Umiestňuje sa pri vjazde do tunela, pod značkou Tunel (č. IP 20a) alebo pod značkou Zákaz vjazdu vozidiel prepravujúcich nebezpečné veci (č. B 21); ostatných vodičov sa netýka.',
  },
  {
    number: 'E 15',
    name: 'Vzdialenosť a smer',
    description:
      'Dodatková tabuľka Vzdialenosť a smer (č. E 15) spája šípku s údajom o vzdialenosti a oznamuje, že miesto, na ktoré sa vzťahuje značka nad ňou, sa nachádza v smere šípky v uvedenej vzdialenosti, napríklad parkovisko 200 m vpravo alebo nebezpečné miesto na ceste, do ktorej vodič odbočí. Vodič sa tak môže včas zaradiť do správneho jazdného pruhu a pripraviť sa na odbočenie.',
  },
];
