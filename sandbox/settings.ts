/** The sandbox's own settings: read from the environment, each with a local default. */

export type MarketOpenSetting = boolean | 'auto';

export interface SandboxSettings {
  /** 0 picks a free port. */
  port: number;
  /** The exported web build, relative to the repository root unless absolute. */
  webDir: string;
  realm: string;
  clientId: string;
  clientSecret: string;
  loginClientId: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  /** Lifetime of client-credentials tokens; the app renews them only on sign-out. */
  offlineTokenTtlSeconds: number;
  /** How long a rotated refresh token may still be exchanged (parallel refreshes of one app). */
  refreshReuseGraceSeconds: number;
  traderTokenTtlSeconds: number;
  otpEnabled: boolean;
  otpTtlSeconds: number;
  /** The code that a password reset carries while no codes are mailed. */
  forgotPasswordOtp: string;
  demoEmail: string;
  demoPassword: string;
  marketOpen: MarketOpenSetting;
  tickIntervalMs: number;
  /** Serves the /__sandbox paths that end-to-end tests use. */
  testHooks: boolean;
}

export const defaultSettings: SandboxSettings = {
  port: 4000,
  webDir: 'dist',
  realm: 'kavrin',
  clientId: 'kavrin-app',
  clientSecret: 'sandbox-client-secret',
  loginClientId: 'admin-cli',
  accessTokenTtlSeconds: 300,
  refreshTokenTtlSeconds: 1800,
  offlineTokenTtlSeconds: 86400,
  refreshReuseGraceSeconds: 10,
  traderTokenTtlSeconds: 900,
  otpEnabled: true,
  otpTtlSeconds: 600,
  forgotPasswordOtp: '47382',
  demoEmail: 'demo@kavrin.test',
  demoPassword: 'DemoTrader2026!',
  marketOpen: true,
  tickIntervalMs: 500,
  testHooks: true,
};

type Env = Record<string, string | undefined>;

function text(env: Env, name: string, fallback: string): string {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
}

function integer(env: Env, name: string, fallback: number, min: number, max: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, got "${raw}"`);
  }
  return value;
}

function flag(env: Env, name: string, fallback: boolean): boolean {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  if (raw === 'true' || raw === '1') return true;
  if (raw === 'false' || raw === '0') return false;
  throw new Error(`${name} must be true or false, got "${raw}"`);
}

function marketOpen(env: Env, fallback: MarketOpenSetting): MarketOpenSetting {
  const raw = env.SANDBOX_MARKET_OPEN;
  if (raw === 'auto') return 'auto';
  return flag(env, 'SANDBOX_MARKET_OPEN', fallback === 'auto' ? true : fallback);
}

/** Settings from `SANDBOX_*` variables; a malformed value stops the start with a message. */
export function readSettings(env: Env): SandboxSettings {
  const d = defaultSettings;
  return {
    port: integer(env, 'SANDBOX_PORT', d.port, 0, 65535),
    webDir: text(env, 'SANDBOX_WEB_DIR', d.webDir),
    realm: text(env, 'SANDBOX_REALM', d.realm),
    clientId: text(env, 'SANDBOX_CLIENT_ID', d.clientId),
    clientSecret: text(env, 'SANDBOX_CLIENT_SECRET', d.clientSecret),
    loginClientId: text(env, 'SANDBOX_LOGIN_CLIENT_ID', d.loginClientId),
    accessTokenTtlSeconds: integer(env, 'SANDBOX_ACCESS_TOKEN_TTL_SECONDS', d.accessTokenTtlSeconds, 1, 86400),
    refreshTokenTtlSeconds: integer(env, 'SANDBOX_REFRESH_TOKEN_TTL_SECONDS', d.refreshTokenTtlSeconds, 1, 2592000),
    offlineTokenTtlSeconds: integer(env, 'SANDBOX_OFFLINE_TOKEN_TTL_SECONDS', d.offlineTokenTtlSeconds, 1, 2592000),
    refreshReuseGraceSeconds: integer(env, 'SANDBOX_REFRESH_REUSE_GRACE_SECONDS', d.refreshReuseGraceSeconds, 0, 300),
    traderTokenTtlSeconds: integer(env, 'SANDBOX_TRADER_TOKEN_TTL_SECONDS', d.traderTokenTtlSeconds, 1, 86400),
    otpEnabled: flag(env, 'SANDBOX_OTP_ENABLED', d.otpEnabled),
    otpTtlSeconds: integer(env, 'SANDBOX_OTP_TTL_SECONDS', d.otpTtlSeconds, 1, 86400),
    forgotPasswordOtp: text(env, 'SANDBOX_FORGOT_PASSWORD_OTP', d.forgotPasswordOtp),
    demoEmail: text(env, 'SANDBOX_DEMO_EMAIL', d.demoEmail),
    demoPassword: text(env, 'SANDBOX_DEMO_PASSWORD', d.demoPassword),
    marketOpen: marketOpen(env, d.marketOpen),
    tickIntervalMs: integer(env, 'SANDBOX_TICK_INTERVAL_MS', d.tickIntervalMs, 50, 60000),
    testHooks: flag(env, 'SANDBOX_TEST_HOOKS', d.testHooks),
  };
}
