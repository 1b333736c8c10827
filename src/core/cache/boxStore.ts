import { Box } from './box';
import { type BoxBackend } from './boxBackend';
import { type RecordType, type TypeAdapter } from './typeAdapter';
import { TypeRegistry } from './typeRegistry';

/**
 * Named boxes of records over one backend. Box names are compared without regard to case; a box
 * is opened once and stays open, and a second opening while the first runs yields the same box.
 */
export class BoxStore {
  /** The process-wide store that the app's cache initialises. */
  static readonly instance = new BoxStore();

  private directory: string | undefined;
  private backend: BoxBackend | undefined;
  private readonly registry = new TypeRegistry();
  private readonly boxes = new Map<string, Box<object>>();
  private readonly opening = new Map<string, Promise<Box<object>>>();

  /** Where the boxes live: the directory's path and the backend that persists them. */
  init(directory: string, backend: BoxBackend): void {
    if (this.boxes.size > 0 || this.opening.size > 0) {
      throw new Error('The box store cannot move while boxes are open');
    }
    this.directory = directory;
    this.backend = backend;
  }

  get path(): string | undefined {
    return this.directory;
  }

  registerAdapter<T extends object>(adapter: TypeAdapter<T>): void {
    this.registry.register(adapter);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.registry.isRegistered(typeId);
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name.toLowerCase());
  }

  /** An open box; asking for one that is not open, or with another record type, is an error. */
  box<T extends object>(name: string, recordType: RecordType<T>): Box<T> {
    const box = this.boxes.get(name.toLowerCase());
    if (!box) throw new Error(`Box "${name}" is not open`);
    return checked(box, recordType);
  }

  /** Opens the box, loading all its records; a box never written opens empty. */
  async openBox<T extends object>(name: string, recordType: RecordType<T>): Promise<Box<T>> {
    const id = name.toLowerCase();
    const open = this.boxes.get(id);
    if (open) return checked(open, recordType);

    let opening = this.opening.get(id);
    if (!opening) {
      opening = this.load(id, recordType as RecordType<object>);
      this.opening.set(id, opening);
      // A failed opening is forgotten, so that the next request tries again.
      const forget = () => this.opening.delete(id);
      opening.then(forget, forget);
    }
    return checked(await opening, recordType);
  }

  /**
   * Runs `work` on the box as stored now, while no other process that shares the backend writes
   * it; its puts are durable when this resolves. Where the backend has no other writers, `work`
   * just runs on the box as it is.
   */
  async exclusive<T extends object, R>(
    name: string,
    recordType: RecordType<T>,
    work: () => Promise<R>,
  ): Promise<R> {
    const backend = this.backend;
    if (backend?.exclusive === undefined) {
      await this.openBox(name, recordType);
      return work();
    }
    const id = name.toLowerCase();
    return backend.exclusive(id, async () => {
      // A box first opened here is read under the lock already.
      const loadedBefore = this.boxes.has(id) || this.opening.has(id);
      const box = await this.openBox(name, recordType);
      if (loadedBefore) {
        await box.flush();
        box.restore(await backend.load(id));
      }
      try {
        return await work();
      } finally {
        await box.flush();
      }
    });
  }

  /** Resolves when every put made so far, in every box, has been written or has failed. */
  async flush(): Promise<void> {
    await Promise.all([...this.boxes.values()].map((box) => box.flush()));
  }

  /** Writes what is pending and forgets the open boxes; the next use opens them from storage. */
  async close(): Promise<void> {
    await Promise.all([...this.opening.values()].map((opening) => opening.catch(() => {})));
    await this.flush();
    this.boxes.clear();
  }

  private async load(id: string, recordType: RecordType<object>): Promise<Box<object>> {
    const backend = this.backend;
    if (!backend) throw new Error('The box store is not initialised');
    const stored = await backend.load(id);
    const box = new Box(id, recordType, this.registry, backend, stored);
    this.boxes.set(id, box);
    return box;
  }
}

function checked<T extends object>(box: Box<object>, recordType: RecordType<T>): Box<T> {
  if (box.recordType !== recordType) {
    throw new TypeError(
      `Box "${box.name}" is open with ${box.recordType.name} records, not ${recordType.name}`,
    );
  }
  return box as unknown as Box<T>;
}
