/*
 * Provides the Czech records for traffic devices Z 1 to Z 12 as one constant array. Four string
 * constants hold the texts for families of variants, and the records of a family refer to the same
 * constant, while single devices carry their text inline. Nothing is computed apart from building
 * the array when the module loads, which requires the constants to be declared above it.
 */
import type { SignText } from '../sign_text';

/**
 * Shared by Z 4a, Z 4b and Z 4c, which also have the same name, so the number in the text is the
 * only guide to the variant. The rule is that the stripes slope down towards the side on which the
 * driver passes: left for a, right for b. On c they meet in a point and either side is allowed.
 * Changing a side means checking the slope wording with it, as the two statements depend on each
 * other.
 */
const chevronBoard =
  '"Směrovací deska" (č. Z 4a), "Směrovací deska" (č. Z 4b) a "Směrovací deska" (č. Z 4c) jsou vysoké úzké desky se šikmými červenými a bílými pruhy, které se umísťují v řadě za sebou a vyznačují místo, kde se mění směr jízdy, například posun nebo zúžení jízdního pruhu kolem uzavírky nebo překážky; pruhy se sklánějí dolů ke straně, po které má řidič desku míjet: u desky č. Z 4a vlevo, u desky č. Z 4b vpravo, a deska č. Z 4c, jejíž pruhy se sbíhají do hrotu, označuje místo, které lze minout po kterékoli straně; řidič jede ve směru, který řada desek vyznačuje, a mezi deskami neprojíždí,';

/**
 * Serves Z 5a to Z 5d and uses the same slope rule as chevronBoard, but the letters do not line up
 * beyond b. Here c is the portable version on a stand, and passing on either side belongs to d,
 * while in the Z 4 family it belongs to c. Copying a clause from one family to the other by letter
 * would therefore give a wrong meaning. Z 5d also has its own name in the array.
 */
const guideBoard =
  '"Vodicí deska" (č. Z 5a), "Vodicí deska" (č. Z 5b), "Vodicí deska" (č. Z 5c) a "Vodicí deska středová" (č. Z 5d) jsou svislé desky se šikmými červenými a bílými pruhy, které se umísťují v řadě za sebou a vyznačují okraj překážky, uzavírky nebo dočasně upraveného jízdního pruhu; pruhy se sklánějí dolů ke straně, po které má řidič desku míjet: deska č. Z 5a se míjí vlevo, deska č. Z 5b vpravo, deska č. Z 5c je přenosné provedení na podstavci, zpravidla s výstražným světlem, pro dočasné uzavírky, a středová deska č. Z 5d s pruhy skloněnými na obě strany vyznačuje překážku, kterou lze objet vlevo i vpravo,';

/**
 * Covers the large board Z 6a and the small board Z 6b, whose names differ while the rule for
 * drivers is the same. A row of boards counts like a continuous line, so neither crossing the row
 * nor driving between boards is allowed. The studs that usually accompany the small boards are
 * described in the Z 10 record, which likewise gives them the meaning of the line they mark.
 */
const highlightBoard =
  '"Velká zvýrazňující deska" (č. Z 6a) a "Malá zvýrazňující deska" (č. Z 6b) jsou desky s výraznými pruhy, které se umísťují v řadě za sebou a zvýrazňují nebo nahrazují podélnou čáru souvislou, zpravidla při přechodném dopravním značení, a oddělují tak jízdní pruhy, obvykle s protisměrným provozem; malé desky zpravidla doplňují dopravní knoflíky; řidič řadu desek nesmí přejíždět ani mezi deskami projíždět, stejně jako nesmí přejet podélnou čáru souvislou,';

/**
 * Covers Z 11a to Z 11d, which combine side of the road with mounting. Posts a and c belong to the
 * right side, b and d to the left, and c and d are fixed to a guardrail. The reflectors let a
 * driver tell the sides apart at night: one oblong reflector means the right side, two round ones
 * the left. The order of the final clause, right then left, is what assigns c and d.
 */
const delineatorPost =
  '"Směrový sloupek" (č. Z 11a), "Směrový sloupek" (č. Z 11b), "Směrový sloupek" (č. Z 11c) a "Směrový sloupek" (č. Z 11d) jsou bílé sloupky s černým pruhem a odrazkami, umístěné v pravidelných vzdálenostech po obou stranách pozemní komunikace, které vyznačují její průběh a pomáhají řidiči odhadnout směr jízdy, zejména v noci, za mlhy nebo za sněhu: sloupek č. Z 11a stojí na pravé straně a nese jednu podlouhlou odrazku, sloupek č. Z 11b stojí na levé straně a nese dvě kruhové odrazky, a sloupky č. Z 11c a č. Z 11d jsou provedení upevněná na svodidle, pro pravou a pro levou stranu,';

/**
 * Holds 23 records in order of number and letter, 13 using a shared text and 10 with their own.
 * Each inline description repeats the record's name and number at its start, so those values must
 * be edited together. Names repeat within the Z 4, Z 5 and Z 11 families, which leaves the number
 * as the field that identifies a record. Z 8a to Z 8c share a base number yet keep separate texts,
 * because they differ in who uses them and in what the driver must obey.
 */
