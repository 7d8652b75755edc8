/*
 * Starts a sandbox for a test file and talks to it over real HTTP. startTestSandbox registers the
 * start and stop hooks and hands back a client that becomes usable once the start hook has run.
 * The token helpers of the client all go through its request method, which encodes the body and
 * parses the answer. Log lines gather in an array that the tests can read.
 */
import { after, before } from 'node:test';
import { defaultSettings } from './settings';
import { startSandbox, type RunningSandbox, type SandboxOptions } from './startSandbox';

/** Helpers of the sandbox's own tests: a sandbox on a free port, and requests as the app sends them. */

/** Percent-encoding as the app does it: only letters, digits and - _ . ! ~ * ' ( ) stay as they are. */
export const encode = (value: string) => encodeURIComponent(value);

export const formBody = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([name, value]) => `${name}=${encode(value)}`)
    .join('&');

export const demo = { email: defaultSettings.demoEmail, password: defaultSettings.demoPassword };

export interface Answer<T = unknown> {
  /**
   * Error statuses are returned like any other and don't throw, so tests can assert on a 400 or
   * 503 directly.
   */
  status: number;
  /**
   * T is the caller's claim about the shape; nothing checks it at run time.
   */
  body: T;
  headers: Headers;
}

export class SandboxClient {
  constructor(readonly sandbox: RunningSandbox) {}

  get url() {
    return this.sandbox.url;
  }

  async request<T = Record<string, unknown>>(
    method: string,
    path: string,
    options: { token?: string; json?: unknown; form?: Record<string, string>; headers?: Record<string, string> } = {},
  ): Promise<Answer<T>> {
    // Copied so that the caller's object isn't changed. The bearer and content type set below win
    // over headers of the same spelling.
    const headers: Record<string, string> = { ...options.headers };
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    let body: string | undefined;
    // A form takes precedence if both kinds of body are given.
    if (options.form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      body = formBody(options.form);
    } else if (options.json !== undefined) {
      // Compared with undefined, so a json of null is still sent, as the text null.
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    }
    const response = await fetch(`${this.url}${path}`, { method, headers, body });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      // An empty body, such as that of a 204, becomes null. Text that isn't JSON stays a string.
      parsed = text === '' ? null : JSON.parse(text);
    } catch {
      // Pages and pictures are not JSON.
    }
    return { status: response.status, body: parsed as T, headers: response.headers };
  }

  token(form: Record<string, string>) {
    return this.request('POST', `/auth/realms/kavrin/protocol/openid-connect/token`, { form });
  }

  async offlineToken(): Promise<string> {
    // The client-credentials grant gives a token for the app itself, with no user behind it.
    const answer = await this.token({
      grant_type: 'client_credentials',
      client_id: defaultSettings.clientId,
      client_secret: defaultSettings.clientSecret,
    });
    return String(answer.body.access_token);
  }

  async login(email = demo.email, password = demo.password) {
    const answer = await this.token({ grant_type: 'password', client_id: 'admin-cli', username: email, password });
    // The whole answer is returned too. When a login is refused, access and refresh are the string
    // undefined, so check the status there.
    return { access: String(answer.body.access_token), refresh: String(answer.body.refresh_token), answer };
  }

  refresh(refreshToken: string) {
    return this.token({ grant_type: 'refresh_token', client_id: 'admin-cli', refresh_token: refreshToken });
  }

  async code(email: string, action: 'REGISTRATION' | 'FORGOT_PASSWORD'): Promise<number> {
    const answer = await this.request('GET', `/__sandbox/outbox?email=${encodeURIComponent(email)}&action=${action}`);
    // If the outbox answer holds no code, this is NaN.
    return Number(answer.body.code);
  }
}

/** One quiet sandbox for the tests of a file, stopped after them. */
export function startTestSandbox(options: SandboxOptions = {}): { client: SandboxClient; mail: string[] } {
  const mail: string[] = [];
  const holder = { client: undefined as SandboxClient | undefined, mail };
  before(async () => {
    const sandbox = await startSandbox({
      port: 0,
      webDir: '/nonexistent',
      tickIntervalMs: 50,
      // The options are spread after these defaults, so a caller that passes its own log leaves
      // mail empty.
      log: (line) => mail.push(line),
      ...options,
    });
    holder.client = new SandboxClient(sandbox);
  });
  after(async () => {
    // The client is still undefined if the start failed, and then there is nothing to close.
    await holder.client?.sandbox.close();
  });
  return {
    // A getter, because the client doesn't exist yet when this object is returned. Read it inside
    // a test or hook; destructuring it at the top of a file throws.
    get client() {
      if (!holder.client) throw new Error('The sandbox has not started');
      return holder.client;
    },
    mail,
  };
}

/**
 * Separates addresses made within the same millisecond: their time part is equal, but the counter
 * goes from 1 to 2.
 */
let counter = 0;
/** A fresh address per registration, so tests never collide. */
export const freshEmail = (name = 'trader') => `${name}.${Date.now()}.${(counter += 1)}+test@kavrin.test`;
