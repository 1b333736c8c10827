/*
 * Registers one adapter per stored record kind with a store, so that records can be matched to
 * their adapter by type id. The ids end up in the stored bytes, so an id in use must keep its kind
 * for existing data to stay readable.
 */
import { AppRunCountModelAdapter } from './adapters/appRunCountModelAdapter';
import { FollowedModelAdapter } from './adapters/followedModelAdapter';
import { KeptAnswerModelAdapter } from './adapters/keptAnswerModelAdapter';
import { LeagueModelAdapter } from './adapters/leagueModelAdapter';
import { SettingsModelAdapter } from './adapters/settingsModelAdapter';
import { TeamModelAdapter } from './adapters/teamModelAdapter';
import { type BoxStore } from './boxStore';

export const BoxAdapters = {
  /** Record kinds by type id: teams 0, leagues 5, run counts 6, kept answers 7, follows 8,
   * settings 9. */
  registerAdapters(store: BoxStore): void {
    store.registerAdapter(new TeamModelAdapter());
    store.registerAdapter(new LeagueModelAdapter());
    store.registerAdapter(new AppRunCountModelAdapter());
    store.registerAdapter(new KeptAnswerModelAdapter());
    store.registerAdapter(new FollowedModelAdapter());
    store.registerAdapter(new SettingsModelAdapter());
  },
};
