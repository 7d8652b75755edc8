/*
 * Issues and checks the sandbox's tokens by plugging its own users, sessions and signer into the
 * OAuth2 library. The library runs each grant and calls back into the model: client first, then
 * user or refresh token, then signing, and `saveToken` last. Access tokens are signed JWTs, but a
 * user's token also names a session in the shared `SessionStore`, and `authenticate` looks that up
 * on each call. Ending a session therefore stops its access and refresh tokens together. Sign-up
 * bypasses the library and builds the same kind of answer through `issueUserTokens`.
 */
import { timingSafeEqual } from 'node:crypto';
import OAuth2Server from '@node-oauth/oauth2-server';
import type { SandboxSettings } from '../settings';
import { verifyDecoy, verifyPassword } from '../users/passwords';
import type { User, UserStore } from '../users/userStore';
import { newRefreshToken, newSessionId, type SessionStore } from './sessionStore';
import { apiAudience, type TokenSigner } from './tokenSigner';

/** Who a bearer token stands for: a signed-in user, or the app itself before anyone signs in. */
export type Principal = { kind: 'user'; user: User; sessionId: string } | { kind: 'client'; clientId: string };

/** The token endpoint's answer, as the app stores it. */
export interface TokenResponse {
  access_token: string;
  token_type: 'Bearer';
  expires_in: number;
  refresh_token?: string;
  /**
   * Seconds; 0 when the answer carries no refresh token.
   */
  refresh_expires_in: number;
  /**
   * The session id, the same value as the access token's `sid` claim.
   */
  session_state?: string;
}

/** The grant's subject: a user in a session, or a client acting for itself. */
type GrantUser = { userId: number; sessionId: string } | { serviceAccount: string };

interface ClientRecord {
  id: string;
  /**
   * Absent for a public client, which `findClient` then accepts by its id alone.
   */
  secret?: string;
  grants: string[];
}

/**
 * `timingSafeEqual` throws on buffers of different length, so the lengths are compared first, in
 * bytes rather than characters.
 */
const sameText = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/**
 * The library types its user loosely, so this check tells a user's session from a service account
 * before signing and saving.
 */
const isUserGrant = (user: OAuth2Server.User): user is { userId: number; sessionId: string } =>
  typeof user.userId === 'number' && typeof user.sessionId === 'string';

export class IdentityProvider {
  readonly oauth: OAuth2Server;
  private readonly clients: ClientRecord[];

  constructor(
    private readonly settings: SandboxSettings,
    private readonly signer: TokenSigner,
    private readonly sessions: SessionStore,
    private readonly users: UserStore,
  ) {
    // One client acts for itself with a secret, the other signs users in without one. Neither
    // holds the other's grants, and the library refuses a grant missing from the list.
    this.clients = [
      { id: settings.clientId, secret: settings.clientSecret, grants: ['client_credentials'] },
      { id: settings.loginClientId, grants: ['password', 'refresh_token'] },
    ];
    // In the refresh grant the library calls `getRefreshToken`, then `revokeToken`, then
    // `saveToken`. A false result from any of the lookups or from `revokeToken` ends the request
    // with an OAuth error.
    const model: OAuth2Server.PasswordModel & OAuth2Server.RefreshTokenModel & OAuth2Server.ClientCredentialsModel = {
      getClient: async (clientId, clientSecret) => this.findClient(clientId, clientSecret),
      getUser: async (username, password) => this.checkCredentials(username, password),
      getUserFromClient: async (client) => ({ serviceAccount: client.id }) satisfies GrantUser,
      generateAccessToken: async (client, user) => this.signAccessToken(client, user),
      generateRefreshToken: async () => newRefreshToken(),
      saveToken: async (token, client, user) => this.saveToken(token, client, user),
      getRefreshToken: async (refreshToken) => this.findRefreshToken(refreshToken),
      revokeToken: async (token) => this.sessions.retireRefreshToken(token.refreshToken),
      // Access tokens are signed JWTs checked by `authenticate`, never looked up.
      getAccessToken: async () => false,
    };
    // These lifetimes are copied once and serve as defaults; the ones `clientSettings` puts on
    // each client take precedence. Extended attributes must be allowed, or the library would leave
    // `refresh_expires_in` and `session_state` out of its answer.
    this.oauth = new OAuth2Server({
      model,
      accessTokenLifetime: settings.accessTokenTtlSeconds,
      refreshTokenLifetime: settings.refreshTokenTtlSeconds,
      allowExtendedTokenAttributes: true,
      // The login client is public: the password and refresh grants name it without a secret.
      requireClientAuthentication: { password: false, refresh_token: false },
    });
  }

