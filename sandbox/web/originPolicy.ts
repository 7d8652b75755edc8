import type { IncomingMessage } from 'node:http';
import type { FastifyReply, FastifyRequest } from 'fastify';

const loopbackNames = new Set(['127.0.0.1', 'localhost', '[::1]']);
const allowedHeaders = ['authorization', 'content-type', 'accept'];

function hostname(value: string): string | null {
  try {
    return new URL(value).hostname;
  } catch {
    return null;
  }
}

/** Only loopback names reach the sandbox, so a page whose name resolves to 127.0.0.1 cannot use it. */
export function isLoopbackHost(host: string | undefined): boolean {
  const name = host === undefined ? null : hostname(`http://${host}`);
  return name !== null && loopbackNames.has(name);
}

/** Web pages served from loopback (this origin or the Expo dev server on another port) may call in. */
export function isAllowedOrigin(origin: string): boolean {
  return /^http:\/\//.test(origin) && loopbackNames.has(hostname(origin) ?? '');
}

export function allowsRequest(request: IncomingMessage): boolean {
  const origin = request.headers.origin;
  return isLoopbackHost(request.headers.host) && (origin === undefined || isAllowedOrigin(origin));
}

/** Host and origin checks, CORS headers for loopback origins, and the answer to their preflights. */
export async function originPolicy(request: FastifyRequest, reply: FastifyReply) {
  const origin = request.headers.origin;
  if (!allowsRequest(request.raw)) {
    return reply.code(403).send({ error: { message: 'Only loopback pages may use the sandbox.', code: 'ZAQ-403' } });
  }
  if (origin === undefined) return;
  reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
  const preflightMethod = request.headers['access-control-request-method'];
  if (request.method === 'OPTIONS' && preflightMethod !== undefined) {
    const requested = String(request.headers['access-control-request-headers'] ?? '')
      .split(',')
      .map((name) => name.trim().toLowerCase())
      .filter((name) => allowedHeaders.includes(name));
    return reply
      .code(204)
      .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
      .header('Access-Control-Allow-Headers', requested.join(', '))
      .header('Access-Control-Max-Age', '600')
      .send();
  }
}
