/*
 * Renders the two bells against a real store at a fixed noon and checks when a bell is drawn, how
 * it is named and whether it shows as pressed. The tip cases turn on the kick-off and the lead
 * time, the live row cases on the match status alone.
 */
import { screen } from '@testing-library/react-native';

import { createStore } from '@/core/store';
import { StoreProvider } from '@/core/storeConnector';
import { TipModel } from '@/features/branchDetail/models/branchDetailModel';
import { Schedule } from '@/features/livescore/models/schedule';
import { AppState } from '@/state/appState';

import { renderOnPhone } from '../../../../test/renderOnPhone';
import { RemindersModel } from '../models/reminderModel';
import { tipReminderOf } from '../models/reminderRules';
import { RemindersState } from '../store/remindersState';
import { MatchReminderBell, TipReminderBell } from './reminderBell';

// Sunday 3 January 2027, noon in the phone's zone.
const NOW = new Date(2027, 0, 3, 12, 0);

const aTip = (date: string, time: string) =>
  new TipModel('Ardmore', '', 'Bellhaven', '', '1', 1.85, '', date, time, undefined);

/**
 * The reducer hands back its state, so these tests cover drawing only. Section 101 has to match
 * the one given to `tipReminderOf` below, or the tip's bell would not find its reminder.
 */
function storeWith(reminders = RemindersModel.none) {
  const state = AppState.initial.copyWith({
    branchDetailState: AppState.initial.branchDetailState.copyWith({ branchDetailId: 101 }),
    remindersState: new RemindersState(reminders),
  });
  return createStore<AppState>((s) => s, state, []);
}

/**
 * The query gives an empty list when there is no bell, where a `getBy` query would throw.
 */
const bells = () => screen.queryAllByRole('button', { name: /^(Remind me|Zum Anstoß)/ });

// The clock must stand still before rendering, since the bell compares its moment with
// `Date.now()`.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('the bell of a tip card', () => {
  // With a lead of 15 minutes, 12:16 is due at 12:01, still ahead of noon. 12:15 is due at noon
  // exactly, and a moment equal to now counts as come.
  it.each([
    ['a kick-off ahead', '3.1.2027', '16:30', ['Remind me at kick-off, 16:30']],
    ['its moment just ahead', '3.1.2027', '12:16', ['Remind me at kick-off, 12:16']],
    ['its moment come', '3.1.2027', '12:15', []],
    ['a kick-off gone by', '2.1.2027', '16:30', []],
    ['no time', '3.1.2027', '', []],
    ['a time that cannot be read', '3.1.2027', 'TBC', []],
    ['no day', '', '16:30', []],
  ])('for %s', async (_, date, time, names) => {
    await renderOnPhone(
      <StoreProvider store={storeWith()}>
        <TipReminderBell tip={aTip(date, time)} />
      </StoreProvider>,
    );
    expect(bells().map((bell) => bell.props.accessibilityLabel)).toEqual(names);
  });

  it('is pressed with its reminder set, and named in the app language', async () => {
    const tip = aTip('3.1.2027', '16:30');
    await renderOnPhone(
      <StoreProvider store={storeWith(new RemindersModel([tipReminderOf(tip, 101)!]))}>
        <TipReminderBell tip={tip} />
      </StoreProvider>,
      'de',
    );
    expect(
      screen.getByRole('button', { name: 'Zum Anstoß erinnern, 16:30', selected: true }),
    ).toBeOnTheScreen();
  });
});

describe('the bell of a live row', () => {
  // In seconds, as `matchTime` is; `matchReminderOf` multiplies it by 1000.
  const kickOff = new Date(2027, 0, 3, 18, 0).getTime() / 1000;

  it.each([
    ['not started', 0, 1],
    ['under way', 1, 0],
    ['over', -1, 0],
    ['without a status', undefined, 0],
  ])('for a match %s', async (_, status, count) => {
    await renderOnPhone(
      <StoreProvider store={storeWith()}>
        <MatchReminderBell match={new Schedule({ matchId: '7', status, matchTime: kickOff })} />
      </StoreProvider>,
    );
    expect(bells()).toHaveLength(count);
  });
});
