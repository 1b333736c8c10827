// Runs inside the Hermes host CLI, bundled by hermes.bench.ts, which puts the page's answer text
// in PAGE_TEXT. Times the page's first decryption (an empty memo), its mapping to the app's
// records (an empty memo too), its decryption again as a refresh does, and a JSON.parse of the
// text, interleaved round by round, and prints the samples as one JSON line.
import { NuvoDecrypter2 } from '@/core/decrypters/nuvoDecrypter2';
import { BranchDetailModelResponse } from '@/features/branchDetail/models/branchDetailModel';
import { BranchDetailResponse } from '@/features/branchDetail/models/branchDetailResponse';

import { digestOf, encryptedFieldsOf } from '../tipsPageFields';

declare const print: (line: string) => void;
declare const PAGE_TEXT: string;
declare const ROUNDS: number;

// The CLI's only clock counts whole milliseconds, so each sample repeats its work for at least
// this long and is divided by the repetitions.
const SAMPLE_MS = 40;

const page: unknown = JSON.parse(PAGE_TEXT);
const fields = encryptedFieldsOf(page);
let sink = 0;

const decryptAll = (texts: readonly string[]) => {
  for (let i = 0; i < texts.length; i++) sink += NuvoDecrypter2.decryptString(texts[i]!).length;
};

// A refresh gets the same answer again: its fields are equal strings from a new parse, not the
// ones decrypted before. Made before each sample, one list a repetition, so no parse is timed.
let refreshed: string[][] = [];
const prepareRefresh = (repetitions: number) => {
  NuvoDecrypter2.forget();
  decryptAll(fields);
  refreshed = Array.from({ length: repetitions }, () => encryptedFieldsOf(JSON.parse(PAGE_TEXT)));
};

const work = {
  decrypt() {
    NuvoDecrypter2.forget();
    decryptAll(fields);
  },
  map() {
    NuvoDecrypter2.forget();
    const { CategoryList } = BranchDetailResponse.fromJson(page);
    sink += BranchDetailModelResponse.getDecryptedBranches(CategoryList).branchDetails.length;
  },
  refresh() {
    decryptAll(refreshed.pop() ?? encryptedFieldsOf(JSON.parse(PAGE_TEXT)));
  },
  parse() {
    sink += (JSON.parse(PAGE_TEXT) as object) === page ? 0 : 1;
  },
};
type Work = keyof typeof work;

function repetitionsFor(name: Work): number {
  const run = work[name];
  let repetitions = 1;
  for (;;) {
    if (name === 'refresh') prepareRefresh(repetitions);
    const started = Date.now();
    for (let i = 0; i < repetitions; i++) run();
    if (Date.now() - started >= SAMPLE_MS) return repetitions;
    repetitions *= 2;
  }
}

const names: Work[] = ['decrypt', 'parse', 'map', 'refresh'];
const repetitions = names.map(repetitionsFor);
const samples: Record<Work, number[]> = { decrypt: [], parse: [], map: [], refresh: [] };
for (let round = 0; round < ROUNDS; round++) {
  names.forEach((name, i) => {
    const run = work[name];
    if (name === 'refresh') prepareRefresh(repetitions[i]!);
    const started = Date.now();
    for (let r = 0; r < repetitions[i]!; r++) run();
    samples[name].push((Date.now() - started) / repetitions[i]!);
  });
}

print(
  JSON.stringify({
    fields: fields.length,
    digest: digestOf(fields.map((field) => NuvoDecrypter2.decryptString(field))),
    refreshDigest: digestOf(
      encryptedFieldsOf(JSON.parse(PAGE_TEXT)).map((field) => NuvoDecrypter2.decryptString(field)),
    ),
    samples,
    sink,
  }),
);
