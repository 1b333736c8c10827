import { type BinaryReader } from '@/core/cache/binaryReader';
import { type BinaryWriter } from '@/core/cache/binaryWriter';
import { RecordFields, writeRecordFields } from '@/core/cache/recordFields';
import { TypeAdapter } from '@/core/cache/typeAdapter';

import { type Reminder, RemindersModel } from './reminderModel';

/**
 * Type id 10, one field. The store has no list value, so the reminders are one JSON text, an
 * array of objects with the fields of `Reminder`:
 *
 * | index | field       | value |
 * |-------|-------------|-------|
 * | 0     | `reminders` | text  |
 *
 * Anything out of place (a field of the wrong kind, an id twice) fails the whole record: half a
 * list would silently drop the rest.
 */
export class RemindersModelAdapter extends TypeAdapter<RemindersModel> {
  readonly typeId = 10;
  readonly recordType = RemindersModel;

  read(reader: BinaryReader): RemindersModel {
    const fields = RecordFields.read(reader, 'RemindersModel');
    const text = fields.text(0);
    if (text === undefined) throw new TypeError('RemindersModel: field 0 is missing');
    return parseReminders(text);
  }

  write(writer: BinaryWriter, record: RemindersModel): void {
    writeRecordFields(writer, [JSON.stringify(record.reminders)]);
  }
}

const fail = (why: string): never => {
  throw new TypeError(`RemindersModel: ${why}`);
};

type Check = (value: unknown) => boolean;
const isText: Check = (v) => typeof v === 'string';
const isNumber: Check = (v) => typeof v === 'number' && Number.isFinite(v);
const isInteger: Check = (v) => Number.isSafeInteger(v);
const isDay: Check = (v) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);

const REQUIRED: Readonly<Record<string, Check>> = {
  id: (v) => typeof v === 'string' && v !== '',
  kind: (v) => v === 'tip' || v === 'match',
  kickOff: isInteger,
  home: isText,
  away: isText,
};
const OPTIONAL: Readonly<Record<string, Check>> = {
  bet: isText,
  rate: isNumber,
  sectionId: isInteger,
  day: isDay,
  league: isText,
  matchId: isText,
};

function readReminder(value: unknown, index: number): Reminder {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return fail(`item ${index} is not an object`);
  }
  const item = value as Record<string, unknown>;
  for (const key of Object.keys(item)) {
    const check = REQUIRED[key] ?? OPTIONAL[key];
    if (check === undefined) fail(`item ${index} has an unknown field "${key}"`);
    else if (!check(item[key])) fail(`item ${index} holds a bad "${key}"`);
  }
  for (const key of Object.keys(REQUIRED)) {
    if (!(key in item)) fail(`item ${index} lacks "${key}"`);
  }
  const reminder = item as unknown as Reminder;
  if (reminder.kind === 'tip' && (reminder.sectionId === undefined || reminder.day === undefined)) {
    fail(`item ${index} is a tip without its section and day`);
  }
  if (reminder.kind === 'match' && reminder.matchId === undefined) {
    fail(`item ${index} is a match without its id`);
  }
  return reminder;
}

/** The reminders of a stored text; a text that is not a whole, valid list is an error. */
function parseReminders(text: string): RemindersModel {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return fail('field 0 is not JSON');
  }
  if (!Array.isArray(parsed)) return fail('field 0 is not a list');
  const reminders = parsed.map(readReminder);
  if (new Set(reminders.map((r) => r.id)).size !== reminders.length) fail('an id is there twice');
  return new RemindersModel(reminders);
}
