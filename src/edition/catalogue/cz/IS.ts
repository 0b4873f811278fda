/*
 * Holds the Czech records for signs IS 1a to IS 24c as constant data, with no functions and no
 * state that changes. Texts that cover several variants of a sign are string constants placed
 * first, and the exported array then points several records at the same constant. A text used by
 * one sign stands directly in its record. Because the constants are module-level, they must be
 * initialised before the array literal reads them; moving the array above them would throw a
 * ReferenceError on load. The type import is erased on compilation, so it adds no runtime
 * dependency.
 */
import type { SignText } from '../sign_text';

/**
 * Shared by IS 1a to IS 1d, so a learner looking up one variant reads about all four and must find
 * the right one by its number inside the text. For IS 1c that is the rectangular board with a
 * straight arrow, while IS 1a points right and IS 1b left. An edit here changes four records at
 * once, so wording that fits a single variant has to name its number.
 */
const motorwayApproach =
  '"Směrová tabule pro příjezd k dálnici" (č. IS 1a) a tabule téhož názvu v provedení č. IS 1b, č. IS 1c a č. IS 1d ukazují na ostatních pozemních komunikacích směr jízdy k dálnici; vedle cíle nesou číslo dálnice, zpravidla i symbol značky "Dálnice" (č. IP 14a), a mohou uvádět vzdálenost; protože vedou k dálnici, mají zelený podklad, kterým se označují cíle dosažitelné po dálnici. Tabule č. IS 1a a č. IS 1b mají tvar šipky, jejíž hrot ukazuje směr odbočení, u č. IS 1a vpravo a u č. IS 1b vlevo, tabule č. IS 1c je obdélníková se šipkou ukazující přímý směr a tabule č. IS 1d obdélníková se šikmou šipkou; umísťují se v křižovatce nebo před ní, kde se k dálnici odbočuje, a řidičům tak pomáhají včas se zařadit,';

/**
 * Serves IS 2a to IS 2d. The arrow directions for the first two are given in order, right for IS
 * 2a and left for IS 2b, so swapping the numbers in that clause would silently reverse their
 * meaning. The 80 km/h figure is the lowest design speed admitted to the road, not a speed limit,
 * which is why the text ends with tractors and mopeds choosing another route.
 */
const expresswayApproach =
  '"Směrová tabule pro příjezd k silnici pro motorová vozidla" (č. IS 2a) a tabule téhož názvu v provedení č. IS 2b, č. IS 2c a č. IS 2d ukazují směr k silnici pro motorová vozidla, po které smějí jet jen motorová vozidla a jízdní soupravy s nejvyšší povolenou rychlostí alespoň 80 km/h; kromě cíle uvádějí číslo silnice a zpravidla symbol značky "Silnice pro motorová vozidla" (č. IP 15a). Tabule č. IS 2a a č. IS 2b mají tvar šipky s hrotem vpravo, nebo vlevo, tabule č. IS 2c je obdélníková se šipkou přímo a tabule č. IS 2d obdélníková se šikmou šipkou; řidič pomalého vozidla, například traktoru nebo mopedu, si podle nich může včas zvolit jinou trasu,';

/**
 * Serves IS 3a to IS 3d, which vary in two independent ways. Shape splits them into a and b
 * (arrow-shaped) against c and d (rectangular), and the number of destinations splits them into a
 * and c (one) against b and d (two). IS 3c is therefore rectangular with one destination, matching
 * the name in its record. The text quotes the full names for a and b only, so the names of c and d
 * live in the array alone.
 */
const directionBoard =
  '"Směrová tabule (s jedním cílem)" (č. IS 3a), "Směrová tabule (se dvěma cíli)" (č. IS 3b) a tytéž tabule v provedení č. IS 3c a č. IS 3d se umísťují v křižovatce nebo v místě odbočení a ukazují směr k cílům, zpravidla obcím, spolu se vzdáleností v kilometrech, popřípadě i s číslem silnice: tabule č. IS 3a a č. IS 3b mají tvar šipky, jejíž hrot ukazuje směr k cíli, a nesou jeden, nebo dva cíle, tabule č. IS 3c a č. IS 3d jsou obdélníkové se šipkou, zpravidla pro přímý směr, a nesou rovněž jeden, nebo dva cíle; tabule nic nepřikazují, řidič však podle nich volí směr jízdy v křižovatce,';

