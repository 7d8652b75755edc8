/*
 * Runs a sandbox server over a tiny made-up web build and checks over HTTP who may reach it and
 * what each kind of path answers. The build folder and the sandbox are set up once at the top and
 * shared by the suites, which read the port and send their requests through the sandbox's client.
 * Two helpers go around that client where a test needs a bare TCP connection or its own Host
 * header.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { startTestSandbox } from '../testSupport';

/**
 * The folder has to exist before the sandbox starts: webRoutes looks for it once, on registration,
 * and without it serves no static files.
 */
const webDir = mkdtempSync(join(tmpdir(), 'kavrin-web-'));
// The cases below recognise this page by its title and by `id="root"`, so change them together.
writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>Kavrin Coach</title><div id="root"></div>');
writeFileSync(join(webDir, 'app.js'), 'console.log("app");');
after(() => rmSync(webDir, { recursive: true, force: true }));

const sandbox = startTestSandbox({ webDir });

const connects = (host: string, port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection is an expected answer here, so it resolves to false instead of
    // rejecting.
    socket.once('error', () => resolve(false));
  });

/** A raw request, for the headers that fetch does not let a caller set. */
const rawGet = (port: number, path: string, headers: Record<string, string>) =>
  new Promise<number>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      // Only the status matters, but an unread body would keep the response from ending and hold
      // its socket.
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    req.once('error', reject);
    req.end();
  });

describe('listening', () => {
  it('binds 127.0.0.1 alone: other loopback addresses get no answer', async () => {
    const { port, url } = sandbox.client.sandbox;
    assert.equal(url, `http://127.0.0.1:${port}`);
    assert.equal(await connects('127.0.0.1', port), true);
    assert.equal(await connects('127.0.0.2', port), false);
    assert.equal(await connects('::1', port), false);
  });

  it('refuses a request that names a host other than loopback', async () => {
    const { port } = sandbox.client.sandbox;
    assert.equal(await rawGet(port, '/', { Host: `localhost:${port}` }), 200);
    assert.equal(await rawGet(port, '/', { Host: `evil.example:${port}` }), 403);
  });
});

describe('web build', () => {
  it("serves the build, its index.html for every other page of the app, and the web site's pages", async () => {
    // `/login` matches no file and falls back to index.html. Under `/pages/` one trailing slash is
    // dropped before the lookup, so `contact-us/` and `contact-us` find the same page, while
    // `privacy-policy/privacy-policy` is no key and gives 404.
    const cases: [string, number, RegExp][] = [
      ['/', 200, /Kavrin Coach/],
      ['/app.js', 200, /console\.log/],
      ['/login', 200, /id="root"/],
      ['/trade-stack/trade?symbol=EUR', 200, /id="root"/],
      ['/pages/privacy-policy/', 200, /Privacy policy/],
      ['/pages/contact-us/', 200, /Contact us/],
      ['/pages/contact-us', 200, /Contact us/],
      ['/pages/privacy-policy/privacy-policy/', 404, /Page not found/],
    ];
    for (const [path, status, body] of cases) {
      const answer = await sandbox.client.request<string>('GET', path);
      assert.equal(answer.status, status, path);
      assert.match(String(answer.body), body, path);
    }
  });

  it('serves the web pages at the addresses of the local settings', async () => {
    const settings = readFileSync(join(__dirname, '..', '..', '.env.example'), 'utf8');
    for (const [name, title] of [
      ['REACT_APP_PRIVACY_POLICY_URL', /Privacy policy/],
      ['REACT_APP_CONTACT_URL', /Contact us/],
    ] as const) {
      const address = new RegExp(`^${name}=(.*)$`, 'm').exec(settings)?.[1] ?? '';
      // Only the path is kept, because the sandbox under test listens on its own port.
      const { pathname } = new URL(address);
      const answer = await sandbox.client.request<string>('GET', pathname);
      assert.equal(answer.status, 200, name);
      assert.match(answer.body, title, name);
    }
  });

  it('answers unknown service paths with JSON, never with the page', async () => {
    const api = await sandbox.client.request<{ error: { code: string } }>('GET', '/api/nothing/here');
    assert.equal(api.status, 401);
    // Without a token the same path stops at 401, so the 404 can only be seen after logging in.
    const token = (await sandbox.client.login()).access;
    const missing = await sandbox.client.request<{ error: { code: string } }>('GET', '/api/nothing/here', { token });
    assert.equal(missing.status, 404);
    assert.equal(missing.body.error.code, 'ZAQ-404');
    const hook = await sandbox.client.request<{ error: { code: string } }>('GET', '/__sandbox/nothing');
    assert.equal(hook.body.error.code, 'ZAQ-404');
  });
});

describe('cross-origin rules', () => {
  it('lets a loopback page on another port send the Authorization header', async () => {
    const origin = 'http://localhost:8081';
    const preflight = await sandbox.client.request('OPTIONS', '/api/user/v1/faq', {
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), origin);
    assert.equal(preflight.headers.get('access-control-allow-headers'), 'authorization');
    // The preflight asked for GET, so finding DELETE shows that the answer lists more than the
    // requested method.
    assert.match(String(preflight.headers.get('access-control-allow-methods')), /DELETE/);

    const token = await sandbox.client.offlineToken();
    const faq = await sandbox.client.request('GET', '/api/user/v1/faq', {
      token,
      headers: { Origin: 'http://127.0.0.1:19006' },
    });
    assert.equal(faq.status, 200);
    assert.equal(faq.headers.get('access-control-allow-origin'), 'http://127.0.0.1:19006');
  });

  it('refuses pages of other origins', async () => {
    for (const origin of ['https://evil.example', 'http://localhost.evil.example', 'null']) {
      const answer = await sandbox.client.request('OPTIONS', '/api/user/v1/faq', {
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
      assert.equal(answer.status, 403, origin);
      // Here null means that the header is absent, unlike the origin spelled 'null'.
      assert.equal(answer.headers.get('access-control-allow-origin'), null, origin);
    }
  });
});
