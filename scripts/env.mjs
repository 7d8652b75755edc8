// Build settings for the scripts: the environment, then `.env`, then the defaults of `.env.example`.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

function parseEnvFile(path) {
  if (!existsSync(path)) return {};
  const values = {};
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    const match = /^([A-Z_][A-Z0-9_]*)=(.*)$/.exec(line.trim());
    if (match) values[match[1]] = match[2];
  }
  return values;
}

/** The addresses of the four remote parties when the sandbox listens at `origin`. */
export function sandboxUrls(origin) {
  const ws = origin.replace(/^http/, 'ws');
  return {
    REACT_APP_API_URL: `${origin}/api`,
    REACT_APP_AUTH_URL: `${origin}/auth`,
    REACT_APP_API_CT_URL: `${origin}/ct`,
    REACT_APP_WS_CT_URL: `${ws}/ct`,
    REACT_APP_PRIVACY_POLICY_URL: `${origin}/pages/privacy-policy/`,
    REACT_APP_CONTACT_URL: `${origin}/pages/contact-us/`,
    REACT_RUDDER_STACK_DATA_PLANE_URL: `${origin}/analytics`,
  };
}

export function buildEnv(overrides = {}) {
  return {
    ...parseEnvFile(`${root}.env.example`),
    ...parseEnvFile(`${root}.env`),
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    ...overrides,
  };
}