/**
 * Follows the same two-way split as directionBoard, here for IS 4a to IS 4d: IS 4b is an arrow
 * with two local destinations, IS 4d a rectangle with two. What sets this group apart is the local
 * destination and the white background, so those two points must survive any attempt to merge the
 * texts of both groups.
 */
const localDirectionBoard =
  '"Směrová tabule (s jedním místním cílem)" (č. IS 4a), "Směrová tabule (se dvěma místními cíli)" (č. IS 4b) a tytéž tabule v provedení č. IS 4c a č. IS 4d ukazují směr k místním cílům, tedy k cílům uvnitř obce nebo v jejím blízkém okolí, jako jsou centrum, nádraží, části obce nebo sídliště, popřípadě i vzdálenost k nim: tabule č. IS 4a a č. IS 4b mají tvar šipky s jedním, nebo dvěma místními cíli, tabule č. IS 4c a č. IS 4d jsou obdélníkové se šipkou a rovněž s jedním, nebo dvěma cíli; od směrových tabulí pro ostatní cíle se odlišují bílým podkladem a umísťují se v křižovatce nebo v místě odbočení,';

/**
 * Covers IS 6c and IS 6d, whose point is the link between a lane and its destinations. The name is
 * shared by twelve records, IS 6a to IS 6g and IS 9a to IS 9e, which use eight different
 * descriptions between them. A lookup by name would therefore be ambiguous; the number is what
 * tells these signs apart.
 */
const laneAdvance =
  '"Návěst před křižovatkou" (č. IS 6c) a tatáž návěst v provedení č. IS 6d přiřazují cíle jednotlivým jízdním pruhům: každému pruhu odpovídá na návěsti pole se šipkou a s cíli, ke kterým se z něj v křižovatce pokračuje; užívají se před křižovatkou s více řadicími pruhy, aby se řidič do pruhu vedoucího k jeho cíli zařadil včas, dříve než začnou řadicí pruhy oddělené podélnou čarou souvislou,';

/**
 * Used for IS 6f and IS 6g, which carry a traffic sign symbol in addition to the destinations. The
 * symbol may sit in the junction diagram or beside a destination, and the text does not say which
 * variant does which, so it holds for both records. It describes advance notice of a restriction
 * on one arm, relevant to drivers whose vehicle it affects.
 */
const restrictionAdvance =
  '"Návěst před křižovatkou" (č. IS 6f) a tatáž návěst v provedení č. IS 6g obsahují ve schématu křižovatky nebo u některého cíle také symbol dopravní značky, například zákazu vjezdu vozidel nad určitou hmotnost nebo výšku, a upozorňují tak předem na omezení platné na některém rameni křižovatky; řidič, na jehož vozidlo se omezení vztahuje, si podle nich včas zvolí jiný směr,';

/**
 * Covers IS 8a and IS 8b. The background colour depends on the road, green on motorways and roads
 * for motor vehicles and blue elsewhere, and is not tied to the letter a or b. Keep it phrased by
 * road type, since both records show the same text. The sign comes before the closer advance
 * signs, so its role is early preparation.
 */
const distantAdvance =
  '"Dálková návěst" (č. IS 8a) a tatáž návěst v provedení č. IS 8b informují řidiče ve větší vzdálenosti před křižovatkou, zejména na dálnici, silnici pro motorová vozidla nebo jiné významné silnici, o vzdálenějších cílech, k nimž se v této křižovatce odbočuje, a o vzdálenosti ke křižovatce; řidič se tak může připravit na změnu směru s dostatečným předstihem, ještě než dojede k návěstem umístěným blíže křižovatce; na dálnici a silnici pro motorová vozidla mají návěsti zelený podklad, na jiných pozemních komunikacích modrý,';

/**
 * Covers IS 9a and IS 9b, the first of three descriptions within the IS 9 numbers: a and b use
 * this one, c and d use overheadAdvance, and e has its own text in the array. The distances of
 * 1000 m and 500 m are given as usual values measured to the start of the exit, not as a fixed
 * pairing with the two letters.
 */
