/*
 * Drives lazyComponent through a load that succeeds, one that fails and one that outlives its
 * component. Each load is a promise the test settles by hand, and the watcher writes its calls to
 * a shared event list, so the order of busy, settled and failed can be compared exactly.
 */
import { act, render, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Text } from 'react-native';

import { deferred } from '../../../test/deferred';

import { lazyComponent, type LazyLoadWatcher } from './lazyComponent';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

function setUp() {
  const events: string[] = [];
  const loads: ReturnType<typeof deferred<ComponentType<{ label: string }>>>[] = [];
  const watcher: LazyLoadWatcher = {
    loading: () => {
      events.push('loading');
      // Logged on each call, so settling twice would show as a second entry.
      return () => events.push('settled');
    },
    failed: () => events.push('failed'),
  };
  // A new lazy component for each test, because the loaded code is kept in its closure and would
  // otherwise carry over.
  const Lazy = lazyComponent(
    () => {
      const load = deferred<ComponentType<{ label: string }>>();
      loads.push(load);
      return load.promise;
    },
    () => watcher,
  );
  const onLoadFailed = jest.fn();
  const draw = () => render(<Lazy label="in" onLoadFailed={onLoadFailed} />);
  return { events, loads, Lazy, onLoadFailed, draw };
}

describe('lazyComponent', () => {
  it('draws nothing until its code is in, then the part with its props; later uses draw at once', async () => {
    const { events, loads, draw } = setUp();
    const first = await draw();
    expect(screen.queryByText('in')).toBeNull();

    await act(async () => loads[0]!.resolve(Shown));
    expect(screen.getByText('in')).toBeTruthy();
    expect(events).toEqual(['loading', 'settled']);

    await first.unmount();
    // The second mount starts from the component already kept, so it draws without another load.
    await draw();
    expect(screen.getByText('in')).toBeTruthy();
    expect(loads).toHaveLength(1);
  });

  it('tells a failed load once, gives way, and loads anew on the next use', async () => {
    const { events, loads, onLoadFailed, draw } = setUp();
    const first = await draw();
    await act(async () => loads[0]!.reject(new Error('chunk refused')));
    // The busy state ends before the failure is told.
    expect(events).toEqual(['loading', 'settled', 'failed']);
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('in')).toBeNull();

    await first.unmount();
    await draw();
    // The failure cleared the kept promise, so this mount calls the loader again instead of
    // meeting the old rejection.
    expect(loads).toHaveLength(2);
    await act(async () => loads[1]!.resolve(Shown));
    expect(screen.getByText('in')).toBeTruthy();
  });

  it('left before its code came, it settles the busy state and tells no failure', async () => {
    const { events, loads, onLoadFailed, draw } = setUp();
    const first = await draw();
    await first.unmount();
    expect(events).toEqual(['loading', 'settled']);

    // The unmount has already settled the busy state, so the late rejection adds no event.
    await act(async () => loads[0]!.reject(new Error('chunk refused')));
    expect(events).toEqual(['loading', 'settled']);
    expect(onLoadFailed).not.toHaveBeenCalled();
  });
});
