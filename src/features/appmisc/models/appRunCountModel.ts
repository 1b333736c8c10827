/** How many starts of the app have been counted on this device. */
export class AppRunCountModel {
  constructor(readonly runCount: number) {}
}
