import { tokenStorage } from '@/services/tokenStorage';

/**
 * Runs before every back-end request, repeats included. Tokens are read from storage each time,
 * never kept in memory, so a token that a screen has just stored is the one that goes out.
 */
export async function prepareHeaders(headers: Headers): Promise<Headers> {
  const offlineToken = await tokenStorage.getItem('offline-token');
  const accessToken = await tokenStorage.getItem('access-token');
  const bearer = accessToken || offlineToken;
  // With no token at all the request goes without a bearer; its 401 fetches an offline token.
  if (bearer) headers.set('Authorization', `Bearer ${bearer}`);
  return headers;
}
