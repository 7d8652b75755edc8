import { tradeAudience, type TokenSigner } from '../identity/tokenSigner';
import type { SandboxState } from '../sandboxState';
import type { TradingAccount } from '../trading/tradingAccount';

/** The account that a trader token was issued for, or null for a token that is not valid. */
export async function accountOfTraderToken(
  state: SandboxState,
  signer: TokenSigner,
  token: string | undefined,
): Promise<{ userId: number; account: TradingAccount } | null> {
  if (!token) return null;
  const claims = await signer.verify(token, tradeAudience);
  if (!claims || claims.typ !== 'Trader') return null;
  const userId = Number(claims.sub);
  const account = state.accountOf(userId);
  if (!account || account.accountId !== claims.acc || !state.users.findById(userId)) return null;
  return { userId, account };
}
