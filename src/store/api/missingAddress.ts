import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { missingConfig, type ConfigKey } from '@/services/config';

/**
 * The failure of every request to an address built from settings that the build left empty, so
 * that none goes out to a broken address; undefined when all of `keys` are set.
 */
export function missingAddressFailure(keys: readonly ConfigKey[]): FetchBaseQueryError | undefined {
  const missing = missingConfig(keys);
  if (missing.length === 0) return undefined;
  return { status: 'CUSTOM_ERROR', error: `No request sent: the build lacks ${missing.join(', ')}` };
}
