/*
 * Decides whether the market counts as open, from a fixed setting or from the UTC clock, and
 * builds the date and message that tell the user. One now serves both the check and the date.
 */
import type { MarketOpenSetting } from '../settings';

/** The currency market trades from Sunday 22:00 to Friday 22:00 UTC. */
function openByClock(now: number): boolean {
  const date = new Date(now);
  // Hours since Sunday 00:00 UTC: Friday 21:30 gives 5 * 24 + 21.5 = 141.5, still below the
  // closing 142.
  const hourOfWeek = date.getUTCDay() * 24 + date.getUTCHours() + date.getUTCMinutes() / 60;
  return hourOfWeek >= 22 && hourOfWeek < 5 * 24 + 22;
}

export function isMarketOpen(setting: MarketOpenSetting, now = Date.now()): boolean {
  return setting === 'auto' ? openByClock(now) : setting;
}

export function marketIndicator(setting: MarketOpenSetting, now = Date.now()) {
  const open = isMarketOpen(setting, now);
  const date = new Date(now).toLocaleDateString('en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  return {
    date,
    isMarketOpen: open,
    message: open
      ? 'Markets are open. Trade to your plan.'
      : 'Markets are closed. They open again on Sunday at 22:00 UTC.',
  };
}
