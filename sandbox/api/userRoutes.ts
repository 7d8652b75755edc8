/*
 * Registers sign-up, one-time codes, password reset, profile and onboarding routes. With codes
 * switched on, registration takes two steps: the first stores a pending registration and mails a
 * code, the second checks the code, creates the user and issues tokens; with codes off, one
 * request does it all. A password reset opens a ticket first and later redeems it with either a
 * mailed or a fixed code. Pending registrations, tickets and codes live in the shared state and
 * are found by email address, so a later step is refused when the earlier one has not happened.
 */
import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { faqs } from '../coach/coachContent';
import { questionIdsOf } from '../coach/questionnaire';
import { traderProfile } from '../coach/traderProfile';
import { countries, findCountryByCode, findCountryById } from '../reference/countries';
import type { SandboxState } from '../sandboxState';
import type { CodeAction, CodeCheck } from '../users/oneTimeCodes';
import { hashPassword, passwordProblem } from '../users/passwords';
import { emailKey, type UserProfile } from '../users/userStore';
import { ApiError, badRequest, notFound } from './apiError';
import { userOf } from './bearer';

/**
 * Lets a route accept the app's own token as well as a user's. The bearer check still runs, so a
 * request without a valid token is refused even here.
 */
const publicRoute = { access: 'public' } as const;
const text = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength }) as const;
const email = { type: 'string', format: 'email', maxLength: 254 } as const;
const action = { type: 'string', enum: ['REGISTRATION', 'FORGOT_PASSWORD'] } as const;
/**
 * The code may come as a number or as text of up to five digits. Handlers compare it as a number,
 * so '00042' and 42 are the same code and a client that drops leading zeros still succeeds.
 */
const otp = {
  anyOf: [
    { type: 'integer', minimum: 0, maximum: 99999 },
    { type: 'string', pattern: '^[0-9]{1,5}$' },
  ],
};

interface RegistrationBody extends UserProfile {
  password: string;
  residentCountryCode: string;
}

/** Refusals of a code check: a wrong code is a 422, as the app's crash filter expects. */
function refuseCode(check: Exclude<CodeCheck, 'ok'>): never {
  // There is no default case on purpose of the type: a new CodeCheck value would leave the end of
  // the function reachable, which the compiler rejects for a return type of never. That return
  // type also lets callers go on after a refusal with their values narrowed.
  switch (check) {
    case 'wrong':
      throw new ApiError(422, 'The verification code is incorrect.');
    case 'expired':
      throw new ApiError(422, 'The verification code has expired. Please request a new one.');
    case 'locked':
      throw new ApiError(429, 'Too many wrong codes. Please request a new one.');
    case 'missing':
      throw new ApiError(422, 'No verification code is waiting for this address. Please request a new one.');
  }
}

