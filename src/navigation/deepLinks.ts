import { identifyAttributionId } from '@/services/analytics/analytics';
import { navigate } from './navigationRef';

export interface LinkEvent {
  url: string;
}

/** Percent-decodes a query value; "+" stays "+". A value that is not valid encoding gives null. */
function decodeValue(value: string): string | null {
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}

/**
 * The query of a link: the text after the first "?" up to the next "?" or the end, cut at "&".
 * A piece's name is the text before its first "=" and its value the text up to a second "=".
 * A later piece with the same name wins; a piece whose value is not valid encoding is skipped.
 */
export function parseLinkQuery(url: string): Map<string, string> {
  const params = new Map<string, string>();
  const query = url.split('?')[1];
  if (!query) return params;
  for (const piece of query.split('&')) {
    const [name = '', rawValue = ''] = piece.split('=');
    if (name === '') continue;
    const value = decodeValue(rawValue);
    if (value !== null) params.set(name, value);
  }
  return params;
}

/**
 * Handles one deep link: the first of "login", "register" and "trade" found anywhere in the link
 * opens its screen (a route that no existing navigator holds changes nothing), and an
 * `appsflyer_id` in the query goes to analytics.
 */
export function handleDeepLink({ url }: LinkEvent): void {
  if (!url) return;
  const params = parseLinkQuery(url);
  if (url.includes('login')) navigate('login');
  else if (url.includes('register')) navigate('register');
  else if (url.includes('trade')) navigate('trade-stack', { screen: 'trade' });

  const appsflyerId = params.get('appsflyer_id');
  if (appsflyerId) void identifyFromLink(appsflyerId);
}

async function identifyFromLink(appsflyerId: string): Promise<void> {
  try {
    await identifyAttributionId(appsflyerId);
  } catch (error) {
    console.error('Identifying the deep link attribution id failed:', error);
  }
}
