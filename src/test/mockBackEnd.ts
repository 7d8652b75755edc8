import { jsonResponse, mockFetch, type SentRequest } from './fetchMock';
import type { Spoil } from './oddAnswers';
import { API_URL } from './urls';

/** Answers one request, as `mockFetch` does. */
export type Responder = (request: SentRequest, signal: AbortSignal | null) => Response | Promise<Response>;

/** A route's answer: a responder, or any other value as the body of a 200 JSON answer. */
export type RouteAnswer = Responder | string | number | boolean | null | object;

/**
 * Routes by address: `"GET /trading/v1/orders"` or `"/trading/v1/orders"` (any method). A path is below
 * the API's address unless it is a full URL (the trade server's). Without a query the route takes any
 * query; with one, only that query. A trailing `*` takes every address that starts with the rest.
 */
export type Routes = Record<string, RouteAnswer>;

export interface BackEndOptions {
  /** Answers a request before the routes do, or leaves it to them with `undefined`. */
  spoil?: Spoil;
  /** Answers a request that no route takes; by default it fails the test. */
  otherwise?: Responder;
}

interface Route {
  method: string | undefined;
  address: string;
  prefix: boolean;
  answer: RouteAnswer;
}

function parseRoute(key: string, answer: RouteAnswer): Route {
  const [first = '', second] = key.split(' ');
  const [method, target] = second === undefined ? [undefined, first] : [first, second];
  const prefix = target.endsWith('*');
  const bare = prefix ? target.slice(0, -1) : target;
  return { method, address: bare.startsWith('http') ? bare : `${API_URL}${bare}`, prefix, answer };
}

function takes(route: Route, { method, url }: SentRequest): boolean {
  if (route.method !== undefined && route.method !== method) return false;
  if (route.prefix) return url.startsWith(route.address);
  return route.address.includes('?') ? url === route.address : url.split('?')[0] === route.address;
}

// The most particular route wins: an exact address over a prefix, a method over any, a longer address.
const rank = (route: Route): [number, number, number] => [
  route.prefix ? 0 : 1,
  route.method === undefined ? 0 : 1,
  route.address.length,
];

const morePrecise = (a: Route, b: Route): number => {
  const [ra, rb] = [rank(a), rank(b)];
  return rb[0] - ra[0] || rb[1] - ra[1] || rb[2] - ra[2];
};

const unexpected: Responder = ({ method, url }) => {
  throw new Error(`Unexpected request ${method} ${url}`);
};

/**
 * Replaces `fetch` with a back end that answers by address: a test's `routes` over the area's `defaults`
 * (a route of `routes` replaces the default of the same key). Every request is recorded in `sent`;
 * `requestsTo(key)` gives those sent to that route's address, answered by it or not.
 */
export function mockBackEnd(
  routes: Routes = {},
  defaults: Routes = {},
  { spoil, otherwise = unexpected }: BackEndOptions = {},
) {
  const table = Object.entries({ ...defaults, ...routes })
    .map(([key, answer]) => parseRoute(key, answer))
    .sort(morePrecise);
  const network = mockFetch((request, signal) => {
    const spoiled = spoil?.(request);
    if (spoiled) return spoiled;
    const route = table.find((candidate) => takes(candidate, request));
    if (!route) return otherwise(request, signal);
    return typeof route.answer === 'function' ? route.answer(request, signal) : jsonResponse(200, route.answer);
  });
  const requestsTo = (key: string): SentRequest[] => {
    const route = parseRoute(key, null);
    return network.sent.filter((request) => takes(route, request));
  };
  return { ...network, requestsTo };
}

/** Where a request went, below the API's address (a full URL for any other host). */
export const pathOf = ({ url }: SentRequest): string => (url.startsWith(API_URL) ? url.slice(API_URL.length) : url);
