import { Directory, File, Paths } from 'expo-file-system';

import { LogFileBackend } from '@/core/cache/logFileBackend';
import { type LogFiles } from '@/core/cache/logFiles';

import { type BoxStoragePort } from './types';

// expo-file-system has no way to sync a file to the disk: a write survives the app being
// killed, since the system holds it, but not necessarily a power cut right after it.
class ExpoLogFiles implements LogFiles {
  private readonly directory: Directory;

  constructor(directoryUri: string) {
    this.directory = new Directory(directoryUri);
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    const file = new File(this.directory, name);
    return file.exists ? file.bytes() : undefined;
  }

  async append(name: string, bytes: Uint8Array): Promise<void> {
    this.ensureDirectory();
    new File(this.directory, name).write(bytes, { append: true });
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.ensureDirectory();
    new File(this.directory, name).write(bytes);
  }

  async rename(from: string, to: string): Promise<void> {
    await new File(this.directory, from).move(new File(this.directory, to), { overwrite: true });
  }

  async remove(name: string): Promise<void> {
    const file = new File(this.directory, name);
    if (file.exists) file.delete();
  }

  private ensureDirectory(): void {
    if (!this.directory.exists) this.directory.create({ intermediates: true, idempotent: true });
  }
}

export const boxStorage: BoxStoragePort = {
  async documentsDirectory() {
    return Paths.document.uri;
  },
  backendFor(directory) {
    return new LogFileBackend(new ExpoLogFiles(directory));
  },
};
