import type { AddressInfo } from 'node:net';
import { isAbsolute, resolve } from 'node:path';
import Fastify, { type FastifyError } from 'fastify';
import { apiRoutes } from './api/apiRoutes';
import { identityRoutes } from './identity/identityRoutes';
import { createTokenSigner } from './identity/tokenSigner';
import { SandboxState } from './sandboxState';
import { defaultSettings, type SandboxSettings } from './settings';
import { delayedAnswers } from './testControls';
import { testHookRoutes } from './testHookRoutes';
import { seedNewcomer } from './trading/demoAccounts';
import { attachPriceStream } from './tradeServer/priceStream';
import { tradeServerRoutes } from './tradeServer/tradeServerRoutes';
import { tradingHookRoutes } from './tradingHookRoutes';
import { allowsRequest, originPolicy } from './web/originPolicy';
import { webRoutes } from './web/webRoutes';

export interface SandboxOptions extends Partial<SandboxSettings> {
  /** Where mailed codes and notices go; the console by default. */
  log?: (line: string) => void;
}

export interface RunningSandbox {
  /** The origin to open, e.g. http://127.0.0.1:4000. */
  url: string;
  port: number;
  /** The live settings; the test hooks change some of them while the sandbox runs. */
  settings: SandboxSettings;
  state: SandboxState;
  close(): Promise<void>;
}

// CommonJS names: the sandbox also loads under test runners that compile TypeScript to CommonJS.
const repositoryRoot = resolve(__dirname, '..');

/** Starts the four remote parties and the web build on one loopback origin. */
export async function startSandbox(options: SandboxOptions = {}): Promise<RunningSandbox> {
  const { log = (line: string) => console.log(line), ...overrides } = options;
  const settings: SandboxSettings = { ...defaultSettings, ...overrides };
  const webDir = isAbsolute(settings.webDir) ? settings.webDir : resolve(repositoryRoot, settings.webDir);

  let origin = '';
  const signer = await createTokenSigner(() => `${origin}/auth/realms/${settings.realm}`);
  const state = new SandboxState(settings, signer, log);
  await state.seedDemoUser();
  await seedNewcomer(state);

  const app = Fastify({ logger: false, bodyLimit: 64 * 1024, ajv: { customOptions: { allowUnionTypes: true } } });

  // The trade server's cancel names a JSON body that it does not send.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = body.toString();
    if (text === '') done(null, undefined);
    else parseJson(request, text, done);
  });

  app.addHook('onRequest', originPolicy);
  app.addHook('onRequest', delayedAnswers(state.testControls));
  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status = error.statusCode ?? 500;
    if (status >= 500) log(`[error] ${error.message}`);
    return reply
      .code(status)
      .send({ error: { message: status < 500 ? error.message : 'The sandbox failed.', code: `ZAQ-${status}` } });
  });

  await app.register(identityRoutes(state.identity, signer), {
    prefix: `/auth/realms/${settings.realm}/protocol/openid-connect`,
  });
  await app.register(apiRoutes(state), { prefix: '/api' });
  await app.register(tradeServerRoutes(state), { prefix: '/ct' });
  if (settings.testHooks) await app.register(testHookRoutes(state), { prefix: '/__sandbox' });
  if (settings.testHooks) await app.register(tradingHookRoutes(state), { prefix: '/__sandbox' });
  await app.register(webRoutes(webDir));

  // Loopback only, whatever the settings say.
  await app.listen({ host: '127.0.0.1', port: settings.port });
  const { port } = app.server.address() as AddressInfo;
  origin = `http://127.0.0.1:${port}`;
  const stream = attachPriceStream(app.server, state, { path: '/ct/trade/async', allowsRequest });

  return {
    url: origin,
    port,
    settings,
    state,
    async close() {
      stream.close();
      await app.close();
    },
  };
}
