import type { Identifier } from './apiTypes';
import type { TokenResponse } from './authTypes';

// The user service's records.

export interface AuthUser {
  email: string;
  applicationId: string | number;
}

export interface RegistrationRequest {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  residentCountryCode: string;
  timeZone: string;
}

/** With a code to confirm, the tokens come only after it. */
export type RegistrationResponse = {
  email: string;
  applicationId: string | number;
} & ({ otpEnabled: true; token?: unknown } | { otpEnabled: false; token: TokenResponse });

export type OtpAction = 'REGISTRATION' | 'FORGOT_PASSWORD';

/** After a registration: the registered user with the code; for a password reset: e-mail, code and action. */
export type VerifyOtpRequest = (AuthUser & { otp: number }) | { email: string; otp: number; action: 'FORGOT_PASSWORD' };

export interface ResendOtpRequest {
  email: string;
  action: OtpAction;
}

export interface LoginTickerRequest {
  action: 'loggedIn';
}

export interface ForgotPasswordRequest {
  email: string;
  action: 'FORGOT_PASSWORD';
}

/** Missing `otpEnabled`: no code to confirm. */
export interface ForgotPasswordResponse {
  otpEnabled?: boolean;
}

export interface ForgotPasswordResetRequest {
  email: string;
  action: 'FORGOT_PASSWORD';
  otp: number;
  newPassword: string;
}

export interface CountryItem {
  countryId: Identifier;
  country: string;
  countryCode: string;
  shortName2c: string;
}

export interface TimezoneQuery {
  countryId: Identifier;
  limit: number;
}

export interface TimeZoneItem {
  timeZone: string;
}

export interface AccountStatusResponse {
  clientId: Identifier;
  /** Read by the Home screen only; the sign-in needs `clientId` alone. */
  AccountStatus?: string;
}

export interface CfdAccountRequest {
  action: 'CFD_ONBOARD';
}

/**
 * One section of the trader profile: snake-case keys chosen by the back end, in its order, each
 * with a text, a number or a list of texts; the card shows nothing for a value of another kind.
 */
export type ProfileSection = Record<string, unknown>;

/** A section may be missing, null or empty: the profile then shows its card without rows. */
export interface TraderProfile {
  riskManagement?: ProfileSection | null;
  tradePlan?: ProfileSection | null;
  tradingStrategy?: ProfileSection | null;
  profileData?: ProfileSection | null;
}

/**
 * One entry of the FAQ list: `question` (text) and `answer` (a list of parts: a text, or a list of
 * {`title`, `description`}). The page reads each entry itself and gives an odd one a row of its own.
 */
export type FaqItem = unknown;

export interface CommentRequest {
  comment: string;
}
