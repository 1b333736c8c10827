/** @jest-environment node */
import { once } from 'node:events';

import axios, { type AxiosInstance } from 'axios';

import { ApiType } from '@/api/apiType';
import { AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';
import { AuthenticationRepository } from '@/api/authenticationRepository';
import { createHttpClient } from '@/api/httpClientFactory';
import { ISportsApi } from '@/api/isportApi/iSportsApi';
import { DecryptionError } from '@/core/decrypters/decryptionError';
import { NuvoDecrypter } from '@/core/decrypters/nuvoDecrypter';
import { NuvoDecrypter2 } from '@/core/decrypters/nuvoDecrypter2';
import { BranchDetailModelResponse } from '@/features/branchDetail/models/branchDetailModel';
import { BranchDetailResponse } from '@/features/branchDetail/models/branchDetailResponse';
import { settings } from '@/settings';

import { STATUS_CODES } from './schedule';
import { SECTIONS } from './sections';
import { createLocalServices, type LocalServices } from './server';
import { BROKEN_TABLE_LEAGUE_ID, EARLY_SEASON_LEAGUE_ID, NO_TABLE_LEAGUE_ID } from './standings';
import { LOST_STATUS_PATH, UNKNOWN_TEAM_ID, WON_STATUS_PATH } from './tips';
import { getWorld } from './world';

// 5 March 2026, 10:00 local time: a one-digit day and month show both date spellings.
const NOW = new Date(2026, 2, 5, 10, 0);
/**
 * The test builds the same world in its own process, so an id taken from it must also be known to
 * the server. It is turned into text because the service sends and expects ids as strings.
 */
const A_TEAM_ID = String(getWorld().leagues[0]!.teamIds[0]);

/**
 * These four are set in beforeAll, after Jest has collected the tests. Code that runs while
 * describe blocks or it.each tables are built would still find them undefined, so only tests,
 * hooks and functions called from them may read them.
 */
let services: LocalServices;
let origin: string;
let nuvo: AxiosInstance;
let sports: AxiosInstance;
/**
 * Shared by every test that talks to the common services, so it holds lines from earlier tests
 * until someone empties it.
 */
const logLines: string[] = [];

/** The same URL on the test server's port. */
const here = (url: string) => {
  const target = new URL(url);
  // Assigning host replaces name and port together and leaves path and query alone, so parameters
  // such as api_key survive the move.
  target.host = new URL(origin).host;
  return target.toString();
};
/**
 * Plain concatenation: paths are passed without a leading slash, so the base URL has to end with
 * one.
 */
const nuvoUrl = (path: string) => here(settings.nuvoApiBaseUrl + path);

beforeAll(async () => {
  // The clock stands still at NOW. A request without its own "now" is therefore answered as at
  // 10:00, however long the tests take.
  services = createLocalServices({ now: () => NOW, log: (line) => logLines.push(line) });
  // Port 0 lets the system choose a free port. The origin is known only once listening has begun,
  // so this must come before any URL is built.
  origin = await services.listen(0);
  const clients = new AuthenticatedClientDatasource();
  // The clients exist only after initialization has finished; the non-null assertions on the next
  // two lines depend on this await.
  await new AuthenticationRepository(clients).initializeClients();
  nuvo = clients.getClientForUserId(ApiType.NuvoApi)!;
  sports = clients.getClientForUserId(ApiType.ISportsStatsApi)!;
});
afterAll(() => services.close());

type Fields = Record<string, unknown>;

async function catalogue() {
  const { data } = await nuvo.post<{ Result: Fields[] }>(nuvoUrl('Mobile/Sports'));
  // Id, Name and IsVip arrive encrypted with the catalogue's scheme, which NuvoDecrypter reads;
  // Icon is a plain URL and is passed on as it is.
  return data.Result.map((section) => ({
    id: NuvoDecrypter.decryptInt(section.Id as string),
    name: NuvoDecrypter.decryptString(section.Name as string),
    icon: section.Icon as string,
    isVip: NuvoDecrypter.decryptBool(section.IsVip as string),
  }));
}

/**
 * Gives back the list still encrypted: one entry for a known section, none for an unknown one.
 * Extra params are spread last, so a caller can add "now" or "fault" and could even replace the
 * id.
 */
async function tipsPage(cat: string, page: number, params: Fields = {}) {
  const { data } = await nuvo.post<{ CategoryList: Fields[] }>(
    nuvoUrl('Mobile/WithPageNew'),
    undefined,
    { params: { cat, id: settings.applicationId, page, ...params } },
  );
  return data.CategoryList;
}

const TIP_TEXTS = ['Home', 'HomeScore', 'Visitor', 'VisitorScore', 'Bet', 'Rate', 'Status'];
const TIP_MORE = ['Date', 'Time', 'League', 'Flag'];

/**
 * Tips pages use the second scheme, so everything here goes through NuvoDecrypter2. It decrypts
 * every field it lists, which means that one unreadable value fails the calling test even if that
 * test never looks at the field.
 */
function decryptDetail(detail: Fields) {
  const d = NuvoDecrypter2;
  // A header text missing from the answer is handed over as an empty string instead of undefined.
  const text = (key: string) => d.decryptString((detail[key] as string | undefined) ?? '');
  return {
    id: d.decryptInt(detail.Id as string),
    name: text('Name'),
    headerIsVisible: d.decryptBool(detail.HeaderIsVisible as string),
    headerUrl: text('HeaderUrl'),
    information: text('Information'),
    coupons: (detail.CouponList as Fields[]).map((coupon) => ({
      name: d.decryptString(coupon.Name as string),
      date: d.decryptString(coupon.Date as string),
      tips: (coupon.MatchList as Fields[]).map((tip) =>
        Object.fromEntries(
          [...TIP_TEXTS, ...TIP_MORE].map((key) => [key, d.decryptString(tip[key] as string)]),
        ),
      ),
    })),
  };
}

/**
 * Reads the id from a marker at the very end of a text: "Name#123#" gives "123" and "#36#" gives
 * "36". A text without a marker gives undefined.
 */
const marker = (text: string) => /#(\d+)#$/.exec(text)?.[1];
/**
 * Subtracts calendar days, not spans of 24 hours, so a change of clocks cannot move the result off
 * local midnight. Days below 1 roll into the month before: 5 March less 5 days is day 0 of March,
 * which is 28 February.
 */
const daysBefore = (days: number) =>
  new Date(NOW.getFullYear(), NOW.getMonth(), NOW.getDate() - days);
/**
 * Number drops leading zeros, so "05.03.2026" and "4.3.2026" are read by the same code.
 */
const parseDotted = (text: string) => {
  const [day, month, year] = text.split('.').map(Number);
  // Date counts months from 0: "05.03.2026" becomes new Date(2026, 2, 5), the same local midnight
  // that daysBefore(0) gives.
  return new Date(year!, month! - 1, day!);
};

describe('the tips backend', () => {
  it('serves a catalogue whose every field NuvoDecrypter reads', async () => {
    const sections = await catalogue();
    const names = sections.map((s) => s.name);

    // Duplicate ids would shrink the set below the number of sections.
    expect(new Set(sections.map((s) => s.id)).size).toBe(sections.length);
    expect(names).toEqual(
      expect.arrayContaining(['SAFE TIPS', 'DAILY TICKET [2]', 'SAFE TIPS CLONE', 'Elite vip']),
    );
    // Every key of both order tables and of the icon tables occurs in some name.
    for (const key of [
      'SAFE',
      'TICKET',
      'FOOTBALL',
      'OVER',
      'UNDER',
      'SINGLE',
      'ODDS',
      'BASKETBALL',
      'TENNIS',
      'ALTERNATIVE',
      'VOLLEYBALL',
      'ALL',
      'CRICKET',
      'ELITE',
      'SPECIAL',
      'COMBO',
      'CORRECT',
      'HALF',
      'HT',
      'BIG',
      'JACKPOT',
      'FIXED',
      'ALL SPORTS',
      '25',
    ]) {
      // The key is compared along with the result so that a failure names the key that no section
      // covers. Upper-casing lets "Elite vip" and "weekend combo tips" count as well.
      expect([key, names.some((name) => name.toUpperCase().includes(key))]).toEqual([key, true]);
    }
    expect(sections.filter((s) => s.isVip).length).toBeGreaterThan(5);
    const icon = await axios.get(here(sections[0]!.icon));
    expect(icon.headers['content-type']).toBe('image/svg+xml');
  });

  it('serves pages 1 to 3 of ten coupons, one a day counting back from today', async () => {
    // The requests run side by side, but Promise.all returns them in page order; the list of dates
    // below relies on that.
    const pages = await Promise.all([1, 2, 3].map((page) => tipsPage('SAFE TIPS', page)));
    const details = pages.map((list) => decryptDetail(list[0]!));
    const dates = details.flatMap((detail) => detail.coupons.map((c) => parseDotted(c.date)));

    expect(details.map((d) => [d.id, d.name, d.coupons.length])).toEqual([
      [101, 'SAFE TIPS', 10],
      [101, 'SAFE TIPS', 10],
      [101, 'SAFE TIPS', 10],
    ]);
    // Index 0 is today and index 29 is 4 February, so a gap, a repeated day or a wrong order
    // between two pages would show up here.
    expect(dates).toEqual(Array.from({ length: 30 }, (_, i) => daysBefore(i)));
    expect(details[0]!.coupons.slice(0, 2).map((c) => c.date)).toEqual(['05.03.2026', '4.3.2026']);
    // Past the end of the history the section itself is still sent, with an empty coupon list. An
    // unknown section differs: its CategoryList has no entry at all.
    expect(await tipsPage('SAFE TIPS', 4)).toMatchObject([{ CouponList: [] }]);
  });

  it('reads every listed field with NuvoDecrypter2 and never with the catalogue key', async () => {
    const [detail] = await tipsPage('ALL SPORTS VIP', 1);
    const tips = decryptDetail(detail!).coupons.flatMap((c) => c.tips);
    const statuses = new Set(tips.map((tip) => tip.Status));

    // Set equality works both ways: the page must hold at least one won, one lost and one open
    // tip, and no fourth value.
    expect(statuses).toEqual(
      new Set([
        settings.statusImageBaseUrl + WON_STATUS_PATH,
        settings.statusImageBaseUrl + LOST_STATUS_PATH,
        '',
      ]),
    );
    // Some rates carry a doubled dot, and Number("1..85") would be NaN. Collapsing runs of dots
    // first turns it into 1.85.
    for (const tip of tips) expect(Number(tip.Rate!.replace(/\.+/g, '.'))).toBeGreaterThan(1);
    // The two schemes must not be interchangeable: a name from a tips page has to make the
    // catalogue's decrypter throw, not return garbage.
    expect(() => NuvoDecrypter.decryptString(detail!.Name as string)).toThrow(DecryptionError);
  });

  it('opens the newest coupon of its showcase section with the cases the app must parse', async () => {
    const [detail] = await tipsPage('SAFE TIPS', 1);
    // Position matters, as each of the first five tips carries one particular case. The coupon
    // therefore needs at least five tips, although the section's ordinary range is 2 to 4.
    const [first, second, third, fourth, fifth] = decryptDetail(detail!).coupons[0]!.tips;

    // A rate with two dots, in the form 1..85.
    expect(first!.Rate).toMatch(/^\d\.\.\d\d$/);
    // The league is nothing but its marker: an id between two "#" and no name in front.
    expect(second!.League).toMatch(/^#\d+#$/);
    expect(third!.Rate).toMatch(/^\d+$/);
    // A home team without a marker, so the app has a name to show but no id to look up.
    expect(fourth!.Home).not.toContain('#');
    expect(fifth!.Rate).toBe('1.857');
    // Today's matches are still partly to be played.
    expect(decryptDetail(detail!).coupons[0]!.tips.some((tip) => tip.Status === '')).toBe(true);
  });

  it('knows a section by the name the app sends, cut at "[" with its trailing space', async () => {
    const [cut] = await tipsPage('DAILY TICKET ', 1);
    const [full] = await tipsPage('DAILY TICKET [2]', 1);

    // Compared while still encrypted, so this holds only if both spellings find the same section
    // and encryption gives the same text for the same input.
    expect(cut).toEqual(full);
    const coupons = decryptDetail(cut!).coupons;
    // Ten coupons over nine dates: the 4th comes twice, so the page ends on 25 February, where one
    // coupon a day would have reached the 24th.
    expect(coupons.map((c) => parseDotted(c.date).getDate())).toEqual([
      5, 4, 4, 3, 2, 1, 28, 27, 26, 25,
    ]);
  });

  it('ends a short history early, and has a section without coupons', async () => {
    // Resolves to the coupon lists of pages 1 to 3 themselves, not to their lengths, so that the
    // second check can compare them with empty arrays directly.
    const counts = async (cat: string) =>
      Promise.all([1, 2, 3].map(async (page) => (await tipsPage(cat, page))[0]!.CouponList));

    // This section's history is set to 16 coupons: ten fill page 1, the other six go to page 2 and
    // nothing is left for page 3.
    expect((await counts('UNDER GOALS')).map((list) => (list as unknown[]).length)).toEqual([
      10, 6, 0,
    ]);
    expect(await counts('HANDICAP PICKS')).toEqual([[], [], []]);
  });

  it("serves every page of every section in a form the app's mapping reads", async () => {
    // Three pages for each of the 36 sections, 108 requests in flight together.
    const pages = await Promise.all(
      SECTIONS.flatMap((section) =>
        [1, 2, 3].map(async (page) => {
          // Here the app's own response and model classes do the reading, not decryptDetail, so a
          // change in either the served form or the mapping breaks this test.
          const { CategoryList } = BranchDetailResponse.fromJson({
            CategoryList: await tipsPage(section.name, page),
          });
          return BranchDetailModelResponse.getDecryptedBranches(CategoryList).branchDetails[0]!;
        }),
      ),
    );
    const tips = pages.flatMap((d) => d.coupons!.flatMap((c) => c.tips!));

    expect(pages.every((detail) => detail.coupons !== undefined)).toBe(true);
    // These three trace showcase cases through the mapping: a rate with three decimals keeps its
    // value, a league sent as a bare marker ends up with an id but an empty name, and a team
    // without a marker keeps its name and has no id.
    expect(tips.some((tip) => tip.rate === 1.857)).toBe(true);
    expect(tips.some((tip) => tip.league === '' && tip.leagueId !== undefined)).toBe(true);
    expect(tips.some((tip) => tip.home !== undefined && tip.homeTeamId === undefined)).toBe(true);
  });

  // The lookup cuts a name at "[" and trims it. The last two cases are both left with nothing, and
  // such a key is turned away before any section is compared.
  it.each(['NO SUCH SECTION', '', '[only a bracket]'])(
    'answers an empty CategoryList for the unknown section %p',
    async (cat) => {
      expect(await tipsPage(cat, 1)).toEqual([]);
    },
  );

  it('carries a promotion link on some sections and none on others', async () => {
    const headerOf = async (cat: string) => decryptDetail((await tipsPage(cat, 1))[0]!);

    // The link carries the origin this server is listening on, chosen port included, so the page
    // behind it can be fetched in the same test.
    expect(await headerOf('ELITE VIP')).toMatchObject({
      headerIsVisible: true,
      headerUrl: `${origin}/promo.html`,
    });
    expect(await headerOf('SAFE TIPS')).toMatchObject({ headerIsVisible: false, headerUrl: '' });
    const promo = await axios.get(`${origin}/promo.html`);
    expect(promo.headers['content-type']).toMatch(/text\/html/);
  });

  it('settles today’s tips as at the moment a request asks for', async () => {
    const statuses = async (hour: number, minute = 0) => {
      // Epoch milliseconds sent as the "now" parameter; it overrides the fixed clock for that one
      // request and leaves other requests at NOW.
      const now = new Date(2026, 2, 5, hour, minute).getTime();
      const [detail] = await tipsPage('FOOTBALL COMBINE', 1, { now });
      return decryptDetail(detail!).coupons[0]!.tips.map((tip) => tip.Status);
    };

    // Equal to a set holding just the empty text, so the coupon must have tips and none of them
    // may be settled yet.
    expect(new Set(await statuses(9))).toEqual(new Set(['']));
    expect((await statuses(23, 40)).filter((status) => status !== '').length).toBeGreaterThan(0);
  });

  it('gives the same answer for the same day, and moves coupons down a day later', async () => {
    // Differs from the shared services in its clock, which stands at 9:00 the next morning.
    const tomorrow = createLocalServices({
      now: () => new Date(2026, 2, 6, 9, 0),
      log: () => {},
      publicOrigin: origin,
    });
    const tomorrowOrigin = await tomorrow.listen(0);
    try {
      // The text response type keeps the body as it was sent, so the toBe check below compares
      // whole answers character by character, not parsed objects.
      const ask = (base: string) =>
        axios.post<{ CategoryList: Fields[] }>(
          `${base}/nuvo/Mobile/WithPageNew`,
          { id: settings.applicationId },
          {
            params: { cat: 'FOOTBALL COMBINE', id: settings.applicationId, page: 1 },
            responseType: 'text',
          },
        );
      const [once, twice, later] = await Promise.all([
        ask(origin),
        ask(origin),
        ask(tomorrowOrigin),
      ]);
      // Picks only what is fixed when a match is drawn up. Status, scores and the date's spelling
      // are left out, because a coupon of today looks different in them once it is a day old.
      const fixtures = (text: unknown, index: number) =>
        decryptDetail(JSON.parse(text as string).CategoryList[0]).coupons[index]!.tips.map(
          (tip) => [tip.Home, tip.Visitor, tip.Bet, tip.League, tip.Time],
        );

      expect(once.data).toBe(twice.data);
      // What was today's coupon, index 0, must be yesterday's, index 1, for the service whose
      // clock is a day ahead.
      expect(fixtures(later.data, 1)).toEqual(fixtures(once.data, 0));
    } finally {
      // In a finally block so that the second server is closed when a check fails too; an open one
      // could keep the test process alive.
      await tomorrow.close();
    }
  });
});

describe('the sports-data service', () => {
  // Strips only the axios wrapper. The service's own envelope stays, which is why callers read a
  // second "data" from the result.
  const get = async <T = Fields>(url: string) => (await sports.get<T>(here(url))).data;
  let profiles: Fields[];

  // Runs after the outer beforeAll, which it needs for the client and the origin.
  beforeAll(async () => {
    profiles = (await get<{ data: Fields[] }>(ISportsApi.leagueProfilesUri)).data;
  });

  it('lists a few hundred matches of some thirty leagues, their status codes moving with the day', async () => {
    const asAt = (hour: number) =>
      get<{ data: Fields[] }>(
        `${ISportsApi.getSchedulesToday('2026-03-05')}&now=${new Date(2026, 2, 5, hour).getTime()}`,
      );
    // Hour 24 rolls over to midnight of 6 March while the date asked for remains the 5th, which
    // lets the late kick-offs of that day finish.
    const day = await Promise.all([10, 14, 16, 18, 20, 22, 24].map(asAt));
    const data = day[0]!.data;
    const names = new Set(profiles.map((p) => (p.name as string).toUpperCase()));

    expect(data.length).toBeGreaterThan(150);
    expect(data.length).toBeLessThan(400);
    expect(new Set(data.map((m) => m.leagueId)).size).toBeGreaterThanOrEqual(28);
    // Extra time and penalties come up for minutes only; the schedule's own tests find them.
    const seen = [...new Set(day.flatMap(({ data }) => data.map((m) => m.status)))];
    expect(seen).toEqual(expect.arrayContaining([0, 1, 2, 3, -1, 7, -14, -10, undefined]));
    // The check above, turned round: no match may carry a code missing from STATUS_CODES. A match
    // sent without a status counts as undefined, which is in that list.
    expect(STATUS_CODES).toEqual(expect.arrayContaining(seen));
    for (const match of data) {
      // Ids travel as text and scores as numbers; a client that compares them strictly depends on
      // this.
      expect(typeof match.leagueId).toBe('string');
      expect(typeof match.homeScore).toBe('number');
    }
    // Names are compared in upper case, so a different capitalisation in the schedule does not
    // make a league unknown. The friendlies are the one league without a profile, and they have to
    // turn up.
    const unknown = data.filter((m) => !names.has((m.leagueName as string).toUpperCase()));
    expect(new Set(unknown.map((m) => m.leagueName))).toEqual(new Set(['Club Friendlies']));
  });

  it.each([
    ['epoch milliseconds', String(new Date(2026, 2, 5, 21).getTime())],
    ['a date text', new Date(2026, 2, 5, 21).toISOString()],
  ])(
    'answers as at the moment a request asks for in %s, and dates its answer so',
    async (_, now) => {
      // Keeps the whole response, since the test reads its Date header as well as its body.
      const asked = (query: string) =>
        sports.get<{ data: Fields[] }>(
          here(`${ISportsApi.getSchedulesToday('2026-03-05')}${query}`),
        );
      const [evening, morning] = await Promise.all([asked(`&now=${now}`), asked('')]);
      // Counts finished matches, status -1, not those still being played.
      const playing = (answer: typeof evening) =>
        answer.data.data.filter((m) => m.status === -1).length;

      // An HTTP date has no fraction of a second. Exact equality works because both moments fall
      // on a whole second.
      expect(new Date(evening.headers.date as string)).toEqual(new Date(2026, 2, 5, 21));
      expect(new Date(morning.headers.date as string)).toEqual(NOW);
      // Kick-offs begin at noon, so nothing can be over at 10:00.
      expect(playing(morning)).toBe(0);
      expect(playing(evening)).toBeGreaterThan(50);
    },
  );

  // An empty "now" is refused, unlike a missing one, which falls back to the service's clock. The
  // last case has the shape of a date but a month 13.
  it.each(['', 'soon', '2026-13-45'])('refuses the moment %p', async (now) => {
    const response = await axios.get(
      here(`${ISportsApi.getSchedulesToday('2026-03-05')}&now=${now}`),
      {
        // Without this axios would reject on 400 and the status check would never be reached.
        validateStatus: () => true,
      },
    );

    expect(response.status).toBe(400);
  });

  it('keeps a day its matches, and gives another day others', async () => {
    const day = (date: string) => get<{ data: Fields[] }>(ISportsApi.getSchedulesToday(date));
    const [a, b, c] = await Promise.all([day('2026-03-05'), day('2026-03-05'), day('2026-03-04')]);

    expect(a).toEqual(b);
    // An id is the day's digits followed by a four-digit index, so the first match of each day is
    // 202603050000 on the 5th and 202603040000 on the 4th.
    expect(c.data.map((m) => m.matchId)).not.toEqual(a.data.map((m) => m.matchId));
  });

  it('has a full table for every league, with a total, home and away line per club', async () => {
    // The tables made unusual on purpose have tests of their own.
    const unusual = new Set([EARLY_SEASON_LEAGUE_ID, NO_TABLE_LEAGUE_ID, BROKEN_TABLE_LEAGUE_ID]);
    for (const profile of profiles.filter((p) => !unusual.has(Number(p.leagueId)))) {
      const body = await get(ISportsApi.getLeagueStandingsUri(Number(profile.leagueId)));
      const data = body.data as Record<string, Fields[]> & { leagueInfo: Fields };
      const ids = data.teamInfos!.map((team) => team.teamId);

      // Object.keys keeps the order of the JSON text, so this fixes the order of the envelope's
      // fields as well as their names.
      expect(Object.keys(body)).toEqual(['code', 'message', 'data']);
      expect(data.leagueInfo.leagueId).toBe(profile.leagueId);
      for (const key of ['totalStandings', 'homeStandings', 'awayStandings']) {
        // Each table has an order of its own, so both sides are sorted; every club must appear
        // exactly once in each. The ids are copied first because sort works in place.
        expect(data[key]!.map((line) => line.teamId).sort()).toEqual([...ids].sort());
      }
      const byTeam = (key: string) => new Map(data[key]!.map((line) => [line.teamId, line]));
      const [total, home, away] = ['totalStandings', 'homeStandings', 'awayStandings'].map(byTeam);
      for (const id of ids) {
        // Matches played at home and away must add up to the total, which ties the three tables to
        // one set of results.
        expect(total!.get(id)!.totalCount).toBe(
          (home!.get(id)!.totalCount as number) + (away!.get(id)!.totalCount as number),
        );
        expect(total!.get(id)!.recentFifthResult).toEqual(expect.any(Number));
      }
      // The total table has to arrive already sorted: ranks 1, 2, 3 and so on in the order of the
      // lines, without ties or gaps.
      expect(data.totalStandings!.map((line) => line.rank)).toEqual(ids.map((_, i) => i + 1));
    }
  });

  it('answers an unknown league with empty data and an unknown team with an empty list', async () => {
    expect(await get(ISportsApi.getLeagueStandingsUri(0))).toEqual({
      code: 0,
      message: 'success',
      data: {},
    });
    expect((await get(ISportsApi.getTeamUri('424242'))).data).toEqual([]);
  });

  it('covers every way a league gets its image: country logo, logo only, neither', () => {
    // The country logo is looked at first, so a league with both images counts as "country". Only
    // null means absent.
    const kinds = new Set(
      profiles.map((p) => (p.countryLogo !== null ? 'country' : p.logo !== null ? 'logo' : 'none')),
    );
    expect(kinds).toEqual(new Set(['country', 'logo', 'none']));
  });

  it('serves the images the data points to', async () => {
    const withLogo = profiles.find((p) => p.countryLogo !== null)!;
    const [team] = (await get<{ data: Fields[] }>(ISportsApi.getTeamUri(A_TEAM_ID))).data;
    const urls = [withLogo.logo, withLogo.countryLogo, team!.logo];

    for (const url of urls) {
      // Fetched exactly as the data gives them, without here(), so the service must put its own
      // reachable origin into these links.
      const image = await axios.get(url as string);
      expect([url, image.headers['content-type'], String(image.data).startsWith('<svg')]).toEqual([
        url,
        'image/svg+xml',
        true,
      ]);
    }
    for (const path of [WON_STATUS_PATH, LOST_STATUS_PATH]) {
      // Tips name their status images under the app's configured base URL, so this address does
      // have to be moved to the test server. The array buffer keeps the bytes from being decoded
      // as text.
      const png = await axios.get<ArrayBuffer>(here(settings.statusImageBaseUrl + path), {
        responseType: 'arraybuffer',
      });
      // Bytes 1 to 3 of the PNG signature are the letters "PNG"; byte 0 is not a printable
      // character.
      expect(Buffer.from(png.data).subarray(1, 4).toString()).toBe('PNG');
    }
  });

  it('serves the privacy page', async () => {
    const page = await axios.get<string>(here(settings.privacyPolicyUrl));

    expect(page.headers['content-type']).toMatch(/text\/html/);
    expect(page.data).toContain('privacy');
  });
});

describe('ids shared by both services', () => {
  it('resolves every league and team marker of the tips in the sports data', async () => {
    const details = await Promise.all(
      ['SAFE TIPS', 'BIG WIN COMBINE VIP', 'JACKPOT VIP'].map(async (cat) =>
        decryptDetail((await tipsPage(cat, 1))[0]!),
      ),
    );
    const tips = details.flatMap((d) => d.coupons.flatMap((c) => c.tips));
    const leagueIds = new Set(
      tips.map((tip) => marker(tip.League!)).filter((id) => id !== undefined),
    );
    const teams = tips
      .flatMap((tip) => [tip.Home!, tip.Visitor!])
      .filter((text) => marker(text) !== undefined);

    // Keeps the loop below from passing on a handful of leagues, or on none at all.
    expect(leagueIds.size).toBeGreaterThan(10);
    for (const id of leagueIds) {
      const { data } = await sports.get<{ data: { leagueInfo?: Fields } }>(
        here(ISportsApi.getLeagueStandingsUri(Number(id))),
      );
      expect(data.data.leagueInfo?.leagueId).toBe(id);
    }
    // A team may appear in several tips; the set asks for each marked text once.
    for (const text of new Set(teams)) {
      const id = marker(text)!;
      const { data } = await sports.get<{ data: Fields[] }>(here(ISportsApi.getTeamUri(id)));
      // One id is deliberately unknown to the sports data and must give an empty list. For the
      // rest, the name in front of the marker has to be the service's own name for that id.
      if (Number(id) === UNKNOWN_TEAM_ID) expect(data.data).toEqual([]);
      else expect(data.data[0]).toMatchObject({ teamId: id, name: text.split('#')[0] });
    }
  });
});

describe('credentials', () => {
  // Each helper returns a function, because the it.each table is built before beforeAll has set
  // the clients and the origin. This one uses bare axios, as the nuvo client would add the right
  // id to the body.
  const wrongBody = (body: unknown) => () =>
    axios.post(nuvoUrl('Mobile/Sports'), body, { headers: { 'Content-Type': 'application/json' } });
  // Sends no query id unless one is passed, so the id the client puts in the body must not be
  // enough for a tips page.
  const pageWith = (params: Fields) => () =>
    nuvo.post(nuvoUrl('Mobile/WithPageNew'), undefined, {
      params: { cat: 'SAFE TIPS', page: 1, ...params },
    });
  // An undefined key removes the parameter, whereas an empty text leaves it in place without a
  // value; the table tries both.
  const withKey = (url: string, key: string | undefined) => () => {
    const target = new URL(here(url));
    if (key === undefined) target.searchParams.delete('api_key');
    else target.searchParams.set('api_key', key);
    return sports.get(target.toString());
  };

  it.each([
    ['a catalogue request with a wrong body id', wrongBody({ id: 'NOT-THE-APP' })],
    ['a catalogue request without a body', wrongBody(undefined)],
    [
      'a catalogue request with a wrong query id',
      () => nuvo.post(nuvoUrl('Mobile/Sports'), undefined, { params: { id: 'x' } }),
    ],
    ['a tips page with a wrong query id', pageWith({ id: 'NOT-THE-APP' })],
    ['a tips page without a query id', pageWith({})],
    ['a schedule with a wrong key', withKey(ISportsApi.getSchedulesToday('2026-03-05'), 'wrong')],
    ['standings without a key', withKey(ISportsApi.getLeagueStandingsUri(36), undefined)],
    ['league profiles with a wrong key', withKey(ISportsApi.leagueProfilesUri, 'x')],
    ['a team with an empty key', withKey(ISportsApi.getTeamUri(A_TEAM_ID), '')],
  ])('answers 401 to %s', async (_case, send) => {
    await expect(send()).rejects.toMatchObject({ response: { status: 401 } });
  });

  it('logs a line per request with neither the key nor the application id', async () => {
    // Emptied in place, not replaced: the log callback given to the services goes on pushing to
    // this same array.
    logLines.length = 0;
    await tipsPage('SAFE TIPS', 1);
    await sports.get(here(ISportsApi.getTeamUri(A_TEAM_ID)));

    expect(logLines).toHaveLength(2);
    // The query is logged decoded, with a real space in the section name, and the value of the id
    // is masked.
    expect(logLines[0]).toMatch(
      /^POST \/nuvo\/Mobile\/WithPageNew\?cat=SAFE TIPS&id=\*\*\*&page=1 200/,
    );
    for (const line of logLines) {
      expect(line).not.toContain(settings.iSportsApiKey);
      expect(line).not.toContain(settings.applicationId);
    }
  });
});

describe('the web build', () => {
  it('may call both services from another origin', async () => {
    // Under Node axios sends no preflight of its own, so the request a browser would make first is
    // written out by hand.
    const preflight = await axios.options(nuvoUrl('Mobile/Sports'), {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    const answer = await sports.get(here(ISportsApi.leagueProfilesUri));

    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toMatch(/Content-Type/);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('the fault switch', () => {
  it('answers 500 where the query flag asks for it', async () => {
    await expect(
      nuvo.post(nuvoUrl('Mobile/Sports'), undefined, { params: { fault: '500' } }),
    ).rejects.toMatchObject({
      response: { status: 500 },
    });
  });

  it('sends malformed JSON, which the client refuses', async () => {
    // Joined with "&" because the URI already has a query that carries the key.
    await expect(
      sports.get(`${here(ISportsApi.leagueProfilesUri)}&fault=malformed`),
    ).rejects.toThrow(/JSON/);
  });

  it('sends a field that will not decrypt', async () => {
    const { data } = await nuvo.post<{ Result: Fields[] }>(nuvoUrl('Mobile/Sports'), undefined, {
      params: { fault: 'undecryptable' },
    });
    const [detail] = await tipsPage('SAFE TIPS', 1, { fault: 'undecryptable' });

    expect(() => NuvoDecrypter.decryptString(data.Result[0]!.Name as string)).toThrow(
      DecryptionError,
    );
    expect(() => NuvoDecrypter2.decryptString(detail!.Name as string)).toThrow(DecryptionError);
    // Only the first section's name is spoiled. The second still decrypts, so the app can be tried
    // with one bad entry among good ones.
    expect(NuvoDecrypter.decryptString(data.Result[1]!.Name as string)).toBe('DAILY TICKET [2]');
  });

  it('still answers when asked to be slow', async () => {
    const answer = await sports.get(`${here(ISportsApi.getTeamUri(A_TEAM_ID))}&fault=slow:1`);

    expect(answer.status).toBe(200);
  });

  it('switches a path on and off through the control path while running', async () => {
    const control = `${origin}/__faults`;
    // Unlike the query flag, a rule set this way stays in the services and applies to every later
    // request for the path, until the DELETE below clears it.
    await axios.put(control, { path: 'sport/football/team', fault: '500' });
    await expect(sports.get(here(ISportsApi.getTeamUri(A_TEAM_ID)))).rejects.toMatchObject({
      response: { status: 500 },
    });
    // A credential failure stays what it is.
    await expect(withWrongKey()).rejects.toMatchObject({ response: { status: 401 } });

    await axios.delete(control);
    await expect(sports.get(here(ISportsApi.getTeamUri(A_TEAM_ID)))).resolves.toMatchObject({
      status: 200,
    });
  });

  // Defined after the test that calls it, which works because the test body runs only once the
  // whole describe block has been evaluated.
  const withWrongKey = () =>
    sports.get(`${origin}/isports/sport/football/team?api_key=x&teamId=${A_TEAM_ID}`);
});

describe('the fault that never answers', () => {
  const TEAM_PATH = 'sport/football/team';

  /** Services of their own, so that a held request or a rule touches no other test. */
  async function ownServices(faultsSetting?: string) {
    const lines: string[] = [];
    // Does nothing until somebody waits; unanswered() then puts the resolver of its promise here,
    // and every new log line calls it. There is room for one waiter at a time.
    let logged = () => {};
    const own = createLocalServices({
      now: () => NOW,
      faults: faultsSetting,
      log: (line) => {
        lines.push(line);
        logged();
      },
    });
    const ownOrigin = await own.listen(0);
    const at = (url: string) => {
      const target = new URL(url);
      target.host = new URL(ownOrigin).host;
      return target.toString();
    };
    /** Resolves once a request of that path has been logged as left without an answer. */
    const unanswered = async (path: string) => {
      // The path must be followed by "?", so this finds only requests that were sent with a query.
      const held = (line: string) => line.includes(`/${path}?`) && / unanswered /.test(line);
      // Looks at the lines already there before waiting, then again after each new one. Nothing
      // can be logged between the look and the setting of the resolver, as no await lies between
      // them, so a line cannot be missed.
      while (!lines.some(held)) await new Promise<void>((resolve) => (logged = resolve));
    };
    return { own, ownOrigin, at, unanswered };
  }

  it.each([
    ['LOCAL_SERVICES_FAULTS', `${TEAM_PATH}=hang`, '', undefined],
    ['the query flag', undefined, '&fault=hang', undefined],
    ['PUT /__faults', undefined, '', { path: TEAM_PATH, fault: 'hang' }],
  ])(
    'set through %s, holds the request until the client gives up, and answers others meanwhile',
    async (_way, faultsSetting, flag, rule) => {
      const { own, ownOrigin, at, unanswered } = await ownServices(faultsSetting);
      try {
        if (rule !== undefined) await axios.put(`${ownOrigin}/__faults`, rule);
        const client = createHttpClient(ownOrigin, [], { timeoutMs: 300 });

        // Not awaited on purpose: the request has to be hanging while the next one is served.
        const held = client.get(`${at(ISportsApi.getTeamUri(A_TEAM_ID))}${flag}`);
        const other = await client.get(at(ISportsApi.leagueProfilesUri));

        expect(other.status).toBe(200);
        // The code axios gives when its own time-out, here 300 ms, ends a request.
        await expect(held).rejects.toMatchObject({ code: 'ECONNABORTED' });
        // The server notices the dropped connection a little later than the client, so the test
        // waits for the log line before it closes the services.
        await unanswered(TEAM_PATH);
      } finally {
        await own.close();
      }
    },
  );

  it('holds a tips backend request too, after reading its body', async () => {
    const { own, ownOrigin, unanswered } = await ownServices();
    try {
      const client = createHttpClient(ownOrigin, [], { timeoutMs: 300 });

      await expect(
        client.post(
          '/nuvo/Mobile/Sports',
          { id: settings.applicationId },
          {
            params: { fault: 'hang' },
          },
        ),
      ).rejects.toMatchObject({ code: 'ECONNABORTED' });
      // The fault flag also supplies the query that the search for the log line needs.
      await unanswered('Mobile/Sports');
    } finally {
      await own.close();
    }
  });

  it('does not keep the services from closing', async () => {
    const { own, ownOrigin, unanswered } = await ownServices();
    // No time-out: only the closing can end this request.
    const client = createHttpClient(ownOrigin, [], { timeoutMs: 0 });
    // Registered before the request is sent, as an event that fires earlier would not be seen.
    const arrived = once(own.server, 'request');

    const held = client.get(`/isports/${TEAM_PATH}?api_key=${settings.iSportsApiKey}&fault=hang`);
    // Without this wait the services could close before the request reached them, and the case of
    // an open request would not be tested.
    await arrived;
    // Must resolve although a request is still held; if closing waited for that answer, the test
    // would hang here.
    await own.close();

    await expect(held).rejects.toThrow();
    // A request ended by the closing is logged as unanswered too, just like one the client gave
    // up.
    await unanswered(TEAM_PATH);
  });
});
