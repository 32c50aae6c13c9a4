/** Reference lists of the gateway: towns with their provinces, nations, health authorities. */

export interface ProvinciaRecord {
  codice: number;
  /**
   * Two capital letters, unique among the provinces because siglaFor records the codes it has
   * given out.
   */
  sigla: string;
  denominazione: string;
}

export interface ComuneRecord {
  /**
   * A number made of the province code and a counter, whereas the field of the same name in
   * AslRecord is text with a leading zero.
   */
  codiceIstat: number;
  denominazione: string;
  /**
   * Refers to the province object itself, shared by the towns of that province, so a change to it
   * shows in each of them.
   */
  provincia: ProvinciaRecord;
}

export interface NazioneRecord {
  codice: number;
  nome: string;
}

export interface AslRecord {
  codiceIstat: string;
  codiceNazionale: string;
  descrizione: string;
}

// The region's own provinces first, then the other (fictitious) provinces of the country.
const PROVINCE_NAMES = [
  'Sallico',
  'Quilento',
  'Lurano',
  'Dorvena',
  'Vettrano',
  'Morezza',
  'Albereto',
  'Brusano',
  'Castelmora',
  'Dervio Alto',
  'Elvara',
  'Fontenera',
  'Gavorio',
  'Illasca',
  'Lambrino',
  'Marnate',
  'Nocerana',
  'Orsenna',
  'Pavonia',
  'Querceto',
  'Rivalba',
  'Soverna',
  'Tresana',
  'Urbisaglia Nuova',
  'Valdora',
  'Zerbano',
  'Acquaviva Salina',
  'Belmonte Calvo',
  'Corvara',
  'Dosolo',
  'Erbezzo',
  'Felonica',
  'Gromola',
  'Lestizza',
  'Monterone',
  'Noviglio',
  'Oricola',
  'Pradalunga',
  'Roccalba',
  'Sermide',
  'Tavernola',
  'Ussana',
  'Varenna Bassa',
  'Arsago',
  'Borgoratto',
  'Cimola',
  'Dualchi',
  'Fanano',
  'Gerola',
  'Locana',
  'Martirano',
  'Nuvolera',
  'Ottiglio',
  'Pisogne',
  'Rovasenda',
  'Senerchia',
  'Trevenzuolo',
  'Vallio',
];

/**
 * Joined directly to a lower-case root ('Monte' + 'calvo' gives 'Montecalvo') or put before a
 * made-up name with a space. Entries in these word lists are picked by position, so adding or
 * moving one changes the generated towns.
 */
const PREFIXES = [
  'Monte',
  'Castel',
  'Villa',
  'Borgo',
  'Rocca',
  'Poggio',
  'Colle',
  'Torre',
  'Porto',
  'Ponte',
  'Pieve',
  'Serra',
  'Fonte',
  'Valle',
  'Casale',
  'Campo',
  'Bosco',
  'Ripa',
];
const ROOTS = [
  'calvo',
  'verde',
  'lungo',
  'rosso',
  'fiorito',
  'alto',
  'nuovo',
  'vecchio',
  'chiaro',
  'franco',
  'marino',
  'bello',
  'rotondo',
  'secco',
  'piano',
  'dorato',
  'sereno',
  'lucente',
  'nero',
  'bianco',
];
const SAINTS = [
  'Vito',
  'Marco',
  'Donato',
  'Felice',
  'Lorenzo',
  'Biagio',
  'Giorgio',
  'Martino',
  'Rocco',
  'Paolo',
  'Pietro',
  'Nicola',
  'Cesario',
  'Bartolo',
  'Ilario',
  'Gregorio',
  'Severo',
  'Germano',
];
const FEMALE_SAINTS = ['Lucia', 'Agata', 'Marina', 'Croce', 'Giusta', 'Rufina', 'Sofia', 'Elena'];
const STEMS = [
  'Alba',
  'Bras',
  'Cav',
  'Dor',
  'Erm',
  'Fal',
  'Gar',
  'Lor',
  'Mel',
  'Nar',
  'Orv',
  'Pal',
  'Ros',
  'Sal',
  'Tor',
  'Ver',
  'Zan',
  'Bel',
  'Cor',
  'Mor',
  'Lev',
  'Sor',
  'Tar',
  'Vol',
];
const ENDINGS = [
  'ano',
  'ello',
  'ino',
  'ona',
  'ate',
  'ago',
  'ese',
  'ico',
  'uzzo',
  'iano',
  'engo',
  'asco',
  'ara',
  'ella',
  'etto',
  'ara',
  'igo',
  'one',
];
/**
 * The filled entries bring their own leading space, because townName appends them directly.
 * Repeated entries make that choice more likely.
 */
