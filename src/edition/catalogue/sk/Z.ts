/*
 * Supplies the Slovak texts for the traffic devices numbered Z 1 to Z 12, such as cones, barriers,
 * guide posts, tactile strips and bumps. Each entry pairs a catalogue number with an
 * official-style name and a learner's description. Descriptions that cover several closely related
 * devices are held once in constants above the array, and the entries refer to them; the rest are
 * written inline. Everything is plain data built when the module loads, with no functions and no
 * state that changes. The import is type-only, so it vanishes at compile time and adds no runtime
 * dependency.
 */
import type { SignText } from '../sign_text';

/**
 * Shared by Z 3a and Z 3b, which also have the same name, so only the number tells the two entries
 * apart. The text introduces both boards together and speaks in the plural, which lets it read
 * correctly under either number. An edit here therefore changes what is shown for both. To give
 * one board its own text, split the opening as well, or the other entry would still introduce the
 * pair. These constants must stay above the array: its initialiser reads them as the module loads,
 * and a const read before its declaration throws a ReferenceError.
 */
const chevronBoards =
  'Vodiaca tabuľa (č. Z 3a) a Vodiaca tabuľa (č. Z 3b) sa umiestňujú na vonkajšej strane ostrej zákruty, na konci cesty pred odbočením v tvare písmena T alebo pred inou náhlou zmenou smeru a šípkami ukazujú, ktorým smerom cesta pokračuje; šípky smerujú vždy tam, kam sa cesta stáča. Pre vodiča znamenajú, že zmena smeru je ostrejšia, než by sa dalo usudzovať z pohľadu na cestu, a že ju musí prejsť výrazne nižšou rýchlosťou. Tabule majú reflexnú úpravu, takže vodiča v noci vedú ešte skôr, ako svetlá osvetlia okraj vozovky.';

/**
 * One text for six entries in two families. The first sentence covers Z 4a, Z 4b and Z 4c, which
 * mark an obstacle: stripes slope down towards the side to pass on, and the centre board Z 4c
 * allows either side. The second covers Z 4d, Z 4e and Z 4f, which line the edges of a temporary
 * lane. The closing rule about not driving between boards applies to both families, so it must
 * stay true for all six. Each board's name and number is written out here and again in its array
 * entry, so renaming one means editing both places.
 */
const directionBoards =
  'Smerovacia doska ľavá (č. Z 4a), Smerovacia doska pravá (č. Z 4b) a Smerovacia doska stredová (č. Z 4c) sú dosky so šikmými pruhmi, ktoré označujú okraj prekážky alebo uzavretej časti cesty a usmerňujú premávku okolo nej: pruhy sa zvažujú smerom k strane, na ktorú sa má prekážka obísť, a prekážku označenú stredovou doskou možno obísť z oboch strán. Vodiaca doska ľavá (č. Z 4d), Vodiaca doska pravá (č. Z 4e) a Vodiaca doska stredová (č. Z 4f) vyznačujú okraje dočasne vedeného jazdného pruhu, napríklad pri zúžení alebo preložení pruhov v pracovnom úseku, a vodič ide pozdĺž nich. Dosky sa zvyčajne osádzajú v rade za sebou a vodič nesmie prechádzať medzi nimi.';

/**
 * Used by Z 7a and Z 7b but not by Z 7c, whose stud has its own light source and so gets a
 * separate inline description. The opening and closing sentences hold for both plain and
 * reflective studs, while the middle one applies just to the reflective Z 7b and names it as such.
 * Keep that distinction when editing: a claim about night visibility written for studs in general
 * would also appear under Z 7a, where nothing supports it.
 */
const roadStuds =
  'Dopravný gombík (č. Z 7a) a Dopravný gombík s odrazkou (č. Z 7b) sú nízke telesá pripevnené k vozovke, ktoré dopĺňajú alebo nahrádzajú vodorovné značky, napríklad pozdĺžnu čiaru pri dočasnom vedení premávky v pracovnom úseku alebo okraj dopravného ostrovčeka. Gombík s odrazkou odráža svetlo svetlometov, a preto je dobre viditeľný v noci a na mokrej vozovke, keď čiary takmer nevidno. Gombíky majú pre vodiča rovnaký význam ako čiara, ktorú vyznačujú, a pri prejazde cez ne vodič zreteľne pocíti otrasy.';

/**
 * Covers Z 11a and Z 11b together because the driver's duty is the same for both: stop where the
 * person shows and follow their instructions. The entries differ in who holds the paddle, a police
 * officer for Z 11a and another person authorised by law for Z 11b. The final clause, on
 * precedence over light signals and road signs, is worded for a police officer's instruction
 * alone, so do not broaden it to both paddles while tidying the text. The comparison hint for this
 * pair repeats the military police example and should stay in step.
 */