const motorwayAdvance =
  '"Návěst před křižovatkou" (č. IS 9a) a tatáž návěst v provedení č. IS 9b se užívají na dálnici a na silnici pro motorová vozidla v předstihu před mimoúrovňovou křižovatkou; uvádějí cíle, k nimž vede výjezd, číslo výjezdu, čísla pozemních komunikací a vzdálenost k začátku výjezdu, zpravidla 1000 m nebo 500 m, aby se řidič mohl včas a bez ohrožení ostatních zařadit do pravého jízdního pruhu; jako všechny směrové značky na dálnici mají zelený podklad,';

/**
 * Covers IS 9c and IS 9d. Like laneAdvance it assigns destinations to lanes, but by position: the
 * board hangs above the carriageway and its arrows point at the lanes, whereas IS 6c and IS 6d
 * draw a field for each lane. Keeping the two texts separate preserves that difference even though
 * the signs share a name.
 */
const overheadAdvance =
  '"Návěst před křižovatkou" (č. IS 9c) a tatáž návěst v provedení č. IS 9d se umísťují nad jízdními pruhy, zpravidla na portálu nebo výložníku, a šipkami směřujícími k jednotlivým pruhům jim přiřazují cíle; řidič podle nich ještě před rozdělením jízdních pruhů zjistí, který pruh vede k jeho cíli, a přejede do něj včas; užívají se zejména na dálnicích, silnicích pro motorová vozidla a vícepruhových pozemních komunikacích ve městech,';

/**
 * Spans two names: IS 10a to IS 10c use the plain one and IS 10d the one with a restriction. The
 * text introduces both names and gives the extra symbol to the restricted sign, so it can stand in
 * all four records. Its closing clause matters for learners, because the suggested route does not
 * override prohibitory or mandatory signs at the junction.
 */
const changeOfDirection =
  '"Návěst změny směru jízdy" (č. IS 10a) a návěsti téhož názvu v provedení č. IS 10b a č. IS 10c spolu se značkou "Návěst změny směru jízdy s omezením" (č. IS 10d) informují o změně směru jízdy nebo o způsobu průjezdu místem na pozemní komunikaci, popřípadě o vzdálenosti k němu a o uspořádání jízdních pruhů, zejména tam, kde je jízda k cíli přímo nebo odbočením zakázána či jinak omezena, a schématem ukazují trasu, po které se řidič k cíli dostane, například objetím bloku domů nebo odbočením v jiné křižovatce; návěst s omezením navíc symbolem dopravní značky ukazuje, jakých vozidel nebo jakého směru se omezení týká; řidič podle návěsti zvolí vyznačenou trasu, zákazové a příkazové značky v křižovatce však platí bez ohledu na ni,';

/**
 * Used for IS 11b to IS 11d but not for IS 11a, which announces the closure beforehand and has its
 * own text in the array. That text refers to these three boards by number and name, so renumbering
 * or renaming them means editing both places. The note on priority keeps a learner from reading
 * the yellow boards as giving right of way along the detour.
 */
const detourRoute =
  '"Směrová tabule pro vyznačení objížďky" (č. IS 11b) a tabule téhož názvu v provedení č. IS 11c a č. IS 11d vyznačují v průběhu objížďky, zejména v křižovatkách, kterým směrem objížďka pokračuje; mají žlutý podklad a mohou nést označení nebo číslo objížďky a cíl, k němuž objížďka vede; řidič, který jede po objížďce, sleduje tyto tabule, dokud se nevrátí na původní trasu, přednost v jízdě v křižovatkách však upravují jiné dopravní značky,';

/**
 * Covers IS 15a and IS 15b. The contrast with IS 12a is the essential part: both signs show a
 * place name, yet only the municipality sign starts the built-up area rules, such as the general
 * 50 km/h limit stated in its own record. A river or local-part name read from this sign leaves
 * the limit as it was.
 */
