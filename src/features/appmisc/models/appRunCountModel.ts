import { integer } from '@/core/records/field';
import { positionalRecord } from '@/core/records/recordClass';

/** How many starts of the app have been counted on this device. */
export class AppRunCountModel extends positionalRecord('AppRunCountModel', [
  integer('runCount').required(),
]) {}
