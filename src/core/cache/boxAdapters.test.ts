/** @jest-environment node */
import { KeptAnswerModel } from '@/core/kept/keptAnswerModel';
import { AppRunCountModel } from '@/features/appmisc/models/appRunCountModel';
import { LeagueModel } from '@/features/league/models/leagueModel';
import { TeamModel } from '@/features/teams/models/teamModel';

import { AppRunCountModelAdapter } from '@/features/appmisc/models/appRunCountModelAdapter';
import { KeptAnswerModelAdapter } from './adapters/keptAnswerModelAdapter';
import { LeagueModelAdapter } from '@/features/league/models/leagueModelAdapter';
import { TeamModelAdapter } from '@/features/teams/models/teamModelAdapter';
import { BinaryReader } from './binaryReader';
import { BinaryWriter } from './binaryWriter';
import { BoxAdapters } from '@/boxAdapters';
import { BoxStore } from './boxStore';
import { type TypeAdapter } from './typeAdapter';
import { TypeRegistry } from './typeRegistry';
import { ValueTag } from './valueTag';

/**
 * Checks the byte layout of stored records and that each record reads back equal, using the same
 * writer and reader as the boxes. One registry, filled while the module loads, serves both
 * directions: the writer looks up an adapter by value, and the reader gets the same registry to
 * decode. Two helpers do a normal round trip, while the other two take a record apart or build one
 * by hand, so the tests can see or forge index and value pairs without going through an adapter's
 * write.
 */
const types = new TypeRegistry();
/**
 * Four of the seven kinds are enough here, since the others are only checked for registration
 * order. Encoding a record of a kind not listed makes the writer throw a TypeError.
 */
const adapters: TypeAdapter<object>[] = [
  new TeamModelAdapter(),
  new LeagueModelAdapter(),
  new AppRunCountModelAdapter(),
  new KeptAnswerModelAdapter(),
];
adapters.forEach((adapter) => types.register(adapter));

function stored(record: object): Uint8Array {
  const writer = new BinaryWriter(types);
  writer.write(record);
  return writer.toBytes();
}

function read(bytes: Uint8Array): unknown {
  return new BinaryReader(bytes, types).read();
}

/** The (index, value) pairs that follow the type id, as the reader sees them. */
function storedFields(bytes: Uint8Array): { typeId: number; fields: [number, unknown][] } {
  // Reads in the order the writer produced: tag byte, type id as a varint, field count, then the
  // pairs. Any other order would take one part's bytes for another's.
  const reader = new BinaryReader(bytes, types);
  expect(reader.readByte()).toBe(ValueTag.record);
  const typeId = reader.readVarUint();
  const count = reader.readByte();
  const fields: [number, unknown][] = [];
  // Arguments are evaluated left to right, so the index byte is consumed before the value that
  // follows it.
  for (let i = 0; i < count; i++) fields.push([reader.readByte(), reader.read()]);
  // Leftover bytes would mean that the count and the pairs written disagree.
  expect(reader.remaining).toBe(0);
  return { typeId, fields };
}

/** A record entry written by hand: type id, then the given pairs. */
function handWritten(typeId: number, fields: [number, unknown][]): Uint8Array {
  // Pairs go out exactly as given, in any order and with any storable value, so a test can produce
  // records that an adapter would not write. The count and each index take one byte, so neither
  // may exceed 255.
  const writer = new BinaryWriter(types);
  writer.writeByte(ValueTag.record);
  writer.writeVarUint(typeId);
  writer.writeByte(fields.length);
  for (const [index, value] of fields) {
    writer.writeByte(index);
    writer.write(value);
  }
  return writer.toBytes();
}

