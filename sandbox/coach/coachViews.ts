/** The insights of the margin modal and of an open position, worked out from the figures the app sends. */

export function marginInsight(figures: Record<string, number>) {
  // A missing level counts as 0 and so reads as an account with no open positions.
  const level = figures.marginLevel ?? 0;
  const lines = [
    `Your equity is $${figures.equity}, with $${figures.usedMargin} in use and $${figures.freeMargin} free (${figures.freeMarginPercent}%).`,
  ];
  // Zero has to be tested first, since it would also pass the test for 150 or less and bring a
  // margin call warning. A level of 150 still warns; 151 does not.
  if (level === 0) lines.push('You have no open positions, so no margin is in use.');
  else if (level <= 150)
    lines.push(`A margin level of ${level}% is close to a margin call: reduce or close positions.`);
  else lines.push(`A margin level of ${level}% leaves room, but keep stop losses on every position.`);
  return lines;
}

export function positionInsight(position: Record<string, unknown>) {
  const pnl = Number(position.unrealizedPL);
  // Zero counts as up. The minus sign is dropped for a loss because the word carries it: -12.5
  // reads "down $12.5".
  const direction = pnl >= 0 ? `up $${pnl}` : `down $${Math.abs(pnl)}`;
  // A stop of 0, null or nothing at all gives the advice to set one. The units fall back to the
  // whole position only when they are null or undefined.
  const stop = position.stopLoss
    ? `Your stop loss at ${position.stopLoss} caps the loss on ${position.stopLossOrderUnits ?? position.position} units.`
    : 'There is no stop loss: decide where you would exit a losing trade and set one now.';
  return [
    `Your ${position.symbol} position of ${position.position} is ${direction} (${position.unrealizedPLPercent}%), opened at an average price of ${position.avgPrice}.`,
    stop,
    'Take profit at your planned target, and journal what you see before you add to the position.',
  ];
}
