/*
 * Checks on a rendered component when `useStoreConnector` renders again and which hooks it calls.
 * `renderBound` mounts a component bound to the loading flag of a test store and returns mocks
 * that count renders and hook calls, with a `dispatch` that sets the flag; the tests send flags
 * and compare the counts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SetLoadingAction } from '@/core/loadingState';

import { createTestStore, settle } from '../../test/appStore';

import { StoreProvider, useStoreConnector, type ViewModel } from './storeConnector';

class BusyViewModel implements ViewModel<BusyViewModel> {
  constructor(readonly isLoading: boolean) {}
  equals(other: BusyViewModel) {
    return this.isLoading === other.isLoading;
  }
}

describe('useStoreConnector', () => {
  // Left out, `distinct` goes on as undefined, which the hook's destructuring default turns into
  // true.
  async function renderBound(distinct?: boolean) {
    const { store } = createTestStore();
    const renders = jest.fn();
    const onInitialBuild = jest.fn();
    const onDidChange = jest.fn();
    function Busy() {
      const vm = useStoreConnector((s) => new BusyViewModel(s.state.loadingState.isLoading), {
        onInitialBuild,
        onDidChange,
        distinct,
      });
      renders(vm.isLoading);
      return <Text>{vm.isLoading ? 'busy' : 'idle'}</Text>;
    }
    await render(
      <StoreProvider store={store}>
        <Busy />
      </StoreProvider>,
    );
    // The store notifies in a microtask after the reduction, so the render that follows has to be
    // awaited inside `act` too before counts are compared.
    const dispatch = (isLoading: boolean) =>
      act(async () => {
        await store.dispatch(SetLoadingAction(isLoading));
        await settle();
      });
    return { renders, onInitialBuild, onDidChange, dispatch };
  }

  it('rebuilds only when the view model changes by value, and hooks each rebuild', async () => {
    const { renders, onInitialBuild, onDidChange, dispatch } = await renderBound();
    expect(screen.getByText('idle')).toBeTruthy();
    expect(onInitialBuild).toHaveBeenCalledTimes(1);
    expect(onInitialBuild).toHaveBeenCalledWith(new BusyViewModel(false));

    // A new busy-flag record with the same value: an equal view model, no rebuild.
    await dispatch(false);
    expect(renders).toHaveBeenCalledTimes(1);
    expect(onDidChange).not.toHaveBeenCalled();

    await dispatch(true);
    expect(screen.getByText('busy')).toBeTruthy();
    expect(renders).toHaveBeenCalledTimes(2);
    expect(onDidChange).toHaveBeenCalledTimes(1);
    expect(onDidChange).toHaveBeenLastCalledWith(new BusyViewModel(true));
    expect(onInitialBuild).toHaveBeenCalledTimes(1);
  });

  it('rebuilds on every change of the store when not distinct', async () => {
    const { renders, dispatch } = await renderBound(false);

    await dispatch(false);
    await dispatch(false);

    // One render for the mount and one for each dispatch, 1 + 2 = 3, though the flag stays false
    // throughout.
    expect(renders).toHaveBeenCalledTimes(3);
  });
});
