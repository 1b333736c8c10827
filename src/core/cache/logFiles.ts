/** The few file operations the log backend needs, inside one directory, by file name. */
export interface LogFiles {
  /** The file's bytes, or undefined when there is no such file. */
  read(name: string): Promise<Uint8Array | undefined>;
  /** Adds the bytes at the end of the file, creating it if needed; resolves once written. */
  append(name: string, bytes: Uint8Array): Promise<void>;
  /** Replaces the file's contents; resolves once written. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Renames `from` to `to`, replacing `to`. */
  rename(from: string, to: string): Promise<void>;
  /** Removes the file if it exists. */
  remove(name: string): Promise<void>;
}
