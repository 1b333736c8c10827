/** @jest-environment node */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import { LeagueModel } from '@/features/league/models/leagueModel';

import { makeTempDirectory, openStore, removeTempDirectories } from '../../../test/cacheFixtures';

import { BinaryWriter } from './binaryWriter';
import { type Box, CorruptRecordError } from './box';
import { encodeFrames } from './logFrames';
import { TypeRegistry } from './typeRegistry';

/**
 * Exercises the box log from both ends: records go in and come out through a box, while the file
 * beneath is read, cut, damaged or written directly as bytes. One helper builds a log by awaited
 * puts and returns its bytes; another plants bytes as the log of a fresh directory and opens a box
 * on them. Opening a second store on the same directory shows what reached the disk, not what the
 * first box holds in memory. Cases share no directory, so damage done in one cannot leak into
 * another.
 */
const BOX = 'cached_leagues';
/**
 * Has to equal what `boxFileName` makes of BOX, since the tests plant and read the file under this
 * name; a lower-case name with underscores passes through unescaped.
 */
const FILE = 'cached_leagues.box';

afterAll(removeTempDirectories);

const league = (name: string, leagueId: number) => new LeagueModel({ leagueId, name });

/** Writes the puts one by one; gives the log and where its last frame starts. */
async function logOf(puts: [string, number][]) {
  const directory = await makeTempDirectory();
  const box = await openStore(directory).openBox(BOX, LeagueModel);
  let lastFrameStart = 0;
  for (const [i, [name, id]] of puts.entries()) {
    // The start of the last frame is the file's length just before the last put. This holds only
    // while no put triggers a compaction, so the puts must not leave more dead frames than live
    // ones. Before the first put there is no file to measure, hence the 0.
    if (i === puts.length - 1) lastFrameStart = i === 0 ? 0 : (await fileBytes(directory)).length;
    await box.put(name, league(name, id));
  }
  return { bytes: await fileBytes(directory), lastFrameStart };
}

async function fileBytes(directory: string): Promise<Uint8Array> {
  // The copy into a plain Uint8Array matters: `slice` on the Buffer from `readFile` would share
  // its memory, and the byte-flipping test would then pile up damage instead of starting from an
  // intact log each time.
  return new Uint8Array(await readFile(join(directory, FILE)));
}

/** Opens the box from a log file of the given bytes, in a directory of its own. */
async function openLog(bytes: Uint8Array, extraFiles: Record<string, Uint8Array> = {}) {
  const directory = await makeTempDirectory();
  await writeFile(join(directory, FILE), bytes);
  // Planted before the box opens, because recovery looks at leftover files only while loading.
  for (const [name, content] of Object.entries(extraFiles)) {
    await writeFile(join(directory, name), content);
  }
  const box = await openStore(directory).openBox(BOX, LeagueModel);
  return { directory, box };
}

function contents(box: Box<LeagueModel>): Record<string, number | undefined> {
  // Decodes every record through `get`, so an undecodable one makes this throw rather than go
  // unnoticed.
  return Object.fromEntries(box.keys().map((key) => [key, box.get(key)?.leagueId]));
}

// Each case opens the log once per damaged byte: thorough, and slow on a busy machine.
jest.setTimeout(60_000);

// A log as installed apps hold it, and the puts that wrote it: the layout must not drift, or
// every cache on a device is lost with the next update.
const INSTALLED_LOG =
  't3sAAACB+JHS33MOUHJlbWllciBMZWFndWUFBQ0AAScBAw5QcmVtaWVyIExlYWd1ZQIAAwMHRW5nbGFuZAQABQAGBACAyO' +
  '/DlTIHAAgDrgBodHRwczovL2Nkbi5leGFtcGxlLm9yZy9mb290YmFsbC9sZWFndWUvMzkucG5nCQAKAAsADAC3NwAAAAQf' +
  'QpNK3QpTw7xwZXIgTGlnBQUNAAHLAQEDClPDvHBlciBMaWcCAAMABAAFAgEGAAcACAAJAAoACwEBDAC3PQAAAGD/T5cJaA' +
  '5QcmVtaWVyIExlYWd1ZQUFDQABjwgBAw5QcmVtaWVyIExlYWd1ZQIAAwAEAAUABgAHAAgACQAKAAsADAA=';
