/*
 * Supplies the Slovak texts of the road markings, category V, for `sk.ts` to pass to
 * `buildCatalogue` between the E and Z blocks. Markings that are best understood side by side
 * share one description, held in a constant above the list, and the remaining rows carry their own
 * text. A shared text is shown under several numbers, so it names each of its signs with its
 * number and has to read correctly from any of them. The constants must stay above the list,
 * because the array reads them as soon as the module loads.
 */
import type { SignText } from '../sign_text';

/**
 * Shared by V 2a and V 2b, which also have the same name, so their finished rows differ just in
 * key, number and picture: "V02a.png" against "V02b.png". The text therefore has to tell the two
 * apart itself. It describes V 2a as the ordinary line that may be crossed, and V 2b as the one
 * with longer dashes and shorter gaps that warns of a solid line ahead. V 2c, the double broken
 * line around a lane with changing direction, has its own text, since nothing here would explain
 * it.
 */
const brokenLine =
  'Značka Pozdĺžna prerušovaná čiara (č. V 2a) oddeľuje jazdné pruhy alebo protismerné jazdné prúdy a vodič ju smie prechádzať, napríklad pri predchádzaní, obchádzaní alebo odbočovaní, ak tým neohrozí ostatných účastníkov cestnej premávky; jazdiť sa však má v jazdnom pruhu, nie po čiare. Značka Pozdĺžna prerušovaná čiara (č. V 2b) má dlhšie úseky čiary a kratšie medzery: upozorňuje na blížiacu sa pozdĺžnu súvislú čiaru alebo na nebezpečné miesto a používa sa aj na oddelenie odbočovacieho alebo pripojovacieho pruhu. Keď ju vodič uvidí počas predchádzania, musí zvážiť, či predchádzanie ešte bezpečne dokončí skôr, než sa čiara zmení na súvislú.';

/**
 * Shared by V 5a, V 5b and V 5c, and built around when the driver has to stop. At V 5a it is when
 * a signal, a sign or a police officer orders it; at V 5b, used with P 1, when someone has to be
 * given way; at V 5c, used with P 2, in every case. Keep these three conditions distinct when
 * editing, because a change here appears under all three numbers. The closing sentence covers a
 * junction with no line marked, so it belongs to no single row.
 */
const stopLines =
  'Značka Priečna súvislá čiara (č. V 5a) vyznačuje miesto, kde musí vodič zastaviť vozidlo, ak mu to prikazuje svetelný signál, dopravná značka alebo pokyn policajta; vozidlo nesmie čiaru prekročiť ani prednou časťou. Značka Priečna súvislá čiara so symbolom „Daj prednosť v jazde!“ (č. V 5b) sa používa so značkou Daj prednosť v jazde! (č. P 1) a označuje miesto, kde vodič v prípade potreby zastaví, aby dal prednosť v jazde; ak prednosť nikomu dávať nemusí, zastaviť nemusí. Značka Priečna súvislá čiara s nápisom STOP (č. V 5c) sa používa so značkou Stoj, daj prednosť v jazde! (č. P 2) a vodič pri nej musí zastaviť vždy. Ak čiara nie je vyznačená, vodič zastaví na mieste, odkiaľ má do križovatky dostatočný rozhľad.';

/**
 * Shared by V 8a and V 8b, the places for crossing on foot and by bicycle. Its main point is the
 * contrast with the real crossings V 6a and V 7: here pedestrians and cyclists have no priority
 * and must let vehicles pass before they step or ride onto the road. For that reason the text
 * cannot be merged with the descriptions of V 6a or V 7, which put duties on the driver towards
 * people who are crossing. The driver's part here is limited to expecting people and taking more
 * care.
 */
