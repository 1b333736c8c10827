import { AesCbcCipher, keyBytesOf } from './aesCbcCipher';
import { decodeBase64Into } from './base64';
import { DecryptionError } from './decryptionError';
import { decodeAscii, decodeUtf8 } from './utf8';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

// Checked inline by each operation: a call per field is dear on an interpreter.
const notText = () => new DecryptionError('input', `expected a string`);

// Views of the first 0 to 256 bytes: nearly every field is shorter, and views of every length
// of a large buffer would cost more memory than they save.
const PREFIXES = 257;
const prefixesOf = (bytes: Uint8Array) =>
  Array.from({ length: Math.min(bytes.length + 1, PREFIXES) }, (_, length) =>
    bytes.subarray(0, length),
  );

interface Remembered {
  readonly text: string;
  /** Whether it was asked for since it went to the back of the memo. */
  used: boolean;
}

/**
 * The field decryption of the tips backend for one pass phrase: base64, AES-128-CBC with the
 * IV equal to the key, PKCS7, lenient UTF-8. The key is built on the first field that needs it.
 *
 * The backend encrypts every field with the same key and IV, so equal ciphertexts are equal
 * texts, and a refreshed or reopened page is mostly fields decrypted a moment ago: up to
 * `memoSize` texts are remembered by ciphertext, the least recently used going first. Only a
 * decryption that succeeded is remembered, so a bad field fails the same way every time.
 */
export class FieldDecrypter {
  private cipher: AesCbcCipher | undefined;
  private readonly memo = new Map<string, Remembered>();

  constructor(
    private readonly passPhrase: () => string,
    private readonly memoSize = 0,
  ) {}

  /** Forgets every remembered text. */
  forget(): void {
    this.memo.clear();
  }

  // Reused by every field: decryption is synchronous, so no two fields share it at once. The
  // words view the same memory for the cipher, and `prefixes[n]` views its first n bytes, made
  // up front, so that a usual field allocates nothing but its text.
  private bytes = new Uint8Array(256);
  private words = new Int32Array(this.bytes.buffer);
  private prefixes = prefixesOf(this.bytes);

  private decrypt(text: string): string {
    const known = this.memo.get(text);
    if (known !== undefined) {
      known.used = true;
      return known.text;
    }
    const plain = this.decryptAnew(text);
    if (this.memoSize > 0) this.remember(text, plain);
    return plain;
  }

  // Least recently used out, the clock way: a hit only marks its entry, since moving it to the
  // back of the map at every hit would cost a refresh as much again. When room is needed, the
  // oldest entry goes unless it was used since it went in; then it goes to the back unmarked, and
  // the next oldest is looked at. Each turn unmarks or removes one, so the loop ends.
  private remember(text: string, plain: string): void {
    const memo = this.memo;
    while (memo.size >= this.memoSize) {
      const [oldest, entry] = memo.entries().next().value as [string, Remembered];
      memo.delete(oldest);
      if (entry.used) {
        entry.used = false;
        memo.set(oldest, entry);
      }
    }
    memo.set(text, { text: plain, used: false });
  }

  private decryptAnew(text: string): string {
    if (this.cipher === undefined) {
      const key = keyBytesOf(this.passPhrase());
      this.cipher = new AesCbcCipher(key, key);
    }
    // Room for what the text can decode to; decoding checks the text itself.
    if ((text.length >>> 2) * 3 > this.bytes.length) this.grow((text.length >>> 2) * 3);
    const bytes = this.bytes;
    const cipher = this.cipher;
    const plain = cipher.decryptInPlace(bytes, this.words, decodeBase64Into(text, bytes));
    const view = this.prefixes[plain] ?? bytes.subarray(0, plain);
    return cipher.asciiOnly ? decodeAscii(view) : decodeUtf8(view);
  }

  private grow(size: number): void {
    this.bytes = new Uint8Array((size + 15) & ~15);
    this.words = new Int32Array(this.bytes.buffer);
    this.prefixes = prefixesOf(this.bytes);
  }

  decryptString(text: string): string {
    if (typeof text !== 'string') throw notText();
    return text === '' ? '' : this.decrypt(text);
  }

  decryptInt(text: string): number | undefined {
    if (typeof text !== 'string') throw notText();
    if (text === '') return undefined;
    const plain = this.decrypt(text);
    const value = DECIMAL_INTEGER.test(plain) ? Number(plain) : NaN;
    if (!Number.isSafeInteger(value)) {
      throw new DecryptionError('integer', 'the field is not a decimal integer in range');
    }
    // "-0" is a valid integer text; it means 0.
    return value === 0 ? 0 : value;
  }

  decryptBool(text: string): boolean {
    if (typeof text !== 'string') throw notText();
    return text === '' ? false : this.decrypt(text) === 'true';
  }
}
