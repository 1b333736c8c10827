// Both web services of the app on one loopback port: the tips backend (every field encrypted as
// the real one does), the sports-data service, the images their data points to, and the
// privacy page.
import { readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { settings } from '../src/settings';

import { type CalendarDay, dayOf, isoDay, parseIsoDay, unixSeconds } from './calendar';
import { type Fault, FaultTable, parseFault } from './faults';
import { FieldCipher } from './fieldCipher';
import { countryFlag, leagueLogo, sectionIcon, statusPng, teamLogo } from './images';
import { MAX_SIZED_DAY, scheduleOf, sizedScheduleOf } from './schedule';
import { SECTIONS, type SectionSpec, sectionNamed } from './sections';
import { standingData } from './standings';
import {
  type CouponPlain,
  couponsOfPage,
  LAST_PAGE,
  LOST_STATUS_PATH,
  WON_STATUS_PATH,
} from './tips';
import { getWorld, type League, slug } from './world';

/**
 * Each option has a fallback, applied once when the services are created: the system clock, the
 * console, an empty fault list, and the address that listen() finds.
 */
export interface LocalServicesOptions {
  /** The clock; tests fix it. A request may still ask for a moment of its own ("now=…"). */
  readonly now?: () => Date;
  /** One line per request; keys never reach it. */
  readonly log?: (line: string) => void;
  /** "path=fault;…", as in LOCAL_SERVICES_FAULTS. */
  readonly faults?: string;
  /** Origin written into image addresses; defaults to the address the server listens on. */
  readonly publicOrigin?: string;
}

/**
 * The fault table is the same object that the request handlers consult, so a rule set or cleared
 * on it takes effect from the next request, with no restart.
 */
export interface LocalServices {
  readonly server: Server;
  readonly faults: FaultTable;
  listen(port: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * Handlers return one of these and leave the response untouched. handle() does the writing, which
 * is what lets route() still replace, cut short, delay or withhold a finished answer when a fault
 * applies.
 */
interface Answer {
  status: number;
  body: string | Buffer;
  contentType: string;
  headers?: Record<string, string>;
}

const JSON_TYPE = 'application/json; charset=utf-8';
/**
 * 1,048,576 bytes, counted as received and before decoding to text. A body of exactly this size is
 * still accepted.
 */
const MAX_BODY_BYTES = 1 << 20;

const json = (status: number, value: unknown): Answer => ({
  status,
  body: JSON.stringify(value),
  contentType: JSON_TYPE,
});

/**
 * Carries a finished answer out of nested code. handle() sends that answer as it is and logs no
 * stack for it, while any other error becomes a 500 with its stack logged.
 */
class HttpError extends Error {
  constructor(readonly answer: Answer) {
    super(`HTTP ${answer.status}`);
  }
}

const pathOf = (url: string) => new URL(url).pathname;

/** The moment a request asks to be answered as at: epoch milliseconds or a date text. */
function askedMoment(query: URLSearchParams): Date | undefined | 'invalid' {
  const text = query.get('now');
  // An absent parameter leaves the clock in charge, whereas one that is present but unreadable is
  // reported as invalid, so a mistyped moment does not silently turn into the present.
  if (text === null) return undefined;
  // Text made only of digits counts as milliseconds, so "90000" is a minute and a half after the
  // epoch, and a bare year such as "2024" is about two seconds after it. Other text goes to the
  // Date parser.
  const moment = /^\d+$/.test(text) ? new Date(Number(text)) : new Date(text);
  return text === '' || Number.isNaN(moment.getTime()) ? 'invalid' : moment;
}
const lower = (text: string) => text.toLowerCase();

// The query values that are credentials; a log line shows that they were there, not what.
const SECRET_QUERY_KEYS = new Set(['api_key', 'id']);

/**
 * Key names are compared in lower case but printed as they came, so "API_Key=abc&leagueId=7" is
 * logged as "?API_Key=***&leagueId=7". A repeated key is masked at each occurrence. Values are
 * printed decoded.
 */
function redactedQuery(query: URLSearchParams): string {
  const parts = [...query].map(([key, value]) =>
    SECRET_QUERY_KEYS.has(lower(key)) ? `${key}=***` : `${key}=${value}`,
  );
  return parts.length === 0 ? '' : `?${parts.join('&')}`;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The size is checked before the chunk is kept, so the memory held never exceeds the limit.
      // The promise is rejected before the request is destroyed, so the caller sees this error and
      // not one caused by the destruction; later settlements of the promise have no effect.
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(json(413, { Message: 'Request body too large.' })));
        request.destroy();
      } else {
        chunks.push(chunk);
      }
    });
    // Decoding waits until the chunks are joined, because a character of several bytes may be
    // split between two chunks.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Builds the world, the ciphers, the fixed pages and the handlers once, then returns a server that
 * is not yet listening. The inner functions share this state, so two calls give two servers with
 * separate fault tables, caches and timers.
 */
