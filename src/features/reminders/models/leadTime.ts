/** The lead times offered, in minutes before kick-off. */
export const leadTimes = [0, 5, 15, 30, 60] as const;
export type LeadMinutes = (typeof leadTimes)[number];
export const DEFAULT_LEAD: LeadMinutes = 15;

export function isLeadMinutes(value: unknown): value is LeadMinutes {
  return leadTimes.includes(value as LeadMinutes);
}