const placeName =
  '"Jiný název" (č. IS 15a) a tatáž značka v provedení č. IS 15b informují o názvu jiného místa nebo objektu, než je obec, například vodního toku, vodní nádrže, horského sedla, chráněné krajinné oblasti nebo místní části; slouží k orientaci a na rozdíl od značky "Obec" (č. IS 12a) nezakládají platnost pravidel pro jízdu v obci,';

/**
 * Groups five records by subject and not by base number: IS 16a to IS 16d together with IS 17.
 * They carry four names, as IS 16c and IS 16d are called the same. The text also explains what is
 * printed: a motorway shows its number without the letter D, a European road shows E with its
 * number. IS 16b stays in the list with an explanation that its road class was abolished.
 */
const roadNumber =
  '"Číslo dálnice" (č. IS 16a), "Číslo rychlostní silnice" (č. IS 16b), "Číslo silnice" (č. IS 16c a č. IS 16d) a "Číslo evropské silnice" (č. IS 17) informují o čísle pozemní komunikace, po které řidič jede nebo ke které směřuje: číslo dálnice stojí na červeném poli a písmeno D se na značce neuvádí, silnice I. a II. třídy nesou jen číslo a evropská silnice písmeno E s číslem; rychlostní silnice s písmenem R zanikly v roce 2016, kdy se většina z nich stala dálnicemi a ostatní silnicemi I. třídy; značky se umísťují samostatně v průběhu pozemní komunikace nebo bývají součástí směrových tabulí a návěstí a slouží k orientaci, zejména při jízdě podle mapy,';

/**
 * Covers IS 18a and IS 18b. The figure is a distance from the start of the road, not to a
 * destination, so it fixes a position. With the half-kilometre spacing usual on motorways, a post
 * at 12 is followed by one at 12.5 in the direction of rising numbers. The same measure underlies
 * motorway exit numbers, which ties this text to the exit numbers mentioned in motorwayAdvance.
 */
const kilometrePost =
  '"Kilometrovník" (č. IS 18a) a tatáž značka v provedení č. IS 18b označují vzdálenost v kilometrech od začátku pozemní komunikace, tedy její staničení, na dálnicích a silnicích pro motorová vozidla zpravidla po půl kilometru; údaj z kilometrovníku pomáhá řidiči přesně určit místo, kde se nachází, například při tísňovém volání o nehodě nebo poruše vozidla, a na dálnici se podle staničení číslují i výjezdy,';

/**
 * The most widely shared text here, used by eight records under three names: IS 19a to IS 19d, IS
 * 20 and IS 21a to IS 21c. The names of the IS 19 boards do not give the number of destinations,
 * unlike those of IS 3, so the text has to: a and c have one, b and d two. For the small plates, a
 * means straight on, b right and c left. Two of the names differ only in "tabule" and "tabulka",
 * which is easy to mix up when editing.
 */
const cycleRoute =
  '"Směrová tabule pro cyklisty" (č. IS 19a) a tabule téhož názvu v provedení č. IS 19b, č. IS 19c a č. IS 19d, "Návěst před křižovatkou pro cyklisty" (č. IS 20) a "Směrová tabulka pro cyklisty" (č. IS 21a, č. IS 21b a č. IS 21c) vyznačují cyklistické trasy a mají žlutý podklad se symbolem jízdního kola a číslem trasy. Směrové tabule v křižovatkách tras ukazují směr a vzdálenost k cílům: č. IS 19a a č. IS 19b mají tvar šipky, první s jedním cílem, druhá se dvěma, č. IS 19c a č. IS 19d jsou obdélníkové se šipkou, opět s jedním, nebo dvěma cíli; návěst č. IS 20 informuje cyklisty předem schématem o uspořádání křižovatky a o cílech v jednotlivých směrech a malé tabulky potvrzují průběh trasy, č. IS 21a šipkou přímo, č. IS 21b odbočením vpravo a č. IS 21c odbočením vlevo. Cyklistická trasa může vést po silnici i po místní nebo účelové komunikaci a není stezkou pro cyklisty, takže se na ní cyklisté řídí obecnými pravidly provozu a musí počítat s ostatními vozidly,';

