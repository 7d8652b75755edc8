/*
 * Signs traders in or registers them over HTTP, then sends the orders and reads that the trading
 * tests share. Two tokens travel together: the access token opens the `/api` paths, and it is
 * exchanged for a trader token that goes with orders under `/ct/trade`. `newTrader` and
 * `signInTrader` give both in one object, so a test passes `access` to `getList` and `quoteOf` but
 * `trader` to `placeOrder`.
 */
import { freshEmail, type SandboxClient } from '../testSupport';

/** Helpers of the trading tests: signed-in traders with their tokens, and orders as the app sends them. */

export type Body = Record<string, unknown>;

export interface SignedInTrader {
  email: string;
  access: string;
  trader: string;
}

export async function traderToken(client: SandboxClient, access: string): Promise<string> {
  return String((await client.request('GET', '/api/trading/v1/trader-token', { token: access })).body.accessToken);
}

/**
 * Without an email the client logs in by its own defaults, and the demo address from the settings
 * is reported as the one used.
 */
export async function signInTrader(client: SandboxClient, email?: string, password?: string): Promise<SignedInTrader> {
  const { access } = await client.login(email, password);
  return { email: email ?? client.sandbox.settings.demoEmail, access, trader: await traderToken(client, access) };
}

/** A new user with an opened practice account and nothing traded (the sandbox must run without codes). */
export async function newTrader(client: SandboxClient): Promise<SignedInTrader> {
  // A fresh address for each call keeps one test's positions and balance out of another's.
  const email = freshEmail('trader');
  const registered = await client.request('POST', '/api/user/v1/register', {
    token: await client.offlineToken(),
    json: {
      firstName: 'Tess',
      lastName: 'Trader',
      email,
      password: 'Practice-2026',
      residentCountryCode: 'GBR',
      timeZone: 'Europe/London',
    },
  });
  const access = String((registered.body.token as Body).access_token);
  await client.request('POST', '/api/user/v1/cfd-onboarding', { token: access, json: { action: 'CFD_ONBOARD' } });
  return { email, access, trader: await traderToken(client, access) };
}

/** A placement body with the app's members in the app's order. */
export const orderBody = (fields: Body = {}): Body => ({
  symbolName: 'EUR/USD',
  volume: 0.1,
  orderType: 'MARKET',
  stopPrice: 0,
  limitPrice: 0,
  tradeSide: 'BUY',
  expirationTime: 0,
  stopLoss: 0,
  takeProfit: 0,
  comment: 'Test',
  ...fields,
});

export const placeOrder = (client: SandboxClient, trader: string, fields: Body = {}) =>
  client.request('PUT', '/ct/trade/sync/order', { token: trader, json: orderBody(fields) });

export const getList = (client: SandboxClient, access: string, path: string) =>
  client.request<Body[]>('GET', `/api/trading/v1${path}`, { token: access });

export async function quoteOf(client: SandboxClient, access: string, symbol: string) {
  const details = await client.request('GET', `/api/trading/v1/preorder-details?symbol=${symbol}`, { token: access });
  // `Number` turns a missing member into NaN, so an unexpected answer shows up in the figures, not
  // as a thrown error.
  return { bb: Number(details.body.bb), ba: Number(details.body.ba), digits: Number(details.body.digits) };
}
