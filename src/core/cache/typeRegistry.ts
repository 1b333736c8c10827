import { type TypeAdapter } from './typeAdapter';

/** Type id (a non-negative integer) and class of every registered record kind. */
export class TypeRegistry {
  private readonly byId = new Map<number, TypeAdapter<object>>();
  private readonly byType = new Map<unknown, TypeAdapter<object>>();

  register<T extends object>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter;
    if (!Number.isSafeInteger(typeId) || typeId < 0) {
      throw new RangeError(`Type id ${typeId} is not a non-negative integer`);
    }
    const registered = this.byId.get(typeId);
    // Registering the same kind again changes nothing; another kind under a taken id is a bug.
    if (registered?.equals(adapter)) return;
    if (registered) {
      throw new Error(`Type id ${typeId} is taken by ${registered.constructor.name}`);
    }
    if (this.byType.has(adapter.recordType)) {
      throw new Error(`${adapter.recordType.name} already has a type adapter`);
    }
    const erased = adapter as unknown as TypeAdapter<object>;
    this.byId.set(typeId, erased);
    this.byType.set(adapter.recordType, erased);
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  byTypeId(typeId: number): TypeAdapter<object> | undefined {
    return this.byId.get(typeId);
  }

  /** The adapter of the value's own class; a subclass needs its own adapter. */
  forValue(value: object): TypeAdapter<object> | undefined {
    return this.byType.get(value.constructor);
  }
}
