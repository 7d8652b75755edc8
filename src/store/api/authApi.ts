/*
 * Sends login, logout and client-token requests to the identity provider. Each endpoint builds a
 * form text, `formPost` wraps it as a request, and the base query passes it to `providerQuery`;
 * the answer then goes through `parseJsonBody` and the endpoint's schema.
 */
import { createApi, fetchBaseQuery } from '@reduxjs/toolkit/query/react';
import { FORM_CONTENT_TYPE } from './formEncoding';
import {
  clientCredentialsForm,
  identityProviderUnconfigured,
  identityProviderUrl,
  logoutForm,
  logoutPath,
  passwordForm,
  tokenPath,
} from './identityProvider';
import { parseJsonBody } from './parseJsonBody';
import { REQUEST_TIME_LIMIT_MS } from './requestTimeLimit';
import { catchSchemaFailure } from './unexpectedAnswer';
import { authSchemas } from './authSchemas';
import type { ClientTokenResponse, TokenResponse } from './authTypes';

export interface LoginRequest {
  /** Already percent-encoded by the caller. */
  email: string;
  /**
   * Plain text, encoded when the form is built; encoding it beforehand would send & as %2526.
   */
  password: string;
}

export interface LogoutRequest {
  /**
   * Plain as well: the form encoding turns a+b into a%2Bb.
   */
  refreshToken: string;
}

/**
 * The body is finished form text, so the header has to name its type.
 */
const formPost = (url: string, body: string) => ({
  url,
  method: 'POST',
  headers: { 'Content-Type': FORM_CONTENT_TYPE },
  body,
});

const providerQuery = fetchBaseQuery({
  baseUrl: identityProviderUrl,
  responseHandler: parseJsonBody,
  timeout: REQUEST_TIME_LIMIT_MS,
});

/**
 * The identity-provider request layer: no bearer header, no failure reports (its bodies carry
 * credentials), no re-authentication.
 */
export const authApi = createApi({
  reducerPath: 'authApi',
  // Without a configured provider the call ends in that error and no request goes out, so callers
  // handle it like any other failed call.
  baseQuery: (args, api, extraOptions) =>
    identityProviderUnconfigured ? { error: identityProviderUnconfigured } : providerQuery(args, api, extraOptions),
  catchSchemaFailure,
  endpoints: (builder) => ({
    getOfflineToken: builder.mutation<ClientTokenResponse, void>({
      query: () => formPost(tokenPath, clientCredentialsForm()),
      responseSchema: authSchemas.getOfflineToken,
    }),
    login: builder.mutation<TokenResponse, LoginRequest>({
      query: ({ email, password }) => formPost(tokenPath, passwordForm(email, password)),
      responseSchema: authSchemas.login,
    }),
    logout: builder.mutation<unknown, LogoutRequest>({
      query: ({ refreshToken }) => formPost(logoutPath, logoutForm(refreshToken)),
      responseSchema: authSchemas.logout,
    }),
  }),
});

export const { useGetOfflineTokenMutation, useLoginMutation, useLogoutMutation } = authApi;
