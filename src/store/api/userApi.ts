/*
 * Adds the user service's operations to the shared `api` and exports the React hooks generated for
 * them. An operation builds its request from the argument and names the schema in `userSchemas`
 * that the answer must pass; `verifyOtp` checks inside `transformResponse` instead, because what
 * it expects depends on the request. Only the trader profile is a query with a cached result; the
 * other reads, such as countries and FAQ, are mutations and run each time they are triggered.
 */
import { api } from './api';
import { requireArgument } from './requireArgument';
import { checkedAnswer } from './unexpectedAnswer';
import { userSchemas } from './userSchemas';
import { tokenResponse } from './authSchemas';
import type { TokenResponse } from './authTypes';
import type {
  AccountStatusResponse,
  CfdAccountRequest,
  CommentRequest,
  CountryItem,
  FaqItem,
  ForgotPasswordRequest,
  ForgotPasswordResetRequest,
  ForgotPasswordResponse,
  LoginTickerRequest,
  RegistrationRequest,
  RegistrationResponse,
  ResendOtpRequest,
  TimeZoneItem,
  TimezoneQuery,
  TraderProfile,
  VerifyOtpRequest,
} from './userTypes';

/**
 * The `in` test comes first because a registration's request has no `action` member to read. A
 * request with `applicationId` and `otp` gives false, one with the action 'FORGOT_PASSWORD' gives
 * true.
 */
const isPasswordReset = (request: VerifyOtpRequest) => 'action' in request && request.action === 'FORGOT_PASSWORD';

/** User service: account, registration, profile and comments. */
export const userApi = api.injectEndpoints({
  endpoints: (builder) => ({
    registration: builder.mutation<RegistrationResponse, RegistrationRequest>({
      query: (body) => ({ url: '/user/v1/register', method: 'POST', body: requireArgument(body, 'registration') }),
      responseSchema: userSchemas.registration,
    }),
    verifyOtp: builder.mutation<TokenResponse, VerifyOtpRequest>({
      // There is no `responseSchema` here, since a schema sees the answer but not the request. On
      // a mismatch `checkedAnswer` throws the same kind of error a schema failure does, so it is
      // reported alike.
      query: (body) => ({ url: '/user/v1/otps/verify', method: 'POST', body: requireArgument(body, 'verifyOtp') }),
      // Only a registration's code check hands over tokens; a password reset's answer is not read.
      transformResponse: (answer: unknown, meta, request) =>
        isPasswordReset(request) ? (answer as TokenResponse) : checkedAnswer(tokenResponse, answer, meta),
    }),
    resendOtp: builder.mutation<unknown, ResendOtpRequest>({
      query: (body) => ({ url: '/user/v1/otps/resend', method: 'POST', body: requireArgument(body, 'resendOtp') }),
      responseSchema: userSchemas.resendOtp,
    }),
    loginTicker: builder.mutation<unknown, LoginTickerRequest>({
      query: (body) => ({ url: '/user/v1/login-ticker', method: 'POST', body: requireArgument(body, 'loginTicker') }),
      responseSchema: userSchemas.loginTicker,
    }),
    forgotPassword: builder.mutation<ForgotPasswordResponse, ForgotPasswordRequest>({
      query: (body) => ({
        url: '/user/v1/passwords/forgot',
        method: 'POST',
        body: requireArgument(body, 'forgotPassword'),
      }),
      responseSchema: userSchemas.forgotPassword,
    }),
    forgotPasswordReset: builder.mutation<unknown, ForgotPasswordResetRequest>({
      // The body needs `otp` beside `newPassword`, so a screen that checks the code through
      // `verifyOtp` first has to keep it until this call.
      query: (body) => ({
        url: '/user/v1/passwords/forgot/reset',
        method: 'POST',
        body: requireArgument(body, 'forgotPasswordReset'),
      }),
      responseSchema: userSchemas.forgotPasswordReset,
    }),
    fetchCountries: builder.mutation<CountryItem[], number>({
      // A bare string is sent as a GET; a limit of 300 gives '/user/v1/countries?limit=300'.
      query: (limit) => `/user/v1/countries?limit=${limit}`,
      responseSchema: userSchemas.fetchCountries,
    }),
    fetchTimezoneByCountry: builder.mutation<TimeZoneItem[], TimezoneQuery>({
      // Uses the same path as `fetchCountries`, but with a `countryId` the answer is read as time
      // zones: country 5 with limit 50 gives '?countryId=5&limit=50'.
      query: (argument) => {
        const { countryId, limit } = requireArgument(argument, 'fetchTimezoneByCountry');
        return `/user/v1/countries?countryId=${countryId}&limit=${limit}`;
      },
      responseSchema: userSchemas.fetchTimezoneByCountry,
    }),
    fetchAccountStatus: builder.mutation<AccountStatusResponse, void>({
      query: () => '/user/v1/account-status',
      responseSchema: userSchemas.fetchAccountStatus,
    }),
    cfdAccount: builder.mutation<unknown, CfdAccountRequest>({
      query: (body) => ({ url: '/user/v1/cfd-onboarding', method: 'POST', body: requireArgument(body, 'cfdAccount') }),
      responseSchema: userSchemas.cfdAccount,
    }),
    fetchTraderProfile: builder.query<TraderProfile, void>({
      // With no argument there is a single cache entry, so components that use the hook at the
      // same time share one request and one result.
      query: () => '/user/v1/trader-profile',
      responseSchema: userSchemas.fetchTraderProfile,
    }),
    riskResetHandler: builder.mutation<unknown, void>({
      // The object form is needed for the method, because a bare URL would be sent as a GET.
      query: () => ({ url: '/user/v1/risk-reset', method: 'DELETE' }),
      responseSchema: userSchemas.riskResetHandler,
    }),
    fetchFaqs: builder.mutation<FaqItem[], void>({
      query: () => '/user/v1/faq',
      responseSchema: userSchemas.fetchFaqs,
    }),
    addComment: builder.mutation<unknown, CommentRequest>({
      query: (body) => ({
        url: '/user/v1/comments/submit',
        method: 'POST',
        body: requireArgument(body, 'addComment'),
      }),
      responseSchema: userSchemas.addComment,
    }),
  }),
});

/**
 * Hook names come from the operation's name and kind. Turning a mutation into a query renames its
 * hook and changes its use: a query hook fetches on mount by default, a mutation hook returns a
 * trigger to call.
 */
export const {
  useRegistrationMutation,
  useVerifyOtpMutation,
  useResendOtpMutation,
  useLoginTickerMutation,
  useForgotPasswordMutation,
  useForgotPasswordResetMutation,
  useFetchCountriesMutation,
  useFetchTimezoneByCountryMutation,
  useFetchAccountStatusMutation,
  useCfdAccountMutation,
  useFetchTraderProfileQuery,
  useRiskResetHandlerMutation,
  useFetchFaqsMutation,
  useAddCommentMutation,
} = userApi;
