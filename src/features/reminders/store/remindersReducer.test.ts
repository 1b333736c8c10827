/*
 * Runs the reminders' reducer and middleware in a small store, with the real repository over
 * shared boxes and a mocked expo-notifications, so that a test can check the state, the kept
 * record and the phone's schedule against each other. `start` stands for one launch of the app; a
 * second call on the same boxes is a restart or another window. Tests await `started` and then
 * each dispatch, because saving and scheduling happen inside those promises. The mocked schedule
 * outlives a `start` and is emptied before each test.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { type Action } from '@/core/action';
import { createStore } from '@/core/store';
import {
  BranchDetailModel,
  CouponModel,
  TipModel,
} from '@/features/branchDetail/models/branchDetailModel';
import { WON_STATUS_PATH } from '@/features/branchDetail/pages/widgets/tipPresentation';
import { Schedule } from '@/features/livescore/models/schedule';
import {
  LanguageChosenAction,
  LeadTimeChosenAction,
  OddsFormatChosenAction,
} from '@/features/settings/store/settingsActions';
import { SettingsReducer } from '@/features/settings/store/settingsReducer';
import { notifications } from '@/platform/notifications';
import { settings as buildSettings } from '@/settings';
import { AppState } from '@/state/appState';

import { SharedBoxes } from '../../../../test/cacheFixtures';
import { type Reminder, RemindersModel } from '../models/reminderModel';
import { matchReminderOf, SCHEDULED_AT_ONCE, tipReminderOf } from '../models/reminderRules';
import { RemindersRepository } from '../repository/remindersRepository';

import {
  ReminderBellTappedAction,
  ReminderRemoveTappedAction,
  RemindersDueAction,
} from './remindersActions';
import { RemindersReducer } from './remindersReducer';

// The system's schedule, as the notifications module keeps it across the app's starts.
const mockSchedule = new Map<string, Notifications.NotificationRequestInput>();

// Jest's Babel transform lifts this call above the imports and lets the factory name an outer
// variable only if it begins with `mock`. The map is touched only inside the functions, which run
// after it has been initialised.
jest.mock('expo-notifications', () => ({
  SchedulableTriggerInputTypes: { DATE: 'date' },
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getAllScheduledNotificationsAsync: jest.fn(async () =>
    [...mockSchedule.keys()].map((identifier) => ({ identifier })),
  ),
  scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => {
    // Keyed by identifier, so scheduling a reminder again replaces its entry instead of adding a
    // second one.
    mockSchedule.set(request.identifier, request as Notifications.NotificationRequestInput);
    return request.identifier;
  }),
  cancelScheduledNotificationAsync: jest.fn(async (identifier: string) => {
    mockSchedule.delete(identifier);
  }),
}));

const mocked = jest.mocked(Notifications);

type Permission = 'granted' | 'undetermined' | 'denied';
const statusOf = (permission: Permission) =>
  ({
    granted: permission === 'granted',
    canAskAgain: permission === 'undetermined',
    status: permission,
  }) as unknown as Notifications.NotificationPermissionsStatus;

/** The phone's permission now, and what it answers when asked. */
function permission(now: Permission, answer: Permission = now) {
  // Both answers stay until the next call of this function, so a test can change the phone's
  // permission between two taps.
  mocked.getPermissionsAsync.mockResolvedValue(statusOf(now));
  mocked.requestPermissionsAsync.mockResolvedValue(statusOf(answer));
}

// Sunday 3 January 2027, 12:00 in the phone's zone; kick-offs are on the Monday after.
const NOW = new Date(2027, 0, 3, 12, 0).getTime();
const MINUTE = 60_000;

const aTip = ({
  home = 'Ardmore',
  visitor = 'Bellhaven',
  bet = '1',
  rate = 1.85,
  date = '4.1.2027',
  time = '16:30',
  status = '',
} = {}) =>
  new TipModel(home, '', visitor, '', bet, rate, status, date, time, 'Brevania Premier Division');

