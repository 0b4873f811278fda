/*
 * Holds the Czech texts for the E group, the supplementary plates mounted under other signs, as
 * one ordered array of records with a number, a name and a description. Where several variants of
 * a plate are explained together, the text sits in a constant and each variant's record points to
 * it; the other records carry their text inline. The constants are read while the array is being
 * built, so they have to stand above it.
 */
import type { SignText } from '../sign_text';

/**
 * Used by E 2a to E 2d, so an edit here changes four records. The text opens by quoting each plate
 * with its number because a reader may arrive from any of the four. The first three also share one
 * name, which leaves the number as the only field that tells them apart; E 2d alone is named for
 * two junctions lying close together.
 */
const junctionShape = '"Tvar křižovatky" (č. E 2a), "Tvar křižovatky" (č. E 2b), "Tvar křižovatky" (č. E 2c) a "Tvar dvou křižovatek" (č. E 2d) jsou dodatkové tabulky, které se umísťují pod značky upravující přednost, zejména pod značky "Hlavní pozemní komunikace" (č. P 2), "Dej přednost v jízdě!" (č. P 4) a "Stůj, dej přednost v jízdě!" (č. P 6); znázorňují skutečný tvar křižovatky, případně dvou křižovatek ležících těsně za sebou, přičemž hlavní pozemní komunikace je vyznačena silnější čarou a vedlejší pozemní komunikace slabší; řidič z nich pozná, kudy hlavní pozemní komunikace vede a komu musí dát přednost v jízdě, a sleduje-li hlavní pozemní komunikaci, která na křižovatce mění směr, dává znamení o změně směru jízdy,';

/**
 * E 3a and E 3b have the same name and this same text, so the difference between them is explained
 * only inside it: E 3b goes under the give-way sign P 4 and adds the word STOP, announcing that a
 * P 6 stop sign stands at the stated distance. Keep that clause tied to E 3b when rewording.
 */
const distance = '"Vzdálenost" (č. E 3a) a "Vzdálenost" (č. E 3b) udávají vzdálenost od značky k místu, od kterého platí značka nad nimi, nebo k místu, na které tato značka upozorňuje či o kterém informuje; tabulka č. E 3b se užívá pod značkou "Dej přednost v jízdě!" (č. P 4) a kromě vzdálenosti nese nápis STOP, čímž upozorňuje, že ve vyznačené vzdálenosti je umístěna značka "Stůj, dej přednost v jízdě!" (č. P 6), před níž musí řidič vždy zastavit,';

/**
 * Serves E 7a and E 7b without telling their shapes apart. It covers two uses of the arrow: the
 * direction in which the sign above applies, and the direction towards a place the sign warns or
 * informs about.
 */
const directionArrow = '"Směrová šipka" (č. E 7a) a "Směrová šipka" (č. E 7b) vyznačují směr, ve kterém platí značka nad nimi, nebo směr k místu, na které značka upozorňuje či o kterém informuje; pod značkou v křižovatce tak například ukazují, že zákaz nebo příkaz platí až na pozemní komunikaci, na kterou se odbočuje, a pod informativní značkou, kterým směrem leží vyznačené místo nebo zařízení,';

/**
 * Five records, E 8a to E 8e, share this under four names. The text walks through them in order:
 * 8a marks the start of the section, 8b repeats the sign inside it, 8c marks the end, and 8d and
 * 8e go under signs set parallel to the road axis, with arrows showing which side the section
 * extends to. Renumbering a record means changing its number here too.
 */
const sectionOfValidity = '"Začátek úseku" (č. E 8a), "Průběh úseku" (č. E 8b), "Konec úseku" (č. E 8c), "Úsek platnosti" (č. E 8d) a "Úsek platnosti" (č. E 8e) vyznačují úsek, v němž platí značka nad nimi, zejména zákaz zastavení, zákaz stání nebo parkoviště: tabulka č. E 8a označuje začátek úseku, tabulka č. E 8b opakuje značku uvnitř úseku a tabulka č. E 8c jeho konec, za kterým značka přestává platit; tabulky č. E 8d a č. E 8e se užívají pod značkami umístěnými rovnoběžně s osou vozovky a šipkami ukazují, na kterou stranu od značky, případně na obě strany, úsek platnosti sahá,';

/**
 * Records follow the numeric order of the signs, with letter variants after their base number, so
 * E 10 comes after E 9 and E 11a between E 11 and E 11b. A plain string sort would break this by
 * putting E 10 before E 2a. Some neighbours are easy to confuse: E 3a gives the distance to a
 * place, E 4 the length of a section; E 5 concerns the greatest permitted mass, not the momentary
 * mass limited by B 13; E 11 lifts the time-based charge, E 11a the toll, and E 11b both.
 */
