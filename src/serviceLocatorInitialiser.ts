/*
 * Builds the app's services one after another and puts each in the process-wide registry under its
 * class. The key-value cache and the client come first, because nearly everything after them takes
 * one or the other from the registry. Data sources are then handed to the repositories that use
 * them, and some repositories to later ones. Each factory runs during its own registration, so
 * moving an entry above something it resolves makes `init` fail with a "not registered" error.
 */
import { Mutex } from 'async-mutex';

import { AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';
import { AuthenticationRepository } from '@/api/authenticationRepository';
import { PackageInfoDataSource } from '@/api/packageInfoDataSource';
import { BoxAdapters } from '@/boxAdapters';
import { BoxCache } from '@/core/cache/boxCache';
import { KeyValueCache } from '@/core/cache/keyValueCache';
import { keptShelves } from '@/keptShelves';
import { KeptStore } from '@/core/kept/keptStore';
import { BranchDetailRepository } from '@/features/branchDetail/repository/branchDetailRepository';
import { BranchesRepository } from '@/features/sections/repository/branchesRepository';
import { SettingsRepository } from '@/features/settings/repository/settingsRepository';
import { RunnerCounterRepository } from '@/features/appmisc/repository/runnerCounterRepository';
import { FollowRepository } from '@/features/follow/repository/followRepository';
import { RemindersRepository } from '@/features/reminders/repository/remindersRepository';
import { LeagueDataSource } from '@/features/league/repository/leagueDataSource';
import { LeagueDatasourceLocal } from '@/features/league/repository/leagueDatasourceLocal';
import { LeagueRepository } from '@/features/league/repository/leagueRepository';
import { LivescoreRemoteDataSource } from '@/features/livescore/repository/livescoreRemoteDataSource';
import { LivescoreRepository } from '@/features/livescore/repository/livescoreRepository';
import { StandingsDataSource } from '@/features/standings/repository/standingsDataSource';
import { TeamDataSourceRemote } from '@/features/teams/repository/teamDataSourceRemote';
import { TeamDatasourceLocal } from '@/features/teams/repository/teamDatasourceLocal';
import { TeamRepository } from '@/features/teams/repository/teamRepository';
import { boxStorage } from '@/platform/boxStorage';
import { largeBodyAdapter } from '@/platform/schedulesAdapter';

import { type ServiceLocator } from './serviceLocator';

/**
 * Registers every service, in this order: the cache; the client table; the data sources; the
 * repositories. Each entry is created at once, so a factory may resolve only the entries above it.
 */
export const ServiceLocatorInitialiser = {
  // Nothing is awaited, so the whole list runs before the call returns, and a throw reaches the
  // caller as a rejected promise. Call it once per process: the registry outlives the locator
  // passed in, so a second run, even with a new locator or after a partial failure, stops at the
  // cache with "already registered".
  async init(locator: ServiceLocator): Promise<void> {
    // The key is `KeyValueCache`, not `BoxCache`; lookups go by the class itself, so resolving
    // `BoxCache` would throw. `registerAdapters` is handed over uncalled and detached from
    // `BoxAdapters`, so it cannot count on `this`.
    locator.registerSingleton(
      KeyValueCache,
      new BoxCache(new Mutex(), boxStorage, BoxAdapters.registerAdapters),
    );
    // One instance is shared by every later entry that resolves it, so any state it holds is
    // common to them all.
    locator.registerLazySingleton(
      AuthenticatedClientDatasource,
      () => new AuthenticatedClientDatasource(),
    );
    // No other factory here resolves this one, so its place in the list is free.
    locator.registerLazySingleton(PackageInfoDataSource, () => new PackageInfoDataSource());
    locator.registerLazySingleton(
      LeagueDataSource,
      () => new LeagueDataSource(locator.resolve(AuthenticatedClientDatasource)),
    );
    // The `undefined` holds the second position so that `largeBodyAdapter` lands in the third; a
    // default value for that parameter, if declared, still applies.
    locator.registerLazySingleton(
      LivescoreRemoteDataSource,
      () =>
        new LivescoreRemoteDataSource(
          locator.resolve(AuthenticatedClientDatasource),
          undefined,
          largeBodyAdapter,
        ),
    );
    locator.registerLazySingleton(
      TeamDataSourceRemote,
      () => new TeamDataSourceRemote(locator.resolve(AuthenticatedClientDatasource)),
    );
    locator.registerLazySingleton(
      StandingsDataSource,
      () => new StandingsDataSource(locator.resolve(AuthenticatedClientDatasource)),
    );
    locator.registerLazySingleton(
      BranchesRepository,
      () => new BranchesRepository(locator.resolve(AuthenticatedClientDatasource)),
    );
    locator.registerLazySingleton(
      LeagueDatasourceLocal,
      () => new LeagueDatasourceLocal(locator.resolve(KeyValueCache)),
    );
    // Takes the remote source first and the local one second.
    locator.registerLazySingleton(
      LeagueRepository,
      () =>
        new LeagueRepository(
          locator.resolve(LeagueDataSource),
          locator.resolve(LeagueDatasourceLocal),
        ),
    );
    locator.registerLazySingleton(
      TeamDatasourceLocal,
      () => new TeamDatasourceLocal(locator.resolve(KeyValueCache)),
    );
    locator.registerLazySingleton(
      AuthenticationRepository,
      () => new AuthenticationRepository(locator.resolve(AuthenticatedClientDatasource)),
    );
    // The order is the reverse of `LeagueRepository`: local first, then remote.
    locator.registerLazySingleton(
      TeamRepository,
      () =>
        new TeamRepository(
          locator.resolve(TeamDatasourceLocal),
          locator.resolve(TeamDataSourceRemote),
        ),
    );
    // Must stay below `TeamRepository`, whose shared instance it receives alongside the client.
    locator.registerLazySingleton(
      BranchDetailRepository,
      () =>
        new BranchDetailRepository(
          locator.resolve(AuthenticatedClientDatasource),
          locator.resolve(TeamRepository),
        ),
    );
    // The last answers of each screen, shown at once on the next visit; an addition to the list.
    locator.registerLazySingleton(
      KeptStore,
      () =>
        new KeptStore(locator.resolve(KeyValueCache), () => new Date(), { shelves: keptShelves }),
    );
    // What the user follows; an addition to the list.
    locator.registerLazySingleton(
      FollowRepository,
      () => new FollowRepository(locator.resolve(KeyValueCache)),
    );
    // The user's settings; an addition to the list.
    locator.registerLazySingleton(
      SettingsRepository,
      () => new SettingsRepository(locator.resolve(KeyValueCache)),
    );
    // The kick-off reminders set; an addition to the list.
    locator.registerLazySingleton(
      RemindersRepository,
      () => new RemindersRepository(locator.resolve(KeyValueCache)),
    );
    // Needs only the cache, so it may stand anywhere below it.
    locator.registerLazySingleton(
      RunnerCounterRepository,
      () => new RunnerCounterRepository(locator.resolve(KeyValueCache)),
    );
    // Depends on `LeagueRepository`, which itself needs both league sources, so this entry closes
    // the longest chain in the list.
    locator.registerLazySingleton(
      LivescoreRepository,
      () =>
        new LivescoreRepository(
          locator.resolve(LivescoreRemoteDataSource),
          locator.resolve(LeagueRepository),
        ),
    );
  },
};
