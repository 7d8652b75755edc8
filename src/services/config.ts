import Constants from 'expo-constants';
import type { ConfigKey } from '../../app.config';

export type { ConfigKey };

const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;

function read(key: ConfigKey): string | undefined {
  const value = extra[key];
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
