import { AesCbcCipher, keyBytesOf } from './aesCbcCipher';
import { decodeBase64Into, decodedLength } from './base64';
import { DecryptionError } from './decryptionError';
import { decodeUtf8 } from './utf8';

const DECIMAL_INTEGER = /^[+-]?\d+$/;

function requireText(text: unknown): string {
  if (typeof text !== 'string') throw new DecryptionError('input', `expected a string`);
  return text;
}

/**
 * The field decryption of the tips backend for one pass phrase: base64, AES-128-CBC with the
 * IV equal to the key, PKCS7, lenient UTF-8. The key is built on the first field that needs it.
 */
export class FieldDecrypter {
  private cipher: AesCbcCipher | undefined;

  constructor(private readonly passPhrase: () => string) {}

  // Reused by every field: decryption is synchronous, so no two fields share it at once.
  private scratch = new Uint8Array(256);

  private decrypt(text: string): string {
    if (this.cipher === undefined) {
      const key = keyBytesOf(this.passPhrase());
      this.cipher = new AesCbcCipher(key, key);
    }
    const size = decodedLength(text);
    if (size > this.scratch.length) this.scratch = new Uint8Array(size);
    const bytes = this.scratch;
    const length = decodeBase64Into(text, bytes);
    return decodeUtf8(bytes, this.cipher.decryptInPlace(bytes, length));
  }

  decryptString(text: string): string {
    const field = requireText(text);
    return field === '' ? '' : this.decrypt(field);
  }

  decryptInt(text: string): number | undefined {
    const field = requireText(text);
    if (field === '') return undefined;
    const plain = this.decrypt(field);
    const value = DECIMAL_INTEGER.test(plain) ? Number(plain) : NaN;
    if (!Number.isSafeInteger(value)) {
      throw new DecryptionError('integer', 'the field is not a decimal integer in range');
    }
    // "-0" is a valid integer text; it means 0.
    return value === 0 ? 0 : value;
  }

  decryptBool(text: string): boolean {
    const field = requireText(text);
    return field === '' ? false : this.decrypt(field) === 'true';
  }
}