/**
 * `matchTime` is in seconds, which the reducer multiplies by 1000, and status 0 is the one it
 * takes as still to be played. `fields` is spread last and so overrides these defaults.
 */
const aMatch = (id: string, fields: Partial<Record<string, unknown>> = {}) =>
  new Schedule({
    matchId: id,
    status: 0,
    matchTime: new Date(2027, 0, 4, 18, 0).getTime() / 1000,
    homeName: 'Corrin',
    awayName: 'Dunmore',
    leagueName: 'Eskeland Premier Division',
    ...fields,
  });

const SECTION = 101;

/** The tips of section 101, as a load or a refresh puts them in the state. */
const TipsShown = (tips: TipModel[]) =>
  ({ type: 'TipsShown', tips }) as Action & { tips: TipModel[] };
/**
 * No action of the reminders matches this type, so their middleware goes to `follow`, which
 * compares the lists before and after.
 */
const MatchesShown = (matches: Schedule[]) =>
  ({ type: 'MatchesShown', matches }) as Action & { matches: Schedule[] };

/** One start of the app over the shared store and the phone's one schedule. */
function start(shared: SharedBoxes, clock = { now: NOW }) {
  const refusal = { show: jest.fn() };
  const repository = new RemindersRepository(shared.window().cache);
  // The clock is read at each call, so a test that sets `clock.now` moves the time for a reducer
  // already started.
  const reminders = new RemindersReducer(
    repository,
    notifications,
    {
      sliceOf: (state) => state.remindersState,
      leadOf: (state) => state.settingsState.settings.leadMinutes,
      languageOf: (state) => {
        const { language } = state.settingsState.settings;
        // Fixes the language when none is chosen, so the expected English texts don't depend on
        // the machine that runs the tests.
        return language === 'system' ? 'en' : language;
      },
    },
    refusal,
    () => clock.now,
  );
  // Saving a setting does nothing here; a choice only changes the state, which is where the
  // reminders read it.
  const settings = new SettingsReducer({ save: async () => {} }, (state) => state.settingsState);
  const store = createStore<AppState>(
    (state, action) => {
      let next = state.copyWith({
        settingsState: settings.reduce(state.settingsState, action),
        remindersState: reminders.reduce(state.remindersState, action),
      });
      // Each such action builds a new detail model, because `follow` looks for fresh tips only
      // when the model is another object than before. The section id is set with it, as `seenTips`
      // passes that id on when it makes the reminders to compare.
      if (action.type === 'TipsShown') {
        const coupon = new CouponModel(
          '',
          '',
          new Date(2027, 0, 4),
          (action as ReturnType<typeof TipsShown>).tips,
        );
        next = next.copyWith({
          branchDetailState: next.branchDetailState.copyWith({
            branchDetailId: SECTION,
            branchDetail: new BranchDetailModel({ coupons: [coupon] }),
          }),
        });
      }
      if (action.type === 'MatchesShown') {
        next = next.copyWith({
          livescoreState: next.livescoreState.copyWith({
            schedules: (action as ReturnType<typeof MatchesShown>).matches,
          }),
        });
      }
      return next;
    },
    AppState.initial,
    // First, so that a dispatch here ends once the reminders' work for it is done.
    [
      (s, action, next) => reminders.sideEffects(s, action, next),
      (s, action, next) => settings.sideEffects(s, action, next),
    ],
  );
  // The start-up work begins at once, whether or not a caller awaits `started`; a call made just
  // for its repository begins it too.
  return {
    store,
    refusal,
    repository,
    started: reminders.start(store),
    // A function, not a value, so that each call reads the state as it stands then.
    shown: () => store.state.remindersState.reminders,
  };
}

/** The schedule as the phone holds it: identifier, moment, title, body, address. */
const scheduled = () =>
  [...mockSchedule.values()].map(({ identifier, content, trigger }) => ({
    id: identifier,
    at: new Date((trigger as { date: Date }).date).getTime(),
    title: content.title,
    body: content.body,
    address: (content.data as { address: string }).address,
  }));