export function createLocalServices(options: LocalServicesOptions = {}): LocalServices {
  const now = options.now ?? (() => new Date());
  const log = options.log ?? ((line: string) => console.log(line));
  const world = getWorld();
  // The two endpoints of the tips backend use different pass phrases: this one for the list of
  // sections, the next for the pages of a section. unreadable() relies on having both.
  const catalogueCipher = new FieldCipher(settings.cataloguePassPhrase);
  const tipsCipher = new FieldCipher(settings.tipsPassPhrase);
  // Read at creation, so a missing page stops the start with an error instead of failing a later
  // request. Edits to the file show only after a restart.
  const privacyPage = readFileSync(join(__dirname, 'privacy.html'), 'utf8');
  const faults = new FaultTable();
  // Rules that cannot be used are logged and skipped; they do not prevent the start.
  for (const rejected of faults.load(options.faults ?? '')) {
    log(`ignored fault rule "${rejected}"`);
  }

  // The routes are taken from the app's own settings, so changing a base address there moves the
  // route here too. The prefix is in lower case because route() compares it with a lower-cased
  // path.
  const nuvoPrefix = lower(pathOf(settings.nuvoApiBaseUrl));
  // Trailing slashes are removed before joining, so base paths "/v1" and "/v1/" both give
  // "/v1/sport/football".
  const sportsPrefix = lower(
    `${pathOf(settings.iSportsApiBaseUrl).replace(/\/+$/, '')}/sport/football`,
  );
  const statusPrefix = pathOf(settings.statusImageBaseUrl);
  const privacyPath = pathOf(settings.privacyPolicyUrl);
  // Stays empty until listen() knows the port, unless an origin was given. The image functions
  // below read it at each call, so they pick up the later value; before that they would produce
  // addresses without a host.
  let origin = options.publicOrigin ?? '';
  // Timers of answers being delayed by a "slow" fault. close() cancels them, since a pending timer
  // would otherwise keep the process alive.
  const pendingTimers = new Set<NodeJS.Timeout>();

  // Shared by the handlers and handed on to the tips and standings builders, so addresses are
  // formed in one place. The paths must keep matching the pattern in image(), and a league without
  // a logo or country logo gives null instead of an address that would answer 404.
  const images = {
    league: (league: League) =>
      league.hasLogo ? `${origin}/images/league/${league.id}.svg` : null,
    countryLogo: (league: League) =>
      league.hasCountryLogo && league.country !== undefined
        ? `${origin}/images/country/${league.country.id}.svg`
        : null,
    team: (teamId: number) => `${origin}/images/team/${teamId}.svg`,
    section: (section: SectionSpec) => `${origin}/images/section/${slug(section.name)}.svg`,
  };

  // A benchmark asks for the same large day round after round: it is built and packed once, and
  // sent compressed to a client that accepts it, as a production service would.
  const sizedDays = new Map<string, { plain: string; packed: Buffer }>();
  // Returns the schedule of one day with a chosen number of matches, from the cache when the day,
  // size and minute agree. The caller must have validated the size and must not come here with a
  // fault in force, because the stored text is shared between requests.
  function sizedDay(request: IncomingMessage, day: CalendarDay, size: number, at: Date): Answer {
    // Scores change at whole minutes, so an answer serves for the rest of its minute.
    const key = `${isoDay(day)}:${size}:${Math.floor(at.getTime() / 60_000)}`;
    // The minute in the key is a whole count since the epoch: 90,000 ms and 119,999 ms both give 1
    // and share an entry, while 120,000 ms gives 2 and builds a new one.
    let body = sizedDays.get(key);
    if (body === undefined) {
      // Entries of past minutes are not removed one by one. When a ninth is needed the whole map
      // is emptied, which keeps memory bounded even though each entry may be large.
      if (sizedDays.size >= 8) sizedDays.clear();
      const plain = JSON.stringify({
        code: 0,
        message: 'success',
        data: sizedScheduleOf(world, day, size, at),
      });
      body = { plain, packed: gzipSync(plain) };
      sizedDays.set(key, body);
    }
    const gzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    return gzip
      ? {
          status: 200,
          body: body.packed,
          contentType: JSON_TYPE,
          headers: { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' },
        }
      : { status: 200, body: body.plain, contentType: JSON_TYPE };
  }

  // A field the app's decrypter cannot read: the right text under the other pass phrase, or, if
  // that happens to unpad cleanly, a ciphertext of the wrong length.
  function unreadable(plain: string, reader: FieldCipher, other: FieldCipher): string {
    // The outcome is tested with the reader's own cipher, because decrypting under a wrong pass
    // phrase can by chance end in valid padding and would then pass as a readable field.
    const field = other.encrypt(plain);
    return reader.canDecrypt(field) ? Buffer.alloc(20, 7).toString('base64') : field;
  }

  // --- the tips backend -------------------------------------------------------------------

  async function nuvo(
    request: IncomingMessage,
    path: string,
    query: URLSearchParams,
    fault: Fault | undefined,
    at: Date,
  ): Promise<Answer> {
    // Only the route name ignores case, so "Mobile/Sports" is accepted. The checks run in a fixed
    // order: route, method, JSON, then application id, and the first to fail decides the status.
    const route = lower(path);
    if (route !== 'mobile/sports' && route !== 'mobile/withpagenew') {
      return json(404, { Message: `No HTTP resource was found for ${path}.` });
    }
    if (request.method !== 'POST') {
      return {
        ...json(405, { Message: 'Only POST is allowed here.' }),
        headers: { Allow: 'POST' },
      };
    }
    const text = await readBody(request);
    let body: unknown;
    try {
      // An empty body counts as an empty object, so it fails the id check below with 401 and not
      // the JSON check with 400.
      body = text === '' ? {} : JSON.parse(text);
    } catch {
      return json(400, { Message: 'The request body is not JSON.' });
    }
    // JSON may also be null, a number or a string; those give no id and end in the 401 below.
    const bodyId =
      body !== null && typeof body === 'object' ? (body as Record<string, unknown>).id : undefined;
    const queryId = query.get('id');
    const needsQueryId = route === 'mobile/withpagenew';
    // The body must carry the application id on both routes. The query id is required only for
    // section pages, but where one is given it has to match, even for the list of sections.
    if (
      bodyId !== settings.applicationId ||
      (queryId !== null && queryId !== settings.applicationId) ||
      (needsQueryId && queryId === null)
    ) {
      return json(401, { Message: 'Authorization has been denied for this request.' });
    }
    const corrupt = fault?.kind === 'undecryptable';
    return route === 'mobile/sports' ? catalogue(corrupt) : sectionPage(query, corrupt, at);
  }

  // With the fault on, only the name of the first section is spoiled. The other fields stay
  // readable, which shows whether a client copes with one bad field or drops the entire list.
  function catalogue(corrupt: boolean): Answer {
    const c = catalogueCipher;
    return json(200, {
      Result: SECTIONS.map((section, index) => ({
        Id: c.encrypt(String(section.id)),
        Name:
          corrupt && index === 0
            ? unreadable(section.name, c, tipsCipher)
            : c.encrypt(section.name),
        Icon: images.section(section),
        IsVip: c.encrypt(section.isVip),
      })),
    });
  }

  function sectionPage(query: URLSearchParams, corrupt: boolean, at: Date): Answer {
    const pageText = query.get('page');
    // The digit test comes first because Number() alone would accept "", "1e2" or " 3 ". NaN then
    // fails the check below, as do 0 and numbers too large to be exact.
    const page = pageText !== null && /^\d+$/.test(pageText) ? Number(pageText) : NaN;
    if (!Number.isSafeInteger(page) || page < 1) {
      return json(400, { Message: 'The page must be a positive whole number.' });
    }
    const section = sectionNamed(query.get('cat') ?? '');
    // An unknown or absent category is answered as a success with an empty list, not as an error.
    if (section === undefined) return json(200, { CategoryList: [] });
    const t = tipsCipher;
    const e = (plain: string) => t.encrypt(plain);
    const coupons = couponsOfPage(
      {
        world,
        section,
        now: at,
        statusBase: settings.statusImageBaseUrl,
        countryLogo: images.countryLogo,
      },
      page,
    );
    const promotion = section.promotion;
    // Text and flags are encrypted, down to 'true' and 'false' as words, while the icon address
    // and the paging values go out plain. On the last page NextPage is 0 and HasNextPage is false;
    // on page 1 of several, NextPage is 2.
    const detail = {
      Id: e(String(section.id)),
      Name: corrupt ? unreadable(section.name, t, catalogueCipher) : e(section.name),
      Icon: images.section(section),
      Information: e('New tips every morning. Odds may change before kick-off.'),
      HeaderIsVisible: e(promotion === undefined ? 'false' : 'true'),
      HeaderText: promotion === undefined ? '' : e('Get every VIP tip a day earlier.'),
      HeaderUrl:
        promotion === 'link'
          ? e(`${origin}/promo.html`)
          : promotion === 'not a link'
            ? e('ask in the app')
            : // An encrypted empty text: a block of padding only.
              e(''),
      FooterIsVisible: e('false'),
      FooterText: '',
      FooterUrl: '',
      NextPage: page < LAST_PAGE ? page + 1 : 0,
      TotalPage: LAST_PAGE,
      HasNextPage: page < LAST_PAGE,
      CouponList: coupons.map(encryptCoupon),
    };
    return json(200, { CategoryList: [detail] });
  }

  // Fields are listed by hand because the encryption is not uniform: everything shown as text is
  // encrypted, scores and status included, but the fields from Like to PublicRow are sent as they
  // are. A field added to a coupon has to be added here to reach the client.
  function encryptCoupon(coupon: CouponPlain) {
    const e = (plain: string) => tipsCipher.encrypt(plain);
    return {
      Name: e(coupon.Name),
      Information: e(coupon.Information),
      Date: e(coupon.Date),
      MatchList: coupon.MatchList.map((tip) => ({
        Home: e(tip.Home),
        HomeScore: e(tip.HomeScore),
        Visitor: e(tip.Visitor),
        VisitorScore: e(tip.VisitorScore),
        Bet: e(tip.Bet),
        Rate: e(tip.Rate),
        Status: e(tip.Status),
        Date: e(tip.Date),
        Time: e(tip.Time),
        League: e(tip.League),
        Flag: e(tip.Flag),
        Like: tip.Like,
        Disliked: tip.Disliked,
        IsLiked: tip.IsLiked,
        IsDisLiked: tip.IsDisLiked,
        PublicRow: tip.PublicRow,
      })),
    };
  }

  // --- the sports-data service ------------------------------------------------------------

  const success = (data: unknown) => json(200, { code: 0, message: 'success', data });
  const badRequest = (message: string) => json(400, { code: 400, message, data: null });

  // Checks route, method and key in that order, so an unknown route gives 404 even without a key.
  // Failures use the code, message and data shape of this service, not the Message shape of the
  // tips backend.
  function sports(
    request: IncomingMessage,
    path: string,
    query: URLSearchParams,
    fault: Fault | undefined,
    at: Date,
  ): Answer {
    const route = lower(path);
    if (!['schedule', 'standing/league', 'league', 'team'].includes(route)) {
      return json(404, { code: 404, message: 'not found', data: null });
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return {
        ...json(405, { code: 405, message: 'GET only', data: null }),
        headers: { Allow: 'GET' },
      };
    }
    if (query.get('api_key') !== settings.iSportsApiKey) {
      return json(401, { code: 401, message: 'invalid api_key', data: null });
    }
    // Nothing here is encrypted; the nearest kind of unreadable answer is a field of the wrong type.
    const wrongType = fault?.kind === 'undecryptable';
    switch (route) {
      case 'schedule': {
        const dateText = query.get('date');
        // Without a date the day is that of the request's moment, so "now" moves the default day
        // as well.
        const day = dateText === null ? dayOf(at) : parseIsoDay(dateText);
        if (day === undefined) return badRequest('date must be yyyy-MM-dd');
        // "matches=N": a day of exactly N listed matches, for the benchmark.
        const sizeText = query.get('matches');
        const size =
          sizeText === null ? undefined : /^\d+$/.test(sizeText) ? Number(sizeText) : NaN;
        // Written as a negated range so that NaN, which fails both comparisons, is rejected along
        // with 0 and values above the limit.
        if (size !== undefined && !(size >= 1 && size <= MAX_SIZED_DAY)) {
          return badRequest(`matches must be a whole number from 1 to ${MAX_SIZED_DAY}`);
        }
        // Any fault bypasses the cache: the wrong-type fault changes the first match in place, and
        // the malformed one cuts the body as text, which must not be a compressed buffer.
        if (size !== undefined && fault === undefined) return sizedDay(request, day, size, at);
        const matches: Record<string, unknown>[] =
          size === undefined ? scheduleOf(world, day, at) : sizedScheduleOf(world, day, size, at);
        if (wrongType && matches[0] !== undefined)
          matches[0].homeScore = String(matches[0].homeScore);
        return success(matches);
      }
      case 'standing/league': {
        const idText = query.get('leagueId');
        if (idText === null || idText === '') return badRequest('leagueId is required');
        const league = /^\d+$/.test(idText) ? world.leagueById.get(Number(idText)) : undefined;
        // An id that is not a number, is unknown, or belongs to a league outside the profiles
        // gives a success with an empty object. Only a missing or empty id is an error.
        if (league === undefined || !league.inProfiles) return success({});
        // The time passed on depends only on the day of the request's moment, so two requests on
        // the same day ask for the standings as at the same time.
        const data = standingData(world, league, images, unixSeconds(dayOf(at), 6, 0));
        const first = data.totalStandings[0] as Record<string, unknown> | undefined;
        if (wrongType && first !== undefined) first.rank = '1';
        return success(data);
      }
      case 'league': {
        const idText = query.get('leagueId');
        // Ids are compared as text here, so "07" does not find league 7, although the standings
        // route converts to a number and would. An id without a match gives an empty list.
        const profiles = world.leagues
          .filter((league) => league.inProfiles)
          .filter((league) => idText === null || String(league.id) === idText)
          .map((league) => leagueProfile(league));
        if (wrongType && profiles[0] !== undefined) {
          (profiles[0] as Record<string, unknown>).leagueId = Number(profiles[0].leagueId);
        }
        return success(profiles);
      }
      default: {
        const idText = query.get('teamId');
        const teams =
          idText === null
            ? [...world.teams.values()]
            : [...world.teams.values()].filter((team) => String(team.id) === idText);
        // Ids are sent as text and capacity in the world's own type. The wrong-type fault below
        // relies on that difference when it turns the first capacity into text.
        const data: Record<string, unknown>[] = teams.map((team) => ({
          teamId: String(team.id),
          leagueId: String(team.leagueId),
          name: team.name,
          logo: images.team(team.id),
          foundingDate: team.founded,
          address: team.address,
          area: team.area,
          venue: team.venue,
          capacity: team.capacity,
          coach: team.coach,
          website: team.website,
        }));
        if (wrongType && data[0] !== undefined) data[0].capacity = String(data[0].capacity);
        return success(data);
      }
    }
  }

  // Round numbers and the sub-league name are taken from the standings, so the profile and the
  // table of a league agree on them. The time of 0 is a filler: nothing taken from the table here
  // is a time.
  function leagueProfile(league: League) {
    const table = standingData(world, league, images, 0);
    return {
      leagueId: String(league.id),
      type: league.type,
      color: league.colour,
      logo: images.league(league),
      name: league.name,
      shortName: league.shortName,
      subLeagueName: table.subLeagueInfos[0]!.name,
      totalRound: table.leagueInfo.totalRound,
      currentRound: table.leagueInfo.currentRound,
      currentSeason: world.season,
      countryId: league.country?.id ?? null,
      country: league.country?.name ?? null,
      countryLogo: images.countryLogo(league),
      areaId: league.areaId,
    };
  }

  // --- images and pages -------------------------------------------------------------------

  const svgAnswer = (body: string): Answer => ({
    status: 200,
    body,
    contentType: 'image/svg+xml',
    headers: { 'Cache-Control': 'public, max-age=86400' },
  });
  const notFound = (): Answer => ({ status: 404, body: 'Not found\n', contentType: 'text/plain' });

  function image(path: string): Answer {
    // The id may hold only word characters and hyphens, so the path cannot reach outside the four
    // kinds. Unlike the API routes, image paths are case-sensitive.
    const match = /^\/images\/(league|team|country|section)\/([\w-]+)\.svg$/.exec(path);
    if (match === null) return notFound();
    const [, kind, id] = match;
    if (kind === 'league') {
      // An id that is not numeric becomes NaN, which finds no league and so ends in 404. A league
      // marked as having no logo gives 404 as well, in line with the null address in its data.
      const league = world.leagueById.get(Number(id));
      return league !== undefined && league.hasLogo ? svgAnswer(leagueLogo(league)) : notFound();
    }
    if (kind === 'team') {
      const team = world.teams.get(Number(id));
      return team !== undefined ? svgAnswer(teamLogo(team)) : notFound();
    }
    if (kind === 'country') {
      const country = world.countries.find((c) => c.id === id);
      return country !== undefined ? svgAnswer(countryFlag(country)) : notFound();
    }
    // The section is found by the same slug that images.section() writes into the address, so both
    // sides must keep using slug().
    const section = SECTIONS.find((s) => slug(s.name) === id);
    return section !== undefined
      ? svgAnswer(sectionIcon(section.name, section.name.toUpperCase().includes('VIP')))
      : notFound();
  }

  // Keyed by the full path, built from the same settings and constants as the status addresses in
  // the tips. Both pictures are made once, at creation.
  const statusImages = new Map([
    [statusPrefix + WON_STATUS_PATH, statusPng('won')],
    [statusPrefix + LOST_STATUS_PATH, statusPng('lost')],
  ]);

  const html = (body: string): Answer => ({
    status: 200,
    body,
    contentType: 'text/html; charset=utf-8',
  });

  const promoPage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Kavendo VIP</title></head><body style="font-family: Helvetica, Arial, sans-serif; padding: 1.5rem"><h1>Kavendo VIP</h1><p>This is where the promotion link of a section leads. Nothing is for sale here.</p></body></html>\n`;

  // --- dispatch ---------------------------------------------------------------------------

  // A held request ends only when its connection closes: the client gave up, or close() below
  // dropped every connection.
  function holdOpen(response: ServerResponse): Promise<void> {
    return new Promise((resolve) => {
      // A response that is already destroyed may have emitted its close event before this point,
      // so waiting for it could last forever.
      if (response.destroyed) resolve();
      else response.once('close', () => resolve());
    });
  }

  /** The answer to send, or undefined for a request that was held and never answered. */
  async function route(
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
    at: Date,
  ): Promise<Answer | undefined> {
    const path = url.pathname;
    const lowerPath = lower(path);
    // A fault named in the query wins over a rule in the table. Text that does not parse as a
    // fault falls through to the table instead of being an error.
    const fault = parseFault(url.searchParams.get('fault') ?? '') ?? faults.find(path);

    // Handled ahead of the fault logic, so a rule that matches every path cannot block the request
    // that would remove it.
    if (lowerPath === '/__faults') return control(request);

    let answer: Answer;
    if (lowerPath.startsWith(nuvoPrefix)) {
      // The prefix is matched on the lower-cased path but cut from the original one, so error
      // messages repeat the path as the client wrote it.
      answer = await nuvo(request, path.slice(nuvoPrefix.length), url.searchParams, fault, at);
    } else if (lowerPath.startsWith(`${sportsPrefix}/`)) {
      answer = sports(request, path.slice(sportsPrefix.length + 1), url.searchParams, fault, at);
    } else if (request.method !== 'GET' && request.method !== 'HEAD') {
      return { ...json(405, { message: 'GET only' }), headers: { Allow: 'GET' } };
    } else if (statusImages.has(path)) {
      answer = {
        status: 200,
        body: statusImages.get(path)!,
        contentType: 'image/png',
        headers: { 'Cache-Control': 'public, max-age=86400' },
      };
    } else if (path.startsWith('/images/')) {
      answer = image(path);
    } else if (path === privacyPath) {
      answer = html(privacyPage);
    } else if (path === '/promo.html') {
      answer = html(promoPage);
    } else if (path === '/') {
      answer = {
        status: 200,
        body: `Kavendo local services\n  tips backend: ${nuvoPrefix}\n  sports data: ${sportsPrefix}\n`,
        contentType: 'text/plain; charset=utf-8',
      };
    } else {
      answer = notFound();
    }
    // Faults only spoil answers that would have succeeded, so a 401 stays a 401.
    if (fault === undefined || answer.status !== 200) return answer;
    switch (fault.kind) {
      case '500':
        return json(500, { Message: 'An error has occurred.' });
      case 'malformed': {
        // Keeps the first half of the text with status and type unchanged: a JSON body of 101
        // characters is cut to 50 and no longer parses. At least one character stays if there was
        // any.
        const text = answer.body.toString();
        return { ...answer, body: text.slice(0, Math.max(1, Math.floor(text.length / 2))) };
      }
      case 'slow':
        await new Promise<void>((resolve) => {
          // The answer was computed before the wait, so its data is as at the request's moment and
          // not as at the time it is sent.
          const timer = setTimeout(() => {
            pendingTimers.delete(timer);
            resolve();
          }, fault.delayMs);
          pendingTimers.add(timer);
        });
        return answer;
      case 'hang':
        await holdOpen(response);
        return undefined;
      default:
        // Reached by "undecryptable", which the two API handlers have already worked into their
        // data. Images and pages are sent unchanged under it.
        return answer;
    }
  }

  async function control(request: IncomingMessage): Promise<Answer> {
    // Changing requests fall through to the end, so each successful call returns the rules now in
    // force, an empty list after DELETE.
    if (request.method === 'DELETE') faults.clear();
    else if (request.method === 'PUT' || request.method === 'POST') {
      let rule: unknown;
      try {
        rule = JSON.parse(await readBody(request));
      } catch {
        return json(400, { message: 'expected {"path": "...", "fault": "..."}' });
      }
      // JSON null is a valid body, and taking fields from it would throw; the empty object sends
      // it to the 400 below instead.
      const { path, fault } = (rule ?? {}) as { path?: unknown; fault?: unknown };
      const parsed = typeof fault === 'string' ? parseFault(fault) : undefined;
      if (typeof path !== 'string' || path.trim() === '' || parsed === undefined) {
        return json(400, {
          message:
            'expected {"path": "...", "fault": "500|malformed|undecryptable|slow[:ms]|hang"}',
        });
      }
      faults.set(path, parsed);
    } else if (request.method !== 'GET') {
      return {
        ...json(405, { message: 'GET, PUT or DELETE' }),
        headers: { Allow: 'GET, PUT, DELETE' },
      };
    }
    return json(200, { faults: faults.entries() });
  }

  // Runs every request from arrival to log line. The shared headers are set before any answer
  // exists, so error answers carry them too and a browser client can read those as well.
  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const started = process.hrtime.bigint();
    const url = new URL(request.url ?? '/', 'http://localhost');
    response.setHeader('Access-Control-Allow-Origin', '*');
    response.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    response.setHeader('Access-Control-Allow-Headers', 'Content-Type, Accept');
    response.setHeader('Access-Control-Max-Age', '600');
    let answer: Answer | undefined;
    const asked = askedMoment(url.searchParams);
    const at = asked instanceof Date ? asked : now();
    // The services' own time, which the data of the answer is as at.
    response.setHeader('Date', at.toUTCString());
    // Preflight requests are answered before routing, since browsers send them without the body or
    // key that the real request will carry.
    if (request.method === 'OPTIONS') {
      answer = { status: 204, body: '', contentType: 'text/plain' };
    } else if (asked === 'invalid') {
      answer = json(400, { message: 'now must be a date or epoch milliseconds' });
    } else {
      try {
        answer = await route(request, response, url, at);
      } catch (error) {
        answer =
          error instanceof HttpError
            ? error.answer
            : json(500, { Message: 'The local services failed on this request.' });
        if (!(error instanceof HttpError)) log(`error: ${(error as Error).stack ?? String(error)}`);
      }
    }
    // There is nothing to write when the request was held or the client has already gone. The log
    // line below is still written, with "unanswered" if no answer was produced.
    if (answer !== undefined && !response.destroyed) {
      response.writeHead(answer.status, { 'Content-Type': answer.contentType, ...answer.headers });
      response.end(answer.body);
    }
    const ms = Number(process.hrtime.bigint() - started) / 1e6;
    log(
      `${request.method} ${url.pathname}${redactedQuery(url.searchParams)} ${answer?.status ?? 'unanswered'} ${ms.toFixed(1)}ms`,
    );
  }

  const server = createServer((request, response) => {
    void handle(request, response);
  });

  return {
    server,
    faults,
    listen(port: number, host = '127.0.0.1') {
      return new Promise<string>((resolve, reject) => {
        // A failed start, such as a port in use, rejects the promise. The listener is removed once
        // listening succeeds, so it does not linger to catch a later, unrelated error.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          // The port is read back from the server because a requested port of 0 lets the system
          // choose one.
          const address = server.address() as AddressInfo;
          const listening = `http://${host}:${address.port}`;
          if (origin === '') origin = listening;
          resolve(listening);
        });
      });
    },
    close() {
      for (const timer of pendingTimers) clearTimeout(timer);
      pendingTimers.clear();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        // server.close() only stops new connections and waits for the open ones. Held requests
        // would make that wait endless, so their connections are dropped here, which also lets
        // holdOpen() finish.
        server.closeAllConnections();
      });
    },
  };
}