export const signsZ: readonly SignText[] = [
  {
    number: 'Z 1',
    name: 'Dopravní kužel',
    description:
      '"Dopravní kužel" (č. Z 1) je přenosné zařízení s červenými a bílými pruhy, které krátkodobě vyznačuje překážku, pracovní místo, uzavřenou část vozovky nebo dočasné vedení jízdních pruhů; řidič nesmí řadu kuželů přejíždět ani mezi nimi projíždět a řídí se vedením provozu, které vyznačují,',
  },
  {
    number: 'Z 2',
    name: 'Zábrana pro označení uzavírky',
    description:
      '"Zábrana pro označení uzavírky" (č. Z 2) je zábrana s červenými a bílými pruhy, umístěná napříč vozovkou nebo jízdním pruhem, která vyznačuje uzavřenou část pozemní komunikace; za zábranu je zakázáno vjet, za snížené viditelnosti bývá doplněna výstražnými světly a spolu s ní se zpravidla užívají značky vyznačující objížďku,',
  },
  {
    number: 'Z 3',
    name: 'Vodicí tabule',
    description:
      '"Vodicí tabule" (č. Z 3) je tabule s červenými a bílými šipkami ve tvaru klínů, popřípadě jen s jednou šipkou, která označuje zejména nebezpečnou zatáčku, v níž musí řidič výrazně snížit rychlost, a šipkami usměrňuje provoz; užívá se také tam, kde se náhle mění vedení provozu, například u uzavírky, a má-li na zatáčku zvlášť upozornit, může být její bílá barva nahrazena žlutozelenou fluorescenční; řidič jede ve směru šipek,',
  },
  { number: 'Z 4a', name: 'Směrovací deska', description: chevronBoard },
  { number: 'Z 4b', name: 'Směrovací deska', description: chevronBoard },
  { number: 'Z 4c', name: 'Směrovací deska', description: chevronBoard },
  { number: 'Z 5a', name: 'Vodicí deska', description: guideBoard },
  { number: 'Z 5b', name: 'Vodicí deska', description: guideBoard },
  { number: 'Z 5c', name: 'Vodicí deska', description: guideBoard },
  { number: 'Z 5d', name: 'Vodicí deska středová', description: guideBoard },
  { number: 'Z 6a', name: 'Velká zvýrazňující deska', description: highlightBoard },
  { number: 'Z 6b', name: 'Malá zvýrazňující deska', description: highlightBoard },
  {
    number: 'Z 7',
    name: 'Pojízdná uzavírková tabule',
    description:
      '"Pojízdná uzavírková tabule" (č. Z 7) je velká tabule umístěná na vozidle nebo na přívěsu, opatřená výstražnými světly a šipkou; vyznačuje uzavřený jízdní pruh nebo pracovní místo, které se po pozemní komunikaci přesouvá nebo trvá jen krátce, například při úklidu nebo údržbě, a řidič musí tabuli objet po straně, kterou ukazuje šipka,',
  },
  {
    number: 'Z 8a',
    name: 'Zastavovací terč (pro policisty)',
    description:
      '"Zastavovací terč (pro policisty)" (č. Z 8a) je terč, kterým policista dává řidiči znamení k zastavení vozidla; řidič, jemuž je znamení určeno, musí uposlechnout a zastavit vozidlo na místě, které mu policista určí, a není-li určeno, tam, kde to bezpečně dovolí provoz,',
  },
  {
    number: 'Z 8b',
    name: 'Zastavovací terč (pro jiné osoby)',
    description:
      '"Zastavovací terč (pro jiné osoby)" (č. Z 8b) užívají k zastavení vozidel jiné osoby, které jsou k tomu podle zákona oprávněny, například strážníci obecní policie, vojenští policisté nebo celníci, případně osoby řídící provoz u pracovního místa na pozemní komunikaci; řidič musí jejich znamení uposlechnout a vozidlo zastavit,',
  },
  {
    number: 'Z 8c',
    name: 'Směrovka',
    description:
      '"Směrovka" (č. Z 8c) je pomůcka, kterou policista při řízení provozu zdůrazňuje nebo nahrazuje pokyny dávané paží, zejména za snížené viditelnosti; její pokyny mají stejný význam jako pokyny dávané paží a řidič je musí uposlechnout, i když se odchylují od dopravních značek nebo světelných signálů,',
  },
  {
    number: 'Z 9',
    name: 'Žluté a černé pruhy',
    description:
      '"Žluté a černé pruhy" (č. Z 9) jsou střídavé šikmé pruhy žluté a černé barvy, kterými se vyznačují pevné překážky u vozovky nebo nad ní, například pilíře a podpěry mostů, sloupy, okraje nástupišť nebo nízko zavěšené konstrukce; řidič musí počítat s tím, že překážka zasahuje do prostoru, kterým projíždí, a přizpůsobit tomu jízdu,',
  },
  {
    number: 'Z 10',
    name: 'Dopravní knoflíky',
    description:
      '"Dopravní knoflíky" (č. Z 10) jsou nízké prvky upevněné na vozovce, zpravidla s odrazkou nebo se světelným zdrojem, které doplňují nebo nahrazují vodorovné dopravní značky, například podélné čáry, okraj dopravního ostrůvku nebo hranici jízdního pruhu; mají stejný význam jako čára, kterou vyznačují, a zlepšují vedení vozidel zejména v noci a za deště,',
  },
  { number: 'Z 11a', name: 'Směrový sloupek', description: delineatorPost },
  { number: 'Z 11b', name: 'Směrový sloupek', description: delineatorPost },
  { number: 'Z 11c', name: 'Směrový sloupek', description: delineatorPost },
  { number: 'Z 11d', name: 'Směrový sloupek', description: delineatorPost },
  {
    number: 'Z 12',
    name: 'Krátký příčný práh',
    description:
      '"Krátký příčný práh" (č. Z 12) je nízký práh upevněný napříč vozovkou, zpravidla z prefabrikovaných dílů, který nutí řidiče snížit rychlost, například v obytné zóně nebo před přechodem pro chodce; řidič musí zpomalit tak, aby práh přejel bezpečně a bez ohrožení nákladu i cestujících,',
  },
];
