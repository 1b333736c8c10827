import { type AxiosAdapter } from 'axios';

/**
 * How a large answer of megabytes is best fetched here: through a worker, on the web; the
 * ordinary adapters where there is none (a phone reads its bodies off the JS thread already).
 */
export declare const largeBodyAdapter: AxiosAdapter | undefined;
