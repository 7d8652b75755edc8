/*
 * Checks the readers of the build's settings against the values this test build carries, and the
 * app config's key list against the example settings file. Lookups go through getConfig; the last
 * group wraps it in a reader that hides chosen keys, so a missing setting can be played through
 * without changing the build.
 */
import { readFileSync } from 'node:fs';
import { configKeys, readBuildConfig } from '../../app.config';
import { getConfig, getNumberConfig, missingConfigError, requiredConfigKeys, type ConfigKey } from './config';

describe('build config', () => {
  it('reads every key of the local defaults', () => {
    expect(getConfig('REACT_APP_API_URL')).toBe('http://127.0.0.1:4000/api');
    expect(getConfig('REACT_APP_CLIENT_ID')).toBe('kavrin-app');
    expect(getNumberConfig('REACT_APP_TOAST_MESSAGE_DURATION')).toBe(3000);
  });

  it('reads a missing or empty key as absent, never as "undefined"', () => {
    expect(getConfig('SENTRY_DSN')).toBeUndefined();
    // An empty text counts as not set. toEqual overlooks members that are undefined, so this holds
    // whether the key is left out or present without a value.
    expect(readBuildConfig({ REACT_APP_ENV: '', REACT_APP_API_URL: 'http://x' })).toEqual({
      REACT_APP_API_URL: 'http://x',
    });
  });

  it('reads a non-numeric setting as no number', () => {
    expect(getNumberConfig('REACT_APP_ENV')).toBeUndefined();
  });

  it('lists every key in .env.example', () => {
    const example = readFileSync(`${__dirname}/../../.env.example`, 'utf8');
    // Takes only names that start a line, so a key behind a # does not count as listed.
    const listed = [...example.matchAll(/^([A-Z_]+)=/gm)].map((m) => m[1]);
    expect([...listed].sort()).toEqual([...configKeys].sort());
  });

  describe('required settings', () => {
    const readingWithout =
      (...left: ConfigKey[]) =>
      (key: ConfigKey) =>
        left.includes(key) ? undefined : getConfig(key);

    it('names a missing required key in one start-up error line', () => {
      expect(missingConfigError(readingWithout('REACT_APP_AUTH_URL'))).toBe(
        'The build lacks the required setting REACT_APP_AUTH_URL: set it in .env (see .env.example) or the environment, and build again.',
      );
    });

    it('names every missing key in that one line, as a build without settings has them', () => {
      const line = missingConfigError(() => undefined);
      expect(line?.split('\n')).toHaveLength(1);
      for (const key of requiredConfigKeys) expect(line).toContain(key);
    });

    it('says nothing when the required keys are set, whatever optional key is missing', () => {
      expect(missingConfigError(readingWithout('SENTRY_DSN', 'REACT_APP_CONTACT_URL'))).toBeUndefined();
      // Without an argument the real settings are read, so the test build has to carry every
      // required key.
      expect(missingConfigError()).toBeUndefined();
    });
  });
});
