import type { ConfigKey } from '../../app.config';
import { buildSettings } from './buildSettings';

export type { ConfigKey };

export type ReadConfig = (key: ConfigKey) => string | undefined;

function read(key: ConfigKey): string | undefined {
  const value = buildSettings[key];
  return typeof value === 'string' && value !== '' && value !== 'undefined' ? value : undefined;
}

/** Build-time settings, read by key; a missing key is undefined, never the text "undefined". */
export function getConfig(key: ConfigKey): string | undefined {
  return read(key);
}

/** A setting read as a number; undefined when missing or not a number. */
export function getNumberConfig(key: ConfigKey): number | undefined {
  const value = read(key);
  if (value === undefined) return undefined;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : undefined;
}

/**
 * Settings without which the app cannot work: the addresses it calls and the identities it signs
 * in with. Every other setting has a fallback.
 */
export const requiredConfigKeys = [
  'REACT_APP_API_URL',
  'REACT_APP_AUTH_URL',
  'REACT_APP_ORG_REALM',
  'REACT_APP_CLIENT_ID',
  'REACT_APP_CLIENT_SECRET',
  'REACT_APP_LOGIN_CLIENT_ID',
  'REACT_APP_API_CT_URL',
  'REACT_APP_WS_CT_URL',
] as const satisfies readonly ConfigKey[];

/** Which of `keys` the build left without a value. */
export function missingConfig(keys: readonly ConfigKey[], read: ReadConfig = getConfig): ConfigKey[] {
  return keys.filter((key) => read(key) === undefined);
}

/** The start-up error line naming the required settings the build lacks; undefined when none is missing. */
export function missingConfigError(read: ReadConfig = getConfig): string | undefined {
  const missing = missingConfig(requiredConfigKeys, read);
  if (missing.length === 0) return undefined;
  return `The build lacks the required setting${missing.length > 1 ? 's' : ''} ${missing.join(', ')}: set ${missing.length > 1 ? 'them' : 'it'} in .env (see .env.example) or the environment, and build again.`;
}
