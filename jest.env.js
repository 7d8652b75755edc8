// Tests read the local defaults of .env.example, whatever a developer's own .env says.
const { readFileSync } = require('node:fs');

for (const line of readFileSync(`${__dirname}/.env.example`, 'utf8').split('\n')) {
  const match = /^([A-Z_][A-Z0-9_]*)=(.*)$/.exec(line.trim());
  if (match) process.env[match[1]] = match[2];
}

// Crash reporting is on in tests (jest.setup.ts starts it), so every report reaches the SDK's stand-in.
process.env.SENTRY_ENABLED = 'true';

// The login client differs from the refresh grant's fixed client here, so tests tell the two apart.
process.env.REACT_APP_LOGIN_CLIENT_ID = 'kavrin-login';
