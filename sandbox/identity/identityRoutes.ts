/*
 * Exposes the identity provider over HTTP as a Fastify plugin. The token route translates between
 * Fastify's request and reply and the OAuth library's own objects, while logout calls the provider
 * directly. Failures leave as a JSON object with `error` and `error_description`, whether they
 * arise in a grant, in logout or while the body is parsed.
 */
import formbody from '@fastify/formbody';
import OAuth2Server from '@node-oauth/oauth2-server';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { decodeJwt } from 'jose';
import type { IdentityProvider } from './identityProvider';
import type { TokenSigner } from './tokenSigner';

type FormBody = Record<string, string | undefined>;

/**
 * The library counts `expires_in` down in whole seconds and leaves it out once that reaches 0; a
 * token endpoint names the lifetime the token was issued with, which the token itself carries.
 */
function withIssuedLifetime(body: unknown): unknown {
  if (typeof body !== 'object' || body === null) return body;
  const accessToken = (body as { access_token?: unknown }).access_token;
  if (typeof accessToken !== 'string') return body;
  const { exp, iat } = decodeJwt(accessToken);
  // Issued at 1000 and expiring at 1300 gives 300, however late the answer is built. `decodeJwt`
  // checks no signature, which is enough for a token this server has just signed.
  return exp !== undefined && iat !== undefined ? { ...body, expires_in: exp - iat } : body;
}

function sendOAuthError(reply: FastifyReply, error: unknown): FastifyReply {
  // Any other exception becomes a general server error, so its internal message does not reach the
  // client.
  const oauthError =
    error instanceof OAuth2Server.OAuthError ? error : new OAuth2Server.ServerError('Server error: the request failed');
  return reply.code(oauthError.code).send({ error: oauthError.name, error_description: oauthError.message });
}

/** The OpenID Connect endpoints of one realm: token, logout and the signing keys. */
export function identityRoutes(identity: IdentityProvider, signer: TokenSigner) {
  return async (app: FastifyInstance) => {
    // Fastify does not parse form bodies by itself, and both POST routes depend on them.
    await app.register(formbody);

    // Catches what fails outside the routes' own `try` blocks, such as an unreadable body. Client
    // errors keep their status and message; from 500 up the text is replaced.
    app.setErrorHandler((error, _request, reply) => {
      const status = (error as { statusCode?: number }).statusCode ?? 500;
      const description = status < 500 ? (error as Error).message : 'Server error: the request failed';
      return reply
        .code(status)
        .send({ error: status < 500 ? 'invalid_request' : 'server_error', error_description: description });
    });

    app.post('/token', async (request: FastifyRequest, reply) => {
      const oauthRequest = new OAuth2Server.Request({
        method: request.method,
        headers: request.headers,
        query: request.query as Record<string, unknown>,
        body: request.body ?? {},
      });
      const oauthResponse = new OAuth2Server.Response();
      try {
        await identity.oauth.token(oauthRequest, oauthResponse);
      } catch (error) {
        // The library may set headers before it throws, such as `WWW-Authenticate` for a failed
        // client login, and they would be lost without this copy.
        reply.headers(oauthResponse.headers ?? {});
        return sendOAuthError(reply, error);
      }
      return reply
        .code(oauthResponse.status ?? 200)
        .headers(oauthResponse.headers ?? {})
        .send(withIssuedLifetime(oauthResponse.body));
    });

    app.post('/logout', async (request, reply) => {
      // A request without a body becomes an empty form, so `logout` reports the missing
      // `client_id` instead of failing on null.
      const body = (request.body ?? {}) as FormBody;
      try {
        identity.logout(body.client_id, body.client_secret, body.refresh_token);
      } catch (error) {
        return sendOAuthError(reply, error);
      }
      return reply.code(204).send();
    });

    // Serves only the public half of the key pair, enough for others to verify tokens but not to
    // sign them.
    app.get('/certs', async () => signer.publicJwks());
  };
}
