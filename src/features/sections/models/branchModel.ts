/** One tip section as the app uses it. */
export class BranchModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly icon: string,
    readonly isVip: boolean,
    /** The position key within its tab; absent until the catalogue is split into tabs. */
    readonly orderNumber?: number,
  ) {}

  /** `orderNumber` takes no part in equality. */
  equals(other: BranchModel): boolean {
    return (
      this.id === other.id &&
      this.name === other.name &&
      this.icon === other.icon &&
      this.isVip === other.isVip
    );
  }
}