/**
 * Six records, IS 22a to IS 22f, have an identical name, so this text is the sole place where the
 * variants are told apart. The features combine: b and c add an arrow (right, then left), d adds a
 * range of house numbers, and f has both arrow and range. A variant left out of the list would
 * leave its record without any distinguishing detail.
 */
const streetName =
  '"Označení názvu ulice nebo jiného veřejného prostranství" (č. IS 22a) a tatáž značka v provedení č. IS 22b, č. IS 22c, č. IS 22d, č. IS 22e a č. IS 22f informují o názvu ulice, náměstí, nábřeží nebo jiného veřejného prostranství: č. IS 22a nese jen název, č. IS 22b a č. IS 22c navíc šipkou vpravo, nebo vlevo ukazují, kterým směrem ulice vede, č. IS 22d uvádí i rozsah čísel domů, č. IS 22e nese delší název rozdělený do dvou řádků, například název náměstí, a č. IS 22f spojuje šipku s rozsahem čísel domů; umísťují se zejména na nárožích a v křižovatkách, slouží k orientaci a samy o sobě neupravují přednost v jízdě ani jiná pravidla provozu,';

/**
 * Joins two names: IS 24a and IS 24b lead to cultural or tourist destinations, IS 24c to municipal
 * ones such as an office or school. The brown background is stated for the first two only, so
 * avoid moving it into a clause that also covers IS 24c. The separate IS 23 record points readers
 * to IS 24a by number.
 */
const touristDestination =
  '"Kulturní nebo turistický cíl" (č. IS 24a) a tatáž tabule v provedení č. IS 24b ukazují na hnědém podkladu směr, popřípadě i vzdálenost k významnému kulturnímu nebo turistickému cíli, například k památce, muzeu, jeskyni nebo rekreační oblasti, a "Komunální cíl" (č. IS 24c) ukazuje obdobně směr k cíli, který slouží obyvatelům obce, jako je úřad, škola, sportoviště, hřbitov nebo sběrný dvůr; tabule se umísťují v křižovatkách a v místech odbočení a mají jen orientační význam,';

/**
 * Lists 74 records: 59 take one of the shared constants and 15 hold their own text. They run by
 * number and then letter, an order that a plain string sort would break by placing IS 10a before
 * IS 2a. The readonly type blocks changes at compile time but does not freeze the array at run
 * time. Descriptions usually end in a comma, whereas IS 12a is written as full sentences and ends
 * in a full stop, so code that joins or trims them cannot assume one ending.
 */
