// The tips backend's field encryption: AES-128-CBC, key = IV = the first 16 UTF-8 bytes of the
// pass phrase (zero-padded), PKCS7, base64. Written apart from the app's decrypter on purpose,
// so that the round-trip tests compare two implementations rather than one with itself.
import { createCipheriv, createDecipheriv } from 'node:crypto';

export class FieldCipher {
  private readonly key: Buffer;

  constructor(passPhrase: string) {
    this.key = Buffer.alloc(16);
    Buffer.from(passPhrase, 'utf8').copy(this.key, 0, 0, 16);
  }

  encrypt(plain: string): string {
    const cipher = createCipheriv('aes-128-cbc', this.key, this.key);
    return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
  }

  /** Raw bytes in, for plaintexts that are not valid UTF-8. */
  encryptBytes(plain: Uint8Array): string {
    const cipher = createCipheriv('aes-128-cbc', this.key, this.key);
    return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
  }

  /** Whether this key can take the field's padding off; used to pick a field it cannot read. */
  canDecrypt(field: string): boolean {
    try {
      const decipher = createDecipheriv('aes-128-cbc', this.key, this.key);
      decipher.update(Buffer.from(field, 'base64'));
      decipher.final();
      return true;
    } catch {
      return false;
    }
  }
}
