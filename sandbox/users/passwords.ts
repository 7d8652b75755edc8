import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const scryptAsync = promisify(scrypt) as (password: string, salt: Buffer, keylen: number) => Promise<Buffer>;
const keyLength = 32;

/** Passwords are kept only as salted scrypt hashes. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, keyLength);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptAsync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

/** Spends the same time as a real check, so an unknown address cannot be told from a wrong password. */
const decoyHash = hashPassword(randomBytes(12).toString('hex'));
export async function verifyDecoy(password: string): Promise<false> {
  await verifyPassword(password, await decoyHash);
  return false;
}

/** The back end's own rule for a new password; the app checks the same before sending. */
export function passwordProblem(password: string): string | null {
  if (password.length < 10) return 'The password must have at least 10 characters.';
  if (password.length > 128) return 'The password must have at most 128 characters.';
  if (!/[a-zA-Z]/.test(password)) return 'The password must contain at least one letter.';
  if (!/[0-9]/.test(password)) return 'The password must contain at least one digit.';
  return null;
}
