import { AppRunCountModelAdapter } from './adapters/appRunCountModelAdapter';
import { LeagueModelAdapter } from './adapters/leagueModelAdapter';
import { TeamModelAdapter } from './adapters/teamModelAdapter';
import { type BoxStore } from './boxStore';

export const BoxAdapters = {
  /** The app's record kinds, by type id: teams 0, leagues 5, run counts 6. */
  registerAdapters(store: BoxStore): void {
    store.registerAdapter(new TeamModelAdapter());
    store.registerAdapter(new LeagueModelAdapter());
    store.registerAdapter(new AppRunCountModelAdapter());
  },
};
