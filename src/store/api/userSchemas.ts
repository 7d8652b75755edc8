/*
 * Describes with valibot what each user service answer must hold, and gathers the schemas under
 * the operation names that `userApi` looks up. Answers whose content does not matter share
 * `unread`; the others are built from small record schemas typed against `userTypes`, so a schema
 * that drifts from its type fails to compile.
 */
import * as v from 'valibot';
import { answerRecord, answerSchema, identifier, unread } from './apiSchemas';
import { tokenResponse } from './authSchemas';
import type {
  AccountStatusResponse,
  CountryItem,
  FaqItem,
  ForgotPasswordResponse,
  ProfileSection,
  RegistrationResponse,
  TimeZoneItem,
  TraderProfile,
} from './userTypes';

/**
 * The literals tie `token` to `otpEnabled`: true with a null token fits the first record, while
 * false with a null token fits neither and fails.
 */
const registrationResponse: v.GenericSchema<unknown, RegistrationResponse> = v.union([
  answerRecord({
    email: v.string(),
    applicationId: identifier,
    otpEnabled: v.literal(true),
    // Unread when a code follows: the back end may send null or nothing.
    token: v.optional(v.unknown()),
  }),
  answerRecord({ email: v.string(), applicationId: identifier, otpEnabled: v.literal(false), token: tokenResponse }),
]);

/**
 * `v.optional` lets the member be missing but, unlike `v.nullish`, refuses null.
 */
const forgotPasswordResponse: v.GenericSchema<unknown, ForgotPasswordResponse> = answerRecord({
  otpEnabled: v.optional(v.boolean()),
});

const country: v.GenericSchema<unknown, CountryItem> = answerRecord({
  countryId: identifier,
  country: v.string(),
  countryCode: v.string(),
  shortName2c: v.string(),
});

const timeZone: v.GenericSchema<unknown, TimeZoneItem> = answerRecord({ timeZone: v.string() });

const accountStatus: v.GenericSchema<unknown, AccountStatusResponse> = answerRecord({
  clientId: identifier,
  AccountStatus: v.optional(v.string()),
});

/**
 * The list check is needed because `v.record` accepts any object, arrays included: `['x']` would
 * pass as a record with the key '0'.
 */
const profileSection: v.GenericSchema<unknown, ProfileSection> = v.pipe(
  v.unknown(),
  v.check((value) => !Array.isArray(value), 'A list is not a record'),
  v.record(v.string(), v.unknown()),
);

const traderProfile: v.GenericSchema<unknown, TraderProfile> = answerRecord({
  riskManagement: v.nullish(profileSection),
  tradePlan: v.nullish(profileSection),
  tradingStrategy: v.nullish(profileSection),
  profileData: v.nullish(profileSection),
});

/** The user service's answers. */
export const userSchemas = {
  registration: answerSchema(registrationResponse),
  resendOtp: unread,
  loginTicker: unread,
  forgotPassword: answerSchema(forgotPasswordResponse),
  forgotPasswordReset: unread,
  fetchCountries: answerSchema(v.array(country)),
  fetchTimezoneByCountry: answerSchema(v.array(timeZone)),
  fetchAccountStatus: answerSchema(accountStatus),
  cfdAccount: unread,
  fetchTraderProfile: answerSchema(traderProfile),
  riskResetHandler: unread,
  fetchFaqs: answerSchema<FaqItem[]>(v.array(v.unknown())),
  addComment: unread,
};
