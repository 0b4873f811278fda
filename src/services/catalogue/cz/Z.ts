/*
 * Supplies the Czech Z devices as constant data, with descriptions that explain how each device
 * looks and what a driver must do. Variants that differ only in form or placement share one text:
 * four module constants hold these family descriptions, and the exported array refers to them from
 * 13 of its 23 entries. The other ten entries carry their own text inline. Everything is built
 * once, when the module loads, and the constants have to stay above the array because its
 * initializer reads them at that moment.
 */
import type { SignText } from '../sign_text';

/**
 * Used by Z 4a, Z 4b and Z 4c, so it opens by naming all three numbers instead of one. It says the
 * arrows may point left, right or both ways but not which variant does which, so a reader shown Z
 * 4b alone still gets the family text.
 */
const chevronBoard = '"Směrovací deska" (č. Z 4a), "Směrovací deska" (č. Z 4b) a "Směrovací deska" (č. Z 4c) jsou desky s červenými a bílými šipkami ve tvaru klínů, které zvýrazňují ostrou nebo nepřehlednou zatáčku, místo, kde se náhle mění vedení provozu, nebo překážku na vozovce; šipky ukazují směr, kterým musí řidič jet, a podle provedení desky směřují vlevo, vpravo, případně na obě strany tam, kde lze překážku objet z obou stran,';

/**
 * Serves Z 5a to Z 5d. The last variant has its own name, "Vodící deska středová", which is
 * repeated inside this text, so a change to that name in the array must be made here too. The
 * closing clause about passing on either side applies to Z 5d alone, while the slope rule before
 * it covers the others.
 */
const guideBoard = '"Vodící deska" (č. Z 5a), "Vodící deska" (č. Z 5b), "Vodící deska" (č. Z 5c) a "Vodící deska středová" (č. Z 5d) jsou úzké svislé desky s šikmými červenými a bílými pruhy, které se umísťují v řadě za sebou a vyznačují okraj překážky, uzavírky nebo dočasně upraveného jízdního pruhu; šikmé pruhy se sklánějí dolů ke straně, po které má řidič desku míjet, a středová deska s pruhy skloněnými na obě strany vyznačuje překážku, kterou lze objet vlevo i vpravo,';

/**
 * Covers two entries with different names, Z 6a (large) and Z 6b (small). The final clause is what
 * separates them, by saying when the large board is used, so it should survive any shortening.
 */
const highlightBoard = '"Velká zvýrazňující deska" (č. Z 6a) a "Malá zvýrazňující deska" (č. Z 6b) jsou desky s výraznými pruhy, které upozorňují na začátek nebo konec překážky, například svodidla, zábradlí, dopravního ostrůvku nebo uzavírky, a zlepšují její viditelnost, zejména za tmy a za snížené viditelnosti; velká deska se užívá tam, kde je třeba překážku zvýraznit více, například na rychlejších pozemních komunikacích,';

/**
 * Shared by Z 11a to Z 11d, which also have identical names, so in the array only the number tells
 * these four entries apart. Adding another variant means extending the list of numbers at the
 * start of this string as well as adding an entry.
 */
const delineatorPost = '"Směrový sloupek" (č. Z 11a), "Směrový sloupek" (č. Z 11b), "Směrový sloupek" (č. Z 11c) a "Směrový sloupek" (č. Z 11d) jsou sloupky s odrazkami, umístěné v pravidelných vzdálenostech po obou stranách pozemní komunikace, které vyznačují její průběh a pomáhají řidiči odhadnout směr jízdy, zejména v noci, za mlhy nebo za sněhu; jednotlivá provedení se liší podle toho, zda stojí na levé, nebo na pravé straně, a podle místa užití, například na svodidle nebo v místě křižovatky,';

/**
 * Each variant keeps its own entry even where the text is shared, so a search for 'Z 5c' finds a
 * record of its own whose description is the guide board text. Z 8a, Z 8b and Z 8c have separate
 * texts despite the common number, because they differ in who uses them and what they are for.
 * Descriptions end in a comma, as in the O and P lists, so new entries should too. The readonly
 * type stops callers from adding or reordering entries at compile time, but does not freeze the
 * array at run time.
 */
