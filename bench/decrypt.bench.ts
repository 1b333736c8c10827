// Field decryption of a real tips page on V8: the app's decrypter (TypeScript AES with the key
// expanded once), its memo emptied before each round, against node:crypto, which sets a cipher up
// for every field.
import { createDecipheriv } from 'node:crypto';

import { NuvoDecrypter2 } from '@/core/decrypters/nuvoDecrypter2';
import { settings } from '@/settings';

import { median } from './stats';
import { fetchTipsPageText, TIPS_SECTION } from './tipsPage';
import { encryptedFieldsOf } from './tipsPageFields';

const MIN_FIELDS = 1500;
const WARM_UP_ROUNDS = 200;
const ROUNDS = 151;

function nodeCryptoDecrypter(passPhrase: string): (field: string) => string {
  const key = Buffer.alloc(16);
  Buffer.from(passPhrase, 'utf8').copy(key, 0, 0, 16);
  return (field) => {
    const decipher = createDecipheriv('aes-128-cbc', key, key);
    const bytes = Buffer.from(field, 'base64');
    return Buffer.concat([decipher.update(bytes), decipher.final()]).toString('utf8');
  };
}

export async function run(): Promise<void> {
  const fields = encryptedFieldsOf(JSON.parse(await fetchTipsPageText()));
  if (fields.length < MIN_FIELDS) throw new Error(`the page has only ${fields.length} fields`);
  const ours = (field: string) => NuvoDecrypter2.decryptString(field);
  const theirs = nodeCryptoDecrypter(settings.tipsPassPhrase);
  for (const field of fields) {
    if (ours(field) !== theirs(field)) throw new Error('the two decrypters disagree on a field');
  }

  let sink = 0;
  const round = (decrypt: (field: string) => string) => {
    // Each round is a page's first decryption, never one answered from the decrypter's memo.
    NuvoDecrypter2.forget();
    const started = process.hrtime.bigint();
    for (const field of fields) sink += decrypt(field).length;
    return Number(process.hrtime.bigint() - started) / fields.length;
  };
  for (let i = 0; i < WARM_UP_ROUNDS; i++) {
    round(ours);
    round(theirs);
  }
  // Interleaved, so that a slow spell of the machine hits both alike.
  const oursNs: number[] = [];
  const theirsNs: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    oursNs.push(round(ours));
    theirsNs.push(round(theirs));
  }
  if (sink === 0) throw new Error('nothing was decrypted');

  const oursMedian = median(oursNs);
  const theirsMedian = median(theirsNs);
  const perField = (ns: number) => `${(ns / 1000).toFixed(3)} µs per field`;
  console.log(`decrypt: ${fields.length} fields of "${TIPS_SECTION}", page 1, ${ROUNDS} rounds`);
  console.log(`decrypt NuvoDecrypter2 median: ${perField(oursMedian)}`);
  console.log(`decrypt node:crypto median: ${perField(theirsMedian)}`);
  console.log(`decrypt/node:crypto = ${(oursMedian / theirsMedian).toFixed(2)}`);
  console.log('decrypt target: at most 0.25');
}
