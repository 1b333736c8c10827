/** Work by key that is shared while under way: asking again for a key gets the first promise. */
export class SharedRequests<K, V> {
  private readonly underWay = new Map<K, Promise<V>>();

  run(key: K, work: () => Promise<V>): Promise<V> {
    const pending = this.underWay.get(key);
    if (pending !== undefined) return pending;
    const request = work().finally(() => this.underWay.delete(key));
    this.underWay.set(key, request);
    return request;
  }
}