export const signsZ: readonly SignText[] = [
  { number: 'Z 1', name: 'Dopravní kužel', description: '"Dopravní kužel" (č. Z 1) je přenosné zařízení s červenými a bílými pruhy, které krátkodobě vyznačuje překážku, pracovní místo, uzavřenou část vozovky nebo dočasné vedení jízdních pruhů; řidič nesmí řadu kuželů přejíždět ani mezi nimi projíždět a řídí se vedením provozu, které vyznačují,' },
  { number: 'Z 2', name: 'Zábrana pro označení uzavírky', description: '"Zábrana pro označení uzavírky" (č. Z 2) je zábrana s červenými a bílými pruhy, umístěná napříč vozovkou nebo jízdním pruhem, která vyznačuje uzavřenou část pozemní komunikace; za zábranu je zakázáno vjet, za snížené viditelnosti bývá doplněna výstražnými světly a spolu s ní se zpravidla užívají značky vyznačující objížďku,' },
  { number: 'Z 3', name: 'Vodící tabule', description: '"Vodící tabule" (č. Z 3) je tabule s červenými a bílými pruhy, která se umísťuje na začátku uzavírky nebo před překážkou a ukazuje, na kterou stranu je provoz kolem uzavřeného místa veden; řidič jede ve směru, který tabule vyznačuje, a uzavřené místo objede,' },
  { number: 'Z 4a', name: 'Směrovací deska', description: chevronBoard },
  { number: 'Z 4b', name: 'Směrovací deska', description: chevronBoard },
  { number: 'Z 4c', name: 'Směrovací deska', description: chevronBoard },
  { number: 'Z 5a', name: 'Vodící deska', description: guideBoard },
  { number: 'Z 5b', name: 'Vodící deska', description: guideBoard },
  { number: 'Z 5c', name: 'Vodící deska', description: guideBoard },
  { number: 'Z 5d', name: 'Vodící deska středová', description: guideBoard },
  { number: 'Z 6a', name: 'Velká zvýrazňující deska', description: highlightBoard },
  { number: 'Z 6b', name: 'Malá zvýrazňující deska', description: highlightBoard },
  { number: 'Z 7', name: 'Pojízdná uzavírková tabule', description: '"Pojízdná uzavírková tabule" (č. Z 7) je velká tabule umístěná na vozidle nebo na přívěsu, opatřená výstražnými světly a šipkou; vyznačuje uzavřený jízdní pruh nebo pracovní místo, které se po pozemní komunikaci přesouvá nebo trvá jen krátce, například při úklidu nebo údržbě, a řidič musí tabuli objet po straně, kterou ukazuje šipka,' },
  { number: 'Z 8a', name: 'Zastavovací terč (pro policisty)', description: '"Zastavovací terč (pro policisty)" (č. Z 8a) je terč, kterým policista dává řidiči znamení k zastavení vozidla; řidič, jemuž je znamení určeno, musí uposlechnout a zastavit vozidlo na místě, které mu policista určí, a není-li určeno, tam, kde to bezpečně dovolí provoz,' },
  { number: 'Z 8b', name: 'Zastavovací terč (pro jiné osoby)', description: '"Zastavovací terč (pro jiné osoby)" (č. Z 8b) užívají k zastavení vozidel jiné osoby, které jsou k tomu podle zákona oprávněny, například strážníci obecní policie, vojenští policisté nebo celníci, případně osoby řídící provoz u pracovního místa na pozemní komunikaci; řidič musí jejich znamení uposlechnout a vozidlo zastavit,' },
  { number: 'Z 8c', name: 'Směrovka', description: '"Směrovka" (č. Z 8c) je pomůcka, kterou policista při řízení provozu zdůrazňuje nebo nahrazuje pokyny dávané paží, zejména za snížené viditelnosti; její pokyny mají stejný význam jako pokyny dávané paží a řidič je musí uposlechnout, i když se odchylují od dopravních značek nebo světelných signálů,' },
  { number: 'Z 9', name: 'Žluté a černé pruhy', description: '"Žluté a černé pruhy" (č. Z 9) jsou střídavé šikmé pruhy žluté a černé barvy, kterými se vyznačují pevné překážky u vozovky nebo nad ní, například pilíře a podpěry mostů, sloupy, okraje nástupišť nebo nízko zavěšené konstrukce; řidič musí počítat s tím, že překážka zasahuje do prostoru, kterým projíždí, a přizpůsobit tomu jízdu,' },
  { number: 'Z 10', name: 'Dopravní knoflíky', description: '"Dopravní knoflíky" (č. Z 10) jsou nízké prvky upevněné na vozovce, zpravidla s odrazkou nebo se světelným zdrojem, které doplňují nebo nahrazují vodorovné dopravní značky, například podélné čáry, okraj dopravního ostrůvku nebo hranici jízdního pruhu; mají stejný význam jako čára, kterou vyznačují, a zlepšují vedení vozidel zejména v noci a za deště,' },
  { number: 'Z 11a', name: 'Směrový sloupek', description: delineatorPost },
  { number: 'Z 11b', name: 'Směrový sloupek', description: delineatorPost },
  { number: 'Z 11c', name: 'Směrový sloupek', description: delineatorPost },
  { number: 'Z 11d', name: 'Směrový sloupek', description: delineatorPost },
  { number: 'Z 12', name: 'Krátký příčný práh', description: '"Krátký příčný práh" (č. Z 12) je nízký práh upevněný napříč vozovkou, zpravidla z prefabrikovaných dílů, který nutí řidiče snížit rychlost, například v obytné zóně nebo před přechodem pro chodce; řidič musí zpomalit tak, aby práh přejel bezpečně a bez ohrožení nákladu i cestujících,' },
];