const crossingPlaces =
  'Značka Miesto na prechádzanie (č. V 8a) a značka Miesto na prechádzanie cyklistov (č. V 8b) vyznačujú prerušovanými čiarami miesto, ktoré je vhodné na prechádzanie chodcov, prípadne cyklistov cez vozovku, napríklad pri zastávke alebo tam, kde nemožno zriadiť priechod. Nie je to priechod pre chodcov ani priechod pre cyklistov: chodci a cyklisti tu nemajú prednosť a pred vstupom na vozovku musia dať prednosť vozidlám. Vodič má v takom mieste počítať s prechádzajúcimi osobami a dbať na zvýšenú opatrnosť.';

/**
 * Shared by V 10a, V 10b and V 10c, which differ in how the vehicle stands: parallel to the edge
 * of the road, at a right angle to it, or slanted. The order in the sentence follows the order of
 * the letters, so a reader can match each manner to its number. V 10d and V 10e are also parking
 * places but do not use this text, because they restrict who may park, which it never mentions.
 * Payment and time limits are left to the upright sign, with IP 12 as the example.
 */
const parkingBays =
  'Značka Parkovacie miesta s pozdĺžnym státím (č. V 10a), značka Parkovacie miesta s kolmým státím (č. V 10b) a značka Parkovacie miesta so šikmým státím (č. V 10c) ohraničujú na vozovke alebo na parkovisku jednotlivé miesta na státie a určujú, ako sa má vozidlo postaviť: rovnobežne s okrajom vozovky, kolmo naň alebo šikmo. Vodič musí vozidlo postaviť vnútri vyznačeného miesta a predpísaným spôsobom tak, aby nezasahovalo do susedného miesta ani do jazdného pruhu. Samotné vodorovné značenie nehovorí nič o poplatku ani o časovom obmedzení; to určuje zvislá značka, napríklad Parkovisko (č. IP 12) s dodatkovou tabuľkou.';

/**
 * Rows run by figure and then by letter, so V 10a comes after V 9b; sorting the numbers as text
 * would put it before V 2a and change the keys. The order has to agree with the review record,
 * which is compared position by position. A row that uses a shared constant still needs its own
 * number and name, since the picture path is derived from the number: "V 10c" gives
 * "assets/images/signs/SK/V10c.png". To give one such row a separate text, replace the constant in
 * that row, and take its sign out of the shared wording.
 */
