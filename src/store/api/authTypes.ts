// The identity provider's records.

export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  expires_in?: number;
  refresh_expires_in?: number;
  token_type?: string;
  scope?: string;
  [member: string]: unknown;
}

/** The client-credentials grant's answer: only its access token is used. */
export interface ClientTokenResponse {
  access_token: string;
  [member: string]: unknown;
}

/** The identity provider's refusal. */
export interface TokenErrorBody {
  error?: string;
  error_description?: string;
}
