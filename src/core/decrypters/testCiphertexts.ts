import { createCipheriv } from 'node:crypto';

/** Encrypts as the tips backend does (node:crypto), to test the app's decrypter against. */
export function encryptField(
  passPhrase: string,
  plain: string | Uint8Array,
  { pad = true }: { pad?: boolean } = {},
): string {
  const key = Buffer.alloc(16);
  Buffer.from(passPhrase, 'utf8').copy(key, 0, 0, 16);
  const cipher = createCipheriv('aes-128-cbc', key, key);
  cipher.setAutoPadding(pad);
  const bytes = typeof plain === 'string' ? Buffer.from(plain, 'utf8') : Buffer.from(plain);
  return Buffer.concat([cipher.update(bytes), cipher.final()]).toString('base64');
}
