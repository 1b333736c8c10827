// The fixed football world both stand-in services share: countries, leagues and teams whose ids
// are the same in the tips (as "#id#" markers) and in the sports data.
import { Random } from './random';

export interface Country {
  readonly id: string;
  readonly name: string;
  readonly stripes: readonly [string, string, string];
  readonly verticalStripes: boolean;
}

/**
 * Cup entries list clubs that belong elsewhere, so a team's competitions are found by searching
 * teamIds; Team.leagueId gives only the league the club was created for.
 */
export interface League {
  readonly id: number;
  /** The name of the league profile and the standings. */
  readonly name: string;
  /** The name the schedule gives; one league's differs in letter case. */
  readonly scheduleName: string;
  readonly shortName: string;
  /** 1 a league, 2 a cup. */
  readonly type: 1 | 2;
  /**
   * Left unset for the two cups and the friendlies, so readers must handle a league without a
   * country.
   */
  readonly country?: Country;
  readonly colour: string;
  readonly hasLogo: boolean;
  readonly hasCountryLogo: boolean;
  /** False for the friendlies, which the schedule lists but the profile list does not. */
  readonly inProfiles: boolean;
  readonly teamIds: readonly number[];
  /**
   * Runs from 1 to 5 over the countries in turn, so Brevania (index 1) and Galmora (index 6) both
   * get 2; cups and friendlies have 0.
   */
  readonly areaId: number;
}

export interface Team {
  readonly id: number;
  readonly name: string;
  /**
   * The first three letters of the town in capitals, so it is not unique: every "New ..." town
   * gives "NEW".
   */
  readonly shortName: string;
  readonly leagueId: number;
  readonly colours: readonly [string, string];
  readonly strength: number;
  readonly founded: string;
  readonly venue: string;
  readonly capacity: number;
  readonly coach: string;
  readonly address: string;
  readonly area: string;
  /**
   * Built on the reserved .example domain, so it can never lead to a real site.
   */
  readonly website: string;
}

export interface World {
  readonly countries: readonly Country[];
  readonly leagues: readonly League[];
  readonly teams: ReadonlyMap<number, Team>;
  /**
   * Covers every entry of leagues, including the friendlies that have inProfiles false.
   */
  readonly leagueById: ReadonlyMap<number, League>;
  readonly season: string;
}

/**
 * Position matters here: the index gives the country id ("1" to "14"), the third entry gets the
 * capitalised schedule name, the last one's second division has no images, and the first supplies
 * the friendlies' addresses.
 */
const COUNTRY_NAMES = [
  'Aldoria',
  'Brevania',
  'Costaluna',
  'Dravonia',
  'Eskeland',
  'Feroval',
  'Galmora',
  'Hestria',
  'Istavia',
  'Kaleth',
  'Lunmark',
  'Morvania',
  'Norrava',
  'Ostrelia',
];

// Varied magnitudes, so that sorting the ids as text and as numbers gives different orders.
const LEAGUE_IDS = [
  36, 4, 100, 8, 11, 17, 23, 31, 39, 42, 58, 64, 77, 82, 95, 112, 127, 138, 154, 169, 181, 203, 240,
  288, 311, 356, 402, 517, 1639, 2044,
];
/**
 * Kept apart from LEAGUE_IDS and above its largest value, 2044, so it cannot collide with a league
 * or cup.
 */
export const FRIENDLIES_LEAGUE_ID = 9001;

const PLACE_STARTS = [
  'Ber',
  'Cal',
  'Dor',
  'Fen',
  'Gal',
  'Har',
  'Kes',
  'Lor',
  'Mar',
  'Nor',
  'Ost',
  'Pel',
  'Ros',
  'Sal',
  'Tor',
  'Val',
  'Wen',
  'Øster',
  'Évor',
  'Łask',
  'Brü',
  'Ald',
  'Qui',
  'Zan',
];
const PLACE_ENDS = [
  'ham',
  'ford',
  'ton',
  'by',
  'mouth',
  'field',
  'wick',
  'stead',
  'burg',
  'vale',
  'port',
  'ana',
  'ello',
  'heim',
  'ova',
  'sund',
];
/**
 * Each word carries its own trailing space because the three parts are joined directly: "New " +
 * "Ber" + "ham" gives "New Berham".
 */
const PLACE_FIRST_WORDS = ['', '', '', '', 'New ', 'Port ', 'Upper ', 'East ', 'West ', 'St. '];
const CLUB_FORMS = [
  (place: string) => `${place} United`,
  (place: string) => `${place} City`,
  (place: string) => `FC ${place}`,
  (place: string) => `${place} Athletic`,
  (place: string) => `${place} Rovers`,
  (place: string) => `Sporting ${place}`,
  (place: string) => `${place} Wanderers`,
  (place: string) => place,
  (place: string) => `${place} Town`,
  (place: string) => `Union ${place}`,
];
const SURNAMES = ['Marlow', 'Okafor', 'Lindqvist', 'Duarte', 'Haberl', 'Sato', 'Moreau', 'Novak'];
const VENUE_KINDS = ['Stadium', 'Park', 'Arena', 'Ground'];

/**
 * "Aldoria Premier Division" becomes "APD". An empty name gives one empty word, whose missing
 * first letter falls back to nothing instead of "undefined".
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .map((word) => word[0] ?? '')
    .join('')
    .toUpperCase();
}

/**
 * Separators become hyphens before the ASCII filter runs; the other way round, the spaces would be
 * dropped and the words would fuse. "St. Berham United" becomes "st-berham-united".
 */
function slug(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[^\p{Letter}\p{Number}]+/gu, '-')
    .replace(/[^a-zA-Z0-9-]/g, '')
    .toLowerCase()
    .replace(/^-+|-+$/g, '');
}

