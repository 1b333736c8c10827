import { type SupportedLanguageCode } from './appLocalizations';

/**
 * A text in capitals as its language writes them. Turkish capitalises i as the dotted İ (and ı as
 * I, which the plain rule does too); the engine's own locale rules are not relied on.
 */
export function upperCaseIn(text: string, language: SupportedLanguageCode): string {
  return (language === 'tr' ? text.replace(/i/g, 'İ') : text).toUpperCase();
}

/**
 * A text the services sent, in capitals by the rule of no language in particular: the i of an
 * English section name becomes I in a Turkish app too, not İ.
 */
export function upperCaseSent(text: string): string {
  return text.toUpperCase();
}