  /** Tokens for a user whom the back end has just signed up, shaped as the token endpoint gives them. */
  async issueUserTokens(user: User): Promise<TokenResponse> {
    const client = this.clientSettings(this.loginClient());
    const grantUser = { userId: user.id, sessionId: newSessionId() };
    const accessToken = await this.signAccessToken(client, grantUser);
    const refreshToken = newRefreshToken();
    const now = Date.now();
    // This call creates the session. Without it `authenticate` would refuse the access token
    // signed above, since its `sid` would lead nowhere. The store expects milliseconds, hence the
    // factor 1000.
    this.sessions.addRefreshToken(
      grantUser.sessionId,
      user.id,
      client.id,
      refreshToken,
      now + this.settings.refreshTokenTtlSeconds * 1000,
    );
    return {
      access_token: accessToken,
      token_type: 'Bearer',
      expires_in: this.settings.accessTokenTtlSeconds,
      refresh_token: refreshToken,
      refresh_expires_in: this.settings.refreshTokenTtlSeconds,
      session_state: grantUser.sessionId,
    };
  }

  /**
   * Returns null for every refusal, so callers cannot tell a bad signature from an ended session.
   */
  async authenticate(accessToken: string): Promise<Principal | null> {
    const claims = await this.signer.verify(accessToken, apiAudience);
    if (!claims) return null;
    // Only user tokens carry `sid`. Once it is present the token must pass as a user's and never
    // falls through to the client case.
    if (typeof claims.sid === 'string') {
      const session = this.sessions.get(claims.sid);
      const user = session ? this.users.findById(session.userId) : undefined;
      // The subject must match the session's owner: a session of user 7 accepts only the subject
      // '7'. A user who no longer exists is refused too.
      if (!session || !user || claims.sub !== String(user.id)) return null;
      return { kind: 'user', user, sessionId: session.id };
    }
    // Both claims must name the confidential client, in the form `signAccessToken` gives them:
    // client 'kavrin-app' has the subject 'service-account-kavrin-app'.
    if (claims.azp === this.settings.clientId && claims.sub === `service-account-${this.settings.clientId}`) {
      return { kind: 'client', clientId: this.settings.clientId };
    }
    return null;
  }

  /** Ends the session that the refresh token belongs to; its access tokens stop working at once. */
  logout(clientId: string | undefined, clientSecret: string | undefined, refreshToken: string | undefined): void {
    // The checks throw the library's own error types, which the logout route turns into a status
    // and an error name.
    if (!clientId) throw new OAuth2Server.InvalidRequestError('Missing parameter: `client_id`');
    if (!this.findClient(clientId, clientSecret))
      throw new OAuth2Server.InvalidClientError('Invalid client: client is invalid');
    if (!refreshToken) throw new OAuth2Server.InvalidRequestError('Missing parameter: `refresh_token`');
    const found = this.sessions.lookupRefreshToken(refreshToken);
    // A client can end only sessions opened through it. A rotated token still counts as valid
    // within the grace period, while one used after that has already ended the session during the
    // lookup.
    if (found.kind !== 'valid' || found.session.clientId !== clientId) {
      throw new OAuth2Server.InvalidGrantError('Invalid grant: refresh token is invalid');
    }
    this.sessions.end(found.session.id);
  }

  private loginClient(): ClientRecord {
    const client = this.clients.find((c) => c.id === this.settings.loginClientId);
    if (!client) throw new Error('The login client is not configured');
    return client;
  }

