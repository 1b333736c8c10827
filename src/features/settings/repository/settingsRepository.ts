import { type KeyValueCache } from '@/core/cache/keyValueCache';
import { describeError } from '@/core/describeError';

import { SettingsModel } from '../models/settingsModel';

const BOX = 'settings';
const KEY = 'settings';

const debug = (message: string) => console.debug(`[SettingsRepository]: ${message}`);

/**
 * The user's settings, on the device. Neither operation fails: a record that cannot be read
 * reads as the defaults, which the next choice writes over.
 */
export class SettingsRepository {
  constructor(private readonly cache: KeyValueCache) {}

  /** The stored settings; the defaults on a fresh device or when they cannot be read. */
  async load(): Promise<SettingsModel> {
    try {
      return (await this.cache.read(SettingsModel, BOX, KEY)) ?? SettingsModel.defaults;
    } catch (error) {
      debug(`read as the defaults: ${describeError(error)}`);
      return SettingsModel.defaults;
    }
  }

  /** Resolves once the settings are written, or once writing them has failed. */
  async save(settings: SettingsModel): Promise<void> {
    try {
      await this.cache.write(SettingsModel, BOX, KEY, settings);
    } catch (error) {
      debug(`not saved: ${describeError(error)}`);
    }
  }
}