const SUFFIXES = [
  '',
  '',
  '',
  '',
  ' Superiore',
  ' Inferiore',
  ' di Sopra',
  ' di Sotto',
  ' Marina',
  ' Scalo',
  ' al Piano',
  ' sul Colle',
  ' in Valle',
  ' Terme',
];

/**
 * A seeded pseudo-random generator: the same seed gives the same sequence, which keeps the town
 * list equal from one start to the next. Math.random could not promise that. The state lives in
 * the closure, so each generator runs on its own.
 */
function mulberry32(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    // Math.imul keeps the exact low 32 bits of the product; an ordinary multiplication would round
    // large results and change the sequence.
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift removes the sign, and dividing by 2 to the power 32 gives a value from 0
    // up to but not including 1. An index made by Math.floor(rand() * length) therefore stays
    // inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Tries the first two letters, then the first with each later letter, then the first with A to Z.
 * Senerchia finds SE taken by Sermide and gets SN. Spaces and accented letters are dropped first,
 * and the name must keep at least two letters.
 */
function siglaFor(name: string, taken: Set<string>): string {
  const letters = name.toUpperCase().replace(/[^A-Z]/g, '');
  const candidates = [letters[0] + letters[1]];
  for (let i = 2; i < letters.length; i++) candidates.push(letters[0] + letters[i]);
  for (const c of 'ABCDEFGHIJKLMNOPQRSTUVWXYZ') candidates.push(letters[0] + c);
  const sigla = candidates.find((c) => !taken.has(c));
  // An initial has at most 26 codes, so too many provinces with the same first letter stop the
  // module from loading.
  if (!sigla) throw new Error(`no two-letter code left for ${name}`);
  taken.add(sigla);
  return sigla;
}

function buildProvinces(): ProvinciaRecord[] {
  // Shared by the whole map, so earlier names get first choice. Reordering PROVINCE_NAMES can
  // change the letter codes as well as the numbers, which are position plus one.
  const taken = new Set<string>();
  return PROVINCE_NAMES.map((denominazione, i) => ({
    codice: i + 1,
    sigla: siglaFor(denominazione, taken),
    denominazione,
  }));
}

function townName(rand: () => number): string {
  const pick = <T>(list: T[]): T => list[Math.floor(rand() * list.length)];
  const simple = () => pick(STEMS) + pick(ENDINGS);
  let name: string;
  // One draw picks the pattern, with shares of 30, 15, 5, 25, 15 and 10 per cent in the order of
  // the branches.
  const kind = rand();
  if (kind < 0.3) name = simple();
  else if (kind < 0.45) {
    const saint = pick(SAINTS);
    // Ilario becomes "Sant'Ilario", while Vito becomes 'San Vito'.
    name = /^[AEIOU]/.test(saint) ? `Sant'${saint}` : `San ${saint}`;
  } else if (kind < 0.5) name = `Santa ${pick(FEMALE_SAINTS)}`;
  else if (kind < 0.75) name = pick(PREFIXES) + pick(ROOTS);
  else if (kind < 0.9) name = `${pick(PREFIXES)} ${simple()}`;
  else name = `${simple()} ${pick(['di', 'del', 'sul'])} ${simple()}`;
  // A suffix is drawn only for names without a space: 'Montecalvo' can become 'Montecalvo Terme',
  // while 'San Vito' stays as it is.
  return name.replace(/ d' /, " d'") + (name.includes(' ') ? '' : pick(SUFFIXES));
}

/**
 * Includes the chief towns. The word lists must be able to form this many distinct names, or the
 * loop in buildTowns would not end.
 */
export const TOWN_COUNT = 4200;

function buildTowns(provinces: ProvinciaRecord[]): ComuneRecord[] {
  const rand = mulberry32(20260101);
  const seen = new Set<string>();
  const counters = new Map<number, number>();
  const towns: ComuneRecord[] = [];
  const add = (denominazione: string, provincia: ProvinciaRecord) => {
    // Numbers run per province from 1, so the first town of province 1 gets 1001. A province must
    // stay below 1000 towns, or its codes would run into those of the next.
    const n = (counters.get(provincia.codice) ?? 0) + 1;
    counters.set(provincia.codice, n);
    seen.add(denominazione.toLowerCase());
    towns.push({ codiceIstat: provincia.codice * 1000 + n, denominazione, provincia });
  };
  // Each chief town carries its province's name.
  for (const p of provinces) add(p.denominazione, p);
  // A repeated name is dropped without counting, so the loop runs until enough distinct names
  // exist. Names are compared in lower case.
  while (towns.length < TOWN_COUNT) {
    const name = townName(rand);
    if (seen.has(name.toLowerCase())) continue;
    // The region's provinces hold a larger share of the towns.
    const index = rand() < 0.25 ? Math.floor(rand() * 6) : Math.floor(rand() * provinces.length);
    // About a quarter of the draws go to the first six provinces alone, and the rest are spread
    // over the whole list, those six included. This relies on the region's provinces standing
    // first in PROVINCE_NAMES.
    add(name, provinces[index]);
  }
  return towns;
}

/**
 * Built once at load and before COMUNI, whose towns point to these objects.
 */
export const PROVINCE = buildProvinces();
export const COMUNI: ComuneRecord[] = buildTowns(PROVINCE);

/**
 * The position sets the code, 100 plus three per place (Italia 100, Albania 103), so a nation
 * inserted in the middle would shift the codes after it. The reversal comes after the numbering
 * and leaves Italia last.
 */
const NATION_NAMES = [
  'Italia',
  'Albania',
  'Argentina',
  'Australia',
  'Austria',
  'Belgio',
  'Bolivia',
  'Brasile',
  'Bulgaria',
  'Canada',
  'Cile',
  'Cina',
  'Colombia',
  'Corea del Sud',
  'Croazia',
  'Cuba',
  'Danimarca',
  'Ecuador',
  'Egitto',
  'Estonia',
  'Etiopia',
  'Filippine',
  'Finlandia',
  'Francia',
  'Germania',
  'Ghana',
  'Giappone',
  'Grecia',
  'India',
  'Irlanda',
  'Islanda',
  'Israele',
  'Kenya',
  'Lettonia',
  'Lituania',
  'Lussemburgo',
  'Malta',
  'Marocco',
  'Messico',
  'Moldavia',
  'Norvegia',
  'Nuova Zelanda',
  'Paesi Bassi',
  'Pakistan',
  'Perù',
  'Polonia',
  'Portogallo',
  'Regno Unito',
  'Repubblica Ceca',
  'Romania',
  'San Marino',
  'Senegal',
  'Serbia',
  'Slovacchia',
  'Slovenia',
  'Spagna',
  "Stati Uniti d'America",
  'Svezia',
  'Svizzera',
  'Tunisia',
  'Turchia',
  'Ucraina',
  'Ungheria',
  'Uruguay',
  'Venezuela',
];

// Gateway order is not alphabetical: the app sorts nations itself.
export const NAZIONI: NazioneRecord[] = NATION_NAMES.map((nome, i) => ({
  codice: 100 + i * 3,
  nome,
})).reverse();

/**
 * The codiceNazionale values are the ones the doctors in familyDoctor.ts refer to, so a code
 * changed here must be changed there too.
 */
export const ASL: AslRecord[] = [
  { codiceIstat: '093101', codiceNazionale: '930106', descrizione: 'ASL Sallico' },
  { codiceIstat: '093102', codiceNazionale: '930112', descrizione: 'ASL Quilento' },
  { codiceIstat: '093103', codiceNazionale: '930113', descrizione: 'ASL Lurano' },
  { codiceIstat: '093104', codiceNazionale: '930114', descrizione: 'ASL Dorvena' },
  { codiceIstat: '093105', codiceNazionale: '930115', descrizione: 'ASL Vettrano' },
  { codiceIstat: '093106', codiceNazionale: '930116', descrizione: 'ASL Morezza' },
];