export const signsV: readonly SignText[] = [
  {
    number: 'V 1a',
    name: 'Pozdĺžna súvislá čiara',
    description:
      'Značka Pozdĺžna súvislá čiara (č. V 1a) oddeľuje protismerné jazdné prúdy alebo jazdné pruhy v jednom smere, napríklad radiace pruhy pred križovatkou. Vodič musí jazdiť vpravo od nej, nesmie ju prechádzať, jazdiť po nej ani ju presahovať nákladom, takže cez ňu nesmie predchádzať, otáčať sa ani prechádzať z pruhu do pruhu. Prejsť cez ňu smie len vtedy, keď je to potrebné na obchádzanie prekážky alebo na odbočenie na miesto mimo cesty, napríklad na pozemok, poľnú či lesnú cestu alebo cestičku pre cyklistov, a na vchádzanie z takého miesta na cestu; ani pritom nesmie ohroziť ostatných účastníkov cestnej premávky. Vodič nesmie zastaviť ani stáť tam, kde by medzi stojacim vozidlom a súvislou čiarou nezostal voľný priestor široký aspoň 3 m.',
  },
  {
    number: 'V 1b',
    name: 'Dvojitá pozdĺžna súvislá čiara',
    description:
      'Značka Dvojitá pozdĺžna súvislá čiara (č. V 1b) oddeľuje protismerné jazdné prúdy, najmä na cestách s dvoma a viacerými jazdnými pruhmi v každom smere alebo tam, kde treba zákaz prechádzania zvlášť zdôrazniť. Je prísnejšia ako značka Pozdĺžna súvislá čiara (č. V 1a): vodič ju nesmie prechádzať, jazdiť po nej ani ju presahovať nákladom, nesmie cez ňu predchádzať, odbočovať ani sa otáčať, a prejsť cez ňu smie len vtedy, keď je to potrebné na obchádzanie prekážky. Priestor medzi oboma čiarami nie je jazdný pruh.',
  },
  { number: 'V 2a', name: 'Pozdĺžna prerušovaná čiara', description: brokenLine },
  { number: 'V 2b', name: 'Pozdĺžna prerušovaná čiara', description: brokenLine },
  {
    number: 'V 2c',
    name: 'Dvojitá pozdĺžna prerušovaná čiara',
    description:
      'Značka Dvojitá pozdĺžna prerušovaná čiara (č. V 2c) ohraničuje jazdný pruh, v ktorom sa smer jazdy mení podľa potreby premávky, napríklad ráno do mesta a popoludní z mesta. Smer, ktorým sa v pruhu práve smie jazdiť, určujú signály nad jazdnými pruhmi, napríklad Signál pre zakázaný vjazd vozidiel do jazdného pruhu (č. S 12a) a Signál „Voľno“ pre vjazd vozidiel do jazdného pruhu (č. S 12b). Vodič smie do takého pruhu vojsť len vtedy, keď mu to signál nad pruhom dovoľuje.',
  },
  {
    number: 'V 3',
    name: 'Pozdĺžna súvislá čiara doplnená prerušovanou čiarou',
    description:
      'Značka Pozdĺžna súvislá čiara doplnená prerušovanou čiarou (č. V 3) sa skladá zo súvislej a prerušovanej čiary vedľa seba a pre každého vodiča platí tá z nich, ktorá je bližšie k jeho jazdnému pruhu. Zo strany prerušovanej čiary ju vodič smie prechádzať, napríklad pri predchádzaní alebo pri návrate do svojho pruhu po predchádzaní, zo strany súvislej čiary ju prechádzať nesmie. Používa sa tam, kde je rozhľad na predchádzanie dostatočný len v jednom smere.',
  },
  {
    number: 'V 4',
    name: 'Vodiaca čiara',
    description:
      'Značka Vodiaca čiara (č. V 4) je súvislá alebo prerušovaná čiara, ktorá vyznačuje okraj vozovky alebo oddeľuje priebežný jazdný pruh od odbočovacieho či pripojovacieho pruhu a pomáha vodičovi udržať smer jazdy, najmä v noci a za zníženej viditeľnosti. Vodiaca čiara neurčuje prednosť v jazde a nevyznačuje hranicu križovatky. Na rozdiel od pozdĺžnej súvislej čiary medzi jazdnými pruhmi ju vodič smie prejsť, napríklad keď zastavuje na krajnici.',
  },
  { number: 'V 5a', name: 'Priečna súvislá čiara', description: stopLines },
  { number: 'V 5b', name: 'Priečna súvislá čiara so symbolom „Daj prednosť v jazde!“', description: stopLines },
  { number: 'V 5c', name: 'Priečna súvislá čiara s nápisom STOP', description: stopLines },
  {
    number: 'V 6a',
    name: 'Priechod pre chodcov',
    description:
      'Značka Priechod pre chodcov (č. V 6a) vyznačuje pruhmi rovnobežnými s osou cesty miesto určené na prechádzanie chodcov cez vozovku. Vodič, s výnimkou vodiča električky, musí chodcovi, ktorý je na priechode alebo ho zjavne zamýšľa použiť, umožniť nerušený a bezpečný prechod cez vozovku, a preto sa k priechodu musí približovať primeranou rýchlosťou a byť pripravený zastaviť. Na priechode a vo vzdialenosti kratšej ako 5 m pred ním sa nesmie zastaviť ani stáť. Chodec nesmie vstúpiť na priechod bezprostredne pred prichádzajúcim vozidlom.',
  },
  {
    number: 'V 6b',
    name: 'Priechod pre chodcov s vodiacim pásom pre nevidiacich',
    description:
      'Značka Priechod pre chodcov s vodiacim pásom pre nevidiacich (č. V 6b) je priechod pre chodcov doplnený pásom, podľa ktorého sa nevidiaci a slabozrakí chodci orientujú pri prechádzaní vozovky. Pre vodiča platia rovnaké povinnosti ako pri značke Priechod pre chodcov (č. V 6a), a navyše musí počítať s tým, že chodec so zrakovým postihnutím prichádzajúce vozidlo nemusí vidieť a smer hľadá pomalšie. Nevidiaceho chodca spravidla prezrádza biela palica.',
  },
  {
    number: 'V 7',
    name: 'Priechod pre cyklistov',
    description:
      'Značka Priechod pre cyklistov (č. V 7) vyznačuje prerušovanými čiarami miesto, kde cyklisti prechádzajú cez vozovku, najčastejšie tam, kde cestu križuje cestička pre cyklistov. Vodič sa k nemu musí približovať takou rýchlosťou, aby neohrozil cyklistu, ktorý je na priechode alebo naň vchádza, a počítať s tým, že cyklista sa blíži rýchlejšie ako chodec. Na priechode a vo vzdialenosti kratšej ako 5 m pred ním sa nesmie zastaviť ani stáť. Cyklista nesmie vojsť na priechod bezprostredne pred prichádzajúcim vozidlom. Miesto často označuje aj značka Priechod pre cyklistov (č. IP 7).',
  },
  { number: 'V 8a', name: 'Miesto na prechádzanie', description: crossingPlaces },
  { number: 'V 8b', name: 'Miesto na prechádzanie cyklistov', description: crossingPlaces },
  {
    number: 'V 9a',
    name: 'Smerové šípky',
    description:
      'Značka Smerové šípky (č. V 9a) sa vyznačuje v jazdných pruhoch pred križovatkou a určuje, ktorým smerom smie vodič z daného jazdného pruhu v križovatke pokračovať. Vodič si musí pruh zvoliť včas podľa smeru, ktorým chce ísť, a potom sa musí riadiť šípkou vo svojom pruhu; ak je v pruhu šípka pre viac smerov, smie si vybrať ktorýkoľvek z nich. Kde sú pruhy pred križovatkou oddelené súvislou čiarou, preraďovať sa už nesmie, ani keď vodič zistí, že je v nesprávnom pruhu.',
  },
  {
    number: 'V 9b',
    name: 'Predbežné šípky',
    description:
      'Značka Predbežné šípky (č. V 9b) sa skladá zo zahnutých šípok v jazdnom pruhu alebo pri deliacej čiare, ktoré upozorňujú, že sa jazdný pruh končí alebo že sa blíži pozdĺžna súvislá čiara. Vodič sa musí včas zaradiť v smere šípky, napríklad po predchádzaní sa vrátiť do svojho pruhu skôr, ako sa prerušovaná čiara zmení na súvislú. Zmenu jazdného pruhu musí urobiť bez ohrozenia vozidiel, ktoré idú v pruhu, do ktorého prechádza.',
  },
  { number: 'V 10a', name: 'Parkovacie miesta s pozdĺžnym státím', description: parkingBays },
  { number: 'V 10b', name: 'Parkovacie miesta s kolmým státím', description: parkingBays },
  { number: 'V 10c', name: 'Parkovacie miesta so šikmým státím', description: parkingBays },
  {
    number: 'V 10d',
    name: 'Vyhradené parkovacie miesto',
    description:
      'Značka Vyhradené parkovacie miesto (č. V 10d) ohraničuje miesto na státie vyhradené pre určité vozidlo alebo pre určitého užívateľa, často s nápisom alebo evidenčným číslom vozidla vyznačeným na vozovke, a obvykle sa používa spolu so značkou Vyhradené parkovisko (č. IP 16). Iný vodič na takom mieste nesmie stáť v čase, na ktorý je vyhradené; ak je vyhradenie dodatkovou tabuľkou časovo obmedzené, mimo tohto času smie miesto použiť ktokoľvek.',
  },
  {
    number: 'V 10e',
    name: 'Parkovacie miesto vyhradené pre vozidlo prepravujúce osobu so zdravotným postihnutím',
    description:
      'Značka Parkovacie miesto vyhradené pre vozidlo prepravujúce osobu so zdravotným postihnutím (č. V 10e) má vo vyznačenom mieste na státie symbol invalidného vozíka a smie ho využiť len vozidlo, ktoré vedie alebo ktorým sa prepravuje osoba so zdravotným postihnutím a ktoré je označené parkovacím preukazom. Miesto býva širšie, aby sa dali dvere otvoriť naplno a osoba mohla pohodlne presadnúť na vozík. Vodič, ktorý také oprávnenie nemá, tu nesmie stáť, ani keď je miesto voľné a iné parkovisko ďaleko.',
  },
  {
    number: 'V 11a',
    name: 'Zastávka autobusu, trolejbusu alebo električky',
    description:
      'Značka Zastávka autobusu, trolejbusu alebo električky (č. V 11a) vyznačuje na vozovke priestor zastávky vozidiel pravidelnej verejnej dopravy osôb, spravidla žltou čiarou s nápisom BUS alebo TRAM. V tomto priestore iné vozidlá nesmú zastaviť ani stáť, aby autobus, trolejbus alebo električka mohli bezpečne zastaviť a cestujúci nastúpiť a vystúpiť. V obci musí vodič umožniť autobusu alebo trolejbusu, ktorý dáva znamenie o zmene smeru jazdy, vyjsť zo zastávky, podľa potreby aj znížením rýchlosti alebo zastavením.',
  },
  {
    number: 'V 11b',
    name: 'Varovný pás od zastávky autobusu, trolejbusu a električky',
    description:
      'Značka Varovný pás od zastávky autobusu, trolejbusu a električky (č. V 11b) je pás vyznačený na nástupišti alebo pri okraji vozovky v mieste zastávky, ktorý oddeľuje priestor pre čakajúcich cestujúcich od priestoru, kadiaľ prechádza vozidlo. Cestujúci majú čakať za týmto pásom a prekročiť ho až vtedy, keď vozidlo zastaví; platí to zvlášť pri električke, ktorej predok a bok môžu pri príjazde a v oblúku zasahovať tesne k okraju nástupišťa.',
  },
  {
    number: 'V 12a',
    name: 'Žltá kľukatá čiara',
    description:
      'Značka Žltá kľukatá čiara (č. V 12a) vyznačuje pri okraji vozovky úsek, v ktorom je zakázané zastavenie a státie iných vozidiel než tých, pre ktoré je úsek určený, spravidla pri zastávke autobusu alebo trolejbusu alebo na stanovišti vozidiel taxislužby, čo vyjadruje nápis pri čiare. Zákaz platí v celej dĺžke čiary, aj keď ho nedopĺňa zvislá značka, a vodič tu nesmie zastaviť ani na krátke vystúpenie spolujazdca.',
  },
  {
    number: 'V 12b',
    name: 'Žltá súvislá čiara',
    description:
      'Značka Žltá súvislá čiara (č. V 12b) sa vyznačuje na obrubníku alebo pri okraji vozovky a v celej svojej dĺžke zakazuje zastavenie a státie rovnako ako značka Zákaz zastavenia (č. B 34). Používa sa tam, kde by stojace vozidlo prekážalo, napríklad pri vjazde, v zúženom mieste alebo v rozhľadovom poli križovatky. Vodič tu nesmie zastaviť ani na chvíľu, napríklad na nastúpenie alebo vystúpenie osôb.',
  },
  {
    number: 'V 12c',
    name: 'Žltá prerušovaná čiara',
    description:
      'Značka Žltá prerušovaná čiara (č. V 12c) vyznačená na obrubníku alebo pri okraji vozovky zakazuje v celej svojej dĺžke státie rovnako ako značka Zákaz státia (č. B 33). Zastaviť na nevyhnutne potrebný čas, teda na neodkladné nastúpenie alebo vystúpenie osôb alebo na naloženie či zloženie nákladu, je tu dovolené; dlhšie prerušenie jazdy je už státím, ktoré je zakázané.',
  },
  {
    number: 'V 13',
    name: 'Šikmé rovnobežné čiary',
    description:
      'Značka Šikmé rovnobežné čiary (č. V 13) vyznačuje na vozovke plochu, na ktorú je zakázané vchádzať a na ktorej sa nesmie zastaviť ani stáť, napríklad pri rozdeľovaní a zlučovaní jazdných pruhov, pred dopravným ostrovčekom alebo medzi pripojovacím a priebežným pruhom. Plochu obvykle lemuje súvislá čiara, ktorú vodič tiež nesmie prechádzať. Vyznačená plocha nie je jazdným pruhom ani vtedy, keď by sa po nej dala obísť kolóna.',
  },
  {
    number: 'V 14',
    name: 'Nápis na vozovke',
    description:
      'Značka Nápis na vozovke (č. V 14) je text vyznačený na vozovke, napríklad STOP, BUS, TAXI alebo názov cieľa v jazdnom pruhu pred križovatkou, ktorý vodičovi pripomína alebo spresňuje význam zvislej dopravnej značky alebo určenie jazdného pruhu či miesta. Nápis vidí vodič aj vtedy, keď mu zvislú značku zakryje iné vozidlo, napríklad pri jazde v kolóne. Nápis BUS v jazdnom pruhu spravidla dopĺňa značku Vyhradený jazdný pruh (č. C 24a).',
  },
  {
    number: 'V 15',
    name: 'Symbol na vozovke',
    description:
      'Značka Symbol na vozovke (č. V 15) je symbol alebo zjednodušený obraz zvislej značky vyznačený na vozovke, napríklad symbol bicykla v jazdnom pruhu pre cyklistov, symbol invalidného vozíka na parkovacom mieste alebo obrys výstražnej či zákazovej značky. Opakuje a zdôrazňuje význam zvislej značky tam, kde si ju vodič môže ľahko nevšimnúť, a ak je v jazdnom pruhu, vzťahuje sa na tento pruh. Vodič sa ním riadi rovnako ako zvislou značkou, ktorú zobrazuje.',
  },
  {
    number: 'V 16',
    name: 'Zvýraznenie nebezpečného miesta',
    description:
      'Značka Zvýraznenie nebezpečného miesta (č. V 16) je farebne odlíšený povrch vozovky, najčastejšie červený, alebo sústava priečnych pruhov, ktorou sa zvýrazňuje miesto so zvýšeným nebezpečenstvom, napríklad priechod pre chodcov pri škole, vjazd do obce alebo ostrá zákruta. Vodiča upozorňuje, aby včas znížil rýchlosť a venoval zvýšenú pozornosť okoliu cesty. Čo presne v tom mieste platí, určujú zvislé značky, ktoré zvýraznenie sprevádzajú.',
  },
  {
    number: 'V 17',
    name: 'Bezpečnostný odstup',
    description:
      'Značka Bezpečnostný odstup (č. V 17) je rad značiek v tvare šípok alebo pruhov vyznačených v jazdnom pruhu za sebou v rovnakých vzdialenostiach, spravidla na diaľnici alebo rýchlostnej ceste. Pomáha vodičovi odhadnúť, či za vozidlom, ktoré ide pred ním, dodržiava dostatočnú vzdialenosť, aby mohol bezpečne zastaviť, ak toto vozidlo náhle zníži rýchlosť alebo zastaví. Koľko značiek má zostať medzi vozidlami, spravidla oznamuje zvislá informatívna značka na začiatku úseku.',
  },
];
