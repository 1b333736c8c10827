/*
 * Checks that a screen reader user can tell the dialogs of each language apart by name, and that
 * the drawer's name matches the button that opens it.
 */
import { supportedLanguageCodes } from './appLocalizations';
import { dialogTextsOf } from './dialogTexts';
import { toolkitTextsOf } from './toolkitTexts';

describe('the names of the dialogs', () => {
  it.each(supportedLanguageCodes)(
    '%s names each dialog, and each apart from the others',
    (code) => {
      const names = Object.values(dialogTextsOf(code));
      for (const name of names) expect(name.trim()).not.toBe('');
      // A set drops repeats, so two dialogs sharing a name make it smaller than the list.
      expect(new Set(names).size).toBe(names.length);
    },
  );

  it.each(supportedLanguageCodes)(
    '%s names the drawer as the button that opens it says',
    (code) => {
      // "Open navigation menu" opens the "Navigation menu": a listener hears the same words.
      const menu = dialogTextsOf(code).navigationMenu.toLocaleLowerCase(code);
      expect(toolkitTextsOf(code).openNavigationMenu.toLocaleLowerCase(code)).toContain(menu);
    },
  );
});
