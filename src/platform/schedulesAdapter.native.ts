import { type AxiosAdapter } from 'axios';

// A phone's networking reads bodies off the JS thread: the ordinary adapters serve.
export const largeBodyAdapter: AxiosAdapter | undefined = undefined;
