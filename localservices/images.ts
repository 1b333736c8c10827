// Every picture the stand-in data points to, drawn here: logos as small SVGs, the two tip
// status marks as PNGs (their addresses end in ".png", and an app may sniff the bytes).
import { deflateSync } from 'node:zlib';

import { type Country, type League, type Team, initials } from './world';

/**
 * One pass turns each special character into its numeric reference, "&" into "&#38;", so the
 * ampersands it writes are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * x is fixed at 32, the middle of a 64-wide picture, so only drawings of that width can use it; y
 * is the text's baseline, not its top.
 */
function label(text: string, size: number, y: number): string {
  return (
    `<text x="32" y="${y}" font-family="Helvetica, Arial, sans-serif" font-size="${size}" ` +
    `font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(text)}</text>`
  );
}

function svg(width: number, height: number, body: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

export function leagueLogo(league: League): string {
  const shield = 'M32 3 L58 12 V32 C58 47 46 57 32 61 C18 57 6 47 6 32 V12 Z';
  return svg(
    64,
    64,
    `<path d="${shield}" fill="${league.colour}" stroke="#FFFFFF" stroke-width="3"/>` +
      `<path d="M14 20 H50" stroke="#FFFFFF" stroke-width="2" opacity="0.6"/>` +
      label(league.shortName.slice(0, 3), 16, 42),
  );
}

/**
 * The horizontal stripes are 14 high but start 13 apart, so each overlaps the one before by a unit
 * and the last ends at 26 + 14 = 40, the full height. The outline comes last, or the stripes would
 * cover it.
 */
export function countryFlag(country: Country): string {
  const [a, b, c] = country.stripes;
  const stripes = country.verticalStripes
    ? `<rect width="20" height="40" fill="${a}"/><rect x="20" width="20" height="40" fill="${b}"/>` +
      `<rect x="40" width="20" height="40" fill="${c}"/>`
    : `<rect width="60" height="14" fill="${a}"/><rect y="13" width="60" height="14" fill="${b}"/>` +
      `<rect y="26" width="60" height="14" fill="${c}"/>`;
  return svg(60, 40, `${stripes}<rect width="60" height="40" fill="none" stroke="#00000033"/>`);
}

export function teamLogo(team: Team): string {
  const [main, second] = team.colours;
  return svg(
    64,
    64,
    `<circle cx="32" cy="32" r="29" fill="${main}" stroke="#FFFFFF" stroke-width="3"/>` +
      `<path d="M32 3 A29 29 0 0 1 32 61 Z" fill="${second}" opacity="0.85"/>` +
      `<circle cx="32" cy="32" r="15" fill="#0B1A2E" opacity="0.75"/>` +
      label(initials(team.name).slice(0, 2), 13, 37),
  );
}

/**
 * Characters outside ASCII letters, digits and spaces are dropped before the first is taken, so
 * "Über" shows "b", and a name with nothing left shows "?".
 */
export function sectionIcon(name: string, vip: boolean): string {
  const ring = vip ? '#EDA63F' : '#5B8DEF';
  return svg(
    64,
    64,
    `<rect x="4" y="4" width="56" height="56" rx="12" fill="#112948" stroke="${ring}" stroke-width="3"/>` +
      label(name.replace(/[^A-Za-z0-9 ]/g, '').slice(0, 1) || '?', 26, 42),
  );
}

// PNG: a minimal encoder (RGBA, no filtering) is all two status marks need.
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // One step per bit, lowest bit first, which is why the polynomial stands in its reflected form
    // and the shift goes right.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end, as PNG requires. The closing >>> 0
 * makes the signed result of ^ unsigned; writeUInt32BE in chunk throws on a negative number.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(
  size: number,
  pixel: (x: number, y: number) => [number, number, number, number],
) {
  // Each row is one filter byte followed by four bytes a pixel: at size 48 that is 193 bytes a row
  // and 9264 in all.
  const raw = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) {
    const row = y * (size * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < size; x++) {
      // Samples at the pixel's centre, so shapes given in picture coordinates come out
      // symmetrical.
      const [r, g, b, a] = pixel(x + 0.5, y + 0.5);
      raw.set([r, g, b, a], row + 1 + x * 4);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // Eight bits a channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function distanceToSegment(px: number, py: number, [ax, ay, bx, by]: readonly number[]): number {
  const dx = bx! - ax!;
  const dy = by! - ay!;
  // t is how far along the segment the nearest point lies, held to 0 to 1 so that points past an
  // end measure to that end. The two ends must differ, or this divides zero by zero.
  const t = Math.max(0, Math.min(1, ((px - ax!) * dx + (py - ay!) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax! + t * dx), py - (ay! + t * dy));
}

export type TipStatus = 'won' | 'lost';

export function statusPng(status: TipStatus): Buffer {
  const size = 48;
  const fill: [number, number, number] = status === 'won' ? [0x15, 0x58, 0x22] : [0x60, 0x0d, 0x0d];
  const strokes =
    status === 'won'
      ? [
          [13, 25, 21, 33],
          [21, 33, 36, 16],
        ]
      : [
          [15, 15, 33, 33],
          [33, 15, 15, 33],
        ];
  return encodePng(size, (x, y) => {
    // How far the point lies inside a disc of radius 22 around the centre. The last unit fades out
    // for a smooth rim: an edge of 0.4 gives alpha 102.
    const edge = 22 - Math.hypot(x - 24, y - 24);
    if (edge < 0) return [0, 0, 0, 0];
    const alpha = Math.round(Math.min(1, edge) * 255);
    // The nearest stroke decides, and a distance below 3 makes each stroke 6 wide with round ends.
    const mark = Math.min(...strokes.map((s) => distanceToSegment(x, y, s)));
    return mark < 3 ? [255, 255, 255, alpha] : [...fill, alpha];
  });
}
