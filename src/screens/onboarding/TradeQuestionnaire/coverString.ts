/** The form's name for a back-end answer name: trade_obj_profit becomes tradeObjProfit. */
export function coverString(name: string): string {
  return name.replace(/_([a-zA-Z0-9_])/g, (_match, next: string) => next.toUpperCase());
}
