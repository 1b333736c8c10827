import { settings } from '@/settings';

import { FieldDecrypter } from './fieldDecrypter';

// Every kept section's three pages (at most 20 sections are kept): on the local services all 36
// sections' pages hold 2,673 distinct fields (up to 827 in one), as teams and bets recur.
const TIPS_MEMO = 4096;

const tips = new FieldDecrypter(() => settings.tipsPassPhrase, TIPS_MEMO);

/** Decrypts the fields of a section's tips. */
export class NuvoDecrypter2 {
  /** Forgets the remembered texts, so that the next fields are decrypted anew. */
  static forget(): void {
    tips.forget();
  }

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
