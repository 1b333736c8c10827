/** @jest-environment node */
import { crc32 as zlibCrc32 } from 'node:zlib';

import { crc32 } from './crc32';

// Every log on a device is checked with it, so it must stay zlib's CRC-32 to the bit.
describe('crc32', () => {
  const bytes = Uint8Array.from({ length: 64 }, (_, i) => (i * 167 + 13) & 0xff);

  it.each([0, 1, 7, 8, 9, 15, 16, 17, 63, 64])('agrees with zlib on %i bytes', (length) => {
    expect(crc32(bytes, 0, length)).toBe(zlibCrc32(bytes.subarray(0, length)));
  });

  it('continues from a seed and starts anywhere, as over the whole run', () => {
    for (let start = 0; start < 12; start++) {
      for (let cut = start; cut <= 40; cut += 3) {
        const first = crc32(bytes, start, cut);
        expect(crc32(bytes, cut, 40, first)).toBe(zlibCrc32(bytes.subarray(start, 40)));
      }
    }
  });
});
