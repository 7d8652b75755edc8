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

export interface RegistrationResponse {
  email: string;
  applicationId: string | number;
  otpEnabled: boolean;
  token: TokenResponse;
}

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

export interface ForgotPasswordResponse {
  otpEnabled: boolean;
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
  AccountStatus: string;
}

export interface CfdAccountRequest {
  action: 'CFD_ONBOARD';
}

export type ProfileValue = string | number | string[];

/** One section of the trader profile: snake-case keys chosen by the back end, in its order. */
export type ProfileSection = Record<string, ProfileValue>;

/** A section may be missing, null or empty: the profile then shows its card without rows. */
export interface TraderProfile {
  riskManagement?: ProfileSection | null;
  tradePlan?: ProfileSection | null;
  tradingStrategy?: ProfileSection | null;
  profileData?: ProfileSection | null;
}

export type FaqAnswerPart = string | { title?: string; description: string }[];

export interface FaqItem {
  question: string;
  answer: FaqAnswerPart[];
}

export interface CommentRequest {
  comment: string;
}
