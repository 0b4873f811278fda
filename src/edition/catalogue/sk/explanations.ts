/**
 * What a driver must do at each light signal whose description is its name alone, in a learner's words; shown
 * under the description on the sign's page.
 */
export const skExplanations: Readonly<Record<string, string>> = {
  'S 1a':
    'Pri červenom svetle musí vodič zastaviť pred priečnou súvislou čiarou, a kde nie je, pred semaforom. Ak sa popri červenom rozsvieti aj žlté, vodič sa pripravuje na jazdu, ale ešte nesmie vyjsť.',
  'S 1b':
    'Samostatné žlté svetlo znamená zastaviť pred priečnou súvislou čiarou alebo pred semaforom; ďalej smie ísť len vodič, ktorý je už tak blízko, že by bezpečne nezastavil. Žlté spolu s červeným znamená pripraviť sa na jazdu.',
  'S 1c':
    'Pri zelenom svetle smie vodič pokračovať v jazde a odbočiť, ak to nezakazuje značka. Pri odbočovaní dáva prednosť chodcom a cyklistom, ktorí idú na zelenú, a pri odbočovaní vľavo aj protiidúcim vozidlám.',
  'S 2a':
    'Červená šípka zakazuje jazdu len v smere, ktorý ukazuje: vodič, ktorý chce ísť týmto smerom, musí zastaviť pred priečnou súvislou čiarou alebo pred semaforom. Do ostatných smerov platia ich vlastné signály.',
  'S 2b':
    'Žltá šípka platí len pre smer, ktorý ukazuje: vodič v tomto smere musí zastaviť pred priečnou súvislou čiarou alebo pred semaforom, ak už nie je tak blízko, že by bezpečne nezastavil. Spolu s červenou šípkou znamená pripraviť sa na jazdu.',
  'S 2c':
    'Zelená šípka dovoľuje pokračovať v jazde len v smere, ktorý ukazuje, pri dodržaní pravidiel cestnej premávky. Pre ostatné smery platia ich vlastné signály.',
  'S 3a':
    'Červené svetlo so šípkami pre dva smery zakazuje jazdu v oboch vyznačených smeroch: vodič, ktorý chce ísť niektorým z nich, musí zastaviť pred priečnou súvislou čiarou alebo pred semaforom.',
  'S 3b':
    'Žlté svetlo so šípkami pre dva smery platí pre oba vyznačené smery: vodič musí zastaviť pred priečnou súvislou čiarou alebo pred semaforom, ak už nie je tak blízko, že by bezpečne nezastavil. Spolu s červeným znamená pripraviť sa na jazdu.',
  'S 3c':
    'Zelené svetlo so šípkami pre dva smery dovoľuje jazdu v ktoromkoľvek z vyznačených smerov. Chodcom a cyklistom, ktorí idú na zelenú cez cestu, do ktorej vodič odbočuje, musí dať prednosť.',
  'S 5a':
    'Červený chodec zakazuje chodcom vstúpiť na vozovku. Chodec, ktorý už prechádza, keď sa červená rozsvieti, smie prechádzanie dokončiť; vodič s tým musí počítať.',
  'S 5b':
    'Zelený chodec dovoľuje chodcom prejsť cez vozovku po priechode. Ani pri zelenej však chodec nesmie vstúpiť na vozovku, ak vidí alebo počuje prichádzať vozidlo s právom prednostnej jazdy.',
  'S 5c':
    'Spoločný signál pre chodcov a cyklistov s červeným svetlom zakazuje chodcom vstúpiť a cyklistom vojsť na priechod pre chodcov alebo priechod pre cyklistov. Chodec, ktorý už prechádza, keď sa červená rozsvieti, smie prechádzanie dokončiť.',
  'S 5d':
    'Spoločný signál pre chodcov a cyklistov so zeleným svetlom dovoľuje chodcom aj cyklistom prejsť cez vozovku po priechode pre chodcov alebo priechode pre cyklistov. Ak sa blíži vozidlo s právom prednostnej jazdy, na vozovku nevstupujú.',
  'S 6a':
    'Žltý chodec upozorňuje vodiča, že pri odbočovaní prechádza cez priechod, na ktorom majú chodci práve zelenú. Vodič musí chodcom umožniť bezpečne prejsť a nesmie ich ohroziť.',
  'S 6b':
    'Žltý chodec s cyklistom upozorňuje vodiča, že pri odbočovaní prechádza cez priechod, na ktorom majú chodci a cyklisti práve zelenú. Vodič im musí dať prednosť a nesmie ich ohroziť.',
  'S 7a':
    'Červený bicykel zakazuje cyklistovi vojsť na priechod pre cyklistov alebo do križovatky; cyklista zastaví pred priečnou čiarou alebo pred semaforom.',
  'S 7b':
    'Žltý bicykel znamená pre cyklistu zastaviť pred priečnou čiarou alebo pred semaforom, ak už nie je tak blízko, že by bezpečne nezastavil. Spolu s červeným znamená pripraviť sa na jazdu.',
  'S 7c':
    'Zelený bicykel dovoľuje cyklistovi pokračovať v jazde cez priechod pre cyklistov alebo cez križovatku. Signály pre cyklistov platia len pre cyklistov; vodiči sa riadia svojimi signálmi.',
  'S 9b':
    'Jedno blikajúce červené svetlo znamená „Stoj!“: vodič musí zastaviť pred signálom, a ak je vyznačená priečna súvislá čiara, pred ňou. Pokračovať smie až po zhasnutí svetla.',
  'S 11a':
    'Blikajúce žlté svetlo pri hlavnom signáli upozorňuje na zvýšené nebezpečenstvo v smere, v ktorom má vodič zelenú, napríklad na chodcov alebo električku, ktorí mu križujú cestu. Vodič jazdí zvlášť opatrne a nesmie nikoho ohroziť.',
  'S 11b':
    'Blikajúci žltý chodec pri hlavnom signáli upozorňuje vodiča, že pri odbočovaní na zelenú prejde cez priechod, na ktorom majú chodci tiež zelenú. Vodič musí chodcom dať prednosť.',
  'S 11c':
    'Blikajúci žltý cyklista pri hlavnom signáli upozorňuje vodiča, že pri odbočovaní na zelenú prejde cez priechod pre cyklistov, na ktorom majú cyklisti tiež zelenú. Vodič musí cyklistom dať prednosť.',
  'S 11d':
    'Blikajúci žltý chodec s cyklistom pri hlavnom signáli upozorňuje vodiča, že pri odbočovaní na zelenú prejde cez priechod, na ktorom majú chodci aj cyklisti zelenú. Vodič im musí dať prednosť.',
  'S 11e':
    'Blikajúca žltá električka pri hlavnom signáli upozorňuje vodiča, že mu v smere, v ktorom má zelenú, môže križovať cestu električka. Vodič musí dať električke prednosť.',
  'S 12a':
    'Červený diagonálny kríž nad jazdným pruhom znamená, že tento pruh sa nesmie používať: vodič doň nesmie vojsť, a ak v ňom už je, musí ho čo najskôr bezpečne opustiť.',
  'S 12b':
    'Zelená šípka smerom nadol nad jazdným pruhom znamená, že tento pruh sa môže používať.',
  'S 12c':
    'Blikajúca žltá šípka nad jazdným pruhom, smerujúca šikmo doľava, prikazuje opustiť tento pruh a preradiť sa do pruhu vľavo; pruh pred vodičom sa čoskoro uzatvára.',
  'S 12d':
    'Blikajúca žltá šípka nad jazdným pruhom, smerujúca šikmo doprava, prikazuje opustiť tento pruh a preradiť sa do pruhu vpravo; pruh pred vodičom sa čoskoro uzatvára.',
  'S 13':
    'Číslica pri signáli ukazuje, koľko sekúnd ostáva do zmeny svetla; svieti vo farbe svetla, ktoré sa práve odpočítava. Vodiča nezbavuje povinnosti riadiť sa samotným signálom.',
  'S 14a':
    'Signál „Stoj!“ pre električky a pre vozidlá verejnej dopravy vo vyhradenom pruhu: ich vodič musí zastaviť pred signálom. Ostatní vodiči sa týmito signálmi neriadia, platia pre nich ich vlastné signály.',
  'S 14b':
    'Signál pre električky a pre vozidlá verejnej dopravy vo vyhradenom pruhu: ich vodič smie pokračovať v jazde priamo. Ostatní vodiči sa týmito signálmi neriadia.',
  'S 14c':
    'Signál pre električky a pre vozidlá verejnej dopravy vo vyhradenom pruhu: ich vodič smie pokračovať v jazde vľavo. Ostatní vodiči sa týmito signálmi neriadia.',
  'S 14d':
    'Signál pre električky a pre vozidlá verejnej dopravy vo vyhradenom pruhu: ich vodič smie pokračovať v jazde vpravo. Ostatní vodiči sa týmito signálmi neriadia.',
  'S 14e':
    'Signál pre električky a pre vozidlá verejnej dopravy vo vyhradenom pruhu: ich vodič smie pokračovať v jazde priamo alebo vpravo. Ostatní vodiči sa týmito signálmi neriadia.',
  'S 14f':
    'Signál pre električky a pre vozidlá verejnej dopravy vo vyhradenom pruhu: ich vodič smie pokračovať v jazde priamo alebo vľavo. Ostatní vodiči sa týmito signálmi neriadia.',
  'S 14g':
    'Signál pre električky a pre vozidlá verejnej dopravy vo vyhradenom pruhu: ich vodič smie pokračovať v jazde vpravo alebo vľavo. Ostatní vodiči sa týmito signálmi neriadia.',
  'S 14h':
    'Rozsvietené svetelné pole patrí k signálom pre električky a pre vozidlá verejnej dopravy vo vyhradenom pruhu. Ostatní vodiči sa týmito signálmi neriadia, platia pre nich ich vlastné signály.',
};
