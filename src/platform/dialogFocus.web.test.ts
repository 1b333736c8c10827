/** @jest-environment jsdom */
import { hideAround } from './dialogFocus.web';
import { dialogOpeners } from './dialogOpeners';

/** Builds `html` in the body and gives its elements by id. */
function page(html: string): Record<string, HTMLElement> {
  // Replacing the body's markup detaches the elements of an earlier call, so a test that builds
  // the page twice must read the new record.
  document.body.innerHTML = html;
  return Object.fromEntries(
    Array.from(document.querySelectorAll<HTMLElement>('[id]')).map((element) => [
      element.id,
      element,
    ]),
  );
}

/**
 * The attribute `inert` counts by its presence, as hideAround sets it to an empty string;
 * `aria-hidden` counts by its value, null when absent.
 */
const stateOf = (element: HTMLElement) => ({
  inert: element.hasAttribute('inert'),
  hidden: element.getAttribute('aria-hidden'),
});

describe('what lies around a dialog', () => {
  // From `sheet`, hideAround meets `barrier` first, then `below` and `bar` beside `card`, and last
  // the script beside `root`, which its tag name exempts.
  const layout = `
    <div id="root">
      <div id="below" aria-hidden="true"><button id="tile"></button></div>
      <div id="card">
        <div id="barrier"></div>
        <div id="sheet"><button id="close"></button></div>
      </div>
      <div id="bar"></div>
    </div>
    <script id="script"></script>`;

  it.each([
    // The screen below, hidden already by the navigator: only made inert.
    ['below', { inert: true, hidden: 'true' }],
    ['bar', { inert: true, hidden: 'true' }],
    // The backdrop still takes taps.
    ['barrier', { inert: false, hidden: 'true' }],
    // The dialog, what holds it and what it holds stay as they were.
    ['sheet', { inert: false, hidden: null }],
    ['card', { inert: false, hidden: null }],
    ['root', { inert: false, hidden: null }],
    ['close', { inert: false, hidden: null }],
    ['script', { inert: false, hidden: null }],
  ])('%s is hidden as it should be while the dialog is open', (id, expected) => {
    const elements = page(layout);
    hideAround(elements.sheet!, elements.barrier!);
    expect(stateOf(elements[id]!)).toEqual(expected);
  });

  it('undoes only what it did, leaving what the navigator has set since', () => {
    const elements = page(layout);
    const reveal = hideAround(elements.sheet!, elements.barrier!);
    // The screen below comes back on top while the dialog closes.
    elements.below!.removeAttribute('aria-hidden');

    // No undo step exists for the `aria-hidden` of `below`, since it was already 'true' on
    // opening; its removal above therefore stands, and only `inert` is taken off it here.
    reveal();

    for (const id of ['below', 'bar', 'barrier']) {
      expect(stateOf(elements[id]!)).toEqual({ inert: false, hidden: null });
    }
    // Hidden by someone else before the dialog opened: still hidden after.
    const again = page(layout);
    hideAround(again.sheet!, null)();
    expect(stateOf(again.below!)).toEqual({ inert: false, hidden: 'true' });
  });
});

describe('the stand-in of a remembered control', () => {
  const layout = `
    <button id="menu"></button>
    <div id="drawer" role="dialog"><button id="help"></button></div>
    <div id="sheet" role="dialog"><button id="close"></button></div>
    <button id="tile"></button>`;

  it('is the control itself while it is on the screen outside a closed dialog', () => {
    const elements = page(layout);
    dialogOpeners.opened(elements.drawer!, elements.menu!);
    expect(dialogOpeners.standIn(elements.tile!)).toBe(elements.tile);
    expect(dialogOpeners.standIn(elements.help!)).toBe(elements.help);
  });

  it('is the opener of the closed dialog it was in, down a chain of dialogs', () => {
    const elements = page(layout);
    dialogOpeners.opened(elements.drawer!, elements.menu!);
    dialogOpeners.opened(elements.sheet!, elements.help!);
    dialogOpeners.closed(elements.sheet!);
    dialogOpeners.closed(elements.drawer!);
    elements.drawer!.remove();

    // The chain runs from `close`, whose sheet is closed, to `help`, whose drawer is closed and
    // off the page, to `menu`, which is connected and in no dialog.
    expect(dialogOpeners.standIn(elements.close!)).toBe(elements.menu);
  });

  it('is nothing for a control of a closed dialog that nothing opened', () => {
    const elements = page(layout);
    dialogOpeners.opened(elements.sheet!, null);
    dialogOpeners.closed(elements.sheet!);
    // The button is still on the page, but its dialog is no longer in use and the null opener ends
    // the search.
    expect(dialogOpeners.standIn(elements.close!)).toBeUndefined();
  });
});
