import { createCipheriv } from 'node:crypto';

import { settings } from '@/settings';

/** Encrypts a field the way the tips backend does: AES-128-CBC, IV = key, PKCS7, base64. */
export function encryptField(plain: string, passPhrase: string): string {
  const key = Buffer.alloc(16);
  Buffer.from(passPhrase, 'utf8').copy(key, 0, 0, 16);
  const cipher = createCipheriv('aes-128-cbc', key, key);
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}

export const catalogueField = (plain: string) => encryptField(plain, settings.cataloguePassPhrase);
export const tipsField = (plain: string) => encryptField(plain, settings.tipsPassPhrase);
