import { type AxiosInstance } from 'axios';

/** The clients kept for one user key; a slot stays empty until its client is added. */
export class AuthenticatedClients {
  nuvoClient?: AxiosInstance;
  iSportsClient?: AxiosInstance;
}
