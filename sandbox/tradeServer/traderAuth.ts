import { tradeAudience, type TokenSigner } from '../identity/tokenSigner';
import type { SandboxState } from '../sandboxState';
import type { TradingAccount } from '../trading/tradingAccount';

export interface Trader {
  userId: number;
  email: string;
  account: TradingAccount;
}

/**
 * The trader that a trader token was issued to, or null for a token that is not valid: forged, expired,
 * meant for the back end, or of a session that has ended (a logout ends its trader tokens too).
 */
export async function traderOfToken(
  state: SandboxState,
  signer: TokenSigner,
  token: string | undefined,
): Promise<Trader | null> {
  if (!token) return null;
  const claims = await signer.verify(token, tradeAudience);
  if (!claims || claims.typ !== 'Trader' || typeof claims.sid !== 'string') return null;
  const userId = Number(claims.sub);
  const session = state.sessions.get(claims.sid);
  const user = state.users.findById(userId);
  const account = state.accountOf(userId);
  if (!session || session.userId !== userId || !user || !account || account.accountId !== claims.acc) return null;
  return { userId, email: user.email, account };
}
