// Field decryption of a real tips page: the app's decrypter (pure TypeScript AES with the key
// expanded once) against node:crypto, which sets a cipher up for every field.
import { createDecipheriv } from 'node:crypto';

import { ApiType } from '@/api/apiType';
import { AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';
import { AuthenticationRepository } from '@/api/authenticationRepository';
import { NuvoDecrypter2 } from '@/core/decrypters/nuvoDecrypter2';
import { settings } from '@/settings';

import { createLocalServices } from '../localservices/server';

const SECTION = 'BIG WIN COMBINE VIP';
const MIN_FIELDS = 1500;
const WARM_UP_ROUNDS = 200;
const ROUNDS = 151;

const DETAIL_FIELDS = [
  'Id',
  'Name',
  'Information',
  'HeaderIsVisible',
  'HeaderText',
  'HeaderUrl',
  'FooterIsVisible',
  'FooterText',
  'FooterUrl',
];
const COUPON_FIELDS = ['Name', 'Information', 'Date'];
const TIP_FIELDS = ['Home', 'HomeScore', 'Visitor', 'VisitorScore', 'Bet', 'Rate', 'Status'];
const TIP_MORE_FIELDS = ['Date', 'Time', 'League', 'Flag'];

type Record = { [key: string]: unknown };

function encryptedFields(detail: Record): string[] {
  const fields: unknown[] = DETAIL_FIELDS.map((key) => detail[key]);
  for (const coupon of detail.CouponList as Record[]) {
    fields.push(...COUPON_FIELDS.map((key) => coupon[key]));
    for (const tip of coupon.MatchList as Record[]) {
      fields.push(...[...TIP_FIELDS, ...TIP_MORE_FIELDS].map((key) => tip[key]));
    }
  }
  // An empty field never reaches the cipher, so it would only dilute the figures.
  return fields.filter((field): field is string => typeof field === 'string' && field !== '');
}

async function fetchFields(): Promise<{ fields: string[]; pages: number }> {
  const services = createLocalServices({ log: () => {} });
  const origin = await services.listen(0);
  try {
    const clients = new AuthenticatedClientDatasource();
    await new AuthenticationRepository(clients).initializeClients();
    const nuvo = clients.getClientForUserId(ApiType.NuvoApi)!;
    const url = new URL(`${settings.nuvoApiBaseUrl}Mobile/WithPageNew`);
    url.host = new URL(origin).host;
    const fields: string[] = [];
    let page = 0;
    while (fields.length < MIN_FIELDS && page < 3) {
      page++;
      const { data } = await nuvo.post<{ CategoryList: Record[] }>(url.toString(), undefined, {
        params: { cat: SECTION, id: settings.applicationId, page },
      });
      fields.push(...encryptedFields(data.CategoryList[0]!));
    }
    return { fields, pages: page };
  } finally {
    await services.close();
  }
}

function nodeCryptoDecrypter(passPhrase: string): (field: string) => string {
  const key = Buffer.alloc(16);
  Buffer.from(passPhrase, 'utf8').copy(key, 0, 0, 16);
  return (field) => {
    const decipher = createDecipheriv('aes-128-cbc', key, key);
    const bytes = Buffer.from(field, 'base64');
    return Buffer.concat([decipher.update(bytes), decipher.final()]).toString('utf8');
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

export async function run(): Promise<void> {
  const { fields, pages } = await fetchFields();
  const ours = (field: string) => NuvoDecrypter2.decryptString(field);
  const theirs = nodeCryptoDecrypter(settings.tipsPassPhrase);
  for (const field of fields) {
    if (ours(field) !== theirs(field)) throw new Error('the two decrypters disagree on a field');
  }

  let sink = 0;
  const round = (decrypt: (field: string) => string) => {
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
  console.log(
    `decrypt: ${fields.length} fields of "${SECTION}", pages 1–${pages}, ${ROUNDS} rounds`,
  );
  console.log(`decrypt NuvoDecrypter2 median: ${perField(oursMedian)}`);
  console.log(`decrypt node:crypto median: ${perField(theirsMedian)}`);
  console.log(`decrypt/node:crypto = ${(oursMedian / theirsMedian).toFixed(2)}`);
  console.log('decrypt target: at most 0.50');
}
