// Fictional guides in numbers no demo guide reaches, for load tests of Explore's list and search.
// The same count and seed always give the same guides.

const CATEGORY_NAMES = [
  'Botanic Gardens',
  "Children's Museums",
  'Design & Decorative Arts',
  'Film & Video',
  'Historic Homes & Sites',
  'History & Social',
  'Libraries',
  'Military History',
  'Modern & Contemporary Art',
  'Natural History',
  'Outdoor Sculpture',
  'Parks',
  'Performing Arts',
  'Photography',
  'Public Art',
  'Science & Technology',
  'Transportation',
  'Visual Arts',
];

/**
 * None of these words begins the planted name, so no drawn name can start with it.
 */
const FIRST = ['Amber', 'Birch', 'Cobalt', 'Drift', 'Ember', 'Fern', 'Granite', 'Harbor', 'Iris'];
const SECOND = ['Hill', 'Lake', 'Mill', 'Quarry', 'River', 'Stone', 'Vale', 'Wharf', 'Yard'];
const KINDS = ['Gallery', 'House', 'Archive', 'Garden', 'Workshop', 'Collection', 'Center', 'Hall'];
/**
 * City, state, country, country short name, then the latitude and longitude that locations are
 * scattered around.
 */
const CITIES: [string, string, string, string, number, number][] = [
  ['Aldport', 'Norland', 'Norland', 'NL', 52.1, 4.3],
  ['Brackwater', 'East Shire', 'Westmark', 'WM', 51.4, -1.2],
  ['Corvale', 'Ridge', 'Ostria', 'OS', 47.2, 9.1],
  ['Dunmere', 'Lowlands', 'Westmark', 'WM', 55.9, -3.6],
  ['Elsworth', 'Bay', 'Norland', 'NL', 40.7, -74.1],
  ['Farrow', 'Coast', 'Ostria', 'OS', -33.9, 151.2],
];
const KEYWORDS = ['ceramics', 'maps', 'textiles', 'printing', 'trains', 'glass', 'clocks', 'ships'];
/**
 * Every version points to this one object, so a change to it would show in all of them.
 */
const SHARED_IMAGE = { id: 1, url: 'https://images.example.invalid/explore/shared.png' };
export const PLANTED_GUIDE_NAME = 'Museum of Modern Art';
/**
 * Version and location ids are worked out from the guide id: guide 900000 has versions 1800000 and
 * 1800001 and locations from 9000000.
 */
const FIRST_ID = 900_000;

/** A small deterministic generator (mulberry32), so a seed gives the same guides everywhere. */
function random(seed: number) {
  // The state stays an unsigned 32-bit number, whatever number the seed is.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2 to the power 32 gives a value from 0 up to but not including 1, so an index
    // scaled from it stays inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface GeneratedLocation {
  id: number;
  uuid: string;
  name: string;
  city: string;
  state: string;
  country: string;
  countryShortName: string;
  fullAddress: string;
  shortAddress: string;
}

export interface GeneratedVersion {
  id: number;
  code: string;
  versionType: 'live' | 'preview';
  visibilityType: 'public';
  fullName: string;
  displayName: string;
  /**
   * Null together with the longitude; otherwise both come from the first location.
   */
  latitude: number | null;
  longitude: number | null;
  keywords: string[];
  images: { exploreIcon: typeof SHARED_IMAGE; exploreHero: typeof SHARED_IMAGE };
  locations: GeneratedLocation[];
}

export interface GeneratedGuide {
  id: number;
  code: string;
  visibilityType: 'public';
  browseCategories: { id: number; uuid: string; name: string }[];
  /**
   * The live version comes first, followed by the draft if there is one.
   */
  versions: GeneratedVersion[];
}

/** `count` fictional guides: 1–3 locations, table categories, some drafts, some without coordinates. */
export function generateExploreGuides(count: number, seed = 1): GeneratedGuide[] {
  // All draws share this one sequence, so adding, removing or reordering a call to it changes
  // everything generated after that point for the same seed.
  const next = random(seed);
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
  // The middle guide gets the planted name: with a count of 5 it is index 2.
  const plantedAt = Math.floor(count / 2);
  const guides: GeneratedGuide[] = [];
  for (let n = 0; n < count; n += 1) {
    const id = FIRST_ID + n;
    const code = `gen-${n}`;
    // Numbered names keep every generated name distinct from the planted one and from each other.
    const name =
      n === plantedAt ? PLANTED_GUIDE_NAME : `${pick(FIRST)} ${pick(SECOND)} ${pick(KINDS)} ${n}`;
    // One to three locations, each moved by up to half a degree from its city, so latitude 52.1
    // becomes 51.6 to just under 52.6. Ids step by ten per guide, which leaves room for the index
    // k.
    const locations = Array.from({ length: 1 + Math.floor(next() * 3) }, (_, k) => {
      const [city, state, country, short, lat, lon] = pick(CITIES);
      const street = `${1 + Math.floor(next() * 400)} ${pick(SECOND)} Road`;
      return {
        id: id * 10 + k,
        uuid: `${code}-location-${k}`,
        name: `${name} ${k + 1}`,
        city,
        state,
        country,
        countryShortName: short,
        fullAddress: `${street}, ${city}, ${state}, ${country}`,
        shortAddress: `${street}, ${city}`,
        lat: lat + next() - 0.5,
        lon: lon + next() - 0.5,
      };
    });
    // About nine guides in ten have coordinates. The draw is made once per guide, so a live
    // version and its draft agree.
    const hasCoordinates = next() > 0.1;
    const categoryCount = 1 + Math.floor(next() * 3);
    // The same category can be drawn twice; the set drops repeats, so a guide may have fewer than
    // categoryCount but at least one.
    const names = [...new Set(Array.from({ length: categoryCount }, () => pick(CATEGORY_NAMES)))];
    // Each call draws its own keywords, so a draft can differ from its live version there. The
    // locations are copied without lat and lon, which serve only to fill the version's
    // coordinates.
    const version = (versionType: 'live' | 'preview', offset: number): GeneratedVersion => ({
      id: id * 2 + offset,
      code: versionType === 'live' ? code : `${code}-preview`,
      versionType,
      visibilityType: 'public',
      fullName: n === plantedAt ? `The ${PLANTED_GUIDE_NAME}` : `${name} of ${locations[0].city}`,
      displayName: name,
      latitude: hasCoordinates ? locations[0].lat : null,
      longitude: hasCoordinates ? locations[0].lon : null,
      keywords: [pick(KEYWORDS), pick(KEYWORDS)],
      images: { exploreIcon: SHARED_IMAGE, exploreHero: SHARED_IMAGE },
      locations: locations.map(({ lat: _lat, lon: _lon, ...location }) => location),
    });
    const versions = [version('live', 0)];
    // About one guide in twelve also gets a draft.
    if (next() < 0.08) versions.push(version('preview', 1));
    // Category ids are places in the table counted from 1, so the same category has the same id in
    // every guide.
    guides.push({
      id,
      code,
      visibilityType: 'public',
      browseCategories: names.map((category) => ({
        id: CATEGORY_NAMES.indexOf(category) + 1,
        uuid: `category-${CATEGORY_NAMES.indexOf(category) + 1}`,
        name: category,
      })),
      versions,
    });
  }
  return guides;
}
