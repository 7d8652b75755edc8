import { readFileSync } from 'node:fs';
import { configKeys, readBuildConfig } from '../../app.config';
import { getConfig, getNumberConfig } from './config';

describe('build config', () => {
  it('reads every key of the local defaults', () => {
    expect(getConfig('REACT_APP_API_URL')).toBe('http://127.0.0.1:4000/api');
    expect(getConfig('REACT_APP_LOGIN_CLIENT_ID')).toBe('admin-cli');
    expect(getNumberConfig('REACT_APP_TOAST_MESSAGE_DURATION')).toBe(3000);
  });

  it('reads a missing or empty key as absent, never as "undefined"', () => {
    expect(getConfig('SENTRY_DSN')).toBeUndefined();
    expect(readBuildConfig({ REACT_APP_ENV: '', REACT_APP_API_URL: 'http://x' })).toEqual({
      REACT_APP_API_URL: 'http://x',
    });
  });

  it('reads a non-numeric setting as no number', () => {
    expect(getNumberConfig('REACT_APP_ENV')).toBeUndefined();
  });

  it('lists every key in .env.example', () => {
    const example = readFileSync(`${__dirname}/../../.env.example`, 'utf8');
    const listed = [...example.matchAll(/^([A-Z_]+)=/gm)].map((m) => m[1]);
    expect([...listed].sort()).toEqual([...configKeys].sort());
  });
});