export const signsIS: readonly SignText[] = [
  { number: 'IS 1a', name: 'Směrová tabule pro příjezd k dálnici', description: motorwayApproach },
  { number: 'IS 1b', name: 'Směrová tabule pro příjezd k dálnici', description: motorwayApproach },
  { number: 'IS 1c', name: 'Směrová tabule pro příjezd k dálnici', description: motorwayApproach },
  { number: 'IS 1d', name: 'Směrová tabule pro příjezd k dálnici', description: motorwayApproach },
  { number: 'IS 2a', name: 'Směrová tabule pro příjezd k silnici pro motorová vozidla', description: expresswayApproach },
  { number: 'IS 2b', name: 'Směrová tabule pro příjezd k silnici pro motorová vozidla', description: expresswayApproach },
  { number: 'IS 2c', name: 'Směrová tabule pro příjezd k silnici pro motorová vozidla', description: expresswayApproach },
  { number: 'IS 2d', name: 'Směrová tabule pro příjezd k silnici pro motorová vozidla', description: expresswayApproach },
  { number: 'IS 3a', name: 'Směrová tabule (s jedním cílem)', description: directionBoard },
  { number: 'IS 3b', name: 'Směrová tabule (se dvěma cíli)', description: directionBoard },
  { number: 'IS 3c', name: 'Směrová tabule (s jedním cílem)', description: directionBoard },
  { number: 'IS 3d', name: 'Směrová tabule (se dvěma cíli)', description: directionBoard },
  { number: 'IS 4a', name: 'Směrová tabule (s jedním místním cílem)', description: localDirectionBoard },
  { number: 'IS 4b', name: 'Směrová tabule (se dvěma místními cíli)', description: localDirectionBoard },
  { number: 'IS 4c', name: 'Směrová tabule (s jedním místním cílem)', description: localDirectionBoard },
  { number: 'IS 4d', name: 'Směrová tabule (se dvěma místními cíli)', description: localDirectionBoard },
  { number: 'IS 5', name: 'Směrová tabule k jinému cíli', description: '"Směrová tabule k jinému cíli" (č. IS 5) ukazuje směr k cíli, který není obcí ani místním cílem, například k letišti, průmyslové zóně, nákladovému terminálu nebo hraničnímu přechodu, a může nést i symbol takového cíle a vzdálenost k němu; umísťuje se v křižovatce nebo v místě, kde se k cíli odbočuje,' },
  { number: 'IS 6a', name: 'Návěst před křižovatkou', description: '"Návěst před křižovatkou" (č. IS 6a) informuje v dostatečné vzdálenosti před křižovatkou o směrech k jednotlivým cílům pomocí zjednodušeného schématu křižovatky, u jehož ramen jsou uvedeny cíle, popřípadě čísla silnic; řidič podle ní včas zjistí, kterým směrem má v křižovatce pokračovat, sníží rychlost a zařadí se do správného jízdního pruhu; údaj ve spodní části návěsti může uvádět vzdálenost ke křižovatce,' },
  { number: 'IS 6b', name: 'Návěst před křižovatkou', description: '"Návěst před křižovatkou" (č. IS 6b) uvádí cíle seřazené pod sebou a u každého z nich šipkou ukazuje, zda se k němu v nejbližší křižovatce jede přímo, vpravo nebo vlevo; užívá se zejména tam, kde schéma křižovatky není pro orientaci potřebné, například v obci, a řidiči slouží ke včasné volbě směru jízdy a jízdního pruhu,' },
  { number: 'IS 6c', name: 'Návěst před křižovatkou', description: laneAdvance },
  { number: 'IS 6d', name: 'Návěst před křižovatkou', description: laneAdvance },
  { number: 'IS 6e', name: 'Návěst před křižovatkou', description: '"Návěst před křižovatkou" (č. IS 6e) informuje před křižovatkou s kruhovým objezdem o cílech, k nimž vedou její jednotlivé výjezdy; schéma znázorňuje kruhový objezd a polohu výjezdů, takže řidič předem ví, kterým výjezdem jej má opustit; přednost v jízdě při vjíždění na kruhový objezd upravují jiné dopravní značky,' },
  { number: 'IS 6f', name: 'Návěst před křižovatkou', description: restrictionAdvance },
  { number: 'IS 6g', name: 'Návěst před křižovatkou', description: restrictionAdvance },
  { number: 'IS 7a', name: 'Směrová tabule pro výjezd', description: '"Směrová tabule pro výjezd" (č. IS 7a) se umísťuje na dálnici nebo silnici pro motorová vozidla v místě, kde začíná výjezd, a šikmou šipkou ukazuje, kudy se vyjíždí k vyznačeným cílům; řidič, který chce vyjet, musí již jet v pravém jízdním pruhu nebo v odbočovacím pruhu; kdo výjezd mine, nesmí couvat ani se otáčet a musí pokračovat k dalšímu výjezdu; na dálnici a silnici pro motorová vozidla má tabule zelený podklad,' },
  { number: 'IS 7b', name: 'Směrová tabule pro výjezd', description: '"Směrová tabule pro výjezd" (č. IS 7b) je provedení tabule pro výjezd, které se umísťuje nad odbočovacím pruhem, zpravidla na portálu nebo výložníku, a šipkou ukazuje, že tento pruh vede k výjezdu a k cílům uvedeným na tabuli; vozidla, která pokračují po hlavní trase, nemají do pruhu pod tabulí vjíždět,' },
  { number: 'IS 8a', name: 'Dálková návěst', description: distantAdvance },
  { number: 'IS 8b', name: 'Dálková návěst', description: distantAdvance },
  { number: 'IS 9a', name: 'Návěst před křižovatkou', description: motorwayAdvance },
  { number: 'IS 9b', name: 'Návěst před křižovatkou', description: motorwayAdvance },
  { number: 'IS 9c', name: 'Návěst před křižovatkou', description: overheadAdvance },
  { number: 'IS 9d', name: 'Návěst před křižovatkou', description: overheadAdvance },
  { number: 'IS 9e', name: 'Návěst před křižovatkou', description: '"Návěst před křižovatkou" (č. IS 9e) se užívá před křižovatkou, v níž se dálnice nebo silnice pro motorová vozidla rozděluje na dvě přibližně rovnocenné větve, a pro každou větev uvádí cíle a čísla pozemních komunikací; řidič podle ní včas zvolí jízdní pruh, který vede ve zvoleném směru, protože za rozdělením se již vrátit nelze; na dálnici má návěst zelený podklad,' },
  { number: 'IS 10a', name: 'Návěst změny směru jízdy', description: changeOfDirection },
  { number: 'IS 10b', name: 'Návěst změny směru jízdy', description: changeOfDirection },
  { number: 'IS 10c', name: 'Návěst změny směru jízdy', description: changeOfDirection },
  { number: 'IS 10d', name: 'Návěst změny směru jízdy s omezením', description: changeOfDirection },
  { number: 'IS 11a', name: 'Návěst před objížďkou', description: '"Návěst před objížďkou" (č. IS 11a) informuje před křižovatkou o uzavírce pozemní komunikace a schématem ukazuje, od kterého místa je pozemní komunikace uzavřena a kudy vede objížďka; řidič si podle ní včas zvolí trasu objížďky, která je dále v jejím průběhu vyznačena značkami "Směrová tabule pro vyznačení objížďky" (č. IS 11b, č. IS 11c a č. IS 11d),' },
  { number: 'IS 11b', name: 'Směrová tabule pro vyznačení objížďky', description: detourRoute },
  { number: 'IS 11c', name: 'Směrová tabule pro vyznačení objížďky', description: detourRoute },
  { number: 'IS 11d', name: 'Směrová tabule pro vyznačení objížďky', description: detourRoute },
  { number: 'IS 12a', name: 'Obec', description: '"Obec" (č. IS 12a) označuje začátek obce a uvádí její název, popřípadě i název její části. Od této značky platí pravidla pro jízdu v obci, zejména obecná nejvyšší dovolená rychlost 50 km/h, na dálnici a silnici pro motorová vozidla 80 km/h; zvukové výstražné znamení se smí užít jen k odvrácení hrozícího nebezpečí; na pozemní komunikaci se dvěma nebo více jízdními pruhy v jednom směru smí řidič užít kteréhokoli z nich a řidič musí umožnit autobusu nebo trolejbusu vyjetí ze zastávky, dává-li jeho řidič znamení o změně směru jízdy. Tato pravidla platí až ke značce "Konec obce" (č. IS 12b).' },
  { number: 'IS 12b', name: 'Konec obce', description: '"Konec obce" (č. IS 12b) označuje konec obce, zpravidla s jejím přeškrtnutým názvem, a bývá umístěna na rubu značky "Obec" (č. IS 12a) pro opačný směr jízdy; za značkou přestávají platit pravidla pro jízdu v obci a řidič se řídí pravidly pro jízdu mimo obec, zejména obecnou nejvyšší dovolenou rychlostí 90 km/h, nestanoví-li dopravní značky jinak nebo neplatí-li pro druh vozidla rychlost nižší,' },
  { number: 'IS 12c', name: 'Obec v jazyce národnostní menšiny', description: '"Obec v jazyce národnostní menšiny" (č. IS 12c) se užívá u obcí, které podle zvláštního zákona uvádějí svůj název také v jazyce národnostní menšiny, a nese pod českým názvem obce i jeho znění v tomto jazyce; značka má stejný význam jako "Obec" (č. IS 12a), takže od ní platí pravidla pro jízdu v obci až ke konci obce,' },
  { number: 'IS 12d', name: 'Konec obce v jazyce národnostní menšiny', description: '"Konec obce v jazyce národnostní menšiny" (č. IS 12d) označuje konec obce, jejíž název se uvádí česky i v jazyce národnostní menšiny, a má stejný význam jako "Konec obce" (č. IS 12b); za značkou přestávají platit pravidla pro jízdu v obci a platí pravidla pro jízdu mimo obec,' },
  { number: 'IS 13', name: 'Blízká návěst', description: '"Blízká návěst" (č. IS 13) informuje o odbočení k cíli, které následuje v malé vzdálenosti za značkou, zpravidla tam, kde se odbočuje k méně významnému cíli nebo kde pro návěst ve větší vzdálenosti není místo; řidič podle ní včas sníží rychlost, dá znamení o změně směru jízdy a zařadí se k odbočení,' },
  { number: 'IS 14', name: 'Hranice územního celku', description: '"Hranice územního celku" (č. IS 14) označuje místo, kde pozemní komunikace překračuje hranici územního celku, například kraje, a uvádí jeho název, popřípadě i znak; má jen informativní význam a pravidla provozu nemění,' },
  { number: 'IS 15a', name: 'Jiný název', description: placeName },
  { number: 'IS 15b', name: 'Jiný název', description: placeName },
  { number: 'IS 16a', name: 'Číslo dálnice', description: roadNumber },
  { number: 'IS 16b', name: 'Číslo rychlostní silnice', description: roadNumber },
  { number: 'IS 16c', name: 'Číslo silnice', description: roadNumber },
  { number: 'IS 16d', name: 'Číslo silnice', description: roadNumber },
  { number: 'IS 17', name: 'Číslo evropské silnice', description: roadNumber },
  { number: 'IS 18a', name: 'Kilometrovník', description: kilometrePost },
  { number: 'IS 18b', name: 'Kilometrovník', description: kilometrePost },
  { number: 'IS 19a', name: 'Směrová tabule pro cyklisty', description: cycleRoute },
  { number: 'IS 19b', name: 'Směrová tabule pro cyklisty', description: cycleRoute },
  { number: 'IS 19c', name: 'Směrová tabule pro cyklisty', description: cycleRoute },
  { number: 'IS 19d', name: 'Směrová tabule pro cyklisty', description: cycleRoute },
  { number: 'IS 20', name: 'Návěst před křižovatkou pro cyklisty', description: cycleRoute },
  { number: 'IS 21a', name: 'Směrová tabulka pro cyklisty', description: cycleRoute },
  { number: 'IS 21b', name: 'Směrová tabulka pro cyklisty', description: cycleRoute },
  { number: 'IS 21c', name: 'Směrová tabulka pro cyklisty', description: cycleRoute },
  { number: 'IS 22a', name: 'Označení názvu ulice nebo jiného veřejného prostranství', description: streetName },
  { number: 'IS 22b', name: 'Označení názvu ulice nebo jiného veřejného prostranství', description: streetName },
  { number: 'IS 22c', name: 'Označení názvu ulice nebo jiného veřejného prostranství', description: streetName },
  { number: 'IS 22d', name: 'Označení názvu ulice nebo jiného veřejného prostranství', description: streetName },
  { number: 'IS 22e', name: 'Označení názvu ulice nebo jiného veřejného prostranství', description: streetName },
  { number: 'IS 22f', name: 'Označení názvu ulice nebo jiného veřejného prostranství', description: streetName },
  { number: 'IS 23', name: 'Kulturní nebo turistický cíl – návěst', description: '"Kulturní nebo turistický cíl – návěst" (č. IS 23) informuje řidiče v předstihu, zpravidla na dálnici nebo významné silnici před výjezdem či křižovatkou, o významném kulturním nebo turistickém cíli v okolí, například o hradu, zámku, památkové rezervaci nebo přírodní zajímavosti; má hnědý podklad a obvykle nese název cíle s jeho zjednodušeným vyobrazením nebo symbolem; k samotnému cíli pak vedou tabule "Kulturní nebo turistický cíl" (č. IS 24a),' },
  { number: 'IS 24a', name: 'Kulturní nebo turistický cíl', description: touristDestination },
  { number: 'IS 24b', name: 'Kulturní nebo turistický cíl', description: touristDestination },
  { number: 'IS 24c', name: 'Komunální cíl', description: touristDestination },
];
