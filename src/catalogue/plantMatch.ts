import { CATALOGUE, SYNONYMS, type PlantCatalogue, type PlantRecord } from './index';

/**
 * Lower case, the hybrid sign "×" read as a lone "x", and runs of blanks as one blank, so that
 * "Mentha ×piperita", "Mentha × piperita" and "mentha  x piperita" compare equal.
 */
export function normaliseScientificName(name: string): string {
  return name.toLowerCase().replace(/×/g, ' x ').replace(/\s+/g, ' ').trim();
}

function genusOf(normalised: string): string {
  const words = normalised.split(' ');
  // An intergeneric hybrid ("× Chitalpa tashkentensis") is named by the word after the sign.
  if (words[0] === 'x' && words.length > 1) return `x ${words[1]}`;
  return words[0] ?? '';
}

// The catalogue is constant; its names are normalised once per catalogue, not once per lookup.
const normalisedNames = new WeakMap<PlantCatalogue, string[]>();

function namesOf(catalogue: PlantCatalogue): string[] {
  let names = normalisedNames.get(catalogue);
  if (!names) {
    names = catalogue.map((record) =>
      typeof record.scientific_name === 'string'
        ? normaliseScientificName(record.scientific_name)
        : '',
    );
    normalisedNames.set(catalogue, names);
  }
  return names;
}

/** Puts the catalogue's name in place of an older name of the same species ("Salvia rosmarinus"). */
function acceptedName(normalised: string, synonyms: Readonly<Record<string, string>>): string {
  const words = normalised.split(' ');
  const accepted = synonyms[words.slice(0, 2).join(' ')];
  if (!accepted) return normalised;
  return [normaliseScientificName(accepted), ...words.slice(2)].join(' ');
}

/**
 * The catalogue record for an identified scientific name, read under the catalogue's own name
 * when it is a known synonym, by decreasing closeness: the same name;
 * else a subspecies or variety of it; else the species of an identified subspecies; else the first
 * record of the same genus; else null. Within each rule the first record in catalogue order wins.
 */
export function findPlantInDB(
  name: string | null | undefined,
  catalogue: PlantCatalogue = CATALOGUE,
  // The synonyms belong to the shipped catalogue; another catalogue brings its own or none.
  synonyms: Readonly<Record<string, string>> = catalogue === CATALOGUE ? (SYNONYMS ?? {}) : {},
): PlantRecord | null {
  if (typeof name !== 'string') return null;
  const normalised = normaliseScientificName(name);
  if (!normalised) return null;
  const wanted = acceptedName(normalised, synonyms);
  const genus = genusOf(wanted);
  const names = namesOf(catalogue);

  let infraspecific: PlantRecord | null = null;
  let species: PlantRecord | null = null;
  let sameGenus: PlantRecord | null = null;
  for (let i = 0; i < catalogue.length; i++) {
    const candidate = names[i];
    const record = catalogue[i];
    if (!candidate || !record) continue;
    if (candidate === wanted) return record;
    if (!infraspecific && candidate.startsWith(`${wanted} `)) infraspecific = record;
    else if (!species && wanted.startsWith(`${candidate} `)) species = record;
    if (!sameGenus && genusOf(candidate) === genus) sameGenus = record;
  }
  return infraspecific ?? species ?? sameGenus;
}
