import { KeptAnswerModelAdapter } from '@/core/cache/adapters/keptAnswerModelAdapter';
import { type BoxStore } from '@/core/cache/boxStore';
import { AppRunCountModelAdapter } from '@/features/appmisc/models/appRunCountModelAdapter';
import { FollowedModelAdapter } from '@/features/follow/models/followedModelAdapter';
import { LeagueModelAdapter } from '@/features/league/models/leagueModelAdapter';
import { RemindersModelAdapter } from '@/features/reminders/models/remindersModelAdapter';
import { SettingsModelAdapter } from '@/features/settings/models/settingsModelAdapter';
import { TeamModelAdapter } from '@/features/teams/models/teamModelAdapter';

/** Every record kind the app stores, handed to the cache by the registry's set-up. */
export const BoxAdapters = {
  /** Record kinds by type id: teams 0, leagues 5, run counts 6, kept answers 7, follows 8,
   * settings 9, reminders 10. */
  registerAdapters(store: BoxStore): void {
    store.registerAdapter(new TeamModelAdapter());
    store.registerAdapter(new LeagueModelAdapter());
    store.registerAdapter(new AppRunCountModelAdapter());
    store.registerAdapter(new KeptAnswerModelAdapter());
    store.registerAdapter(new FollowedModelAdapter());
    store.registerAdapter(new SettingsModelAdapter());
    store.registerAdapter(new RemindersModelAdapter());
  },
};