describe('the record adapters', () => {
  it('registers teams, leagues, run counts, kept answers, follows, settings and reminders, in that order', () => {
    const store = new BoxStore();
    // The spy still calls the real method, so the adapters are registered in this new store while
    // their order is recorded.
    const register = jest.spyOn(store, 'registerAdapter');
    BoxAdapters.registerAdapters(store);
    expect(register.mock.calls.map(([adapter]) => adapter.typeId)).toEqual([0, 5, 6, 7, 8, 9, 10]);
  });

  it('stores a kept answer as key, arrival, opening, format version and body; a vacant one as five nulls', () => {
    const answer = new KeptAnswerModel({
      key: '36',
      receivedAt: new Date('2026-03-05T09:15:00Z'),
      openedAt: new Date('2026-03-05T09:20:00Z'),
      formatVersion: 1,
      body: '{}',
    });

    expect(storedFields(stored(answer))).toEqual({
      typeId: 7,
      fields: [
        [0, '36'],
        [1, new Date('2026-03-05T09:15:00Z')],
        [2, new Date('2026-03-05T09:20:00Z')],
        [3, 1],
        [4, '{}'],
      ],
    });
    expect(storedFields(stored(KeptAnswerModel.vacant))).toEqual({
      typeId: 7,
      fields: [0, 1, 2, 3, 4].map((index) => [index, null]),
    });
    expect(read(stored(KeptAnswerModel.vacant))).toEqual(new KeptAnswerModel());
  });

  it('stores a league with five fields set under all 13 indices, eight of them null', () => {
    const league = new LeagueModel({
      leagueId: 39,
      name: 'Premier League',
      country: 'England',
      logo: 'https://img/39.png',
      countryLogo: 'https://img/gb.png',
    });

    const { typeId, fields } = storedFields(stored(league));

    expect(typeId).toBe(5);
    // Unset fields are written as explicit nulls, so the count stays 13 however few fields are
    // set.
    expect(fields).toEqual([
      [0, 39],
      [1, 'Premier League'],
      [2, null],
      [3, 'England'],
      [4, null],
      [5, null],
      [6, null],
      [7, null],
      [8, 'https://img/39.png'],
      [9, null],
      [10, null],
      [11, null],
      [12, 'https://img/gb.png'],
    ]);
    expect(read(stored(league))).toEqual(league);
  });

  // The third column is the expected field count, written by hand so that a field added to an
  // adapter fails here until the row is updated. The values exercise the encodings: -3 is stored
  // as a negative tag with magnitude 3, 76212 takes three varint bytes (180, 211, 4), and "Sûr ✓"
  // has 5 characters but 8 UTF-8 bytes, which is what the length prefix counts.
  it.each<[string, TypeAdapter<object>, number, object]>([
    [
      'a full league',
      new LeagueModelAdapter(),
      13,
      new LeagueModel({
        leagueId: -3,
        name: '',
        type: 'League',
        country: 'Deutschland',
        countryCode: 'DE',
        season: 2024,
        seasonStart: new Date('2024-08-23T18:30:00Z'),
        seasonEnd: new Date('2025-05-17T13:30:00Z'),
        logo: 'l',
        flag: 'f',
        standings: 1,
        isCurrent: 0,
        countryLogo: 'c',
      }),
    ],
    [
      'a full team',
      new TeamModelAdapter(),
      11,
      new TeamModel({
        teamId: 33,
        name: 'Manchester United',
        code: 'MUN',
        logo: 'l',
        country: 'England',
        founded: 1878,
        venueName: 'Old Trafford',
        venueSurface: 'grass',
        venueAddress: 'Sir Matt Busby Way',
        venueCity: 'Manchester',
        venueCapacity: 76212,
      }),
    ],
    ['a run count', new AppRunCountModelAdapter(), 1, new AppRunCountModel(3)],
    [
      'a kept answer',
      new KeptAnswerModelAdapter(),
      5,
      new KeptAnswerModel({
        key: 'SAFE TIPS',
        receivedAt: new Date('2026-03-05T09:15:00.123Z'),
        openedAt: new Date('2026-03-05T09:20:30Z'),
        formatVersion: 1,
        body: '{"pages":1,"detail":{"name":"Sûr ✓"}}',
      }),
    ],
  ])(
    'writes %s with its type id and field count, and reads it back',
    (_, adapter, count, record) => {
      const { typeId, fields } = storedFields(stored(record));
      expect(typeId).toBe(adapter.typeId);
      // For a count of 5 this expects 0, 1, 2, 3, 4: indices ascending from zero without gaps.
      expect(fields.map(([index]) => index)).toEqual([...Array(count).keys()]);
      expect(read(stored(record))).toEqual(record);
    },
  );

  // Unknown indices are skipped, but their values must still be consumed. In the first row the id
  // comes after two unknown fields, so reading 135 shows that the reader stayed aligned. Absent
  // indices leave the field as a model built without it has it.
  it.each<[string, number, [number, unknown][], object]>([
    [
      'a league with indices it does not know',
      5,
      [
        [1, 'Serie A'],
        [13, 'from a later version'],
        [200, 7],
        [0, 135],
      ],
      new LeagueModel({ leagueId: 135, name: 'Serie A' }),
    ],
    ['a league with only some indices', 5, [[3, 'Italy']], new LeagueModel({ country: 'Italy' })],
    [
      'a team with indices it does not know',
      0,
      [
        [11, 'x'],
        [0, 489],
      ],
      new TeamModel({ teamId: 489 }),
    ],
    ['a team with no indices at all', 0, [], new TeamModel()],
    [
      'a kept answer with indices it does not know',
      7,
      [
        [5, 'from a later version'],
        [0, '36'],
        [3, 2],
      ],
      new KeptAnswerModel({ key: '36', formatVersion: 2 }),
    ],
    [
      'a run count with an extra index',
      6,
      [
        [0, 2],
        [1, 'x'],
      ],
      new AppRunCountModel(2),
    ],
  ])('reads %s', (_, typeId, fields, expected) => {
    expect(read(handWritten(typeId, fields))).toEqual(expected);
  });

  // A known index with a value of the wrong type fails instead of being converted. A run count
  // also needs its field 0, unlike a team, which may have no fields at all.
  it.each<[string, number, [number, unknown][]]>([
    ['a run count without field 0', 6, []],
    ['a run count whose field 0 is null', 6, [[0, null]]],
    ['a run count whose field 0 is a text', 6, [[0, '3']]],
    ['a league whose id is a text', 5, [[0, '39']]],
    ['a league whose season start is an integer', 5, [[6, 1]]],
    ['a team whose name is a date', 0, [[1, new Date(0)]]],
    ['a kept answer whose key is an integer', 7, [[0, 36]]],
    ['a kept answer whose opening time is a text', 7, [[2, '2026-03-05T09:20:30Z']]],
    ['a kept answer whose body is a date', 7, [[4, new Date(0)]]],
  ])('fails to read %s', (_, typeId, fields) => {
    // The writer accepts every value in these rows, so the TypeError comes from reading. A box
    // catches such an error while decoding and reports it as a CorruptRecordError for that key.
    expect(() => read(handWritten(typeId, fields))).toThrow(TypeError);
  });
});
