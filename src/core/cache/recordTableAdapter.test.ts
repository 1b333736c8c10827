/** @jest-environment node */
import { boolean, instant, integer, text } from '@/core/records/field';
import { fieldRecord, positionalRecord } from '@/core/records/recordClass';

import { RecordTableAdapter } from './recordTableAdapter';
import { TypeRegistry } from './typeRegistry';
import { storedRecords } from '../../../test/storedRecords';

class Visit extends fieldRecord('Visit', [
  text('place'),
  integer('count').required(),
  instant('at'),
]) {}

class VisitAdapter extends RecordTableAdapter<Visit> {
  readonly typeId = 41;
  readonly recordType = Visit;
}

class Flag extends positionalRecord('Flag', [boolean('on')]) {}

class FlagAdapter extends RecordTableAdapter<Flag> {
  readonly typeId = 42;
  readonly recordType = Flag;
}

const types = new TypeRegistry();
types.register(new VisitAdapter());
types.register(new FlagAdapter());

const { written, read, handWritten } = storedRecords(types);

describe('the adapter of a record stored in its table order', () => {
  it('writes field i as line i, absent ones as null, and reads the record back', () => {
    const visit = new Visit({ count: 2, at: new Date(Date.UTC(2026, 11, 20)) });
    const bytes = written(visit);
    expect(bytes).toEqual(
      handWritten(41, [
        [0, null],
        [1, 2],
        [2, visit.at],
      ]),
    );
    expect(read(bytes)).toStrictEqual(visit);
  });

  it.each<[string, [number, unknown][], string]>([
    ['a required field missing', [[0, 'home']], 'Visit: field 1 is required but missing'],
    ['a required field null', [[1, null]], 'Visit: field 1 is required but missing'],
    [
      'a field of another kind',
      [
        [0, 3],
        [1, 2],
      ],
      'Visit: field 0 is not a text',
    ],
  ])('fails on %s', (_, fields, message) => {
    expect(() => read(handWritten(41, fields))).toThrow(new TypeError(message));
  });

  it('reads fields stored out of order or twice, the later pair winning', () => {
    const bytes = handWritten(41, [
      [1, 1],
      [0, 'old'],
      [1, 5],
      [0, 'new'],
    ]);
    expect(read(bytes)).toEqual(new Visit({ place: 'new', count: 5 }));
  });

  it('refuses a line with no stored form', () => {
    expect(() => written(new Flag(true))).toThrow(
      new TypeError('"on" (boolean) has no stored form'),
    );
    expect(() => read(handWritten(42, [[0, null]]))).toThrow(TypeError);
  });
});
