/*
 * Checks that Turkish i becomes İ while ı becomes I, and that English and German follow the plain
 * rule.
 */
import { upperCaseIn } from './upperCase';

describe('upperCaseIn', () => {
  it.each([
    ['tr', 'Ücretsiz', 'ÜCRETSİZ'],
    ['tr', 'Günün güvenli ipuçları', 'GÜNÜN GÜVENLİ İPUÇLARI'],
    ['tr', 'ılık', 'ILIK'],
    ['en', 'Free tips', 'FREE TIPS'],
    ['de', 'Kostenlos', 'KOSTENLOS'],
  ] as const)('in %s writes "%s" as "%s"', (language, text, upper) => {
    expect(upperCaseIn(text, language)).toBe(upper);
  });
});
