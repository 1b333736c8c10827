/*
 * Checks the settings reducer from two sides. The pure step is called directly on a fixed slice,
 * to see which settings come out and whether the slice is replaced at all. The saving is checked
 * through a real store with the reducer's middleware, where a fake saver records what it is given
 * and can be held back to expose the order of events.
 */
import { type Action } from '@/core/action';
import { createStore } from '@/core/store';
import { AppState } from '@/state/appState';

import { SettingsModel } from '../models/settingsModel';

import { LanguageChosenAction, OddsFormatChosenAction } from './settingsActions';
import { SettingsReducer, type SettingsSaver } from './settingsReducer';
import { SettingsState } from './settingsState';

/** Remembers every save; while `gate` is set, a save waits for it. */
class FakeSaver implements SettingsSaver {
  readonly saved: SettingsModel[] = [];
  gate: Promise<void> | undefined;

  async save(settings: SettingsModel): Promise<void> {
    // With no gate set this still yields once, so a save is never recorded in the same turn in
    // which it was requested.
    await this.gate;
    this.saved.push(settings);
  }
}

/**
 * The middleware is wrapped in a function so that sideEffects keeps its `this`. The returned
 * settings is a function too, because it must read the state at the moment of the check and not
 * the one from setup.
 */
function settingsStore(settings = SettingsModel.defaults) {
  const saver = new FakeSaver();
  const reducer = new SettingsReducer(saver, (state) => state.settingsState);
  const store = createStore(
    (state, action) =>
      state.copyWith({ settingsState: reducer.reduce(state.settingsState, action) }),
    AppState.initial.copyWith({ settingsState: new SettingsState(settings) }),
    [(store, action, next) => reducer.sideEffects(store, action, next)],
  );
  return { store, saver, settings: () => store.state.settingsState.settings };
}

describe('SettingsReducer', () => {
  const reducer = new SettingsReducer(new FakeSaver(), (state) => state.settingsState);
  // Neither value is a default, so a reducer that reset the other choice would be caught.
  const slice = new SettingsState(new SettingsModel('fractional', 'de'));

  it.each<[string, Action, SettingsModel]>([
    ['an odds format', OddsFormatChosenAction('american'), new SettingsModel('american', 'de')],
    ['a language', LanguageChosenAction('yo'), new SettingsModel('fractional', 'yo')],
    [
      'the system language',
      LanguageChosenAction('system'),
      new SettingsModel('fractional', 'system'),
    ],
  ])('takes %s, keeping the other choice', (_, action, expected) => {
    expect(reducer.reduce(slice, action).settings).toEqual(expected);
  });

  // The check is for the same object, not an equal one: a choice that changes nothing must not
  // produce a new slice.
  it.each<[string, Action]>([
    ['the odds format already chosen', OddsFormatChosenAction('fractional')],
    ['the language already chosen', LanguageChosenAction('de')],
    ['another action', { type: 'SetLoadingAction' }],
  ])('returns the same slice for %s', (_, action) => {
    expect(reducer.reduce(slice, action)).toBe(slice);
  });

  it('shows a choice at once, before it is written, and saves each change in order', async () => {
    const { store, saver, settings } = settingsStore();
    // The promise runs its function at once, so open is set before it is used, which the compiler
    // cannot see.
    let open!: () => void;
    saver.gate = new Promise((resolve) => (open = resolve));

    const first = store.dispatch(OddsFormatChosenAction('fractional'));
    expect(settings()).toEqual(new SettingsModel('fractional', 'system'));
    const second = store.dispatch(LanguageChosenAction('pl'));
    expect(settings()).toEqual(new SettingsModel('fractional', 'pl'));
    open();
    await Promise.all([first, second]);

    // The first save holds 'system' although 'pl' was chosen before the gate opened: each save
    // carries the settings as its own action left them, not the latest state.
    expect(saver.saved).toEqual([
      new SettingsModel('fractional', 'system'),
      new SettingsModel('fractional', 'pl'),
    ]);
  });

  it('does not write a choice that changes nothing', async () => {
    const { store, saver } = settingsStore(new SettingsModel('american', 'ru'));

    await store.dispatch(OddsFormatChosenAction('american'));
    await store.dispatch(LanguageChosenAction('ru'));

    expect(saver.saved).toEqual([]);
  });
});
