// Page 1 of a large section from the local services, fetched as the app fetches it (the same
// client, decoration and request), kept as the answer text that arrived.
import { ApiType } from '@/api/apiType';
import { AuthenticatedClientDatasource } from '@/api/authenticatedClientDatasource';
import { AuthenticationRepository } from '@/api/authenticationRepository';
import { settings } from '@/settings';

import { createLocalServices } from '../localservices/server';

export const TIPS_SECTION = 'BIG WIN COMBINE VIP';

export async function fetchTipsPageText(): Promise<string> {
  const services = createLocalServices({ log: () => {} });
  const origin = await services.listen(0);
  try {
    const clients = new AuthenticatedClientDatasource();
    await new AuthenticationRepository(clients).initializeClients();
    const nuvo = clients.getClientForUserId(ApiType.NuvoApi)!;
    const url = new URL(`${settings.nuvoApiBaseUrl}Mobile/WithPageNew`);
    url.host = new URL(origin).host;
    const { data } = await nuvo.post<string>(url.toString(), undefined, {
      params: { cat: TIPS_SECTION, id: settings.applicationId, page: 1 },
      responseType: 'text',
      transformResponse: (text: string) => text,
    });
    return data;
  } finally {
    await services.close();
  }
}
