/*
 * Checks how a planned match reads at chosen moments of the clock: its phase, the minute shown and
 * the score. Each case turns minutes since kick-off into a time, passes it to momentOf, and gives
 * that moment to tallyAt with the same plan. One plan runs through extra time to a shoot-out, the
 * other is broken off in the second half.
 */
import { type MatchPlan, momentOf, type Phase, tallyAt } from './matchClock';

const KICK_OFF = new Date(2026, 2, 5, 19, 30).getTime();
const after = (minutes: number) => KICK_OFF + minutes * 60_000;

describe('a cup match level after extra time, through the clock', () => {
  const plan: MatchPlan = {
    kickOff: KICK_OFF,
    goals: [
      { minute: 30, side: 'home' },
      { minute: 80, side: 'away' },
      { minute: 95, side: 'home' },
      { minute: 118, side: 'away' },
    ],
    extraTime: true,
    penalties: { home: 4, away: 3 },
  };

  // The first number is clock time, the second the match minute shown. At 100 the second half is
  // 38 minutes old, so minute 46 + 38 = 84 shows, and the goal of minute 80, due at 62 + 35 = 97,
  // already counts. The shoot-out adds nothing to the score.
  it.each<[string, number, Phase, number, [number, number]]>([
    ['a minute before kick-off', -1, 'notStarted', 0, [0, 0]],
    ['at kick-off', 0, 'firstHalf', 1, [0, 0]],
    ['at the first goal', 30, 'firstHalf', 31, [1, 0]],
    ['in the break', 50, 'halfTime', 45, [1, 0]],
    ['early in the second half', 63, 'secondHalf', 47, [1, 0]],
    ['after the equaliser', 100, 'secondHalf', 84, [1, 1]],
    ['between ninety minutes and extra time', 112, 'extraTime', 90, [1, 1]],
    ['in extra time', 125, 'extraTime', 101, [2, 1]],
    ['at the end of extra time', 147, 'extraTime', 120, [2, 2]],
    ['in the shoot-out', 150, 'penalties', 120, [2, 2]],
    ['after the shoot-out', 158, 'over', 120, [2, 2]],
    ['the next day', 24 * 60, 'over', 120, [2, 2]],
  ])('%s (%p minutes in) is %p at minute %p with %p', (_, minutes, phase, minute, score) => {
    const moment = momentOf(plan, after(minutes));
    const { home, away } = tallyAt(plan.goals, plan, moment);

    expect([moment.phase, moment.minute, [home, away]]).toEqual([phase, minute, score]);
  });
});

describe('a match broken off', () => {
  const plan: MatchPlan = {
    kickOff: KICK_OFF,
    goals: [
      { minute: 10, side: 'home' },
      { minute: 70, side: 'away' },
    ],
    extraTime: false,
    brokenOffAt: 60,
  };

  // Clock minute 76 is 46 + 14 = match minute 60, exactly where the match stops. The goal of
  // minute 70 stays out even at 300, long after its time has passed.
  it.each<[number, Phase, [number, number]]>([
    [30, 'firstHalf', [1, 0]],
    [76, 'brokenOff', [1, 0]],
    [300, 'brokenOff', [1, 0]],
  ])('at %p minutes is %p, without the goals it never got to', (minutes, phase, score) => {
    const moment = momentOf(plan, after(minutes));
    const { home, away } = tallyAt(plan.goals, plan, moment);

    expect([moment.phase, [home, away]]).toEqual([phase, score]);
  });
});
