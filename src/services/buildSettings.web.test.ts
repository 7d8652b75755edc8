/*
 * Checks how the config module reads its settings in the browser build, where they come from the
 * `APP_MANIFEST` environment variable. Each case sets the variable, loads a fresh copy of the
 * config module over the browser settings and queries that copy.
 */
import { requiredConfigKeys } from './config';

type Config = typeof import('./config');

/** The config module over the browser build's settings, as a build with this manifest (if any) loads it. */
function webConfigWith(manifest: string | undefined): Config {
  // Assigning undefined would store the text "undefined" in the environment, so the variable is
  // deleted instead.
  if (manifest === undefined) delete process.env.APP_MANIFEST;
  else process.env.APP_MANIFEST = manifest;
  let config: Config | undefined;
  // A separate module registry makes the settings load again, so they see the manifest just set
  // and not an earlier case's.
  jest.isolateModules(() => {
    jest.doMock('./buildSettings', () => jest.requireActual('./buildSettings.web'));
    config = jest.requireActual<Config>('./config');
  });
  if (!config) throw new Error('The config module did not load');
  return config;
}

afterEach(() => {
  delete process.env.APP_MANIFEST;
});

describe('the browser build’s settings', () => {
  // The last key checked is not in `extra` at all, and reads the same as the blank ones.
  it('reads the keys of the manifest’s extra, a blank one or the text "undefined" as absent', () => {
    const extra = { REACT_APP_API_URL: 'http://127.0.0.1:4000/api', SENTRY_DSN: '', REACT_APP_ENV: 'undefined' };
    const config = webConfigWith(JSON.stringify({ name: 'Kavrin Coach', extra }));

    expect(config.getConfig('REACT_APP_API_URL')).toBe('http://127.0.0.1:4000/api');
    expect(config.getConfig('SENTRY_DSN')).toBeUndefined();
    expect(config.getConfig('REACT_APP_ENV')).toBeUndefined();
    expect(config.getConfig('REACT_APP_CONTACT_URL')).toBeUndefined();
  });

  it.each([
    ['no manifest', undefined],
    ['a manifest without extra', JSON.stringify({ name: 'Kavrin Coach' })],
  ])('reads every key as missing with %s', (_case, manifest) => {
    const config = webConfigWith(manifest);

    expect(config.getConfig('REACT_APP_API_URL')).toBeUndefined();
    expect(config.getNumberConfig('REACT_APP_TOAST_MESSAGE_DURATION')).toBeUndefined();
    // The error text has to name each required key, since none can be read here.
    const line = config.missingConfigError();
    for (const key of requiredConfigKeys) expect(line).toContain(key);
  });
});
