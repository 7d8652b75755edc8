/*
 * Reads the settings from the environment, starts the sandbox with them and prints where to open
 * it; a failure on the way prints its message and exits with status 1.
 */
import { readSettings } from './settings';
import { startSandbox } from './startSandbox';

/** `npx tsx sandbox/main.ts`: runs the sandbox until Ctrl+C. */
async function main() {
  const settings = readSettings(process.env);
  const sandbox = await startSandbox(settings);
  console.log(`Kavrin Coach sandbox: open ${sandbox.url}/`);
  console.log(`Demo user: ${settings.demoEmail} (password in sandbox/README.md, or SANDBOX_DEMO_PASSWORD).`);
  console.log(`Codes are ${settings.otpEnabled ? 'mailed to this console' : 'switched off'}.`);
  const stop = () => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // The handler is removed after its first run, so a second Ctrl+C during a slow close gets Node's
  // default handling.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
