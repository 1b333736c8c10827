import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppShell } from '@/app';
import { type Action } from '@/core/action';
import { SetLoadingAction } from '@/core/loadingState';
import { PageNavigationKeys } from '@/core/navigation/pageNavigationKeys';
import { StandingsInitializeAction } from '@/features/standings/store/standingsActions';

import { createTestStore, settle } from '../../../../test/appStore';
import { Schedule } from '../models/schedule';
import { LivescoreOpenAction } from '../store/livescoreActions';
import { LivescoreReducer } from '../store/livescoreReducer';
import { statusText } from './widgets/scheduleTexts';

const topRoute = () => {
  const routes = PageNavigationKeys.navigatorKey.getRootState()?.routes ?? [];
  return routes[routes.length - 1]?.name;
};

const cup = new Schedule({
  matchId: '1',
  leagueId: '36',
  leagueName: 'Aldoria Premier Division',
  homeName: 'Berham United',
  awayName: 'FC Calford',
  homeScore: 2,
  awayScore: 1,
  status: -1,
});
const nameless = new Schedule({ matchId: '2', leagueId: '4', status: 5, homeScore: 0 });
const badId = new Schedule({ matchId: '3', leagueId: '4a', leagueName: 'Odd League', status: 1 });
const noId = new Schedule({ matchId: '4', leagueName: 'Idless League', status: 2 });

async function openScreen(list: Schedule[] = [cup, nameless, badId, noId]) {
  const repository = { getSchedulesToday: jest.fn(async () => list) };
  const { store } = createTestStore({ livescoreReducer: new LivescoreReducer(repository) });
  const sent: Action[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    sent.push(action);
    return dispatch(action);
  });
  await render(<AppShell store={store} />);
  await act(async () => {
    await store.dispatch(LivescoreOpenAction());
    await settle();
  });
  const press = async (name: string | RegExp) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
      await settle();
    });
  };
  const standingsOpened = () => sent.filter((a) => StandingsInitializeAction.match(a));
  return { store, repository, press, standingsOpened };
}

describe('LivescorePage', () => {
  it('opens empty, without a request, and Refresh fills it', async () => {
    const { repository, press } = await openScreen();

    expect(topRoute()).toBe('/livescore');
    expect(screen.getByRole('header', { name: 'Live Score' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { name: /Division|League/ })).toHaveLength(0);
    expect(repository.getSchedulesToday).not.toHaveBeenCalled();

    await press('Refresh');

    expect(repository.getSchedulesToday).toHaveBeenCalledTimes(1);
    expect(
      screen.getByRole('button', {
        name: 'Aldoria Premier Division, Berham United 2 : 1 FC Calford, FT',
      }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '0 :, Penalties' })).toBeOnTheScreen();
    expect(screen.getByText('2:1')).toBeOnTheScreen();
  });

  it.each<[string, Schedule, [number, string] | undefined]>([
    ['league id "36" opens that table under its name', cup, [36, 'Aldoria Premier Division']],
    ['a match without a league name sends the empty name', nameless, [4, '']],
    ['a league id that is not a number opens nothing', badId, undefined],
    ['a match without a league id opens nothing', noId, undefined],
  ])('a row tap: %s', async (_, match, opened) => {
    const { press, standingsOpened } = await openScreen([match]);
    await press('Refresh');

    await press(/.+, (FT|Penalties|1st Half|Half Time)$/);

    expect(standingsOpened()).toEqual(
      opened === undefined ? [] : [StandingsInitializeAction(...opened)],
    );
    expect(topRoute()).toBe('/livescore');
  });

  it('does nothing on Refresh or a row tap while something else loads', async () => {
    const { store, repository, press, standingsOpened } = await openScreen([cup]);
    await press('Refresh');
    await act(async () => {
      await store.dispatch(SetLoadingAction(true));
      await settle();
    });

    await press('Refresh');
    await press(/^Aldoria/);

    expect(repository.getSchedulesToday).toHaveBeenCalledTimes(1);
    expect(standingsOpened()).toEqual([]);
  });

  it('goes back to the sections screen', async () => {
    const { press } = await openScreen();

    await press('Back');

    expect(topRoute()).toBe('/sections');
  });
});

describe('the status text of a row', () => {
  it.each<[number | undefined, string]>([
    [0, 'Not started'],
    [1, '1st Half'],
    [2, 'Half Time'],
    [3, '2nd half'],
    [4, 'Extra Time'],
    [5, 'Penalties'],
    [-1, 'FT'],
    [6, 'Unresolved'],
    [-14, 'Unresolved'],
    [undefined, ''],
  ])('for status %p is %p', (status, text) => {
    expect(statusText(status)).toBe(text);
  });
});
