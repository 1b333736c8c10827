import { settings } from '@/settings';

import { FieldDecrypter } from './fieldDecrypter';

// Both tabs' catalogues: 75 distinct fields on the local services.
const CATALOGUE_MEMO = 512;

const catalogue = new FieldDecrypter(() => settings.cataloguePassPhrase, CATALOGUE_MEMO);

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