const stopPaddles =
  'Zastavovací terč pre policajtov (č. Z 11a) a Zastavovací terč pre iné osoby (č. Z 11b) sú okrúhle terče s rukoväťou, ktorými sa vodičovi dáva pokyn na zastavenie vozidla. Terčom pre policajtov zastavuje vozidlá policajt, terčom pre iné osoby tí, ktorých na zastavovanie vozidiel oprávňuje zákon, napríklad vojenský policajt. Vodič musí na pokyn daný terčom zastaviť vozidlo na mieste, ktoré mu osoba ukáže, a ďalej sa riadiť jej pokynmi; pokyn policajta má pritom prednosť pred svetelnými signálmi aj pred dopravnými značkami.';

/**
 * Entries run in numeric order, then by letter, so Z 10 follows Z 9; a plain string sort would put
 * Z 10 ahead of Z 2a. Use the number as the key, never the name: Z 2a and Z 2b share one name, and
 * so do Z 3a and Z 3b. Descriptions quote their own number and sometimes others, for example Z 5c
 * cites C 6a and Z 12 cites A 6 and IP 8, so renumbering means searching the prose too. The
 * readonly type stops changes to the array at compile time but does not freeze it at run time.
 */
export const signsZ: readonly SignText[] = [
  {
    number: 'Z 1',
    name: 'Dopravný kužeľ',
    description:
      'Dopravný kužeľ (č. Z 1) je prenosný kužeľ červenej alebo oranžovej farby s bielymi pruhmi s reflexnou úpravou, ktorý sa používa na krátkodobé vyznačenie prekážky, uzavretej časti vozovky, pracovného miesta alebo dočasného vedenia jazdných pruhov, napríklad pri dopravnej nehode alebo pri údržbe cesty. Rad kužeľov vymedzuje hranicu priestoru, do ktorého vodič nesmie vchádzať; vodič ho musí obísť plynulo a so zníženou rýchlosťou a nesmie prechádzať medzi kužeľmi.',
  },
  {
    number: 'Z 2a',
    name: 'Zábrana na označenie uzávierky',
    description:
      'Zábrana na označenie uzávierky (č. Z 2a) je vodorovná doska s červenými a bielymi pruhmi osadená naprieč cestou, ktorá uzatvára celú šírku cesty, napríklad pre stavebné práce alebo po živelnej pohrome. Za zábranu sa nesmie vchádzať ani ju obchádzať; vodič musí použiť vyznačenú obchádzku. Len časť šírky cesty uzatvára zábrana č. Z 2b. V noci a za zníženej viditeľnosti ju obvykle dopĺňajú výstražné svetlá.',
  },
  {
    number: 'Z 2b',
    name: 'Zábrana na označenie uzávierky',
    description:
      'Zábrana na označenie uzávierky (č. Z 2b) je zábrana s červenými a bielymi pruhmi, ktorá na rozdiel od zábrany č. Z 2a uzatvára len časť šírky cesty, napríklad jeden jazdný pruh, krajnicu alebo chodník pri práci na ceste; šípky na nej smerujú k voľnej časti cesty. Vodič aj chodec musia uzavretý priestor obísť po strane, ktorá zostala voľná, a v zúženom mieste počítať s protiidúcimi vozidlami a s osobami, ktoré na ceste pracujú.',
  },
  {
    number: 'Z 2c',
    name: 'Žlté a čierne pruhy',
    description:
      'Žlté a čierne pruhy (č. Z 2c) sú šikmé striedavé pruhy, ktorými sa trvalo označuje pevná prekážka na ceste alebo tesne pri nej, napríklad pilier mosta, okraj podjazdu s obmedzenou výškou, čelo zvodidla alebo stĺp. Upozorňujú vodiča, že ide o stálu prekážku, ktorú musí obísť alebo popod ňu prejsť opatrne, a vďaka reflexnej úprave ju vidno aj v noci.',
  },
  {
    number: 'Z 2d',
    name: 'Červené a biele pruhy',
    description:
      'Červené a biele pruhy (č. Z 2d) sú striedavé pruhy s reflexnou úpravou, ktorými sa označuje dočasná prekážka na ceste, napríklad výkop, materiál uložený na vozovke alebo pracovný stroj. Na rozdiel od označenia Žlté a čierne pruhy (č. Z 2c), ktoré sa používa pri trvalých prekážkach, ukazujú, že prekážka je na ceste len prechodne, a vodič ju musí obísť so zvýšenou opatrnosťou a podľa potreby so zníženou rýchlosťou.',
  },
  { number: 'Z 3a', name: 'Vodiaca tabuľa', description: chevronBoards },
  { number: 'Z 3b', name: 'Vodiaca tabuľa', description: chevronBoards },
  { number: 'Z 4a', name: 'Smerovacia doska ľavá', description: directionBoards },
  { number: 'Z 4b', name: 'Smerovacia doska pravá', description: directionBoards },
  { number: 'Z 4c', name: 'Smerovacia doska stredová', description: directionBoards },
  { number: 'Z 4d', name: 'Vodiaca doska ľavá', description: directionBoards },
  { number: 'Z 4e', name: 'Vodiaca doska pravá', description: directionBoards },
  { number: 'Z 4f', name: 'Vodiaca doska stredová', description: directionBoards },
  {
    number: 'Z 5a',
    name: 'Smerový stĺpik pravý',
    description:
      'Smerový stĺpik pravý (č. Z 5a) je biely stĺpik s čiernym pruhom a odrazkou, ktorý sa osádza v pravidelných vzdialenostiach pri pravom okraji cesty v smere jazdy. Spolu so stĺpikmi na ľavej strane ukazuje vodičovi priebeh cesty, najmä v noci, v hmle alebo pri snehu, keď vodorovné značky nevidno. Pravý stĺpik sa od ľavého líši tvarom odrazky, takže vodič aj za tmy rozozná pravý okraj cesty od ľavého.',
  },
  {
    number: 'Z 5b',
    name: 'Smerový stĺpik ľavý',
    description:
      'Smerový stĺpik ľavý (č. Z 5b) stojí pri ľavom okraji cesty z pohľadu vodiča a na strane obrátenej k nemu má odrazky iného tvaru ako pravý stĺpik. Na obojsmernej ceste je ten istý stĺpik pre protiidúceho vodiča pravým, a preto nesie odrazky oboch druhov, každý druh na inej strane. Podľa stĺpikov na oboch stranách vodič odhadne šírku a zakrivenie cesty; v zákrutách bývajú stĺpiky bližšie pri sebe.',
  },
  {
    number: 'Z 5c',
    name: 'Smerový stĺpik na ostrovčeku',
    description:
      'Smerový stĺpik na ostrovčeku (č. Z 5c) označuje dopravný alebo deliaci ostrovček či iný pevný prvok uprostred vozovky a upozorňuje vodiča, že ho musí obísť v smere, ktorý určujú ostatné značky, spravidla vpravo, napríklad podľa značky Prikázaný smer obchádzania vpravo (č. C 6a). Vďaka reflexnej úprave je ostrovček viditeľný aj v noci, keď jeho obrubník ešte nevidno.',
  },
  {
    number: 'Z 6a',
    name: 'Zvýrazňujúca doska veľká',
    description:
      'Zvýrazňujúca doska veľká (č. Z 6a) je doska s reflexnou úpravou, ktorou sa zvýrazňuje zvlášť nebezpečné miesto alebo prekážka pri ceste, napríklad začiatok zvodidla, čelo ostrovčeka, okraj mosta alebo zúženie cesty, aby ich vodič včas spozoroval aj v tme. Veľké vyhotovenie sa používa na cestách s vyššou rýchlosťou jazdy, kde musí byť doska viditeľná z väčšej vzdialenosti.',
  },
  {
    number: 'Z 6b',
    name: 'Zvýrazňujúca doska malá',
    description:
      'Zvýrazňujúca doska malá (č. Z 6b) má rovnaký účel ako Zvýrazňujúca doska veľká (č. Z 6a): upozorňuje vodiča na nebezpečné miesto alebo prekážku, ktorú treba bezpečne obísť, napríklad na stĺp v blízkosti vozovky, na hranu priepustu alebo na začiatok zábradlia. Menšie vyhotovenie sa používa najmä v obci a na cestách s nižšou rýchlosťou jazdy alebo tam, kde na veľkú dosku nie je miesto.',
  },
  { number: 'Z 7a', name: 'Dopravný gombík', description: roadStuds },
  { number: 'Z 7b', name: 'Dopravný gombík s odrazkou', description: roadStuds },
  {
    number: 'Z 7c',
    name: 'Dopravný gombík svetelný',
    description:
      'Dopravný gombík svetelný (č. Z 7c) je gombík zapustený do vozovky s vlastným zdrojom svetla, ktorý svieti alebo bliká, napríklad pozdĺž priechodu pre chodcov, na okraji vozovky v tuneli alebo v úseku s častou hmlou. Zvýrazňuje priebeh cesty alebo nebezpečné miesto a pri priechode môže vodiča upozorniť, že na priechod práve vstupuje chodec. Vodič sa podľa neho riadi rovnako ako podľa vodorovnej značky, ktorú svetelné gombíky vyznačujú.',
  },
  {
    number: 'Z 8a',
    name: 'Vodiaci pás',
    description:
      'Vodiaci pás (č. Z 8a) je pás s odlišnou, hmatom rozpoznateľnou úpravou povrchu, spravidla s pozdĺžnymi drážkami, ktorý vedie nevidiacich a slabozrakých chodcov po chodníku alebo cez priestranstvo k priechodu pre chodcov, k zastávke alebo ku vchodu. Chodec ho nahmatá bielou palicou alebo chodidlami a ide pozdĺž neho. Na vodiacom páse by nemali byť prekážky, napríklad odložené bicykle alebo vozidlá, ktoré neoprávnene stoja na chodníku.',
  },
  {
    number: 'Z 8b',
    name: 'Varovný pás',
    description:
      'Varovný pás (č. Z 8b) je pás s výstupkami alebo inou hmatom rozpoznateľnou úpravou, ktorý nevidiacich a slabozrakých chodcov upozorňuje na nebezpečné miesto, najčastejšie na okraj nástupišťa, na schody alebo na rozhranie chodníka a vozovky pri priechode pre chodcov. Chodec sa pred ním má zastaviť, zorientovať sa a pokračovať, až keď je to bezpečné.',
  },
  {
    number: 'Z 8c',
    name: 'Signálny pás',
    description:
      'Signálny pás (č. Z 8c) je pás s hmatom rozpoznateľnou úpravou povrchu, ktorý vedie naprieč chodníkom od jeho vnútorného okraja k varovnému pásu a nevidiacemu chodcovi signalizuje, že práve na tomto mieste je priechod pre chodcov, miesto na prechádzanie alebo vstup na nástupište zastávky. Nadväzuje na Varovný pás (č. Z 8b) a Vodiaci pás (č. Z 8a), s ktorými tvorí súvislý systém orientácie pre nevidiacich.',
  },
  {
    number: 'Z 9',
    name: 'Pojazdná uzávierková tabuľa',
    description:
      'Pojazdná uzávierková tabuľa (č. Z 9) je veľká tabuľa upevnená na vozidle alebo prívese, ktorá chráni pohyblivé pracovné miesto, napríklad pri kosení krajníc, čistení vozovky alebo obnove vodorovného značenia, alebo označuje dočasne uzavretý jazdný pruh. Nesie výstražné pruhy, šípku a výstražné svetlá; vodič musí znížiť rýchlosť a obísť ju v smere šípky až vtedy, keď to premávka v susednom pruhu alebo v protismere bezpečne dovolí.',
  },
  {
    number: 'Z 10',
    name: 'Dopravné zrkadlo',
    description:
      'Dopravné zrkadlo (č. Z 10) je vypuklé zrkadlo, ktoré sa osádza oproti výjazdu z neprehľadného miesta, napríklad z križovatky, z pozemku alebo z parkoviska, aby vodič videl vozidlá prichádzajúce zo strany, na ktorú nemá priamy rozhľad. Obraz v zrkadle je zmenšený, takže vozidlá sa zdajú vzdialenejšie a pomalšie, než v skutočnosti sú. Zrkadlo vodiča nezbavuje povinnosti dať prednosť v jazde; ak je zarosené alebo zasnežené, musí vyjsť o to opatrnejšie.',
  },
  { number: 'Z 11a', name: 'Zastavovací terč pre policajtov', description: stopPaddles },
  { number: 'Z 11b', name: 'Zastavovací terč pre iné osoby', description: stopPaddles },
  {
    number: 'Z 12',
    name: 'Krátky priečny prah',
    description:
      'Krátky priečny prah (č. Z 12) je nízka vyvýšenina osadená naprieč vozovkou alebo jazdným pruhom, ktorá núti vodiča znížiť rýchlosť, napríklad v obytnej zóne, pred školou alebo pri vjazde na parkovisko. Prejazd vyššou rýchlosťou je nepríjemný pre posádku a môže poškodiť vozidlo alebo spôsobiť stratu kontroly nad ním. Vopred ho môže ohlasovať značka Spomaľovací prah (č. A 6) a priamo pri ňom ho môže označovať značka Spomaľovací prah (č. IP 8).',
  },
];
