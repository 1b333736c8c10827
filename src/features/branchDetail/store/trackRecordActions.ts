import { defineAction } from '@/core/action';

/** Opens the open section's track record as a sheet over its screen. */
export const TrackRecordOpenAction = defineAction('TrackRecordOpenAction');
export type TrackRecordOpenAction = ReturnType<typeof TrackRecordOpenAction>;

/** Closes the track record sheet, and nothing else when it is no longer on top. */
export const TrackRecordCloseAction = defineAction('TrackRecordCloseAction');
export type TrackRecordCloseAction = ReturnType<typeof TrackRecordCloseAction>;