const tip = aTip();
/**
 * The function may return undefined for a tip it can make no reminder of; the assertion rests on
 * this tip having a readable kick-off.
 */
const tipReminder = tipReminderOf(tip, SECTION)!;
const kickOff = new Date(2027, 0, 4, 16, 30).getTime();

let debug: jest.SpyInstance;
// The microtask and immediate functions stay real, since the awaited saves and dispatches may need
// them to finish while the timers stand still.
beforeEach(() => {
  // The refill's timer is the test's to run; a real one would outlive the test.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockSchedule.clear();
  // Forgets the recorded calls but keeps the implementations, so the permission an earlier test
  // left has to be set anew.
  jest.clearAllMocks();
  permission('granted');
  debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  debug.mockRestore();
  // Leaves behind a refill timer still pending on the fake clock, so it can't fire in a later
  // test.
  jest.useRealTimers();
});

describe('RemindersReducer', () => {
  it('schedules a tip at its moment, in the words of the app, and keeps it', async () => {
    const shared = new SharedBoxes();
    const { store, started, shown } = start(shared);
    await started;

    await store.dispatch(ReminderBellTappedAction(tipReminder));

    // With the initial lead time of 15 minutes, a kick-off at 16:30 gives a notification at 16:15.
    expect(scheduled()).toEqual([
      {
        id: `kickoff-${tipReminder.id}`,
        at: kickOff - 15 * MINUTE,
        title: 'Kick-off in 15 min',
        body: 'Ardmore – Bellhaven: 1, 1.85',
        address: '/section/101?day=2027-01-04',
      },
    ]);
    expect(shown().reminders).toEqual([tipReminder]);
    // Read through another window's repository, so this checks what was stored and not what the
    // first store shows.
    await expect(start(shared).repository.load()).resolves.toEqual(
      new RemindersModel([tipReminder]),
    );
  });

  it('clears a reminder by its bell or its Remove button, from the schedule and the device', async () => {
    const shared = new SharedBoxes();
    const { store, started, shown } = start(shared);
    await started;
    const match = matchReminderOf(aMatch('7001'))!;

    await store.dispatch(ReminderBellTappedAction(tipReminder));
    await store.dispatch(ReminderBellTappedAction(match));
    // The second tap on the same tip finds its reminder set and clears it, leaving the match
    // alone.
    await store.dispatch(ReminderBellTappedAction(tipReminder));
    expect(scheduled().map((n) => n.id)).toEqual(['kickoff-match-7001']);
    await store.dispatch(ReminderRemoveTappedAction(match.id));

    expect(scheduled()).toEqual([]);
    expect(shown()).toEqual(RemindersModel.none);
    await expect(start(shared).repository.load()).resolves.toEqual(RemindersModel.none);
  });

  // Each row names just the fields its choice changes. An hour moves the notification from 16:15
  // to 15:30, and odds of 1.85 become 17/20, the 0.85 won on a stake of 1.
  it.each<[string, Action, Partial<ReturnType<typeof scheduled>[number]>]>([
    [
      'an hour',
      LeadTimeChosenAction(60),
      { at: kickOff - 60 * MINUTE, title: 'Kick-off in 60 min' },
    ],
    ['no lead time', LeadTimeChosenAction(0), { at: kickOff, title: 'Kick-off now' }],
    ['German', LanguageChosenAction('de'), { title: 'Anstoß in 15 Min.' }],
    [
      'fractional odds',
      OddsFormatChosenAction('fractional'),
      { body: 'Ardmore – Bellhaven: 1, 17/20' },
    ],
  ])('reschedules what is set for %s', async (_, choice, changed) => {
    const { store, started } = start(new SharedBoxes());
    await started;
    await store.dispatch(ReminderBellTappedAction(tipReminder));
    const before = scheduled()[0]!;

    await store.dispatch(choice);

    // Comparing the whole entry also shows that the other fields are untouched and that the old
    // notification was replaced, not joined by a new one.
    expect(scheduled()).toEqual([{ ...before, ...changed }]);
  });

  it('schedules the nearest 60 at once and the next as each passes', async () => {
    const shared = new SharedBoxes();
    // 61 matches, an hour apart from Monday morning on.
    const matches = Array.from({ length: SCHEDULED_AT_ONCE + 1 }, (_, i) =>
      matchReminderOf(
        aMatch(String(9000 + i), {
          matchTime: (new Date(2027, 0, 4, 6).getTime() + i * 60 * MINUTE) / 1000,
        }),
      ),
    ) as Reminder[];
    // Stored latest first, so the nearest can't be picked merely by taking the front of the list.
    await start(shared).repository.save(() => new RemindersModel([...matches].reverse()));
    const clock = { now: NOW };

    const { store, started, shown } = start(shared, clock);
    await started;
    const ids = () => scheduled().map((n) => n.id?.replace('kickoff-match-', ''));
    expect(ids()).toHaveLength(SCHEDULED_AT_ONCE);
    // Ids run from 9000 to 9060 in order of kick-off, so 9060 is the one that doesn't fit at
    // first.
    expect(ids()).not.toContain('9060');

    // The first one's moment has come and gone.
    clock.now = matches[0]!.kickOff - 15 * MINUTE + 1000;
    // Dispatched by hand in place of the scheduler's timer, at the moment it would fire: match
    // 9000 kicks off at 6:00, is due at 5:45, and the clock says 5:45:01.
    await store.dispatch(RemindersDueAction());

    expect(ids()).toHaveLength(SCHEDULED_AT_ONCE);
    expect(ids()).toContain('9060');
    // The mock never delivers a notification, so the entry is gone only because the plan no longer
    // holds it and the scheduler cancelled it.
    expect(ids()).not.toContain('9000');
    expect(shown().reminders.map((r) => r.matchId)).not.toContain('9000');
  });

  it('matches the schedule to the kept list at a start, leaving what is not its own', async () => {
    const shared = new SharedBoxes();
    const first = start(shared);
    await first.started;
    await first.store.dispatch(ReminderBellTappedAction(tipReminder));
    // Meanwhile another window cleared it and set a match; the schedule still holds the tip.
    const match = matchReminderOf(aMatch('7001'))!;
    await start(shared).repository.save(() => new RemindersModel([match]));
    // The scheduler cancels every id it is given that the plan lacks, so this entry survives only
    // if the port doesn't report it.
    mockSchedule.set('other-app-thing', { identifier: 'other-app-thing' } as never);

    const again = start(shared);
    // The new start loads the match alone, cancels the tip's notification and schedules the
    // match's.
    await again.started;

    expect([...mockSchedule.keys()].sort()).toEqual(['kickoff-match-7001', 'other-app-thing']);
    expect(again.shown().reminders).toEqual([match]);
  });

  it('takes another window’s changes when its moment comes or the app is back in view', async () => {
    const shared = new SharedBoxes();
    const { store, started, shown } = start(shared);
    await started;
    await store.dispatch(ReminderBellTappedAction(tipReminder));
    const match = matchReminderOf(aMatch('7001'))!;
    // The first window isn't told of this write: its state shows the tip until it reads the kept
    // list again.
    await start(shared).repository.save(() => new RemindersModel([match]));

    await store.dispatch(RemindersDueAction());

    expect(shown().reminders).toEqual([match]);
    expect(scheduled().map((n) => n.id)).toEqual(['kickoff-match-7001']);
  });

  it.each<[string, TipModel, number[]]>([
    [
      'moves with a changed kick-off',
      aTip({ time: '18:45' }),
      [new Date(2027, 0, 4, 18, 30).getTime()],
    ],
    [
      'goes once its tip is settled',
      aTip({ status: buildSettings.statusImageBaseUrl + WON_STATUS_PATH }),
      [],
    ],
  ])('a tip reminder %s', async (_, refreshed, moments) => {
    const shared = new SharedBoxes();
    const { store, started, shown } = start(shared);
    await started;
    await store.dispatch(ReminderBellTappedAction(tipReminder));

    // The other tip has no reminder set; its presence shows that a reminder follows its own tip
    // and that a list sets none by itself.
    await store.dispatch(TipsShown([aTip({ home: 'Other' }), refreshed]));

    expect(scheduled().map((n) => n.at)).toEqual(moments);
    // Moments lie 15 minutes before kick-off, so 18:30 stands for a kept kick-off at 18:45; with
    // no moments, no reminder may be left.
    expect(shown().reminders.map((r) => r.kickOff)).toEqual(moments.map((m) => m + 15 * MINUTE));
    const kept = await start(shared).repository.load();
    // The id stays the same although the kick-off moved, so the bell still finds its reminder.
    expect(kept.reminders.map((r) => r.id)).toEqual(moments.map(() => tipReminder.id));
  });

  // A kick-off moved to 20:00 is announced at 19:45. Statuses 1 and -10 both differ from 0, which
  // is what counts as settled.
  it.each<[string, Partial<Record<string, unknown>>, number[]]>([
    [
      'moves with a changed kick-off',
      { matchTime: new Date(2027, 0, 4, 20, 0).getTime() / 1000 },
      [new Date(2027, 0, 4, 19, 45).getTime()],
    ],
    ['goes once its match is under way', { status: 1 }, []],
    ['goes once its match is called off', { status: -10 }, []],
  ])('a match reminder %s', async (_, fields, moments) => {
    const { store, started } = start(new SharedBoxes());
    await started;
    await store.dispatch(ReminderBellTappedAction(matchReminderOf(aMatch('7001'))!));

    await store.dispatch(MatchesShown([aMatch('7002'), aMatch('7001', fields)]));

    expect(scheduled().map((n) => n.at)).toEqual(moments);
  });

  it('asks at the first bell, not at start, making the Android channel first', async () => {
    const os = Platform.OS;
    // The platform object is shared by the tests of this file, so the `finally` puts the old value
    // back even when an expectation fails.
    Platform.OS = 'android';
    try {
      permission('undetermined', 'granted');
      const { store, started } = start(new SharedBoxes());
      await started;
      expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();

      await store.dispatch(ReminderBellTappedAction(tipReminder));

      expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('kickoff', {
        name: 'Kick-off reminders',
        importance: 4,
      });
      // Jest numbers the calls of all mocks in one sequence, so the lower number belongs to the
      // earlier call.
      expect(mocked.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
        mocked.requestPermissionsAsync.mock.invocationCallOrder[0]!,
      );
      expect(scheduled()).toHaveLength(1);
    } finally {
      Platform.OS = os;
    }
  });

  it('keeps the bell off when notifications are refused, and says so at each refused tap', async () => {
    permission('undetermined', 'denied');
    const shared = new SharedBoxes();
    const { store, started, refusal, shown } = start(shared);
    await started;

    await store.dispatch(ReminderBellTappedAction(tipReminder));
    // From here the phone reports a refusal by itself, so the second tap is turned down without a
    // new request.
    permission('denied');
    await store.dispatch(ReminderBellTappedAction(tipReminder));

    // Two notices mean the port doesn't show anything without permission; if it did, the reducer
    // would give the notice just once.
    expect(refusal.show).toHaveBeenCalledTimes(2);
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    // A refused tap returns before any change is made, so nothing reaches the state, the schedule
    // or the device.
    expect(shown()).toEqual(RemindersModel.none);
    expect(scheduled()).toEqual([]);
    await expect(start(shared).repository.load()).resolves.toEqual(RemindersModel.none);
  });
});