/**
 * Every draw comes from one generator, so adding, removing or reordering a draw changes the values
 * that follow it, team ids included. New random fields are least disruptive at the very end.
 */
function buildWorld(): World {
  const random = new Random('world');
  const usedPlaces = new Set<string>();
  // Draws again on a duplicate, so no two clubs share a town. The six named first words alone give
  // 6 × 24 × 16 = 2,304 names, against at most 14 × 36 + 12 = 516 teams; the attempt limit turns
  // an exhausted list into an error instead of an endless loop.
  const place = () => {
    for (let attempt = 0; attempt < 10_000; attempt++) {
      const name =
        random.pick(PLACE_FIRST_WORDS) + random.pick(PLACE_STARTS) + random.pick(PLACE_ENDS);
      if (!usedPlaces.has(name)) {
        usedPlaces.add(name);
        return name;
      }
    }
    throw new Error('the world ran out of place names');
  };

  const teams = new Map<number, Team>();
  let nextTeamId = 101;
  // Adds the clubs to the shared teams map and returns their ids in creation order, which the cup
  // selection later relies on.
  const makeTeams = (leagueId: number, count: number, country: Country): number[] => {
    const ids: number[] = [];
    for (let i = 0; i < count; i++) {
      // Advances before use with uneven steps, so ids rise with gaps and stay unique across all
      // leagues.
      nextTeamId += random.int(1, 9);
      const town = place();
      const name = random.pick(CLUB_FORMS)(town);
      teams.set(nextTeamId, {
        id: nextTeamId,
        name,
        shortName: town.slice(0, 3).toUpperCase(),
        leagueId,
        colours: [random.colour(), random.chance(0.5) ? '#FFFFFF' : random.colour()],
        strength: 0.6 + random.next(),
        founded: String(random.int(1878, 1990)),
        venue: `${town} ${random.pick(VENUE_KINDS)}`,
        capacity: random.int(4, 80) * 1000 + random.int(0, 999),
        coach: `${String.fromCharCode(65 + random.int(0, 25))}. ${random.pick(SURNAMES)}`,
        address: `${random.int(1, 180)} Stadium Road, ${town}, ${country.name}`,
        area: country.name,
        website: `https://${slug(name)}.example`,
      });
      ids.push(nextTeamId);
    }
    return ids;
  };

  const countries: Country[] = COUNTRY_NAMES.map((name, index) => ({
    id: String(index + 1),
    name,
    stripes: [random.colour(), '#FFFFFF', random.colour()],
    verticalStripes: random.chance(0.5),
  }));

  const leagues: League[] = [];
  let idIndex = 0;
  countries.forEach((country, index) => {
    for (const tier of [1, 2] as const) {
      // The 14 countries take two ids each and the cups two more, exactly the 30 in LEAGUE_IDS.
      // Another country or cup needs more ids there, since the "!" would hide an undefined one.
      const id = LEAGUE_IDS[idIndex++]!;
      const name = `${country.name} ${tier === 1 ? 'Premier Division' : 'Division One'}`;
      leagues.push({
        id,
        name,
        // The schedule spells this one in capitals; the app must still find its profile.
        scheduleName: index === 2 && tier === 1 ? name.toUpperCase() : name,
        shortName: initials(name),
        type: 1,
        country,
        colour: random.colour(),
        // The last division has no images at all, so its matches show none.
        hasLogo: !(index === countries.length - 1 && tier === 2),
        hasCountryLogo: !(index === countries.length - 1 && tier === 2),
        inProfiles: true,
        teamIds: makeTeams(id, tier === 1 ? random.pick([18, 20]) : random.pick([14, 16]), country),
        areaId: 1 + (index % 5),
      });
    }
  });

  // Cups draw their clubs from the top divisions; a club keeps its home league in /team.
  const topTeams = leagues.filter((_, i) => i % 2 === 0).flatMap((l) => l.teamIds.slice(0, 3));
  // topTeams holds three clubs per top division in league order, 42 in all. Remainder 0 picks each
  // division's first club and remainder 1 its second, so the cups share no club and each pool has
  // 14, under the cap of 16.
  for (const [cupName, pool] of [
    ['Continental Champions Cup', topTeams.filter((_, i) => i % 3 === 0)],
    ['Continental Shield', topTeams.filter((_, i) => i % 3 === 1)],
  ] as const) {
    const id = LEAGUE_IDS[idIndex++]!;
    leagues.push({
      id,
      name: cupName,
      scheduleName: cupName,
      shortName: initials(cupName),
      type: 2,
      colour: random.colour(),
      hasLogo: true,
      hasCountryLogo: false,
      inProfiles: true,
      teamIds: random.shuffled(pool).slice(0, 16),
      areaId: 0,
    });
  }

  // Used only for the clubs' address and area; the friendlies entry itself has no country.
  const friendlyCountry = countries[0]!;
  leagues.push({
    id: FRIENDLIES_LEAGUE_ID,
    name: 'Club Friendlies',
    scheduleName: 'Club Friendlies',
    shortName: 'CF',
    type: 2,
    colour: '#607D8B',
    hasLogo: false,
    hasCountryLogo: false,
    inProfiles: false,
    teamIds: makeTeams(FRIENDLIES_LEAGUE_ID, 12, friendlyCountry),
    areaId: 0,
  });

  return {
    countries,
    leagues,
    teams,
    leagueById: new Map(leagues.map((league) => [league.id, league])),
    season: '2025-2026',
  };
}

let world: World | undefined;

/**
 * Builds on the first call and then hands every caller in the process the same object. If building
 * throws, nothing is stored and the next call tries again.
 */
export function getWorld(): World {
  world ??= buildWorld();
  return world;
}

export { initials, slug };
