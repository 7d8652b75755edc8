import { randomUUID } from 'node:crypto';
import { SignJWT, exportJWK, generateKeyPair, jwtVerify, type CryptoKey, type JWK, type JWTPayload } from 'jose';

/** Audiences of the sandbox's tokens: the back end and the trade server never accept each other's. */
export const apiAudience = 'kavrin-api';
export const tradeAudience = 'kavrin-trade';

export interface TokenSigner {
  issuer(): string;
  sign(claims: JWTPayload, audience: string, ttlSeconds: number): Promise<string>;
  /** The verified claims, or null for a token that is forged, expired or meant for another audience. */
  verify(token: string, audience: string): Promise<JWTPayload | null>;
  publicJwks(): { keys: JWK[] };
}

/**
 * Signs with a key pair made at start-up, so no key is ever stored or shipped. The issuer names the
 * listening address, which is known only once the server listens.
 */
export async function createTokenSigner(issuer: () => string): Promise<TokenSigner> {
  const { privateKey, publicKey }: { privateKey: CryptoKey; publicKey: CryptoKey } = await generateKeyPair('ES256');
  const kid = randomUUID();
  const publicJwk = { ...(await exportJWK(publicKey)), kid, alg: 'ES256', use: 'sig' };

  return {
    issuer,
    sign(claims, audience, ttlSeconds) {
      return new SignJWT(claims)
        .setProtectedHeader({ alg: 'ES256', typ: 'JWT', kid })
        .setIssuer(issuer())
        .setAudience(audience)
        .setIssuedAt()
        .setJti(randomUUID())
        .setExpirationTime(`${ttlSeconds}s`)
        .sign(privateKey);
    },
    async verify(token, audience) {
      try {
        const { payload } = await jwtVerify(token, publicKey, { issuer: issuer(), audience, algorithms: ['ES256'] });
        return payload;
      } catch {
        return null;
      }
    },
    publicJwks() {
      return { keys: [publicJwk] };
    },
  };
}