  /** Lifetimes are read per request, so a test can shorten them while the sandbox runs. */
  private clientSettings(client: ClientRecord): OAuth2Server.Client {
    // The confidential client's tokens have a lifetime setting of their own.
    const isOfflineClient = client.id === this.settings.clientId;
    return {
      id: client.id,
      grants: client.grants,
      accessTokenLifetime: isOfflineClient ? this.settings.offlineTokenTtlSeconds : this.settings.accessTokenTtlSeconds,
      refreshTokenLifetime: this.settings.refreshTokenTtlSeconds,
    };
  }

  /**
   * False, not an exception, is how the library learns that a client is unknown; it then answers
   * `invalid_client`.
   */
  private findClient(clientId: string, clientSecret: string | undefined): OAuth2Server.Client | false {
    const client = this.clients.find((c) => c.id === clientId);
    if (!client) return false;
    if (client.secret !== undefined && (clientSecret === undefined || !sameText(clientSecret, client.secret))) {
      return false;
    }
    return this.clientSettings(client);
  }

  private async checkCredentials(username: string, password: string): Promise<GrantUser | false> {
    const user = this.users.findByEmail(username);
    if (!user) return verifyDecoy(password);
    if (!(await verifyPassword(password, user.passwordHash))) return false;
    // Each sign-in gets its own session id, so logging out of one leaves the user's others alone.
    // The session is stored only when `saveToken` runs.
    return { userId: user.id, sessionId: newSessionId() };
  }

  private signAccessToken(client: OAuth2Server.Client, user: OAuth2Server.User): Promise<string> {
    const ttl = client.accessTokenLifetime ?? this.settings.accessTokenTtlSeconds;
    if (isUserGrant(user)) {
      // If the user is gone the e-mail is undefined, and JSON encoding leaves the claim out.
      const email = this.users.findById(user.userId)?.email;
      return this.signer.sign(
        { sub: String(user.userId), sid: user.sessionId, azp: client.id, typ: 'Bearer', email },
        apiAudience,
        ttl,
      );
    }
    return this.signer.sign({ sub: `service-account-${client.id}`, azp: client.id, typ: 'Bearer' }, apiAudience, ttl);
  }

  private saveToken(
    token: Omit<OAuth2Server.Token, 'client' | 'user'>,
    client: OAuth2Server.Client,
    user: OAuth2Server.User,
  ): OAuth2Server.Token {
    const saved: OAuth2Server.Token = { ...token, accessToken: String(token.accessToken), client, user };
    // Client-credentials tokens end here: they have no refresh token, so no session is created for
    // them.
    if (!isUserGrant(user) || !token.refreshToken || !(token.refreshTokenExpiresAt instanceof Date)) {
      return { ...saved, refresh_expires_in: 0 };
    }
    // A sign-in creates the session here; a refresh passes the existing session id, so the new
    // token joins that session and can extend its expiry.
    this.sessions.addRefreshToken(
      user.sessionId,
      user.userId,
      client.id,
      token.refreshToken,
      token.refreshTokenExpiresAt.getTime(),
    );
    // Rounds because a few milliseconds have passed since the expiry was set: 1799.996 seconds
    // left becomes 1800, where rounding down would give 1799.
    const refreshExpiresIn = Math.round((token.refreshTokenExpiresAt.getTime() - Date.now()) / 1000);
    return { ...saved, refresh_expires_in: refreshExpiresIn, session_state: user.sessionId };
  }

  private findRefreshToken(refreshToken: string): OAuth2Server.RefreshToken | false {
    const found = this.sessions.lookupRefreshToken(refreshToken);
    // The lookup can itself end the session when a retired token comes back too late. A user who
    // has been removed cannot refresh either.
    if (found.kind !== 'valid' || !this.users.findById(found.session.userId)) return false;
    // The library compares only this client's id with the one making the request and issues tokens
    // with the record from `getClient`, so the grants can stay empty. The session id in `user`
    // keeps the new tokens in the same session.
    return {
      refreshToken,
      refreshTokenExpiresAt: new Date(found.expiresAt),
      client: { id: found.session.clientId, grants: [] },
      user: { userId: found.session.userId, sessionId: found.session.id } satisfies GrantUser,
    };
  }
}
