/** The data members of a record, each optional: what its `copyWith` may be given. */
export type Changes<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]?: T[K];
};
