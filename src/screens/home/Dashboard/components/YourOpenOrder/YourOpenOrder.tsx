export interface YourOpenOrderProps {
  isFocused: boolean;
  /** The `AccountStatus` of the dashboard's last account-status answer: "" before one, none after a failure. */
  accountStatus: string | undefined;
}

/** The dashboard's open-positions card; it draws nothing until the card is built. */
export function YourOpenOrder(_props: YourOpenOrderProps) {
  return null;
}
