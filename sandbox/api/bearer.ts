import type { FastifyRequest } from 'fastify';
import type { IdentityProvider, Principal } from '../identity/identityProvider';
import type { User } from '../users/userStore';
import { ApiError } from './apiError';

/** Who may call a route: `public` also takes the app's client-credentials token (nobody signed in yet). */
export type Access = 'public' | 'user';

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: Access;
  }
  interface FastifyRequest {
    principal?: Principal;
  }
}

/** Checks the bearer token of every back-end request against the route's access. */
export function bearerCheck(identity: IdentityProvider) {
  return async (request: FastifyRequest) => {
    const header = request.headers.authorization ?? '';
    const match = /^Bearer\s+(\S+)$/i.exec(header);
    const principal = match?.[1] ? await identity.authenticate(match[1]) : null;
    if (!principal) throw new ApiError(401, 'Your session is not valid. Please log in again.');
    const access = request.routeOptions.config.access ?? 'user';
    if (access === 'user' && principal.kind !== 'user') {
      throw new ApiError(401, 'Please log in to continue.');
    }
    request.principal = principal;
  };
}

export function userOf(request: FastifyRequest): User {
  if (request.principal?.kind !== 'user') throw new ApiError(401, 'Please log in to continue.');
  return request.principal.user;
}
