/** The instruments of the practice account, with the figures that pricing, margin and the order ticket need. */
export interface Instrument {
  symbol: string;
  kind: 'forex' | 'metal' | 'crypto';
  baseCurrency: string;
  quoteCurrency: string;
  digits: number;
  contractSize: number;
  /** Mid price around which the simulated quotes move. */
  basePrice: number;
  spread: number;
  leverage: number;
  defaultLots: number;
  minLots: number;
  /** The order ticket's default take-profit and stop-loss distances, in percent, as the back end writes them. */
  takeProfitPercent: string;
  stopLossPercent: string;
}

type Listing = Omit<Instrument, 'minLots' | 'takeProfitPercent' | 'stopLossPercent'> &
  Partial<Pick<Instrument, 'minLots' | 'takeProfitPercent' | 'stopLossPercent'>>;

const listed = (listing: Listing): Instrument => ({
  minLots: 0.01,
  takeProfitPercent: '1',
  stopLossPercent: '0.5',
  ...listing,
});

const forex = (symbol: string, basePrice: number, spread: number, leverage = 30): Instrument => {
  const [baseCurrency = '', quoteCurrency = ''] = symbol.split('/');
  return listed({
    symbol,
    kind: 'forex',
    baseCurrency,
    quoteCurrency,
    digits: quoteCurrency === 'JPY' ? 3 : 5,
    contractSize: 100000,
    basePrice,
    spread,
    leverage,
    defaultLots: 0.1,
  });
};

/** What the instrument list shows every user. */
export const instruments: readonly Instrument[] = [
  forex('EUR/USD', 1.0852, 0.0001),
  forex('GBP/USD', 1.2674, 0.00015),
  forex('USD/JPY', 151.42, 0.015),
  forex('AUD/USD', 0.6548, 0.00012, 20),
  forex('USD/CHF', 0.8921, 0.00014),
  listed({
    symbol: 'XAU/USD',
    kind: 'metal',
    baseCurrency: 'XAU',
    quoteCurrency: 'USD',
    digits: 2,
    contractSize: 100,
    basePrice: 2351.4,
    spread: 0.35,
    leverage: 20,
    defaultLots: 0.01,
    takeProfitPercent: '2',
    stopLossPercent: '1',
  }),
  listed({
    symbol: 'XAG/USD',
    kind: 'metal',
    baseCurrency: 'XAG',
    quoteCurrency: 'USD',
    digits: 3,
    contractSize: 5000,
    basePrice: 28.164,
    spread: 0.03,
    leverage: 10,
    defaultLots: 0.01,
    takeProfitPercent: '2',
    stopLossPercent: '1',
  }),
  listed({
    symbol: 'BTC/USD',
    kind: 'crypto',
    baseCurrency: 'BTC',
    quoteCurrency: 'USD',
    digits: 2,
    contractSize: 1,
    basePrice: 64210.5,
    spread: 25,
    leverage: 2,
    defaultLots: 0.01,
    takeProfitPercent: '5',
    stopLossPercent: '2.5',
  }),
];

/** Units of each currency that one dollar buys, in the order that pairs name them (EUR before GBP before USD…). */
export const perDollar: Readonly<Record<string, number>> = {
  EUR: 0.9215,
  GBP: 0.789,
  AUD: 1.527,
  NZD: 1.66,
  USD: 1,
  CAD: 1.36,
  CHF: 0.892,
  JPY: 151.42,
  SEK: 10.5,
  NOK: 10.7,
  DKK: 6.87,
  SGD: 1.34,
  HKD: 7.82,
  PLN: 3.98,
  MXN: 17.1,
  ZAR: 18.6,
};

export const benchSize = 50;

/** The instrument list of the bench mode: the usual instruments, then currency pairs up to fifty. */
export const benchInstruments: readonly Instrument[] = (() => {
  const currencies = Object.keys(perDollar);
  const extra: Instrument[] = [];
  currencies.forEach((base, index) => {
    for (const quote of currencies.slice(index + 1)) {
      if (instruments.length + extra.length >= benchSize) return;
      const symbol = `${base}/${quote}`;
      if (instruments.some((i) => i.symbol === symbol)) continue;
      const price = (perDollar[quote] ?? 1) / (perDollar[base] ?? 1);
      extra.push(forex(symbol, Number(price.toPrecision(6)), Number((price * 0.0001).toPrecision(2)), 20));
    }
  });
  return [...instruments, ...extra];
})();

/** Every instrument the sandbox can price and trade, the bench list's included. */
export const findInstrument = (symbol: string) => benchInstruments.find((i) => i.symbol === symbol);

export const listedInstruments = (bench: boolean): readonly Instrument[] => (bench ? benchInstruments : instruments);
