/*
 * Checks the identity provider's answers at run time: a login must carry both tokens as strings, a
 * client-credentials answer only its access token.
 */
import * as v from 'valibot';
import { answerRecord, answerSchema, numeric, unread } from './apiSchemas';
import type { ClientTokenResponse, TokenResponse } from './authTypes';

/**
 * Annotated with TokenResponse, so a schema field that drifts from the interface fails to compile.
 */
export const tokenResponse: v.GenericSchema<unknown, TokenResponse> = answerRecord({
  access_token: v.string(),
  refresh_token: v.string(),
  expires_in: v.optional(numeric),
  refresh_expires_in: v.optional(numeric),
  token_type: v.optional(v.string()),
  scope: v.optional(v.string()),
});

/** The identity provider's answers. */
export const authSchemas = {
  // A client-credentials grant hands out no refresh token.
  getOfflineToken: answerSchema<ClientTokenResponse>(answerRecord({ access_token: v.string() })),
  login: answerSchema(tokenResponse),
  logout: unread,
};
