import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { getConfig } from '@/services/config';
import { FORM_CONTENT_TYPE, formBody, percentEncode } from './formEncoding';
import { missingAddressFailure } from './missingAddress';
import { REQUEST_TIME_LIMIT_MS } from './requestTimeLimit';
import type { TokenResponse } from './authTypes';

// Read once: the build supplies the provider's address, realm and client identities.
const authUrl = getConfig('REACT_APP_AUTH_URL') ?? '';
const realmPath = `/realms/${getConfig('REACT_APP_ORG_REALM') ?? ''}/protocol/openid-connect`;
const clientId = getConfig('REACT_APP_CLIENT_ID') ?? '';
const clientSecret = getConfig('REACT_APP_CLIENT_SECRET') ?? '';
const loginClientId = getConfig('REACT_APP_LOGIN_CLIENT_ID') ?? '';

/** The refresh grant always names this fixed client. */
const REFRESH_CLIENT_ID = 'admin-cli';

export const identityProviderUrl = authUrl;
/** Set when the build lacks the provider's address or realm: nothing is then sent to it. */
export const identityProviderUnconfigured = missingAddressFailure(['REACT_APP_AUTH_URL', 'REACT_APP_ORG_REALM']);
export const tokenPath = `${realmPath}/token`;
export const logoutPath = `${realmPath}/logout`;

export const clientCredentialsForm = (): string =>
  formBody([
    ['grant_type', 'client_credentials'],
    ['client_id', percentEncode(clientId)],
    ['client_secret', percentEncode(clientSecret)],
  ]);

/** The caller passes the e-mail already encoded, so it goes in as it is. */
export const passwordForm = (email: string, password: string): string =>
  formBody([
    ['grant_type', 'password'],
    ['client_id', percentEncode(loginClientId)],
    ['username', email],
    ['password', percentEncode(password)],
  ]);

export const logoutForm = (refreshToken: string): string =>
  formBody([
    ['grant_type', 'password'],
    ['client_id', percentEncode(loginClientId)],
    // Encoded like the refresh grant's: a raw "+" would reach the provider as a blank and the logout fail.
    ['refresh_token', percentEncode(refreshToken)],
  ]);

export const refreshForm = (refreshToken: string): string =>
  formBody([
    ['grant_type', 'refresh_token'],
    ['client_id', percentEncode(REFRESH_CLIENT_ID)],
    ['refresh_token', percentEncode(refreshToken)],
  ]);

export type RefreshAnswer =
  | { kind: 'granted'; tokens: TokenResponse }
  | { kind: 'refused'; status: number }
  | { kind: 'failed'; failure: FetchBaseQueryError };

const isTokenResponse = (value: unknown): value is TokenResponse =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TokenResponse).access_token === 'string' &&
  typeof (value as TokenResponse).refresh_token === 'string';

/**
 * Posts the refresh-token grant straight to the token endpoint: no bearer header, no failure report
 * (the form carries the refresh token), and the same time limit as back-end requests.
 */
export async function postRefreshGrant(refreshToken: string): Promise<RefreshAnswer> {
  if (identityProviderUnconfigured) return { kind: 'failed', failure: identityProviderUnconfigured };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(`${authUrl}${tokenPath}`, {
        method: 'POST',
        headers: { 'Content-Type': FORM_CONTENT_TYPE },
        body: refreshForm(refreshToken),
        signal: controller.signal,
      });
    } catch (error) {
      return controller.signal.aborted
        ? { kind: 'failed', failure: { status: 'TIMEOUT_ERROR', error: 'The token refresh timed out' } }
        : { kind: 'failed', failure: { status: 'FETCH_ERROR', error: String(error) } };
    }
    if (response.status < 200 || response.status > 299) return { kind: 'refused', status: response.status };
    let body: unknown;
    try {
      body = JSON.parse(await response.text());
    } catch {
      body = undefined;
    }
    // A 2xx without usable tokens is a broken answer, not a refusal: the stored tokens stay.
    return isTokenResponse(body)
      ? { kind: 'granted', tokens: body }
      : { kind: 'failed', failure: { status: 'CUSTOM_ERROR', error: 'The token refresh answer holds no tokens' } };
  } finally {
    clearTimeout(timer);
  }
}
