import type { LookalikeGroup } from '../lookalikes';

/** Czech signs a learner is likely to confuse, each group with one sentence on how to tell them apart. */
export const czLookalikes: readonly LookalikeGroup[] = [
  // Výstražné značky
  {
    numbers: ['A 1a', 'A 1b', 'A 2a', 'A 2b'],
    hint: 'A 1a a A 1b ohlašují jednu zatáčku vpravo nebo vlevo, A 2a a A 2b dvě či více zatáček za sebou, z nichž první je u A 2a vpravo a u A 2b vlevo.',
  },
  {
    numbers: ['A 3', 'P 1'],
    hint: 'A 3 ohlašuje křižovatku, kde přednost neupravují značky a platí přednost zprava, P 1 křižovatku, na které máte přednost před vedlejší pozemní komunikací.',
  },
  {
    numbers: ['A 4', 'C 1'],
    hint: 'A 4 (výstražný trojúhelník) kruhový objezd jen předem ohlašuje, C 1 (modrý kruh se šipkami) stojí na jeho vjezdu a přikazuje jízdu ve směru šipek.',
  },
  {
    numbers: ['A 5a', 'A 5b'],
    hint: 'A 5a ohlašuje nebezpečné klesání, A 5b nebezpečné stoupání; obě uvádějí sklon v procentech.',
  },
  {
    numbers: ['A 6a', 'A 6b'],
    hint: 'A 6a ohlašuje vozovku zúženou z obou stran, A 6b jen z jedné strany, kterou ukazuje symbol.',
  },
  {
    numbers: ['A 7a', 'A 7b'],
    hint: 'A 7a upozorňuje na nerovné místo vozovky, například výtluk nebo propadlinu, A 7b na zpomalovací práh.',
  },
  {
    numbers: ['A 7b', 'IP 2', 'V 16', 'Z 12'],
    hint: 'A 7b (trojúhelník) zpomalovací práh předem ohlašuje, IP 2 (modrá značka) stojí přímo u něj, V 16 je bílé značení na prahu a Z 12 je nízký krátký práh napříč vozovkou.',
  },
  {
    numbers: ['A 8', 'A 24'],
    hint: 'A 8 varuje před úsekem, kde může být vozovka kluzká například za deště nebo od bláta, A 24 před náledím v chladném období.',
  },
  {
    numbers: ['A 9', 'P 7', 'P 8'],
    hint: 'A 9 upozorňuje, že dál se jezdí v obou směrech, P 7 ukládá před zúženým úsekem dát přednost protijedoucím vozidlům a P 8 dává řidiči přednost před nimi.',
  },
  {
    numbers: ['A 11', 'IP 6', 'V 7'],
    hint: 'A 11 (trojúhelník) předem varuje před přechodem pro chodce, IP 6 (modrá značka) označuje přechod samotný a V 7 jsou jeho pruhy na vozovce.',
  },
  {
    numbers: ['A 11', 'A 12'],
    hint: 'A 11 varuje před přechodem pro chodce, A 12 před úsekem, kde se často pohybují děti, například u školy nebo hřiště.',
  },
  {
    numbers: ['A 13', 'A 14'],
    hint: 'A 13 upozorňuje na domácí zvířata, například stáda nebo dobytek, A 14 na volně žijící zvěř, která přebíhá pozemní komunikaci.',
  },
  {
    numbers: ['A 15', 'A 27'],
    hint: 'A 15 varuje před prací na pozemní komunikaci nebo u ní, A 27 (přenosná nebo proměnná značka) před místem dopravní nehody.',
  },
  {
    numbers: ['A 17', 'A 18'],
    hint: 'A 17 varuje před volným štěrkem, který vymršťují kola vozidel, A 18 před kamením padajícím ze svahu nebo skály.',
  },
  {
    numbers: ['A 19', 'B 8', 'C 8a', 'IP 7'],
    hint: 'A 19 (trojúhelník) varuje před cyklisty, B 8 (červený kruh) zakazuje jízdu na kole, C 8a (modrý kruh) označuje stezku pro cyklisty a IP 7 (modrá značka) přejezd pro cyklisty.',
  },
  {
    numbers: ['A 21', 'IP 8a'],
    hint: 'A 21 předem upozorňuje na blížící se tunel, IP 8a označuje jeho začátek, od kterého platí pravidla pro jízdu tunelem.',
  },
  {
    numbers: ['A 22', 'B 32', 'C 14a'],
    hint: 'Obsah se u všech tří uvádí nápisem nebo symbolem: A 22 (trojúhelník) varuje před jiným nebezpečím, B 32 (červený kruh) vyjadřuje jiný zákaz a C 14a (modrý kruh) jiný příkaz.',
  },
  {
    numbers: ['A 25', 'P 5'],
    hint: 'A 25 jen varuje, že tramvajová trať kříží pozemní komunikaci, P 5 vám ukládá dát tramvaji přednost v jízdě.',
  },
  {
    numbers: ['A 29', 'A 30'],
    hint: 'A 29 ohlašuje železniční přejezd se závorami, A 30 přejezd bez závor, zabezpečený jen světly nebo výstražným křížem.',
  },
  {
    numbers: ['A 31a', 'A 31b', 'A 31c'],
    hint: 'Počet červených šikmých pruhů udává vzdálenost k přejezdu: tři pruhy má A 31a (240 m), dva A 31b (160 m) a jeden A 31c (80 m).',
  },
  {
    numbers: ['A 32a', 'A 32b'],
    hint: 'A 32a označuje železniční přejezd přes jednu kolej, A 32b přejezd přes dvě nebo více kolejí.',
  },

  // Značky upravující přednost
  {
    numbers: ['P 1', 'P 2'],
    hint: 'P 1 (trojúhelník) vám dává přednost jen na nejbližší křižovatce, P 2 (žlutý čtverec na špičce) označuje hlavní pozemní komunikaci a opakuje se před dalšími křižovatkami, dokud ji neukončí P 3.',
  },
  {
    numbers: ['P 2', 'P 3'],
    hint: 'P 2 označuje hlavní pozemní komunikaci, P 3 místo, kde končí a kde už přednost v jízdě nemáte.',
  },
  {
    numbers: ['P 4', 'P 6', 'E 3b'],
    hint: 'P 4 (trojúhelník hrotem dolů) ukládá dát přednost, P 6 (osmiúhelník STOP) navíc vždy zastavit a tabulka E 3b s nápisem STOP pod P 4 ohlašuje, za jakou vzdálenost P 6 následuje.',
  },
  {
    numbers: ['P 4', 'P 5'],
    hint: 'P 4 ukládá dát přednost vozidlům na křižované pozemní komunikaci, P 5 dát přednost tramvaji.',
  },
  {
    numbers: ['P 6', 'B 27'],
    hint: 'P 6 (STOP) přikazuje zastavit před křižovatkou a dát přednost, B 27 zastavit u značky z důvodu uvedeného nápisem, například CLO nebo POLICIE, a čekat na svolení.',
  },

  // Zákazové značky
  {
    numbers: ['B 1', 'B 2'],
    hint: 'B 1 (bílý kruh s červeným okrajem) zakazuje vjezd všem vozidlům v obou směrech, B 2 (červený kruh s bílým vodorovným pruhem) jen ve směru, kde stojí, typicky na konci jednosměrky.',
  },
  {
    numbers: ['B 2', 'IP 4a'],
    hint: 'IP 4a stojí na začátku jednosměrné pozemní komunikace a šipkou ukazuje povolený směr, B 2 zakazuje vjezd z jejího opačného konce.',
  },
  {
    numbers: ['B 3a', 'B 3b', 'B 7', 'B 11'],
    hint: 'B 11 zakazuje vjezd všem motorovým vozidlům, B 3a všem kromě motocyklů bez postranního vozíku, B 3b jen osobním automobilům a B 7 jen motocyklům.',
  },
  {
    numbers: ['B 4', 'B 6', 'B 12'],
    hint: 'B 4 zakazuje vjezd jen nákladním automobilům a B 6 jen traktorům, B 12 všem druhům vozidel, jejichž symboly jsou na značce společně.',
  },
  {
    numbers: ['B 4', 'B 5'],
    hint: 'B 4 zakazuje vjezd nákladním automobilům, B 5 autobusům.',
  },
  {
    numbers: ['B 4', 'B 13', 'E 5'],
    hint: 'B 4 bez údaje platí pro každý nákladní automobil a s údajem hmotnosti jen pro ty, jejichž největší povolená hmotnost jej převyšuje, B 13 podle skutečné okamžité hmotnosti vozidla v tunách.',
  },
  {
    numbers: ['B 13', 'B 14'],
    hint: 'B 13 omezuje okamžitou hmotnost vozidla (u soupravy každého vozidla zvlášť), B 14 hmotnost připadající na kteroukoli nápravu.',
  },
  {
    numbers: ['B 15', 'B 16', 'B 17'],
    hint: 'Údaj v metrech omezuje u B 15 šířku, u B 16 výšku a u B 17 délku vozidla nebo soupravy, vždy včetně nákladu.',
  },
  {
    numbers: ['B 17', 'B 33'],
    hint: 'B 17 zakazuje vjezd vozidlům a soupravám delším než údaj na značce, B 33 všem motorovým vozidlům s přívěsem bez ohledu na délku.',
  },
  {
    numbers: ['B 18', 'B 19'],
    hint: 'B 18 zakazuje vjezd vozidlům přepravujícím nebezpečné věci (s oranžovými tabulkami), B 19 vozidlům s nákladem, který může znečistit vodu.',
  },
  {
    numbers: ['B 9', 'B 10', 'B 31'],
    hint: 'B 9 zakazuje vjezd vozidlům taženým zvířaty, například povozům, B 10 ručním vozíkům, které tlačí nebo táhne člověk, a B 31 jezdcům na koni nebo jiném zvířeti.',
  },
  {
    numbers: ['B 31', 'C 11a'],
    hint: 'B 31 (červený kruh) jezdcům na zvířeti vjezd zakazuje, C 11a (modrý kruh) pro ně označuje stezku.',
  },
  {
    numbers: ['B 30', 'C 7a'],
    hint: 'B 30 zakazuje chodcům vstupovat na pozemní komunikaci, C 7a označuje stezku určenou jen pro chodce.',
  },
  {
    numbers: ['B 20a', 'B 20b'],
    hint: 'B 20a stanoví nejvyšší dovolenou rychlost, B 20b ji ukončuje a dál platí obecné rychlosti podle zákona.',
  },
  {
    numbers: ['B 20a', 'C 6a', 'IP 5'],
    hint: 'B 20a zakazuje jet rychlostí vyšší, než je údaj na značce, C 6a přikazuje jet alespoň vyznačenou rychlostí a IP 5 rychlost jen doporučuje.',
  },
  {
    numbers: ['B 20a', 'IP 28'],
    hint: 'B 20a stanoví nejvyšší rychlost od místa značky, IP 28 za hranicí jen informuje o obecných nejvyšších rychlostech v České republice.',
  },
  {
    numbers: ['B 21a', 'B 21b'],
    hint: 'B 21a zakazuje předjíždění, B 21b označuje místo, kde tento zákaz končí.',
  },
  {
    numbers: ['B 22a', 'B 22b'],
    hint: 'B 22a zakazuje předjíždět řidičům nákladních automobilů, B 22b tento zákaz ukončuje.',
  },
  {
    numbers: ['B 21a', 'B 22a'],
    hint: 'B 21a zakazuje předjíždět motorová vozidla všem řidičům, B 22a jen řidičům nákladních automobilů nad 3 500 kg.',
  },
  {
    numbers: ['B 23a', 'B 23b'],
    hint: 'B 23a zakazuje zvuková výstražná znamení, B 23b tento zákaz ukončuje.',
  },
  {
    numbers: ['B 26', 'B 20b', 'B 21b', 'B 22b', 'B 23b'],
    hint: 'B 26 ukončuje najednou zákazy B 20a, B 21a, B 22a a B 23a, kdežto B 20b, B 21b, B 22b a B 23b ukončují každá jen svůj jeden zákaz.',
  },
  {
    numbers: ['B 26', 'B 20a', 'B 21a', 'B 22a', 'B 23a'],
    hint: 'B 20a, B 21a, B 22a a B 23a platí nejdéle ke vzdálenější hranici nejbližší křižovatky a B 26 je všechny najednou ukončí už dříve.',
  },
  {
    numbers: ['B 24a', 'B 24b'],
    hint: 'B 24a zakazuje na nejbližší křižovatce odbočit vpravo, B 24b vlevo.',
  },
  {
    numbers: ['B 24b', 'B 25'],
    hint: 'B 24b zakazuje odbočit vlevo, B 25 jen otočit se do opačného směru, takže odbočit vlevo tam smíte.',
  },
  {
    numbers: ['B 28', 'B 29'],
    hint: 'B 28 (červený kříž) zakazuje zastavení i stání, B 29 (jeden šikmý pruh) jen stání, takže krátce zastavit k nastoupení nebo vyložení smíte.',
  },
  {
    numbers: ['B 28', 'V 12c'],
    hint: 'B 28 je svislá značka platná zpravidla až ke vzdálenější hranici nejbližší křižovatky, V 12c žlutá souvislá čára, která zakazuje zastavení jen v délce čáry.',
  },
  {
    numbers: ['B 29', 'V 12d'],
    hint: 'B 29 je svislá značka platná zpravidla až ke vzdálenější hranici nejbližší křižovatky, V 12d žlutá přerušovaná čára, která zakazuje stání jen v délce čáry.',
  },
  {
    numbers: ['B 34', 'V 17'],
    hint: 'B 34 zakazuje jet za vozidlem blíž, než je údaj v metrech, V 17 jsou symboly na vozovce, podle kterých bezpečný odstup jen odhadnete.',
  },

  // Příkazové značky
  {
    numbers: ['C 2a', 'C 2b', 'C 2c', 'C 2d', 'C 2e', 'C 2F'],
    hint: 'Šipky určují, kam smíte na nejbližší křižovatce jet: C 2a přímo, C 2b vpravo, C 2c vlevo, C 2d přímo a vpravo, C 2e přímo a vlevo, C 2F vpravo a vlevo.',
  },
  {
    numbers: ['C 3a', 'C 3b'],
    hint: 'C 3a přikazuje odbočit vpravo a C 3b vlevo, a to právě v místě značky, ne až na další křižovatce.',
  },
  {
    numbers: ['C 4a', 'C 4b', 'C 4c'],
    hint: 'Šipka ukazuje, kudy překážku se značkou objet: u C 4a vpravo, u C 4b vlevo a u C 4c po kterékoli straně.',
  },
  {
    numbers: ['C 2b', 'C 3a', 'C 4a'],
    hint: 'C 2b přikazuje jet vpravo na nejbližší křižovatce, C 3a odbočit vpravo přímo v místě značky a C 4a objet překážku, na níž stojí, po její pravé straně.',
  },
  {
    numbers: ['C 2c', 'C 3b', 'C 4b'],
    hint: 'C 2c přikazuje jet vlevo na nejbližší křižovatce, C 3b odbočit vlevo přímo v místě značky a C 4b objet překážku, na níž stojí, po její levé straně.',
  },
  {
    numbers: ['C 5a', 'C 5b'],
    hint: 'C 5a přikazuje jet se sněhovými řetězy, C 5b označuje místo, kde tato povinnost končí.',
  },
  {
    numbers: ['C 6a', 'C 6b'],
    hint: 'C 6a přikazuje jet alespoň vyznačenou rychlostí, C 6b tuto povinnost ukončuje.',
  },
  {
    numbers: ['C 7a', 'C 7b'],
    hint: 'C 7a zahajuje stezku pro chodce, C 7b ji ukončuje.',
  },
  {
    numbers: ['C 8a', 'C 8b'],
    hint: 'C 8a zahajuje stezku pro cyklisty, C 8b ji ukončuje a cyklista dál jede po vozovce.',
  },
  {
    numbers: ['C 7a', 'C 8a', 'C 9a', 'C 10a'],
    hint: 'C 7a je stezka jen pro chodce, C 8a jen pro cyklisty, C 9a společná stezka pro oba bez rozdělení a C 10a stezka rozdělená na pás pro chodce a pás pro cyklisty.',
  },
  {
    numbers: ['C 9a', 'C 9b', 'C 10a', 'C 10b'],
    hint: 'C 9a a C 9b zahajují a ukončují společnou stezku bez rozdělení, C 10a a C 10b stezku rozdělenou na pásy, jejichž rozmístění odpovídá symbolům na značce.',
  },
  {
    numbers: ['C 11a', 'C 11b'],
    hint: 'C 11a zahajuje stezku pro jezdce na zvířeti, C 11b ji ukončuje.',
  },
  {
    numbers: ['C 12a', 'C 12b'],
    hint: 'C 12a přikazuje užít vyznačený jízdní pruh, C 12b tuto povinnost ukončuje.',
  },
  {
    numbers: ['C 12a', 'IP 20a'],
    hint: 'C 12a vyznačeným vozidlům užití pruhu přikazuje, IP 20a jim pruh vyhrazuje a ostatní do něj smějí vjet jen v nezbytném případě.',
  },
  {
    numbers: ['C 13a', 'C 13b'],
    hint: 'C 13a přikazuje rozsvítit světla, C 13b označuje, kde tato zvláštní povinnost končí.',
  },
  {
    numbers: ['C 14a', 'C 14b'],
    hint: 'C 14a stanoví jiný příkaz, C 14b jej ukončuje a obvykle jej opakuje přeškrtnutým nápisem nebo symbolem.',
  },

  // Informativní provozní značky
  {
    numbers: ['IP 1a', 'IP 1b'],
    hint: 'IP 1a označuje, že pozemní komunikace je součástí okruhu, IP 1b u křižovatky šipkou ukazuje, kde okruh mění směr.',
  },
  {
    numbers: ['IP 3', 'IP 6'],
    hint: 'IP 3 ukazuje chodcům podchod nebo nadchod, IP 6 přechod pro chodce v úrovni vozovky.',
  },
  {
    numbers: ['IP 4a', 'IP 4b'],
    hint: 'IP 4a stojí na začátku jednosměrné pozemní komunikace, IP 4b v křižovatce ukazuje směr jednosměrného provozu v ulici, do které odbočujete.',
  },
  {
    numbers: ['IP 6', 'V 7'],
    hint: 'IP 6 je svislá značka u přechodu pro chodce, V 7 je samotný přechod vyznačený pruhy na vozovce.',
  },
  {
    numbers: ['IP 7', 'V 8'],
    hint: 'IP 7 je svislá značka u přejezdu pro cyklisty, V 8 je samotný přejezd vyznačený na vozovce; přednost cyklistům nedává ani jedna.',
  },
  {
    numbers: ['IP 8a', 'IP 8b'],
    hint: 'IP 8a označuje začátek tunelu, IP 8b jeho konec, kde přestávají platit pravidla pro jízdu tunelem.',
  },
  {
    numbers: ['IP 9', 'IP 24'],
    hint: 'IP 9 označuje místo k zastavení jen v nouzi, například při poruše, IP 24 únikový pruh pro vozidlo, kterému na klesání selhaly brzdy.',
  },
  {
    numbers: ['IP 9', 'IJ 13'],
    hint: 'IJ 13 označuje místo upravené k odpočinku, IP 9 místo, kde smíte zastavit jen v nouzi, nikoli k odpočinku.',
  },
  {
    numbers: ['IP 10a', 'IP 10b'],
    hint: 'IP 10a stojí na začátku slepé pozemní komunikace, IP 10b už před křižovatkou schématem ukazuje, která z cest je slepá.',
  },
  {
    numbers: ['IP 11a', 'IP 11b', 'IP 11c', 'IP 11d', 'IP 11e', 'IP 11f', 'IP 11g'],
    hint: 'IP 11a parkoviště jen označuje, IP 11b až IP 11g navíc symbolem vozidla předepisují způsob stání: podélně, kolmo, šikmo nebo zcela či zčásti na chodníku.',
  },
  {
    numbers: ['IP 11a', 'IP 13a', 'IP 13b', 'IP 13c', 'IP 13d'],
    hint: 'IP 11a je obecné parkoviště, IP 13a kryté parkoviště, IP 13b parkoviště s parkovacím kotoučem, IP 13c s parkovacím automatem a IP 13d parkoviště P + R pro přestup na hromadnou dopravu.',
  },
  {
    numbers: ['IP 12', 'V 10e'],
    hint: 'IP 12 je svislá značka s údajem, pro koho je parkoviště vyhrazeno, V 10e vyznačuje vyhrazené místo přímo na vozovce.',
  },
  {
    numbers: ['IP 14a', 'IP 14b'],
    hint: 'IP 14a označuje začátek dálnice, IP 14b její konec, za nímž platí obecná pravidla provozu.',
  },
  {
    numbers: ['IP 14a', 'IP 15a'],
    hint: 'IP 14a označuje dálnici, IP 15a silnici pro motorová vozidla, na které pravidla provozu na dálnici platí obdobně.',
  },
  {
    numbers: ['IP 15a', 'IP 15b', 'IP 15c', 'IP 15d'],
    hint: 'IP 15a a IP 15b zahajují a ukončují silnici pro motorová vozidla, IP 15c a IP 15d úsek zpoplatněný mýtným.',
  },
  {
    numbers: ['IP 16', 'IP 17', 'IP 18a', 'IP 18b', 'IP 18c'],
    hint: 'IP 16 a IP 17 znázorňují uspořádání jízdních pruhů (IP 17 zejména pro oba směry), IP 18a ohlašuje přibývající pruh, IP 18b končící pruh a IP 18c přídatný pruh pro pomalá vozidla.',
  },
  {
    numbers: ['IP 16', 'IP 21'],
    hint: 'IP 16 znázorňuje uspořádání jízdních pruhů, IP 21 symbolem značky ve schématu pruhů ukazuje omezení, které platí jen v jednom z nich.',
  },
  {
    numbers: ['IP 18b', 'IP 29', 'V 9b'],
    hint: 'IP 18b ohlašuje, že jízdní pruh končí, IP 29, že se v místě sbíhání pruhů řadíte střídavě, a V 9b jsou šipky na vozovce, které vás vedou včas do sousedního pruhu.',
  },
  {
    numbers: ['IP 19', 'V 9a'],
    hint: 'IP 19 je svislá značka s řadicími pruhy před křižovatkou, V 9a jsou šipky vyznačené přímo v jízdním pruhu; obě určují, kam se z pruhu pokračuje.',
  },
  {
    numbers: ['IP 20a', 'IP 20b'],
    hint: 'IP 20a označuje vyhrazený jízdní pruh, IP 20b místo, kde vyhrazení končí.',
  },
  {
    numbers: ['IP 23a', 'IP 23b'],
    hint: 'IP 23a dovoluje objíždět tramvaj způsobem podle symbolu, IP 23b výslovně jízdu podél tramvaje po její levé straně.',
  },
  {
    numbers: ['IP 25a', 'IP 25b'],
    hint: 'IP 25a zahajuje zónu, v níž platí omezení vyznačené v poli značky, IP 25b ji ukončuje.',
  },
  {
    numbers: ['IP 26a', 'IP 26b'],
    hint: 'IP 26a označuje začátek obytné zóny, IP 26b její konec, kde řidič při výjezdu dává přednost vozidlům i chodcům.',
  },
  {
    numbers: ['IP 27a', 'IP 27b'],
    hint: 'IP 27a označuje začátek pěší zóny, IP 27b její konec, kde řidič při výjezdu dává přednost vozidlům i chodcům.',
  },
  {
    numbers: ['IP 26a', 'IP 27a'],
    hint: 'Do obytné zóny IP 26a smějí vozidla vjet a chodci jim musí umožnit jízdu, do pěší zóny IP 27a jen vozidla uvedená na značce nebo dodatkové tabulce; v obou se jede nejvýše 20 km/h.',
  },
  {
    numbers: ['IP 28', 'IP 28a', 'IP 30'],
    hint: 'IP 28 informuje o obecných nejvyšších rychlostech v České republice, IP 28a o zpoplatnění dálnic a silnic pro motorová vozidla a IP 30 označuje samotnou státní hranici.',
  },

  // Informativní směrové značky
  {
    numbers: ['IS 1a', 'IS 1b', 'IS 1c', 'IS 1d'],
    hint: 'IS 1a až IS 1d mají stejný význam, ukazují směr k dálnici a liší se jen tvarem tabule a polohou šipky.',
  },
  {
    numbers: ['IS 2a', 'IS 2b', 'IS 2c', 'IS 2d'],
    hint: 'IS 2a až IS 2d jsou provedení téže tabule se stejným významem: ukazují směr k silnici pro motorová vozidla.',
  },
  {
    numbers: ['IS 1a', 'IS 2a'],
    hint: 'IS 1a ukazuje směr k dálnici a nese číslo dálnice, IS 2a směr k silnici pro motorová vozidla a nese číslo silnice.',
  },
  {
    numbers: ['IS 3a', 'IS 3b', 'IS 3c', 'IS 3d'],
    hint: 'IS 3a a IS 3c ukazují směr k jednomu cíli, IS 3b a IS 3d ke dvěma cílům; tabule stejného názvu se liší jen provedením.',
  },
  {
    numbers: ['IS 4a', 'IS 4b', 'IS 4c', 'IS 4d'],
    hint: 'IS 4a a IS 4c ukazují směr k jednomu místnímu cíli, IS 4b a IS 4d ke dvěma; tabule stejného názvu se liší jen provedením.',
  },
  {
    numbers: ['IS 3a', 'IS 4a', 'IS 5'],
    hint: 'IS 3a vede k cíli, zpravidla obci, IS 4a s jinou barvou podkladu k místnímu cíli, například k nádraží nebo centru, a IS 5 k jinému cíli, například k letišti nebo průmyslové zóně.',
  },
  {
    numbers: [
      'IS 6a',
      'IS 6b',
      'IS 6c',
      'IS 6d',
      'IS 6e',
      'IS 6f',
      'IS 6g',
      'IS 9a',
      'IS 9b',
      'IS 9c',
      'IS 9d',
      'IS 9e',
    ],
    hint: 'IS 6a až IS 6g ohlašují běžnou křižovatku (schéma, cíle pod sebou, pruhy, kruhový objezd, omezení), IS 9a až IS 9e výjezd nebo rozdělení dálnice či silnice pro motorová vozidla.',
  },
  {
    numbers: ['IS 7a', 'IS 7b'],
    hint: 'IS 7a stojí na začátku výjezdu a šikmou šipkou ukazuje, kudy se vyjíždí, IS 7b visí nad odbočovacím pruhem, který k výjezdu vede.',
  },
  {
    numbers: ['IS 8a', 'IS 8b', 'IS 13'],
    hint: 'IS 8a a IS 8b mají stejný význam a ohlašují vzdálené cíle daleko před křižovatkou, IS 13 ohlašuje odbočení, které následuje těsně za značkou.',
  },
  {
    numbers: ['IS 10a', 'IS 10b', 'IS 10c', 'IS 10d'],
    hint: 'IS 10a až IS 10c schématem ukazují objízdnou trasu k cíli, IS 10d navíc symbolem značky ukazuje, čeho se omezení týká.',
  },
  {
    numbers: ['IS 11a', 'IS 11b', 'IS 11c', 'IS 11d'],
    hint: 'IS 11a před křižovatkou ohlašuje uzavírku a trasu objížďky, IS 11b až IS 11d se žlutým podkladem vyznačují objížďku v jejím průběhu.',
  },
  {
    numbers: ['IS 12a', 'IS 12b', 'IS 12c', 'IS 12d'],
    hint: 'IS 12a a IS 12c označují začátek obce, IS 12b a IS 12d její konec; IS 12c a IS 12d uvádějí název také v jazyce národnostní menšiny.',
  },
  {
    numbers: ['IS 12a', 'IS 14', 'IS 15a', 'IS 15b'],
    hint: 'Jen IS 12a zahajuje obec a pravidla pro jízdu v obci, IS 14 označuje hranici územního celku a IS 15a a IS 15b název jiného místa, například řeky nebo sedla.',
  },
  {
    numbers: ['IS 16a', 'IS 16b', 'IS 16c', 'IS 16d', 'IS 17'],
    hint: 'IS 16a je číslo dálnice na červeném poli, IS 16b číslo rychlostní silnice s písmenem R (do roku 2016), IS 16c a IS 16d samotné číslo silnice a IS 17 číslo evropské silnice s písmenem E.',
  },
  {
    numbers: ['IS 18a', 'IS 18b'],
    hint: 'IS 18a a IS 18b jsou dvě provedení kilometrovníku se stejným významem: udávají staničení pozemní komunikace v kilometrech.',
  },
  {
    numbers: ['IS 19a', 'IS 19b', 'IS 19c', 'IS 19d', 'IS 20', 'IS 21a', 'IS 21b', 'IS 21c'],
    hint: 'Žluté značky cyklotras: IS 19a až IS 19d jsou směrové tabule v křižovatkách tras, IS 20 návěst před křižovatkou a IS 21a až IS 21c malé tabulky potvrzující průběh trasy.',
  },
  {
    numbers: ['IS 22a', 'IS 22b', 'IS 22c', 'IS 22d', 'IS 22e', 'IS 22f'],
    hint: 'IS 22a až IS 22f jsou provedení tabule s názvem ulice nebo náměstí, některá se šipkou směru nebo s čísly domů; pravidla provozu neupravují.',
  },
  {
    numbers: ['IS 23', 'IS 24a', 'IS 24b', 'IS 24c'],
    hint: 'IS 23 turistický cíl předem ohlašuje, hnědé IS 24a a IS 24b k němu vedou v křižovatkách a IS 24c vede k cíli pro obyvatele obce, například k úřadu nebo škole.',
  },

  // Informativní jiné značky
  {
    numbers: ['IJ 2', 'IJ 3'],
    hint: 'IJ 2 označuje nemocnici, IJ 3 místo, kde se poskytuje první pomoc.',
  },
  {
    numbers: ['IJ 4a', 'IJ 4b', 'IJ 4c', 'IJ 4d', 'IJ 4e'],
    hint: 'IJ 4a je označník zastávky městské hromadné dopravy (s nápisem TAXI stanoviště taxislužby), IJ 4b označník zastávky linkové osobní dopravy a IJ 4c, IJ 4d a IJ 4e vyznačují začátek prostoru zastávky autobusu, tramvaje a trolejbusu.',
  },
  {
    numbers: ['IJ 4d', 'V 11b'],
    hint: 'IJ 4d je svislá značka na začátku prostoru zastávky tramvaje, V 11b vyznačuje tento prostor na vozovce.',
  },
  {
    numbers: ['IJ 7', 'IJ 8', 'IJ 9'],
    hint: 'IJ 7 označuje čerpací stanici pohonných hmot, IJ 8 opravnu vozidel a IJ 9 stanici technické kontroly.',
  },
  {
    numbers: ['IJ 11a', 'IJ 11b'],
    hint: 'IJ 11a informuje o restauraci, IJ 11b o bufetu, kavárně nebo jiném místě s rychlým občerstvením.',
  },
  {
    numbers: ['IJ 14a', 'IJ 14b', 'IJ 14c'],
    hint: 'IJ 14a označuje tábořiště pro stany, IJ 14b pro obytné přívěsy a IJ 14c pro stany i obytné přívěsy.',
  },

  // Dodatkové tabulky
  {
    numbers: ['E 2a', 'E 2b', 'E 2c', 'E 2d'],
    hint: 'E 2a znázorňuje jen tvar křižovatky, E 2b a E 2c navíc vyznačují hlavní pozemní komunikaci silnější čarou a E 2d tvar dvou křižovatek těsně za sebou.',
  },
  {
    numbers: ['E 2a', 'E 10'],
    hint: 'E 2a pod značkou o přednosti znázorňuje tvar křižovatky, E 10 pod značkou železničního přejezdu ukazuje, jak pozemní komunikaci kříží dráha.',
  },
  {
    numbers: ['E 3a', 'E 3b'],
    hint: 'E 3a udává jen vzdálenost k místu, kterého se značka týká, E 3b pod značkou o přednosti nese navíc nápis STOP a upozorňuje, že za uvedenou vzdálenost musíte vždy zastavit.',
  },
  {
    numbers: ['E 3a', 'E 4'],
    hint: 'E 3a udává vzdálenost k místu, od kterého značka platí, E 4 délku úseku, ve kterém platí.',
  },
  {
    numbers: ['E 5', 'E 9'],
    hint: 'E 5 omezuje platnost značky na vozidla s největší povolenou hmotností nad uvedenou hodnotou, E 9 na druh vozidla podle symbolu.',
  },
  {
    numbers: ['E 7a', 'E 7b'],
    hint: 'E 7a a E 7b jsou dvě provedení směrové šipky se stejným významem: ukazují směr, ve kterém platí značka nad nimi.',
  },
  {
    numbers: ['E 8a', 'E 8b', 'E 8c', 'E 8d', 'E 8e'],
    hint: 'E 8a označuje začátek úseku, E 8b jeho průběh a E 8c konec, E 8d a E 8e pod značkou rovnoběžnou s vozovkou šipkami ukazují, kam úsek sahá.',
  },
  {
    numbers: ['E 11', 'E 11a', 'E 11b'],
    hint: 'E 11 vyznačuje úsek bez časového poplatku, E 11a úsek bez mýtného a E 11b úsek bez obou poplatků.',
  },

  // Vodorovné dopravní značky
  {
    numbers: ['V 1a', 'V 1b'],
    hint: 'V 1a je jedna souvislá čára, V 1b dvojitá, která odděluje protisměrné pruhy výrazněji; V 1a smíte přejet jen výjimečně, například při objíždění nebo předjíždění cyklisty, V 1b jen při objíždění.',
  },
  {
    numbers: ['V 2a', 'V 2b', 'V 2c'],
    hint: 'V 2a a V 2b smíte přejíždět, přičemž V 2b s delšími úseky ohlašuje blížící se souvislou čáru, V 2c ohraničuje pruh s proměnným směrem jízdy řízený signály.',
  },
  {
    numbers: ['V 1a', 'V 2a', 'V 3'],
    hint: 'Souvislou čáru V 1a přejíždět nesmíte, až na výjimky jako objíždění nebo předjíždění cyklisty, přerušovanou V 2a smíte a u V 3 se řídíte tou z obou čar, která je blíže vašemu vozidlu.',
  },
  {
    numbers: ['V 1a', 'V 4'],
    hint: 'V 1a odděluje jízdní pruhy a přejet ji smíte jen výjimečně, V 4 vyznačuje okraj vozovky a přejet ji smíte, například při zastavení na krajnici.',
  },
  {
    numbers: ['V 5', 'V 6a', 'V 6b', 'V 7'],
    hint: 'U souvislé V 5 musíte zastavit, u přerušované V 6a a V 6b (se symbolem „Dej přednost v jízdě!“) zastavíte jen k dání přednosti a V 7 je přechod pro chodce.',
  },
  {
    numbers: ['V 9a', 'V 9b', 'V 9c'],
    hint: 'V 9a určují směr jízdy z pruhu na křižovatce, V 9b ohlašují, že pruh končí, a V 9c na obousměrné vozovce vyzývají k návratu vpravo před souvislou čárou.',
  },
  {
    numbers: ['V 10a', 'V 10b', 'V 10c', 'V 10d', 'V 10e', 'V 10f', 'V 10g'],
    hint: 'V 10a, V 10b a V 10c určují stání podélné, kolmé a šikmé, V 10d parkovací pruh, V 10e vyhrazené místo, V 10f místo pro vozidlo přepravující osobu těžce zdravotně postiženou a V 10g stání omezené svislou značkou.',
  },
  {
    numbers: ['V 11a', 'V 11b'],
    hint: 'V 11a vyznačuje na vozovce zastávku autobusu nebo trolejbusu, V 11b zastávku tramvaje; v obou je zakázáno zastavení i stání.',
  },
  {
    numbers: ['V 12a', 'V 12b', 'V 12c', 'V 12d', 'V 12e'],
    hint: 'Klikaté čáry V 12a (žlutá) a V 12e (bílá) zakazují zastavení i stání v úseku, zkřížené čáry V 12b zastavení na ploše, souvislá žlutá V 12c zastavení i stání a přerušovaná žlutá V 12d jen stání.',
  },
  {
    numbers: ['V 13a', 'V 13b'],
    hint: 'V 13a a V 13b vyznačují plochu, na kterou se nesmí vjet; liší se tvarem a sklonem čar, podle kterých plochu objedete.',
  },
  {
    numbers: ['V 17', 'V 18'],
    hint: 'V 17 jsou symboly, podle kterých odhadnete bezpečný odstup, V 18 příčné pruhy se zkracujícími se rozestupy, které vás vedou ke snížení rychlosti.',
  },
  {
    numbers: ['V 14', 'V 19'],
    hint: 'V 14 je jízdní pruh vyhrazený cyklistům, V 19 jen prostor na řízené křižovatce, kde cyklisté čekají na signál před ostatními vozidly.',
  },

  // Světelné signály
  {
    numbers: ['S 1a', 'S 1b', 'S 1c'],
    hint: 'Červené S 1a přikazuje zastavit, žluté S 1b zakazuje vjet za čáru, pokud můžete bezpečně zastavit, a zelené S 1c dovoluje jet.',
  },
  {
    numbers: ['S 2a', 'S 2b', 'S 2c'],
    hint: 'S 2a, S 2b a S 2c mají význam červeného, žlutého a zeleného světla, platí však jen pro směr vyznačený šipkou.',
  },
  {
    numbers: ['S 3a', 'S 3b', 'S 3c'],
    hint: 'S 3a, S 3b a S 3c mají význam červeného, žlutého a zeleného světla pro všechny směry, které ukazuje kombinovaná šipka.',
  },
  {
    numbers: ['S 2c', 'S 5', 'S 6'],
    hint: 'S 2c je zelená šipka signálu pro jeden směr, S 5 doplňková zelená šipka svítící vedle červené, při níž dáváte přednost ostatním, a S 6 dovoluje vozidlům čekajícím v křižovatce ji opustit.',
  },
  {
    numbers: ['S 4', 'S 7'],
    hint: 'S 4 je přerušované žluté světlo ve tvaru chodce, které upozorňuje odbočující řidiče na chodce, S 7 přerušované žluté světlo, při němž křižovatka není řízena signály.',
  },
  {
    numbers: ['S 8a', 'S 8b', 'S 8c', 'S 8d', 'S 8e'],
    hint: 'Nad pruhem S 8a (červený kříž) zakazuje vjet, S 8b (zelená šipka dolů) vjezd dovoluje, S 8c a S 8d přikazují přejet vlevo nebo vpravo a S 8e pruh neuzavírá, jen označuje překážku vedle vozovky.',
  },
  {
    numbers: ['S 9a', 'S 9b'],
    hint: 'S 9a se znamením „Stůj!“ zakazuje chodci vstoupit na vozovku, S 9b se znamením „Volno“ mu dovoluje přecházet.',
  },
  {
    numbers: ['S 10a', 'S 10b', 'S 10c'],
    hint: 'S 10a, S 10b a S 10c se symbolem jízdního kola znamenají pro cyklisty „Stůj!“, „Pozor!“ a „Volno“.',
  },
  {
    numbers: ['S 11a', 'S 11b', 'S 11c'],
    hint: 'S 11a, S 11b a S 11c se společným symbolem chodce a kola znamenají pro chodce i cyklisty „Stůj!“, „Pozor!“ a „Volno“.',
  },
  {
    numbers: ['S 9a', 'S 10a', 'S 11a'],
    hint: 'Symbol ve světle určuje, komu signál platí: S 9a chodcům, S 10a cyklistům a S 11a chodcům i cyklistům společně.',
  },
  {
    numbers: ['S 12a', 'S 12b', 'S 13'],
    hint: 'S 12a (dvě střídavě přerušovaná červená světla) a S 13 (jedno přerušované červené) přikazují zastavit, S 12b (přerušované bílé) na přejezdu dovoluje jet nejvýše 50 km/h.',
  },
  {
    numbers: ['S 14a', 'S 14b'],
    hint: 'S 14a přikazuje řidiči tramvaje zastavit, S 14b mu dovoluje jet; ostatní řidiči se jimi neřídí.',
  },
  {
    numbers: ['S 14a', 'S 15a'],
    hint: 'S 14a je signál „Stůj!“ jen pro tramvaje, S 15a bílý vodorovný pruh „Stůj!“ pro tramvaje, popřípadě i autobusy městské hromadné dopravy a trolejbusy ve vyhrazeném pruhu.',
  },
  {
    numbers: ['S 15a', 'S 15b', 'S 15c', 'S 15d', 'S 15e', 'S 15f', 'S 15g'],
    hint: 'Bílé signály pro tramvaje (a autobusy městské hromadné dopravy či trolejbusy ve vyhrazeném pruhu): S 15a (vodorovný pruh) stůj, S 15b přímo, S 15c vlevo, S 15d vpravo, S 15e přímo a vlevo, S 15f přímo a vpravo, S 15g vlevo a vpravo.',
  },

  // Dopravní zařízení
  {
    numbers: ['Z 2', 'Z 7'],
    hint: 'Z 2 je zábrana napříč uzavřenou částí pozemní komunikace, Z 7 tabule na vozidle nebo přívěsu, jejíž šipka ukazuje, kudy pohyblivé pracovní místo objet.',
  },
  {
    numbers: ['Z 3', 'Z 4a', 'Z 5a'],
    hint: 'Z 3 (vodicí tabule) má šipky ve tvaru klínů, označuje hlavně nebezpečnou zatáčku a ukazuje, kudy je provoz veden, Z 4a (směrovací deska) vyznačuje v řadě za sebou místo, kde se mění směr jízdy, a Z 5a (vodicí deska) vyznačuje v řadě za sebou okraj překážky nebo uzavírky; obě desky mají šikmé pruhy.',
  },
  {
    numbers: ['Z 4a', 'Z 4b', 'Z 4c'],
    hint: 'Šikmé pruhy směrovací desky se sklánějí ke straně, po které ji míjíte: Z 4a se míjí vlevo, Z 4b vpravo a Z 4c s pruhy sbíhajícími se do hrotu po kterékoli straně.',
  },
  {
    numbers: ['Z 5a', 'Z 5b', 'Z 5c', 'Z 5d'],
    hint: 'Šikmé pruhy vodicích desek Z 5a, Z 5b a Z 5c se sklánějí ke straně, po které desku míjíte, středová Z 5d má pruhy na obě strany a objet ji lze vlevo i vpravo.',
  },
  {
    numbers: ['Z 6a', 'Z 6b'],
    hint: 'Z 6a je velká a Z 6b malá zvýrazňující deska; obě v řadě zvýrazňují nebo nahrazují podélnou čáru souvislou a malé zpravidla doplňují dopravní knoflíky.',
  },
  {
    numbers: ['Z 8a', 'Z 8b', 'Z 8c'],
    hint: 'Zastavovací terč Z 8a užívá policista a Z 8b jiná oprávněná osoba, směrovka Z 8c slouží policistovi k řízení provozu.',
  },
  {
    numbers: ['Z 11a', 'Z 11b', 'Z 11c', 'Z 11d'],
    hint: 'Z 11a až Z 11d jsou směrové sloupky s odrazkami, které se liší podle strany pozemní komunikace a místa užití.',
  },

  // Speciální označení
  {
    numbers: ['O 3', 'O 4'],
    hint: 'O 3 je bílá hůl osoby nevidomé, O 4 bílá hůl s červenými pruhy osoby, která nevidí ani neslyší.',
  },
];
