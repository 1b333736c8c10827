import type { TextScale } from '@/designstore/textScale';

/** How large the platform draws text now; follows a change of the phone's text size. */
export declare function useTextScale(): TextScale;