export const signsE: readonly SignText[] = [
  { number: 'E 1', name: 'Počet', description: '"Počet" (č. E 1) je dodatková tabulka s číslem, které udává, kolik míst, na něž upozorňuje značka nad ní, následuje za sebou, například počet zatáček nebo zpomalovacích prahů,' },
  { number: 'E 2a', name: 'Tvar křižovatky', description: junctionShape },
  { number: 'E 2b', name: 'Tvar křižovatky', description: junctionShape },
  { number: 'E 2c', name: 'Tvar křižovatky', description: junctionShape },
  { number: 'E 2d', name: 'Tvar dvou křižovatek', description: junctionShape },
  { number: 'E 3a', name: 'Vzdálenost', description: distance },
  { number: 'E 3b', name: 'Vzdálenost', description: distance },
  { number: 'E 4', name: 'Délka úseku', description: '"Délka úseku" (č. E 4) udává délku úseku, v němž platí značka nad ní nebo v němž trvá nebezpečí, na které značka upozorňuje, například délku úseku s řadou zatáček, s nebezpečím smyku nebo se zákazem předjíždění; za koncem vyznačeného úseku značka přestává platit, aniž by její konec musel být zvlášť označen,' },
  { number: 'E 5', name: 'Celková hmotnost', description: '"Celková hmotnost" (č. E 5) omezuje platnost značky nad ní na vozidla, jejichž největší povolená hmotnost převyšuje hodnotu uvedenou na tabulce; pod značkou "Zákaz vjezdu nákladních automobilů" (č. B 4) s údajem 6 t tak zákaz platí jen pro nákladní automobily s největší povolenou hmotností nad 6 t; nejde však o okamžitou hmotnost vozidla, kterou omezuje značka "Zákaz vjezdu vozidel, jejichž okamžitá hmotnost přesahuje vyznačenou mez" (č. B 13),' },
  { number: 'E 6', name: 'Za mokra', description: '"Za mokra" (č. E 6) vyznačuje, že značka nad ní, například nejvyšší dovolená rychlost nebo zákaz předjíždění, platí jen tehdy, je-li vozovka mokrá; na suché vozovce se řidič touto značkou neřídí,' },
  { number: 'E 7a', name: 'Směrová šipka', description: directionArrow },
  { number: 'E 7b', name: 'Směrová šipka', description: directionArrow },
  { number: 'E 8a', name: 'Začátek úseku', description: sectionOfValidity },
  { number: 'E 8b', name: 'Průběh úseku', description: sectionOfValidity },
  { number: 'E 8c', name: 'Konec úseku', description: sectionOfValidity },
  { number: 'E 8d', name: 'Úsek platnosti', description: sectionOfValidity },
  { number: 'E 8e', name: 'Úsek platnosti', description: sectionOfValidity },
  { number: 'E 9', name: 'Druh vozidla', description: '"Druh vozidla" (č. E 9) nese symbol vozidla a omezuje platnost značky nad ní jen na vozidla tohoto druhu, například nejvyšší dovolenou rychlost jen pro nákladní automobily nebo parkoviště jen pro osobní automobily; na vozidla jiného druhu se značka nevztahuje,' },
  { number: 'E 10', name: 'Tvar křížení pozemní komunikace s dráhou', description: '"Tvar křížení pozemní komunikace s dráhou" (č. E 10) se umísťuje pod značku "Železniční přejezd se závorami" (č. A 29) nebo "Železniční přejezd bez závor" (č. A 30) a znázorňuje, jak pozemní komunikace dráhu kříží, například když přejezd leží těsně za křižovatkou nebo když koleje vedou přes pozemní komunikaci šikmo; řidič tak předem ví, kde přesně přejezd leží a kde před ním případně zastaví,' },
  { number: 'E 11', name: 'Bez časového poplatku', description: '"Bez časového poplatku" (č. E 11) se umísťuje pod značku "Dálnice" (č. IP 14a) nebo "Silnice pro motorová vozidla" (č. IP 15a) a vyznačuje, že úsek za značkou není zpoplatněn časovým poplatkem, takže po něm lze jet i bez platného dálničního kuponu; povinnost platit mýtné tím dotčena není,' },
  { number: 'E 11a', name: 'Bez mýtného', description: '"Bez mýtného" (č. E 11a) vyznačuje pod značkou "Dálnice" (č. IP 14a) nebo "Silnice pro motorová vozidla" (č. IP 15a) úsek, v němž se neplatí mýtné, které jinak platí vozidla zpoplatněná podle ujeté vzdálenosti, zejména vozidla s největší povolenou hmotností nad 3 500 kg; povinnost mít zaplacen časový poplatek tím dotčena není,' },
  { number: 'E 11b', name: 'Bez časového poplatku a mýtného', description: '"Bez časového poplatku a mýtného" (č. E 11b) vyznačuje úsek dálnice nebo silnice pro motorová vozidla, který není zpoplatněn vůbec: neplatí se v něm časový poplatek ani mýtné, takže jej bez poplatku mohou užít všechna vozidla, která na takovou pozemní komunikaci smějí vjet,' },
  { number: 'E 12', name: 'Text', description: '"Text" (č. E 12) je dodatková tabulka s nápisem, který zpřesňuje, omezuje nebo rozšiřuje význam značky nad ní, například časovým údajem (Po–Pá 7–17 h), výjimkou (například „Mimo dopravní obsluhu“) nebo důvodem omezení; řidič se řídí značkou tak, jak ji nápis upravuje,' },
];