/** Account, registration, codes, passwords, reference lists, profile, FAQ and comments. */
export function userRoutes(state: SandboxState) {
  const { settings, users, codes, outbox, identity } = state;

  // The code is issued, as an argument, before the mail is sent. It is filed under emailKey of the
  // address together with the action, so each check and consume must use that same pair, while the
  // mail goes to the address as given.
  const mailCode = (address: string, codeAction: CodeAction) =>
    outbox.sendCode(address, codeAction, codes.issue(emailKey(address), codeAction));

  return async (app: FastifyInstance) => {
    app.post<{ Body: RegistrationBody }>(
      '/register',
      {
        config: publicRoute,
        schema: {
          body: {
            type: 'object',
            required: ['firstName', 'lastName', 'email', 'password', 'residentCountryCode', 'timeZone'],
            properties: {
              firstName: text(100),
              lastName: text(100),
              email,
              password: text(200),
              residentCountryCode: text(10),
              timeZone: text(100),
            },
          },
        },
      },
      async (request, reply) => {
        const body = request.body;
        if (users.findByEmail(body.email)) {
          throw new ApiError(409, 'An account with this email address already exists.');
        }
        // Checked here to refuse early, and again when a code is verified, because pending
        // registrations may outnumber the places left.
        if (users.isFull) throw new ApiError(503, 'The sandbox holds as many users as it can.');
        const problem = passwordProblem(body.password);
        if (problem) throw badRequest(problem);
        const country = findCountryByCode(body.residentCountryCode);
        if (!country) throw badRequest('Choose a country from the list.');
        // The zone must be one of those listed for the chosen country, so a valid zone of another
        // country is refused too.
        if (!country.timeZones.includes(body.timeZone)) throw badRequest('Choose a time zone of your country.');
        // Built field by field, so the password and any extra members of the body stay out of the
        // profile. The country code comes from the reference entry, not from the text the client
        // sent.
        const profile: UserProfile = {
          email: body.email,
          firstName: body.firstName,
          lastName: body.lastName,
          countryCode: country.countryCode,
          timeZone: body.timeZone,
        };
        // Hashing comes after the refusals above, so a rejected form does not pay for it. Only the
        // hash is handed on from here.
        const passwordHash = await hashPassword(body.password);
        if (settings.otpEnabled) {
          // No user exists yet after this step. The client must send the applicationId back with
          // the code, and token is null until the code has been verified.
          const pending = users.addPending(profile, passwordHash);
          mailCode(pending.email, 'REGISTRATION');
          return reply
            .code(201)
            .send({ email: pending.email, applicationId: pending.applicationId, otpEnabled: true, token: null });
        }
        const user = users.create(profile, passwordHash);
        const token = await identity.issueUserTokens(user);
        // There is no pending registration in this branch, so a random id fills applicationId and
        // the reply keeps the same members as with codes on.
        return reply.code(201).send({ email: user.email, applicationId: randomUUID(), otpEnabled: false, token });
      },
    );

    app.post<{ Body: { email: string; otp: number | string; applicationId?: string | number; action?: string } }>(
      '/otps/verify',
      {
        config: publicRoute,
        schema: {
          body: {
            type: 'object',
            required: ['email', 'otp'],
            properties: {
              email,
              otp,
              applicationId: { type: ['string', 'number'] },
              action: { type: 'string', enum: ['REGISTRATION', 'FORGOT_PASSWORD'] },
            },
          },
        },
      },
      async (request) => {
        const { email: address, applicationId, action: codeAction } = request.body;
        const code = Number(request.body.otp);
        const key = emailKey(address);
        // This branch only checks the code and does not consume it, because the reset request
        // sends the same code again with the new password. Any request without this action,
        // including one with no action at all, is handled as a registration.
        if (codeAction === 'FORGOT_PASSWORD') {
          // A ticket opened in fixed mode has no mailed code to check, so it is refused in the
          // same way as a missing ticket.
          if (users.findReset(address)?.mode !== 'code') refuseCode('missing');
          const check = codes.check(key, 'FORGOT_PASSWORD', code);
          if (check !== 'ok') refuseCode(check);
          return { email: address, verified: true };
        }
        const pending = users.findPending(address);
        // Both sides are compared as text because the schema takes the id as a string or a number.
        // An omitted id becomes 'undefined' and does not match.
        if (!pending || String(pending.applicationId) !== String(applicationId)) {
          throw notFound('No registration is waiting for this code. Please register again.');
        }
        const check = codes.check(key, 'REGISTRATION', code);
        if (check !== 'ok') refuseCode(check);
        // Repeated from /register, since the address may have been taken, or the sandbox filled,
        // while the code was on its way.
        if (users.findByEmail(address)) throw new ApiError(409, 'An account with this email address already exists.');
        if (users.isFull) throw new ApiError(503, 'The sandbox holds as many users as it can.');
        // Consumed only after the refusals above, so a 409 or 503 does not use up the code.
        codes.consume(key, 'REGISTRATION');
        // Takes out the members that belong to the pending registration, leaving the plain profile
        // for the new user; the hash is passed separately.
        const { applicationId: _id, passwordHash, createdAt: _at, ...profile } = pending;
        return identity.issueUserTokens(users.create(profile, passwordHash));
      },
    );

    app.post<{ Body: { email: string; action: CodeAction } }>(
      '/otps/resend',
      {
        config: publicRoute,
        schema: { body: { type: 'object', required: ['email', 'action'], properties: { email, action } } },
      },
      async (request) => {
        const { email: address, action: codeAction } = request.body;
        // A code is sent again only while something is waiting for it, so this route cannot start
        // a registration or a reset.
        if (codeAction === 'REGISTRATION' && !users.findPending(address)) {
          throw notFound('No registration is waiting for a code at this address.');
        }
        if (codeAction === 'FORGOT_PASSWORD') {
          if (users.findReset(address)?.mode !== 'code') {
            throw notFound('No password reset is waiting for a code at this address.');
          }
          // The reset stays open as long as its new code lives.
          users.openReset(address, { mode: 'code', expiresAt: Date.now() + settings.otpTtlSeconds * 1000 });
        }
        mailCode(address, codeAction);
        return { message: 'A new code is on its way.' };
      },
    );

    app.post(
      '/login-ticker',
      {
        schema: {
          body: {
            type: 'object',
            required: ['action'],
            properties: { action: { type: 'string', enum: ['loggedIn'] } },
          },
        },
      },
      async (request) => {
        const user = userOf(request);
        // Set on the user object that came with the principal, in milliseconds since the epoch.
        // Issuing tokens in these routes does not set it; the client reports the login with this
        // separate call.
        user.lastLoginAt = Date.now();
        return { message: 'Login recorded.' };
      },
    );

    app.post<{ Body: { email: string } }>(
      '/passwords/forgot',
      {
        config: publicRoute,
        schema: {
          body: {
            type: 'object',
            required: ['email', 'action'],
            properties: { email, action: { type: 'string', enum: ['FORGOT_PASSWORD'] } },
          },
        },
      },
      async (request) => {
        const user = users.findByEmail(request.body.email);
        if (!user) throw notFound('No account is registered with this email address.');
        // The setting is in seconds and the timestamp in milliseconds: a lifetime of 300 seconds
        // adds 300000.
        const expiresAt = Date.now() + settings.otpTtlSeconds * 1000;
        if (settings.otpEnabled) {
          // The ticket's mode is what /otps/verify, /otps/resend and the reset look at later, so
          // it must be 'code' whenever a code is mailed.
          users.openReset(user.email, { mode: 'code', expiresAt });
          mailCode(user.email, 'FORGOT_PASSWORD');
          return { email: request.body.email, otpEnabled: true };
        }
        // Nothing is mailed in this mode; the reset compares the client's code with the
        // forgotPasswordOtp setting instead.
        users.openReset(user.email, { mode: 'fixed', expiresAt });
        return { email: request.body.email, otpEnabled: false };
      },
    );

    app.post<{ Body: { email: string; otp: number | string; newPassword: string } }>(
      '/passwords/forgot/reset',
      {
        config: publicRoute,
        schema: {
          body: {
            type: 'object',
            required: ['email', 'action', 'otp', 'newPassword'],
            properties: { email, action: { type: 'string', enum: ['FORGOT_PASSWORD'] }, otp, newPassword: text(200) },
          },
        },
      },
      async (request) => {
        const { email: address, newPassword } = request.body;
        const code = Number(request.body.otp);
        const user = users.findByEmail(address);
        const ticket = users.findReset(address);
        // An unknown address and an address without an open reset get the same refusal. As
        // refuseCode never returns, both values are known to be present below.
        if (!user || !ticket) refuseCode('missing');
        // The ticket's own mode decides, not the current otpEnabled setting, so a reset is
        // finished the way it was started. The fixed code is compared as a number too, which makes
        // leading zeros irrelevant.
        if (ticket.mode === 'code') {
          const check = codes.check(emailKey(address), 'FORGOT_PASSWORD', code);
          if (check !== 'ok') refuseCode(check);
        } else if (code !== Number(settings.forgotPasswordOtp)) {
          refuseCode('wrong');
        }
        // Checked after the code but before anything is consumed, so a user whose new password is
        // refused can try again with the same code and ticket.
        const problem = passwordProblem(newPassword);
        if (problem) throw badRequest(problem);
        user.passwordHash = await hashPassword(newPassword);
        // Code and ticket are spent only once the new hash is in place. This also runs for a
        // fixed-mode ticket, which had no code mailed, so consume must cope with finding none.
        codes.consume(emailKey(address), 'FORGOT_PASSWORD');
        users.closeReset(address);
        // A new password signs the user out everywhere.
        state.sessions.endAllForUser(user.id);
        return { message: 'Your password has been reset.' };
      },
    );

    app.get<{ Querystring: { limit: number; countryId?: number } }>(
      '/countries',
      {
        config: publicRoute,
        schema: {
          querystring: {
            type: 'object',
            required: ['limit'],
            properties: {
              limit: { type: 'integer', minimum: 1, maximum: 1000 },
              countryId: { type: 'integer', minimum: 1 },
            },
          },
        },
      },
      async (request) => {
        const { limit, countryId } = request.query;
        // The limit applies to whichever list is returned: countries without a countryId, the time
        // zones of one country with it. The country list leaves out the zones, so a client asks a
        // second time for the chosen country.
        if (countryId === undefined) {
          return countries.slice(0, limit).map(({ countryId: id, country, countryCode, shortName2c }) => ({
            countryId: id,
            country,
            countryCode,
            shortName2c,
          }));
        }
        const country = findCountryById(countryId);
        if (!country) throw notFound('There is no such country.');
        return country.timeZones.slice(0, limit).map((timeZone) => ({ timeZone }));
      },
    );

    app.get('/account-status', async (request) => {
      const user = userOf(request);
      const account = state.accounts.get(user.id);
      // One activity of whatever kind is enough for TRADED; an account with an empty activity list
      // is NOT_TRADED.
      const accountStatus = !account ? 'NO_ACCOUNT' : account.activities.length > 0 ? 'TRADED' : 'NOT_TRADED';
      return { clientId: user.id, AccountStatus: accountStatus, email: user.email };
    });

    app.post(
      '/cfd-onboarding',
      {
        schema: {
          body: {
            type: 'object',
            required: ['action'],
            properties: { action: { type: 'string', enum: ['CFD_ONBOARD'] } },
          },
        },
        // Every request that names a user is kept for the test hooks, refusals included.
        onResponse: async (request, reply) => {
          // The principal is missing when the bearer check refused the request, and then there is
          // no user to file it under. This hook runs after the reply was sent, so the status
          // recorded is the final one, including that of a forced failure.
          if (request.principal?.kind === 'user') {
            state.cfdOnboarding.record(request.principal.user.email, reply.statusCode, request.body);
          }
        },
      },
      async (request, reply) => {
        const user = userOf(request);
        // Taken before the account is opened, so a failure set by a test leaves the user without a
        // new account and a later attempt can still answer 201.
        const failure = state.cfdOnboarding.takeFailure(user.email);
        if (failure !== undefined) throw new ApiError(failure, 'The practice account could not be opened right now.');
        // Asking again is not an error: opened is then false, and the reply is a 200 with the
        // account's current balance instead of a 201.
        const { account, opened } = state.openAccount(user.id);
        return reply.code(opened ? 201 : 200).send({
          accountId: account.accountId,
          status: 'ACTIVE',
          currency: 'USD',
          balance: account.balance,
          message: opened ? 'Your practice account is open.' : 'Your practice account is already open.',
        });
      },
    );

    app.get('/trader-profile', async (request) => {
      const user = userOf(request);
      return traderProfile(user, state.answersOf(user.id));
    });

    app.delete('/risk-reset', async (request) => {
      const answers = state.answersOf(userOf(request).id);
      // Deletes only the answers to this category's questions, so the rest of the questionnaire
      // stays and views built from the answers change with the next request.
      for (const questionId of questionIdsOf('TRADE_AND_RISK_MANAGEMENT')) answers.delete(questionId);
      return { message: 'Your risk management answers were reset.' };
    });

    app.get('/faq', { config: publicRoute }, async () => faqs);

    app.post<{ Body: { comment: string } }>(
      '/comments/submit',
      {
        schema: {
          body: {
            type: 'object',
            required: ['comment'],
            properties: { comment: { type: 'string', minLength: 1, maxLength: 2000 } },
          },
        },
      },
      async (request, reply) => {
        // The schema has already limited the comment to between 1 and 2000 characters, so it is
        // stored as it came, under the user's id.
        state.addComment(userOf(request).id, request.body.comment);
        return reply.code(201).send({ message: 'Thank you for your comment' });
      },
    );
  };
}
