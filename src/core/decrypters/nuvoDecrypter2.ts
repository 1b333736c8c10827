import { settings } from '@/settings';

import { FieldDecrypter } from './fieldDecrypter';

const tips = new FieldDecrypter(() => settings.tipsPassPhrase);

/** Decrypts the fields of a section's tips. */
export class NuvoDecrypter2 {
  static decryptString(text: string): string {
    return tips.decryptString(text);
  }

  static decryptInt(text: string): number | undefined {
    return tips.decryptInt(text);
  }

  static decryptBool(text: string): boolean {
    return tips.decryptBool(text);
  }
}
