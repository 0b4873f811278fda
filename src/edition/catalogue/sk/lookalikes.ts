/*
 * Lists sets of signs that a learner may confuse, each with one Slovak sentence saying how to tell
 * its members apart. A group ties to the catalogue purely through its number strings, which use
 * the same spelling as the sign entries, such as 'Z 2a' with a space and a lowercase letter.
 * Groups may cross categories: 'Z 12' sits with two warning signs and an informative one, all
 * about bumps. The data is static, and nothing here checks that a number exists, so a mistyped one
 * would simply fail to match an exact comparison.
 */
import type { LookalikeGroup } from '../lookalikes';

/**
 * A sign may belong to several groups, so a lookup must collect every match, not stop at the
 * first: P 1 appears with P 2 and E 3, with P 3, and with P 2, V 5a, V 5b and V 5c. Membership
 * does not chain: A 13 shares a group with A 15, and A 15 with IP 25a, yet A 13 and IP 25a never
 * meet. Some signs, such as Z 1, are in no group. Hints are hand-written for their exact set, some
 * using ranges or counts like "all three", so changing the numbers means rereading the sentence.
 */
export const skLookalikes: readonly LookalikeGroup[] = [
  {
    numbers: ['A 1a', 'A 1b'],
    hint: 'Zákruta vpravo (A 1a) a Zákruta vľavo (A 1b) sa líšia len smerom oblúka, na ktorý upozorňujú.',
  },
  {
    numbers: ['A 2a', 'A 2b'],
    hint: 'Pri dvojitej zákrute určuje písmeno smer prvého oblúka: pri A 2a je vpravo, pri A 2b vľavo.',
  },
  {
    numbers: ['A 3a', 'A 3b'],
    hint: 'A 3a upozorňuje na nebezpečné klesanie a A 3b na nebezpečné stúpanie; číslo v percentách udáva sklon.',
  },
  {
    numbers: ['A 4a', 'A 4b', 'A 4c'],
    hint: 'Vozovka sa pri A 4a zužuje z oboch strán, pri A 4b sprava a pri A 4c zľava.',
  },
  {
    numbers: ['A 5', 'A 6', 'IP 8', 'Z 12'],
    hint: 'A 5 varuje pred nerovným povrchom vozovky, A 6 vopred pred spomaľovacím prahom, IP 8 stojí priamo pri prahu a Z 12 je samotný krátky priečny prah.',
  },
  {
    numbers: ['A 8', 'A 9'],
    hint: 'A 8 varuje pred klzkou vozovkou napríklad za mokra alebo pre blato či olej, A 9 pred snehom a poľadovicou.',
  },
  {
    numbers: ['A 11', 'A 20'],
    hint: 'Odletujúci štrk (A 11) leží na vozovke a vymršťujú ho kolesá, Padajúce kamene (A 20) padajú zo svahu alebo skalnej steny.',
  },
  {
    numbers: ['A 12', 'S 1a', 'S 1b', 'S 1c'],
    hint: 'Výstražná značka A 12 svetelné signály len ohlasuje vopred, pokyn dáva až samotný signál S 1a „Stoj!“, S 1b „Pozor!“ alebo S 1c „Voľno“.',
  },
  {
    numbers: ['A 13', 'IP 6', 'V 6a', 'V 6b'],
    hint: 'A 13 upozorňuje na priechod pre chodcov vopred, IP 6 ho označuje priamo na mieste, V 6a je jeho vyznačenie na vozovke a V 6b má navyše vodiaci pás pre nevidiacich.',
  },
  {
    numbers: ['A 13', 'A 14', 'A 15'],
    hint: 'A 13 upozorňuje na priechod pre chodcov, A 14 na chodcov na vozovke mimo priechodu a A 15 na deti, najmä pri školách a ihriskách.',
  },
  {
    numbers: ['A 15', 'IP 25a'],
    hint: 'Výstražná značka Deti (A 15) len upozorňuje na deti pri ceste, od značky Školská zóna (IP 25a) sa jazdí najviac 20 km/h.',
  },
  {
    numbers: ['A 16', 'IP 7', 'V 7'],
    hint: 'A 16 upozorňuje, že cyklisti často vchádzajú na vozovku, IP 7 označuje priechod pre cyklistov a V 7 ho vyznačuje prerušovanými čiarami na vozovke.',
  },
  {
    numbers: ['A 17', 'A 18'],
    hint: 'Zvieratá (A 17) sú domáce alebo hospodárske, napríklad pri pastvinách, Zver (A 18) je divo žijúca a prebieha cez cestu najmä v lese.',
  },
  {
    numbers: ['A 21', 'P 10', 'P 11'],
    hint: 'A 21 varuje pred obojsmernou premávkou, pri P 10 musí vodič v zúženom úseku dať prednosť protiidúcim a pri P 11 má prednosť on.',
  },
  {
    numbers: ['A 22', 'P 3', 'C 27', 'II 7b'],
    hint: 'A 22 len upozorňuje na električku, P 3 ukladá dať jej prednosť, C 27 dovoľuje obísť ju na zastávke zľava a II 7b označuje zastávku električky.',
  },
  {
    numbers: ['A 23', 'A 33'],
    hint: 'Kolóny (A 23) upozorňujú na úsek, kde sa tvoria kolóny vozidiel, Nehoda (A 33) na miesto, kde sa stala dopravná nehoda.',
  },
  {
    numbers: ['A 24', 'IP 20a', 'IP 20b'],
    hint: 'Výstražná značka A 24 upozorňuje na tunel vopred, IP 20a stojí pri vjazde do tunela a IP 20b pri výjazde z neho.',
  },
  {
    numbers: ['A 25', 'A 26', 'A 30a', 'A 30b'],
    hint: 'A 25 ohlasuje priecestie so závorami a A 26 bez závor, výstražný kríž stojí priamo pri priecestí, A 30a jednokoľajovom a A 30b viackoľajovom.',
  },
  {
    numbers: ['A 27a', 'A 27b', 'A 28a', 'A 28b', 'A 29a', 'A 29b'],
    hint: 'Tri šikmé pruhy (A 27) znamenajú asi 240 m k priecestiu, dva (A 28) 160 m a jeden (A 29) 80 m; písmeno a je ľavá tabuľa, b pravá.',
  },
  {
    numbers: ['A 31', 'II 18a'],
    hint: 'Výstražná značka Lietadlá (A 31) varuje pred nízko letiacimi lietadlami nad cestou, Letisko (II 18a) len informuje o letisku.',
  },
  {
    numbers: ['A 34', 'B 39'],
    hint: 'Iné nebezpečenstvo (A 34) je výstražná značka pre nebezpečenstvo bez vlastnej značky, Iný zákaz (B 39) je zákazová značka pre zákaz bez vlastnej značky.',
  },
  {
    numbers: ['P 1', 'P 2', 'E 3'],
    hint: 'Pri P 1 vodič zastaví, len ak musí dať prednosť, pri P 2 zastaví vždy a P 1 s tabuľkou E 3 ohlasuje značku P 2 vopred.',
  },
  {
    numbers: ['P 1', 'P 3'],
    hint: 'Daj prednosť v jazde! (P 1) ukladá dať prednosť vozidlám na ceste, na ktorú vodič vchádza, P 3 dať prednosť električke.',
  },
  {
    numbers: ['P 2', 'B 38'],
    hint: 'P 2 prikazuje zastaviť a dať prednosť v križovatke, B 38 prikazuje zastaviť napríklad pri kontrole alebo na hranici a prednosť neupravuje.',
  },
  {
    numbers: ['P 4', 'P 5', 'P 6', 'P 7'],
    hint: 'Pri P 4 sa dáva prednosť sprava, pri P 5 vedľajšia cesta hlavnú križuje, pri P 6 sa na ňu pripája z jednej strany a P 7 ohlasuje kruhový objazd.',
  },
  {
    numbers: ['P 7', 'C 7'],
    hint: 'P 7 na križovatku s kruhovým objazdom len upozorňuje vopred, C 7 pri vjazde prikazuje jazdiť okolo ostrovčeka v smere šípok.',
  },
  {
    numbers: ['P 8', 'P 9'],
    hint: 'Hlavná cesta (P 8) dáva v križovatkách prednosť, Koniec hlavnej cesty (P 9) oznamuje, že v nasledujúcej križovatke ju vodič už nemá.',
  },
  {
    numbers: ['P 8', 'IS 32a'],
    hint: 'Číslo cesty I. triedy (IS 32a) len uvádza číslo cesty a prednosť neurčuje, tú dáva až značka Hlavná cesta (P 8).',
  },
  {
    numbers: ['P 12', 'P 13', 'P 14', 'P 15', 'E 11'],
    hint: 'P 12 ukazuje križovatku ciest rovnakého významu bez hlavnej cesty, P 13 a P 14 tvar križovatky s hlavnou cestou vyznačenou hrubou čiarou, P 15 dve križovatky za sebou a E 11 križovanie cesty so železnicou.',
  },
  {
    numbers: ['B 1', 'B 2'],
    hint: 'B 1 zakazuje vjazd všetkým vozidlám v oboch smeroch, B 2 s bielym vodorovným pruhom len zo strany, na ktorej stojí.',
  },
  {
    numbers: ['B 1', 'B 3', 'B 4'],
    hint: 'B 1 zakazuje vjazd všetkým vozidlám vrátane bicyklov, B 3 len motorovým vozidlám a B 4 motorovým vozidlám okrem motocyklov bez postranného vozíka.',
  },
  {
    numbers: ['B 2', 'IP 4'],
    hint: 'Za značku Zákaz vjazdu všetkých vozidiel (B 2) sa nesmie vojsť, do slepej cesty (IP 4) áno, len ďalej nevedie.',
  },
  {
    numbers: ['B 2', 'IP 3a', 'IP 3b'],
    hint: 'IP 3b so zvislou šípkou stojí tam, kde sa jednosmerná premávka začína, IP 3a s vodorovnou šípkou ju oznamuje pri križovatke alebo vopred, a B 2 stojí tam, kde sa do nej vojsť nesmie.',
  },
  {
    numbers: ['B 5', 'B 6', 'B 7', 'B 9', 'B 18'],
    hint: 'Symbol určuje, komu je vjazd zakázaný: pri B 5 osobným automobilom, pri B 6 nákladným, pri B 7 autobusom, pri B 9 traktorom a pri B 18 všetkým zobrazeným.',
  },
  {
    numbers: ['B 6', 'B 30a'],
    hint: 'B 6 zakazuje nákladným automobilom vjazd, B 30a im vjazd dovoľuje a zakazuje len predchádzať.',
  },
  {
    numbers: ['B 4', 'B 8', 'B 10'],
    hint: 'B 8 zakazuje vjazd motocyklom s postranným vozíkom aj bez neho, B 10 malým motocyklom do 45 km/h a B 4 z motorových vozidiel púšťa len motocykle bez postranného vozíka.',
  },
  {
    numbers: ['B 11', 'B 12', 'B 13'],
    hint: 'B 11 zakazuje jazdu na bicykli, B 12 vstup korčuliarov a B 13 vstup chodcov; ostatných sa zákaz netýka.',
  },
  {
    numbers: ['B 14', 'B 15', 'B 16'],
    hint: 'B 14 zakazuje vjazd jazdcom na koňoch, B 15 vozidlám ťahaným zvieratami a B 16 vozíkom, ktoré osoba tlačí alebo ťahá.',
  },
  {
    numbers: ['B 17', 'B 20'],
    hint: 'B 17 zakazuje vjazd každému motorovému vozidlu s prívesom, B 20 len vozidlám a súpravám dlhším, než uvádza značka.',
  },
  {
    numbers: ['B 20', 'B 23', 'B 24'],
    hint: 'Údaj v metroch obmedzuje pri B 20 dĺžku, pri B 23 šírku a pri B 24 výšku vozidla vrátane nákladu.',
  },
  {
    numbers: ['B 25', 'B 26', 'E 6'],
    hint: 'B 25 obmedzuje okamžitú hmotnosť vozidla, B 26 hmotnosť na jednu nápravu a tabuľka E 6 najväčšiu prípustnú celkovú hmotnosť z dokladov.',
  },
  {
    numbers: ['B 21', 'B 22', 'E 14'],
    hint: 'B 21 zakazuje vjazd vozidlám s nebezpečnými vecami, B 22 s nákladom, ktorý môže znečistiť vodu, a E 14 udáva kategóriu tunela pre nebezpečné veci.',
  },
  {
    numbers: ['B 19', 'V 17'],
    hint: 'B 19 zakazuje jazdiť za motorovým vozidlom bližšie, než uvádza značka, V 17 na vozovke len pomáha odhadnúť bezpečný odstup.',
  },
  {
    numbers: ['B 27a', 'B 27b', 'B 28'],
    hint: 'B 27a zakazuje odbočiť vpravo, B 27b vľavo a B 28 otáčať sa, pričom odbočovanie dovoľuje.',
  },
  {
    numbers: ['B 27a', 'B 27b', 'C 2', 'C 3'],
    hint: 'Zákazové B 27a a B 27b zakazujú jeden smer a ostatné dovoľujú, príkazové C 2 a C 3 naopak dovoľujú len smer šípky.',
  },
  {
    numbers: ['B 28', 'C 5'],
    hint: 'Zákaz otáčania (B 28) otočenie zakazuje, Prikázaný smer otáčania (C 5) ho prikazuje ako jediný dovolený smer.',
  },
  {
    numbers: ['B 29a', 'B 29b', 'B 30a', 'B 30b'],
    hint: 'B 29a zakazuje vodičom motorových vozidiel predchádzať motorové vozidlá, B 30a len vodičom nákladných automobilov a každý zákaz končí svojou značkou, B 29b alebo B 30b, najneskôr však za najbližšou križovatkou, za ktorou sa značka nezopakuje.',
  },
  {
    numbers: ['B 37', 'B 29b', 'B 31b', 'B 32b'],
    hint: 'Koniec viacerých zákazov (B 37) ruší naraz zákazy, ktorých symboly nesie, kým B 29b, B 31b a B 32b ukončujú každá len jeden zákaz.',
  },
  {
    numbers: ['B 31a', 'B 31b', 'C 23a', 'C 23b', 'IP 10'],
    hint: 'B 31a určuje najvyššiu rýchlosť, C 23a najnižšiu, IP 10 rýchlosť len odporúča a B 31b a C 23b tieto povinnosti končia.',
  },
  {
    numbers: ['B 32a', 'B 32b'],
    hint: 'B 32a zakazuje zvukové výstražné znamenia okrem odvrátenia nebezpečenstva, B 32b tento zákaz končí.',
  },
  {
    numbers: ['B 33', 'B 34', 'B 35', 'B 36'],
    hint: 'Zákaz státia (B 33) s jedným šikmým pruhom dovoľuje krátko zastaviť, Zákaz zastavenia (B 34) s krížom nie a B 35 a B 36 zakazujú státie v nepárne, resp. párne dni.',
  },
  {
    numbers: ['B 33', 'B 34', 'V 12a', 'V 12b', 'V 12c'],
    hint: 'Žltá súvislá čiara (V 12b) zakazuje zastavenie ako B 34, žltá prerušovaná (V 12c) státie ako B 33 a kľukatá (V 12a) zastavenie a státie iným než určeným vozidlám.',
  },
  {
    numbers: ['C 1', 'C 2', 'C 3', 'C 4a', 'C 4b', 'C 4c', 'C 5'],
    hint: 'Šípky ukazujú jediné dovolené smery: C 1 priamo, C 2 vpravo, C 3 vľavo, C 4a vpravo alebo vľavo, C 4b priamo alebo vpravo, C 4c priamo alebo vľavo a C 5 otočenie.',
  },
  {
    numbers: ['C 1', 'IP 3a'],
    hint: 'Príkazová značka C 1 prikazuje pokračovať len priamo, informatívna IP 3a len oznamuje, že cesta je jednosmerná v smere šípky.',
  },
  {
    numbers: ['C 6a', 'C 6b', 'C 6c'],
    hint: 'C 6a prikazuje obísť prekážku sprava, C 6b zľava a C 6c dovoľuje obísť ju z ktorejkoľvek strany.',
  },
  {
    numbers: ['C 8', 'C 9', 'C 10', 'C 11'],
    hint: 'Symbol určuje, komu cestička patrí: C 8 cyklistom, C 9 chodcom, C 10 chodcom a cyklistom spoločne a C 11 jazdcom na koňoch.',
  },
  {
    numbers: ['C 10', 'C 12', 'C 13'],
    hint: 'Na cestičke C 10 a C 12 bez deliacej čiary sa užívatelia delia o celý priestor, pri C 13 so zvislou čiarou smie každý ísť len po svojej časti.',
  },
  {
    numbers: ['C 12', 'C 13', 'C 18', 'C 19'],
    hint: 'C 12 a C 13 začínajú cestičku pre vyznačených užívateľov, C 18 a C 19 ju končia a C 13 a C 19 majú medzi symbolmi zvislú deliacu čiaru.',
  },
  {
    numbers: ['C 14', 'C 15', 'C 16', 'C 17'],
    hint: 'Symbol ukazuje, ktorá cestička končí: C 14 pre cyklistov, C 15 pre chodcov, C 16 pre chodcov a cyklistov a C 17 pre jazdcov na koňoch.',
  },
  {
    numbers: ['C 8', 'C 14'],
    hint: 'Cestička pre cyklistov sa začína značkou C 8, ktorá prikazuje cyklistom ju použiť, a končí značkou C 14.',
  },
  {
    numbers: ['C 9', 'C 15'],
    hint: 'Cestička pre chodcov sa začína značkou C 9 a končí značkou C 15, za ktorou sa chodec môže stretnúť s cyklistami či vozidlami.',
  },
  {
    numbers: ['C 10', 'C 16'],
    hint: 'Spoločná cestička pre chodcov a cyklistov sa začína značkou C 10 a končí značkou C 16, kde sa chodci a cyklisti rozchádzajú.',
  },
  {
    numbers: ['C 11', 'C 17'],
    hint: 'Cestička pre jazdcov na koňoch sa začína značkou C 11 a končí značkou C 17, za ktorou jazdec ide vpravo pri okraji vozovky.',
  },
  {
    numbers: ['B 11', 'C 8'],
    hint: 'Zákazová B 11 jazdu na bicykli zakazuje, príkazová C 8 naopak označuje cestičku, ktorú cyklista musí použiť.',
  },
  {
    numbers: ['B 13', 'C 9'],
    hint: 'Zákazová B 13 chodcom vstup zakazuje, príkazová C 9 naopak označuje cestičku určenú výhradne chodcom.',
  },
  {
    numbers: ['B 14', 'C 11'],
    hint: 'Zákazová B 14 jazdcom na koňoch vjazd zakazuje, príkazová C 11 naopak označuje cestičku vyhradenú jazdcom na koňoch.',
  },
  {
    numbers: ['C 20', 'C 21'],
    hint: 'C 20 prikazuje jazdiť so snehovými reťazami na zasneženej alebo zľadovatenej vozovke, C 21 túto povinnosť končí.',
  },
  {
    numbers: ['C 22a', 'C 22b', 'C 22c'],
    hint: 'Pri C 22a jazdný pruh pribúda, pri C 22b ubúda a C 22c začína prídavný pruh, do ktorého sa musia zaradiť pomalé vozidlá.',
  },
  {
    numbers: ['C 22c', 'IP 34b'],
    hint: 'C 22c začína pruh pre pomalé vozidlá a prikazuje im zaradiť sa doň, IP 34b na taký pruh len vopred upozorňuje.',
  },
  {
    numbers: ['C 22b', 'C 30'],
    hint: 'Pri C 22b sa vodič z končiaceho pruhu zaraďuje tak, aby neohrozil ostatných, pri C 30 sa vozidlá zaraďujú striedavo, jedno z každého pruhu.',
  },
  {
    numbers: ['C 24a', 'C 24b'],
    hint: 'C 24a vyhradzuje jazdný pruh pre vozidlá zobrazené na značke, napríklad autobusy, C 24b s rovnakým symbolom ho končí.',
  },
  {
    numbers: ['C 25', 'IP 30', 'V 9a'],
    hint: 'C 25 záväzne určuje smery z radiacich pruhov, IP 30 o nich len vopred informuje a V 9a sú smerové šípky priamo v pruhoch na vozovke.',
  },
  {
    numbers: ['C 25', 'C 26', 'IP 29'],
    hint: 'C 25 určuje smery jazdy z pruhov pred križovatkou, C 26 rozdelenie pruhov medzi oba smery jazdy a IP 29 o pruhoch len vopred informuje.',
  },
  {
    numbers: ['C 28', 'C 29'],
    hint: 'C 28 upozorňuje na neočakávanú zmenu smeru jazdy, C 29 na zmenu smeru jazdy pred trvalou prekážkou; v oboch prípadoch vodič sleduje šípky a zostáva vo svojom pruhu.',
  },
  {
    numbers: ['IP 1', 'IP 2'],
    hint: 'Okruh (IP 1) označuje cestu, ktorá je súčasťou okruhu, Zmena smeru okruhu (IP 2) šípkou ukazuje, kam okruh v križovatke pokračuje.',
  },
  {
    numbers: ['IP 4', 'IP 5'],
    hint: 'IP 4 stojí pri vjazde do slepej cesty, IP 5 ešte pred križovatkou na schéme ukazuje, ktorá cesta za ňou je slepá.',
  },
  {
    numbers: ['IP 6', 'IP 7', 'IP 9'],
    hint: 'IP 6 označuje priechod pre chodcov, IP 7 priechod pre cyklistov, ktorý im sám prednosť nedáva, a IP 9 podchod alebo nadchod mimo vozovky.',
  },
  {
    numbers: ['V 6a', 'V 7', 'V 8a', 'V 8b'],
    hint: 'Na priechode pre chodcov (V 6a) musí vodič chodcovi umožniť prejsť, kým na priechode pre cyklistov (V 7) a na miestach na prechádzanie (V 8a, V 8b) chodci ani cyklisti prednosť nemajú.',
  },
  {
    numbers: ['IP 11', 'II 15a'],
    hint: 'Na núdzovom státí (IP 11) sa smie zastaviť len v núdzi, napríklad pri poruche, na odpočívadle (II 15a) aj na oddych.',
  },
  {
    numbers: ['IP 12', 'IP 19', 'IS 15'],
    hint: 'IP 12 označuje parkovisko, IP 19 kryté parkovisko v budove alebo pod strechou a IS 15 k parkovisku len navádza.',
  },
  {
    numbers: ['IP 12', 'IP 16', 'V 10d'],
    hint: 'Parkovisko IP 12 je pre všetkých, ak tabuľka neurčí inak, IP 16 len pre určené vozidlá a na vozovke také vyhradené miesto vyznačuje V 10d.',
  },
  {
    numbers: ['IP 13a', 'IP 13b', 'IP 13c', 'V 10a', 'V 10b', 'V 10c'],
    hint: 'IP 13a predpisuje kolmé, IP 13b šikmé a IP 13c pozdĺžne státie, na vozovke tie isté spôsoby vyznačujú V 10b, V 10c a V 10a.',
  },
  {
    numbers: ['IP 14a', 'IP 14b', 'IP 15a', 'IP 15b'],
    hint: 'Pri IP 14a a IP 14b stojí vozidlo celé na chodníku, pri IP 15a a IP 15b len čiastočne; písmeno a je kolmé alebo šikmé státie, b pozdĺžne.',
  },
  {
    numbers: ['IP 17a', 'IP 17b'],
    hint: 'Na parkovisku IP 17a treba za predným sklom parkovací kotúč s časom príchodu, na IP 17b lístok z parkovacieho automatu.',
  },
  {
    numbers: ['IP 18', 'II 17a', 'II 17b', 'II 17c'],
    hint: 'IP 18 označuje záchytné parkovisko P+R, II 17a, II 17b a II 17c informujú o parkovisku s prestupom a symbolom ukazujú druh verejnej dopravy.',
  },
  {
    numbers: ['IP 21a', 'IP 21b'],
    hint: 'IP 21a začína cestu len pre motorové vozidlá, IP 21b ju končí a za ňou treba počítať s chodcami, cyklistami aj pomalými vozidlami.',
  },
  {
    numbers: ['IP 22a', 'IP 22b'],
    hint: 'IP 22a začína rýchlostnú cestu, na ktorej platia pravidlá ako na diaľnici, IP 22b ju končí; dnešné predpisy takú cestu považujú za diaľnicu.',
  },
  {
    numbers: ['IP 23a', 'IP 23b'],
    hint: 'IP 23a začína diaľnicu a IP 23b ju končí, za ňou platia všeobecné rýchlostné limity.',
  },
  {
    numbers: ['IP 21a', 'IP 22a', 'IP 23a'],
    hint: 'Cesta pre motorové vozidlá (IP 21a) je len pre motorové vozidlá, na rýchlostnú cestu (IP 22a) a diaľnicu (IP 23a) smú len tie s konštrukčnou rýchlosťou aspoň 80 km/h.',
  },
  {
    numbers: ['IP 22a', 'IP 23a', 'IS 29', 'IS 30'],
    hint: 'Čísla IS 29 a IS 30 slúžia len na orientáciu, pravidlá diaľnice a rýchlostnej cesty platia až od značiek IP 23a a IP 22a.',
  },
  {
    numbers: ['IP 24a', 'IP 24b'],
    hint: 'IP 24a označuje začiatok pešej zóny, kam smú vozidlá len s výnimkou na dodatkovej tabuľke, IP 24b jej koniec.',
  },
  {
    numbers: ['IP 25a', 'IP 25b'],
    hint: 'IP 25a označuje začiatok školskej zóny, v ktorej sa jazdí najviac 20 km/h, IP 25b jej koniec.',
  },
  {
    numbers: ['IP 26a', 'IP 26b'],
    hint: 'IP 26a začína zónu, v ktorej platí obmedzenie zobrazené na značke na všetkých cestách, IP 26b ju končí.',
  },
  {
    numbers: ['IP 27a', 'IP 27b'],
    hint: 'IP 27a začína zónu, v ktorej sa za státie na vyznačených miestach platí, IP 27b ju končí.',
  },
  {
    numbers: ['IP 28a', 'IP 28b'],
    hint: 'IP 28a začína obytnú zónu, kde sa deti môžu hrať na ceste a jazdí sa najviac 20 km/h, IP 28b ju končí.',
  },
  {
    numbers: ['IP 24a', 'IP 25a', 'IP 26a', 'IP 28a'],
    hint: 'Pešia zóna (IP 24a) patrí chodcom, školská (IP 25a) je pri školách, obytná (IP 28a) medzi obytnými domami a pri IP 26a platí obmedzenie zobrazené na značke.',
  },
  {
    numbers: ['IP 31a', 'IP 31b', 'IP 31c'],
    hint: 'IP 31a, IP 31b a IP 31c sa líšia len počtom a usporiadaním jazdných pruhov, obmedzenie platí iba v pruhu so symbolom.',
  },
  {
    numbers: ['IP 34a', 'IP 34b', 'IP 34c'],
    hint: 'IP 34a upozorňuje na zmenenú úpravu premávky, IP 34b vopred na jazdný pruh pre pomalé vozidlá a IP 34c uvádza všeobecné najvyššie dovolené rýchlosti.',
  },
  {
    numbers: ['IP 33', 'IP 34c', 'IS 38'],
    hint: 'Pri vstupe do krajiny IP 33 informuje o spoplatnení ciest, IP 34c o všeobecných rýchlostných limitoch a IS 38 označuje samotnú štátnu hranicu.',
  },
  {
    numbers: ['IS 1a', 'IS 1b', 'IS 2', 'IS 3', 'IS 4', 'IS 5a', 'IS 5b', 'IS 6', 'IS 9', 'IS 10'],
    hint: 'Návesti pred križovatkou ohlasujú smery k cieľom vopred: zelené IS 1a, IS 1b, IS 4 a IS 6 stoja na diaľnici a uvádzajú názov križovatky, vzdialenosť a pri IS 1b číslo výjazdu, IS 9 ukazuje schému križovatky; prednosť neupravuje žiadna.',
  },
  {
    numbers: ['IS 1a', 'IS 7a'],
    hint: 'Zelená návesť pred križovatkou (IS 1a) ohlasuje na diaľnici križovatku a vzdialenosť k odbočovaciemu pruhu vopred, smerová tabuľa (IS 7a) stojí priamo v mieste odbočenia.',
  },
  {
    numbers: ['IS 7a', 'IS 7b', 'IS 8', 'IS 11'],
    hint: 'Smerové tabule IS 7a, IS 8 a IS 11 ukazujú smer k cieľu v mieste odbočenia, IS 11 napríklad pri výjazdoch z kruhového objazdu, a IS 7b označuje výjazd z diaľnice alebo rýchlostnej cesty.',
  },
  {
    numbers: ['IS 7b', 'IS 39'],
    hint: 'Výjazd (IS 7b) označuje miesto výjazdu z diaľnice s jeho číslom, IS 39 uvádza názov a číslo mimoúrovňovej križovatky.',
  },
  {
    numbers: ['IS 12', 'IS 19a', 'IS 19b'],
    hint: 'Tabuľa IS 12 uvádza vzdialenosti k cieľom na ceste pre vodičov, IS 19a a IS 19b pre cyklistov na cyklistickej trase.',
  },
  {
    numbers: ['IS 13', 'IS 21'],
    hint: 'IS 13 ukazuje obmedzenie pri niektorom smere na návesti pred križovatkou, IS 21 ohlasuje obmedzenie na ceste ďalej; zákaz platí až od zákazovej značky.',
  },
  {
    numbers: ['IS 14', 'IS 16', 'IS 23a', 'IS 23b'],
    hint: 'IS 14 ukazuje smer k cieľom, ktoré nie sú obcami, IS 16 je určená chodcom a IS 23a a IS 23b s hnedým poľom vedú ku kultúrnym a turistickým cieľom.',
  },
  {
    numbers: ['IS 23a', 'IS 23b', 'IS 24'],
    hint: 'IS 23a a IS 23b ukazujú smer ku kultúrnemu alebo turistickému cieľu, IS 24 len upozorňuje, že je v okolí, a neukazuje, kde odbočiť.',
  },
  {
    numbers: ['IS 17a', 'IS 17b', 'IS 18a', 'IS 18b', 'IS 19a', 'IS 19b'],
    hint: 'Cyklistom návesť IS 18a alebo IS 18b ohlasuje smery vopred, smerová tabuľa IS 17a alebo IS 17b ukazuje smer pri odbočení a IS 19a alebo IS 19b vzdialenosti.',
  },
  {
    numbers: ['IS 20a', 'IS 20b'],
    hint: 'IS 20a a IS 20b majú rovnaký význam: schémou ukazujú náhradnú trasu do smeru, do ktorého na križovatke nemožno odbočiť priamo.',
  },
  {
    numbers: ['IS 22a', 'IS 22b', 'Z 2a'],
    hint: 'Uzávierka (IS 22a) informuje o uzavretom úseku a obchádzke, IS 22b stojí pred križovatkou so smerom uzávierky a Z 2a uzavretie vyznačuje na mieste.',
  },
  {
    numbers: ['IS 25', 'IS 26', 'IS 27', 'IS 28'],
    hint: 'IS 25 a žltá IS 26 vedú obchádzku uzavretého úseku, IS 27 vyznačuje trasu odklonu a IS 28 odklon ohlasuje vopred pred križovatkou.',
  },
  {
    numbers: ['IS 29', 'IS 30', 'IS 31', 'IS 32a', 'IS 32b', 'IS 32c'],
    hint: 'Číslo s písmenom D patrí diaľnici (IS 29), s R rýchlostnej ceste (IS 30), s E medzinárodnej ceste (IS 31) a cesty I., II. a III. triedy majú čísla IS 32a až IS 32c.',
  },
  {
    numbers: ['IS 36a', 'IS 36b', 'IS 36c', 'IS 36d'],
    hint: 'Začiatok obce (IS 36a, IS 36c) s názvom obce začína pravidlá jazdy v obci, Koniec obce (IS 36b, IS 36d) ich končí.',
  },
  {
    numbers: ['IS 34', 'IS 36a', 'IS 37b'],
    hint: 'Hranica kraja (IS 34) ani Názov časti obce (IS 37b) pravidlá jazdy nemenia, kým od značky Začiatok obce (IS 36a) platia pravidlá jazdy v obci.',
  },
  {
    numbers: ['IS 37a', 'IS 37b'],
    hint: 'IS 37a uvádza názov ulice alebo námestia, IS 37b názov časti obce, ktorý nie je začiatkom ani koncom obce.',
  },
  {
    numbers: ['II 1a', 'II 1b', 'II 2'],
    hint: 'II 1a označuje hlásku núdzového volania, II 1b informuje o čísle tiesňového volania 112 a II 2 o verejnom telefóne.',
  },
  {
    numbers: ['II 3', 'II 4', 'II 5'],
    hint: 'II 3 označuje hasiaci prístroj, II 4 miesto, kde sa poskytuje prvá pomoc, a II 5 nemocnicu.',
  },
  {
    numbers: ['II 6a', 'II 6b', 'II 20a'],
    hint: 'II 6a označuje miesto s informáciami pre motoristov a turistov, II 6b frekvenciu rozhlasovej stanice a II 20a stanice s dopravnými správami.',
  },
  {
    numbers: ['II 7a', 'II 7b', 'II 7c'],
    hint: 'Symbol vozidla určuje druh zastávky: II 7a je zastávka autobusu, II 7b električky a II 7c trolejbusu.',
  },
  {
    numbers: ['II 7a', 'V 11a', 'V 11b'],
    hint: 'II 7a je zvislá značka zastávky autobusu, V 11a vyznačuje priestor zastávky na vozovke a V 11b pás, za ktorým čakajú cestujúci.',
  },
  {
    numbers: ['II 8a', 'II 8b', 'II 8c'],
    hint: 'II 8a informuje o opravovni vozidiel, II 8b o pneuservise a II 8c o umyvárni.',
  },
  {
    numbers: ['II 9', 'II 16'],
    hint: 'Hotel alebo motel (II 9) je ubytovanie pre motoristov, Mládežnícka ubytovňa (II 16) lacné ubytovanie najmä pre mladých ľudí.',
  },
  {
    numbers: ['II 10', 'II 11'],
    hint: 'Reštaurácia (II 10) ponúka teplé jedlo, Občerstvenie (II 11) rýchle jedlo, napríklad v bufete alebo stánku.',
  },
  {
    numbers: ['II 13', 'II 14'],
    hint: 'II 13 označuje táborisko s miestami pre stany, II 14 táborisko pre obytné prívesy.',
  },
  {
    numbers: ['II 15a', 'II 15b', 'II 15c'],
    hint: 'Všetky tri označujú odpočívadlo, II 15b pri diaľnici alebo rýchlostnej ceste a II 15c s vyznačenými miestami pre jednotlivé druhy vozidiel.',
  },
  {
    numbers: ['II 18a', 'II 18b', 'II 18c'],
    hint: 'Symbol určuje dopravný uzol: II 18a je letisko, II 18b železničná stanica a II 18c autobusová stanica.',
  },
  {
    numbers: ['II 19a', 'II 19b'],
    hint: 'II 19a informuje o útvare polície, II 19b o colnom úrade.',
  },
  {
    numbers: ['II 20a', 'II 20b', 'II 20c'],
    hint: 'II 20a uvádza frekvenciu rádia s dopravnými informáciami, II 20b ohlasuje kontrolu hmotnosti vozidiel a II 20c kontrolu rýchlosti.',
  },
  {
    numbers: ['E 2', 'E 3'],
    hint: 'E 2 udáva vzdialenosť k miestu, na ktoré upozorňuje značka nad ňou, E 3 s nápisom STOP pod značkou Daj prednosť v jazde! ohlasuje povinné zastavenie.',
  },
  {
    numbers: ['E 2', 'E 4', 'E 7', 'E 15'],
    hint: 'E 2 udáva vzdialenosť k miestu, E 4 dĺžku úseku, v ktorom značka platí, E 7 šípkou len smer a E 15 smer spolu so vzdialenosťou.',
  },
  {
    numbers: ['E 5a', 'E 5b', 'E 8a', 'E 8b', 'E 8c'],
    hint: 'E 5a vymedzuje úsek platnosti jedným smerom od značky a E 5b na obe strany, kým E 8a označuje začiatok úseku, E 8b jeho priebeh a E 8c koniec.',
  },
  {
    numbers: ['E 9', 'E 13'],
    hint: 'Tabuľka E 9 obmedzuje platnosť značky na uvedený čas, E 13 na čas, keď je vozovka mokrá.',
  },
  {
    numbers: ['E 6', 'E 10'],
    hint: 'E 10 obmedzuje platnosť značky symbolom druhu vozidla, E 6 najväčšou prípustnou celkovou hmotnosťou uvedenou na tabuľke.',
  },
  {
    numbers: ['V 1a', 'V 1b'],
    hint: 'Súvislú čiaru (V 1a) smie vodič prejsť len pri obchádzaní prekážky alebo pri odbočení na miesto mimo cesty a späť, dvojitú (V 1b) len pri obchádzaní prekážky.',
  },
  {
    numbers: ['V 2a', 'V 2b', 'V 2c'],
    hint: 'V 2a je bežná prerušovaná čiara, V 2b s dlhšími čiarami ohlasuje súvislú čiaru alebo nebezpečné miesto a dvojitá V 2c ohraničuje pruh s meniacim sa smerom.',
  },
  {
    numbers: ['V 1a', 'V 2a', 'V 3', 'V 4'],
    hint: 'Súvislú čiaru (V 1a) vodič prejsť nesmie, okrem obchádzania prekážky a odbočenia mimo cesty, prerušovanú (V 2a) áno, pri V 3 platí čiara bližšie k jeho pruhu a vodiacu čiaru (V 4) pri okraji prejsť smie.',
  },
  {
    numbers: ['V 2c', 'S 12a', 'S 12b', 'S 12c', 'S 12d'],
    hint: 'Nad pruhom ohraničeným čiarou V 2c signál S 12a zakazuje do pruhu vojsť, S 12b to dovoľuje a S 12c a S 12d sú svetelné šípky doľava a doprava.',
  },
  {
    numbers: ['P 1', 'P 2', 'V 5a', 'V 5b', 'V 5c'],
    hint: 'Pri čiare V 5a sa zastavuje na signál, značku alebo pokyn, pri V 5b k značke P 1 len v prípade potreby a pri V 5c s nápisom STOP k značke P 2 vždy.',
  },
  {
    numbers: ['V 9a', 'V 9b'],
    hint: 'Smerové šípky (V 9a) určujú, kam smie vodič z pruhu v križovatke ísť, predbežné šípky (V 9b) ohlasujú koniec pruhu alebo súvislú čiaru.',
  },
  {
    numbers: ['V 10a', 'V 10b', 'V 10c', 'V 10d', 'V 10e'],
    hint: 'V 10a, V 10b a V 10c vyznačujú miesta na pozdĺžne, kolmé a šikmé státie, V 10d miesto pre určité vozidlo a V 10e pre vozidlo prepravujúce osobu so zdravotným postihnutím.',
  },
  {
    numbers: ['V 14', 'V 15'],
    hint: 'Nápis na vozovke (V 14) je text, napríklad STOP alebo BUS, Symbol na vozovke (V 15) je obraz, napríklad bicykla alebo zvislej značky.',
  },
  {
    numbers: ['Z 2a', 'Z 2b', 'Z 2c', 'Z 2d'],
    hint: 'Zábrana Z 2a uzatvára celú šírku cesty, Z 2b len jej časť, žlté a čierne pruhy (Z 2c) trvalú prekážku a červené a biele (Z 2d) dočasnú.',
  },
  {
    numbers: ['Z 3a', 'Z 3b'],
    hint: 'Vodiace tabule Z 3a a Z 3b majú rovnaký význam: šípky smerujú tam, kam sa cesta ostro stáča.',
  },
  {
    numbers: ['Z 4a', 'Z 4b', 'Z 4c', 'Z 4d', 'Z 4e', 'Z 4f'],
    hint: 'Smerovacie dosky Z 4a, Z 4b a Z 4c označujú prekážku a pruhy sa zvažujú k strane obchádzania, vodiace dosky Z 4d, Z 4e a Z 4f lemujú dočasný pruh.',
  },
  {
    numbers: ['Z 5a', 'Z 5b', 'Z 5c'],
    hint: 'Smerový stĺpik pravý (Z 5a) a ľavý (Z 5b) sa líšia tvarom odrazky, Z 5c označuje ostrovček uprostred vozovky.',
  },
  {
    numbers: ['Z 6a', 'Z 6b'],
    hint: 'Zvýrazňujúca doska veľká (Z 6a) je pre cesty s vyššou rýchlosťou, malá (Z 6b) najmä pre obce a miesta s nižšou rýchlosťou.',
  },
  {
    numbers: ['Z 7a', 'Z 7b', 'Z 7c'],
    hint: 'Z 7a je obyčajný dopravný gombík, Z 7b má odrazku viditeľnú v noci a Z 7c vlastný zdroj svetla, ktorý svieti alebo bliká.',
  },
  {
    numbers: ['Z 8a', 'Z 8b', 'Z 8c'],
    hint: 'Vodiaci pás (Z 8a) vedie nevidiacich po trase, varovný pás (Z 8b) ich upozorňuje na nebezpečné miesto a signálny pás (Z 8c) ukazuje priechod alebo nástup.',
  },
  {
    numbers: ['Z 11a', 'Z 11b'],
    hint: 'Terčom Z 11a zastavuje vozidlá policajt, terčom Z 11b iná osoba oprávnená zákonom, napríklad vojenský policajt.',
  },
  {
    numbers: ['O 1', 'O 4'],
    hint: 'O 1 označuje vozidlo, ktoré vedie osoba so sluchovým postihnutím, O 4 vozidlo, ktoré vedie vodič začiatočník.',
  },
  {
    numbers: ['S 1a', 'S 1b', 'S 1c'],
    hint: 'Plné červené svetlo (S 1a) znamená „Stoj!“, žlté (S 1b) „Pozor!“ a zelené (S 1c) „Voľno“.',
  },
  {
    numbers: ['S 2a', 'S 2b', 'S 2c'],
    hint: 'Signály S 2a až S 2c platia len pre jeden smer: červené svetlo znamená „Stoj!“, žlté „Pozor!“ a zelené „Voľno“.',
  },
  {
    numbers: ['S 3a', 'S 3b', 'S 3c'],
    hint: 'Kombinované signály S 3a až S 3c platia pre dva smery: červené svetlo znamená „Stoj!“, žlté „Pozor!“ a zelené „Voľno“.',
  },
  {
    numbers: ['S 1c', 'S 2c', 'S 4', 'S 10'],
    hint: 'S 1c je plné zelené svetlo, S 2c zelené pre jeden smer, S 4 dovoľuje dokončiť odbočenie a opustiť križovatku a S 10 ísť v smere šípky aj pri červenej.',
  },
  {
    numbers: ['S 5a', 'S 5b', 'S 5c', 'S 5d'],
    hint: 'S 5a a S 5b sú signály pre chodcov, S 5c a S 5d kombinované pre chodcov a cyklistov; červené svetlo znamená „Stoj!“ a zelené „Voľno“.',
  },
  {
    numbers: ['S 5a', 'S 5c', 'S 7a'],
    hint: 'Červený signál „Stoj!“ platí pri S 5a pre chodcov, pri S 5c pre chodcov a cyklistov a pri S 7a len pre cyklistov.',
  },
  {
    numbers: ['S 6a', 'S 6b', 'S 11b', 'S 11d'],
    hint: 'S 6a a S 6b majú žlté svetlo v tvare chodca, resp. chodca a cyklistu, doplnkové signály S 11b a S 11d ho majú prerušované.',
  },
  {
    numbers: ['S 7a', 'S 7b', 'S 7c'],
    hint: 'Signál pre cyklistov s červeným svetlom (S 7a) znamená „Stoj!“, so žltým (S 7b) „Pozor!“ a so zeleným (S 7c) „Voľno“.',
  },
  {
    numbers: ['S 8', 'S 9a', 'S 9b'],
    hint: 'Dve striedavo prerušované červené svetlá (S 8) znamenajú „Stoj!“, prerušované biele (S 9a), že zariadenie výstrahu nedáva, a S 9b má jedno prerušované červené svetlo.',
  },
  {
    numbers: ['S 11a', 'S 11b', 'S 11c', 'S 11d', 'S 11e'],
    hint: 'Doplnkové signály s prerušovaným žltým svetlom sa líšia tvarom: S 11a je plné svetlo, S 11b chodec, S 11c cyklista, S 11d chodec a cyklista a S 11e električka.',
  },
  {
    numbers: ['S 14a', 'S 14b', 'S 14c', 'S 14d', 'S 14e', 'S 14f', 'S 14g', 'S 14h'],
    hint: 'Signály S 14a až S 14h platia pre električky a vozidlá verejnej dopravy vo vyhradenom pruhu: S 14a znamená „Stoj!“, S 14b až S 14g dovoľujú jazdu v smere uvedenom v ich názve (priamo, vľavo, vpravo alebo dva z nich) a S 14h je vzor svietiaceho poľa.',
  },
];
