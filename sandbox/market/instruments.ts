/** The instruments of the practice account, with the figures that pricing and margin need. */
export interface Instrument {
  symbol: string;
  baseCurrency: string;
  quoteCurrency: string;
  digits: number;
  contractSize: number;
  /** Mid price around which the simulated quotes move. */
  basePrice: number;
  spread: number;
  leverage: number;
  defaultLots: number;
}

export const instruments: readonly Instrument[] = [
  {
    symbol: 'EUR/USD',
    baseCurrency: 'EUR',
    quoteCurrency: 'USD',
    digits: 5,
    contractSize: 100000,
    basePrice: 1.0852,
    spread: 0.0001,
    leverage: 30,
    defaultLots: 0.1,
  },
  {
    symbol: 'GBP/USD',
    baseCurrency: 'GBP',
    quoteCurrency: 'USD',
    digits: 5,
    contractSize: 100000,
    basePrice: 1.2674,
    spread: 0.00015,
    leverage: 30,
    defaultLots: 0.1,
  },
  {
    symbol: 'USD/JPY',
    baseCurrency: 'USD',
    quoteCurrency: 'JPY',
    digits: 3,
    contractSize: 100000,
    basePrice: 151.42,
    spread: 0.015,
    leverage: 30,
    defaultLots: 0.1,
  },
  {
    symbol: 'AUD/USD',
    baseCurrency: 'AUD',
    quoteCurrency: 'USD',
    digits: 5,
    contractSize: 100000,
    basePrice: 0.6548,
    spread: 0.00012,
    leverage: 20,
    defaultLots: 0.1,
  },
  {
    symbol: 'USD/CHF',
    baseCurrency: 'USD',
    quoteCurrency: 'CHF',
    digits: 5,
    contractSize: 100000,
    basePrice: 0.8921,
    spread: 0.00014,
    leverage: 30,
    defaultLots: 0.1,
  },
  {
    symbol: 'XAU/USD',
    baseCurrency: 'XAU',
    quoteCurrency: 'USD',
    digits: 2,
    contractSize: 100,
    basePrice: 2351.4,
    spread: 0.35,
    leverage: 20,
    defaultLots: 0.01,
  },
  {
    symbol: 'XAG/USD',
    baseCurrency: 'XAG',
    quoteCurrency: 'USD',
    digits: 3,
    contractSize: 5000,
    basePrice: 28.164,
    spread: 0.03,
    leverage: 10,
    defaultLots: 0.01,
  },
  {
    symbol: 'BTC/USD',
    baseCurrency: 'BTC',
    quoteCurrency: 'USD',
    digits: 2,
    contractSize: 1,
    basePrice: 64210.5,
    spread: 25,
    leverage: 2,
    defaultLots: 0.01,
  },
];

export const findInstrument = (symbol: string) => instruments.find((i) => i.symbol === symbol);