/**
 * The third put repeats the first key, leaving one dead frame against two live ones. That is below
 * the compaction threshold, so the file stays a plain run of three frames in put order.
 */
const installedPuts: [string, LeagueModel][] = [
  [
    'Premier League',
    new LeagueModel({
      leagueId: 39,
      name: 'Premier League',
      country: 'England',
      seasonStart: new Date(Date.UTC(2024, 7, 16)),
      logo: 'https://cdn.example.org/football/league/39.png',
    }),
  ],
  ['Süper Lig', new LeagueModel({ leagueId: 203, name: 'Süper Lig', isCurrent: 1, season: -1 })],
  ['Premier League', new LeagueModel({ leagueId: 1039, name: 'Premier League' })],
];

describe('a box log on disk', () => {
  const history: [string, number][] = [
    ['Premier League', 39],
    ['La Liga', 140],
    ['Serie A', 135],
    ['Bundesliga', 78],
    ['Premier League', 1039],
  ];
  const latest = { 'Premier League': 1039, 'La Liga': 140, 'Serie A': 135, Bundesliga: 78 };

  it('reads the log of an installed app, and the same puts write the same bytes', async () => {
    const installed = Uint8Array.from(Buffer.from(INSTALLED_LOG, 'base64'));

    const { box } = await openLog(installed);
    expect(box.get('Premier League')).toEqual(installedPuts[2]![1]);
    expect(box.get('Süper Lig')).toEqual(installedPuts[1]![1]);

    const directory = await makeTempDirectory();
    const written = await openStore(directory).openBox(BOX, LeagueModel);
    for (const [key, record] of installedPuts) await written.put(key, record);
    expect(await fileBytes(directory)).toEqual(installed);
  });

  it('opens with every earlier record when cut at any byte of its last frame', async () => {
    const { bytes, lastFrameStart } = await logOf(history);

    // The first cut leaves nothing of the last frame and the final one lacks just its last byte.
    // The lost frame is the second put of "Premier League", so that key returns to 39.
    for (let cut = lastFrameStart; cut < bytes.length; cut++) {
      const { directory, box } = await openLog(bytes.subarray(0, cut));
      expect(contents(box)).toEqual({ ...latest, 'Premier League': 39 });

      // The torn tail is gone, so what is written next is read back after it.
      await box.put('Eredivisie', league('Eredivisie', 88));
      const reopened = await openStore(directory).openBox(BOX, LeagueModel);
      expect(contents(reopened)).toEqual({ ...latest, 'Premier League': 39, Eredivisie: 88 });
    }
  });

  it('loses only the frame that a flipped byte hits, wherever it lands', async () => {
    const { bytes } = await logOf(history);

    for (let offset = 0; offset < bytes.length; offset++) {
      const damaged = bytes.slice();
      damaged[offset]! ^= 0xff;
      const { directory, box } = await openLog(damaged);

      const found = contents(box);
      // Damage to the first "Premier League" frame loses nothing here, as the later frame with
      // 1039 still wins.
      const lost = Object.entries(latest).filter(([key, id]) => found[key] !== id);
      expect(lost.length).toBeLessThanOrEqual(1);
      for (const [key] of lost) {
        // Without its last frame a key falls back to the one before, or to nothing.
        const earlier = history.filter(([name]) => name === key).map(([, id]) => id);
        expect([undefined, ...earlier]).toContain(found[key]);
      }
      // The damage was rewritten away on opening.
      expect(contents(await openStore(directory).openBox(BOX, LeagueModel))).toEqual(found);
    }
  });

  it('opens empty from a file of noise, and finds an intact frame after noise', async () => {
    let seed = 7;
    const noise = Uint8Array.from({ length: 1 << 20 }, () => {
      // The product can exceed 2^53 and be rounded, but the rounding is the same on every run, so
      // the noise is reproducible. Marker bytes within it act as false frame starts that the scan
      // has to reject.
      seed = (seed * 1103515245 + 12345) >>> 0;
      return seed >>> 24;
    });
    expect(contents((await openLog(noise)).box)).toEqual({});

    const { bytes } = await logOf([['Ligue 1', 61]]);
    const { box } = await openLog(new Uint8Array([...noise.subarray(0, 5000), ...bytes]));
    expect(contents(box)).toEqual({ 'Ligue 1': 61 });
  });

  it('is compacted once its dead frames outnumber the live ones', async () => {
    const directory = await makeTempDirectory();
    const box = await openStore(directory).openBox(BOX, LeagueModel);
    await box.put('Ligue 1', league('Ligue 1', 61));
    const oneFrame = (await fileBytes(directory)).length;

    // Ids 0 to 2 bring the file to four frames, two live and two dead. Id 3 makes three dead
    // against two live, so the log is rewritten to two frames, and again at every third id up to
    // 39. Without compaction there would be 41 frames.
    for (let id = 0; id < 40; id++) await box.put('Serie A', league('Serie A', id));

    expect((await fileBytes(directory)).length).toBeLessThanOrEqual(5 * oneFrame);
    const reopened = await openStore(directory).openBox(BOX, LeagueModel);
    expect(contents(reopened)).toEqual({ 'Ligue 1': 61, 'Serie A': 39 });
  });

  it('keeps the old log when a compaction was cut short, and takes a finished one', async () => {
    const old = (await logOf([['Primeira Liga', 94]])).bytes;
    const compacted = (await logOf([['Primeira Liga', 95]])).bytes;

    // Seven bytes are less than one frame header. The old log is present, so the temporary file is
    // deleted without being read.
    const unfinished = await openLog(old, { [`${FILE}.tmp`]: compacted.subarray(0, 7) });
    expect(contents(unfinished.box)).toEqual({ 'Primeira Liga': 94 });
    expect(await readdir(unfinished.directory)).toEqual([FILE]);

    // The rename removed the old log before it moved the new one in.
    const directory = await makeTempDirectory();
    await writeFile(join(directory, `${FILE}.tmp`), compacted);
    const box = await openStore(directory).openBox(BOX, LeagueModel);
    expect(contents(box)).toEqual({ 'Primeira Liga': 95 });
    expect(await readdir(directory)).toEqual([FILE]);
  });

  it('fails only the read of a key whose intact frame holds a record it cannot decode', async () => {
    const { bytes } = await logOf([
      ['Premier League', 39],
      ['La Liga', 140],
    ]);
    const payload = new BinaryWriter(new TypeRegistry());
    payload.writeRawText('Serie A');
    payload.writeBytes(Uint8Array.from([5, 99])); // a record of type id 99, which nobody registered
    // The frame is sealed with correct checksums, so the scan accepts it and opening succeeds; the
    // unknown type id surfaces only when the value is decoded.
    const withForeignRecord = new Uint8Array([...bytes, ...encodeFrames([payload.toBytes()])]);

    const { directory, box } = await openLog(withForeignRecord);

    expect(() => box.get('Serie A')).toThrow(CorruptRecordError);
    expect(box.get('Premier League')?.leagueId).toBe(39);
    expect(box.get('La Liga')?.leagueId).toBe(140);

    await box.put('Serie A', league('Serie A', 135));
    const reopened = await openStore(directory).openBox(BOX, LeagueModel);
    // The foreign frame is still in the file, but the later put of the same key supersedes it on
    // load; otherwise reading the contents would throw.
    expect(contents(reopened)).toEqual({ 'Premier League': 39, 'La Liga': 140, 'Serie A': 135 });
  });
});
