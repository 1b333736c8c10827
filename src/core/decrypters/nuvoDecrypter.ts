import { settings } from '@/settings';

import { FieldDecrypter } from './fieldDecrypter';

const catalogue = new FieldDecrypter(() => settings.cataloguePassPhrase);

/** Decrypts the fields of the section catalogue. */
export class NuvoDecrypter {
  static decryptString(text: string): string {
    return catalogue.decryptString(text);
  }

  static decryptInt(text: string): number | undefined {
    return catalogue.decryptInt(text);
  }

  static decryptBool(text: string): boolean {
    return catalogue.decryptBool(text);
  }
}
