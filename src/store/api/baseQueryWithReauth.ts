import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import {
  fetchBaseQuery,
  type BaseQueryApi,
  type BaseQueryFn,
  type FetchArgs,
  type FetchBaseQueryError,
} from '@reduxjs/toolkit/query';
import { getConfig } from '@/services/config';
import { tokenStorage } from '@/services/tokenStorage';
import { selectIsAuthenticated, setTokenData, type AuthState } from '../slices/authSlice';
import { postRefreshGrant } from './identityProvider';
import { missingAddressFailure } from './missingAddress';
import { fetchOfflineToken } from './offlineToken';
import { parseJsonBody } from './parseJsonBody';
import { prepareHeaders } from './prepareHeaders';
import { reportFailedRequest } from './reportFailedRequest';
import { REQUEST_TIME_LIMIT_MS } from './requestTimeLimit';

/**
 * What the request layer needs of the session, handed in by the store that builds it (the thunk
 * extra argument): the layer cannot import the session module, which resets this layer's cache.
 */
export interface SessionRoads {
  /** Ends a session that a token refresh could not save. */
  handleSessionExpiration(dispatch: Dispatch<UnknownAction>): Promise<void>;
}

function sessionRoads(api: BaseQueryApi): SessionRoads {
  const roads = api.extra as Partial<SessionRoads> | undefined;
  if (!roads?.handleSessionExpiration) throw new Error('The store was built without the session roads');
  return roads as SessionRoads;
}

const backEndUnconfigured = missingAddressFailure(['REACT_APP_API_URL']);

const rawBaseQuery = fetchBaseQuery({
  baseUrl: getConfig('REACT_APP_API_URL'),
  prepareHeaders,
  responseHandler: parseJsonBody,
  timeout: REQUEST_TIME_LIMIT_MS,
});

type Renewal =
  | { kind: 'renewed' }
  /** Nothing was renewed: the caller keeps its 401. */
  | { kind: 'refused' }
  /** The refresh got no usable answer; the tokens stay as they were. */
  | { kind: 'unreachable'; error: FetchBaseQueryError };

/*
 * Calls that get 401 together share one renewal. `generation` counts the times this layer has
 * replaced or cleared the tokens, so a call can tell whether a renewal already happened since it
 * was sent; `lastRenewal` is how that renewal ended.
 */
let renewal: Promise<Renewal> | null = null;
let generation = 0;
let lastRenewal: Renewal = { kind: 'refused' };

function runRenewal(work: () => Promise<Renewal>): Promise<Renewal> {
  const running = work()
    .catch((error: unknown): Renewal => ({
      kind: 'unreachable',
      error: { status: 'CUSTOM_ERROR', error: String(error) },
    }))
    .then((outcome) => {
      lastRenewal = outcome;
      return outcome;
    })
    .finally(() => {
      renewal = null;
    });
  renewal = running;
  return running;
}

function renewOnce(sentGeneration: number, work: () => Promise<Renewal>): Promise<Renewal> {
  if (renewal) return renewal;
  if (generation !== sentGeneration) return Promise.resolve(lastRenewal);
  return runRenewal(work);
}

async function refreshSession(refreshToken: string, api: BaseQueryApi): Promise<Renewal> {
  const answer = await postRefreshGrant(refreshToken);
  if (answer.kind === 'failed') return { kind: 'unreachable', error: answer.failure };
  generation += 1;
  if (answer.kind === 'refused') {
    await sessionRoads(api).handleSessionExpiration(api.dispatch);
    return { kind: 'refused' };
  }
  await tokenStorage.setItem('access-token', answer.tokens.access_token);
  await tokenStorage.setItem('refresh-token', answer.tokens.refresh_token);
  api.dispatch(setTokenData(answer.tokens));
  return { kind: 'renewed' };
}

async function renewOfflineSession(dispatch: BaseQueryApi['dispatch']): Promise<Renewal> {
  if (!(await fetchOfflineToken(dispatch))) return { kind: 'refused' };
  generation += 1;
  return { kind: 'renewed' };
}

/** Ends the session once for every call that meets it, however many run together. */
function expireOnce(sentGeneration: number, api: BaseQueryApi): Promise<unknown> {
  return renewOnce(sentGeneration, async () => {
    generation += 1;
    await sessionRoads(api).handleSessionExpiration(api.dispatch);
    return { kind: 'refused' };
  });
}

/** A gateway's 401 in text or HTML is a 401 all the same, though its body could not be read. */
function httpStatus(failure: FetchBaseQueryError): FetchBaseQueryError['status'] {
  return failure.status === 'PARSING_ERROR' ? failure.originalStatus : failure.status;
}

const isSignedIn = (api: BaseQueryApi) => selectIsAuthenticated(api.getState() as { auth: AuthState });

/**
 * The one road to the back end: reports every failed first attempt and, on a 401, renews the
 * token once (a refresh for a signed-in user, a new offline token otherwise) and repeats the call.
 */
export const baseQueryWithReauth: BaseQueryFn<string | FetchArgs, unknown, FetchBaseQueryError> = async (
  args,
  api,
  extraOptions,
) => {
  if (backEndUnconfigured) return { error: backEndUnconfigured };
  // A call made while the tokens are being renewed goes out with the new ones.
  if (renewal) await renewal;
  const sentGeneration = generation;
  const first = await rawBaseQuery(args, api, extraOptions);
  if (!first.error) return first;
  reportFailedRequest(args, first.error, httpStatus(first.error));
  if (httpStatus(first.error) !== 401) return first;

  // The road follows the signed-in marker: the tokens live elsewhere and may be gone while it stays.
  const signedIn = isSignedIn(api);
  const refreshToken = await tokenStorage.getItem('refresh-token');
  if (signedIn && !refreshToken) {
    await expireOnce(sentGeneration, api);
    return first;
  }
  const outcome = await renewOnce(sentGeneration, () =>
    refreshToken && signedIn ? refreshSession(refreshToken, api) : renewOfflineSession(api.dispatch),
  );
  if (outcome.kind === 'unreachable') return { error: outcome.error };
  if (outcome.kind === 'refused') return first;

  const repeatGeneration = generation;
  const second = await rawBaseQuery(args, api, extraOptions);
  if (signedIn && second.error && httpStatus(second.error) === 401) await expireOnce(repeatGeneration, api);
  return second;
};
