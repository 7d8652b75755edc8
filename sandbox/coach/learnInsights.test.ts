/*
 * Calls learnInsight directly, with no sandbox running, and reads off the opening words of the
 * explanation which topic was chosen. The cases cover the three ways an answer comes about: a
 * topic found by keywords, a person named in the question, and no result. Rewording the start of
 * an explanation therefore breaks a case here even when the matching still works.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { learnInsight } from './learnInsights';

describe('learning explanations', () => {
  it('explains each topic of the app for the market in view', () => {
    // Several questions hit more than one topic, so the ranking is tested too. The long one on
    // orders, stop loss, leverage and risk management scores four keywords for Trading terms
    // against two for Stop Loss.
    const cases: [theory: string, topic: RegExp][] = [
      ['Stop Loss', /^A Stop Loss/],
      ['Take Profit', /^A Take Profit/],
      ['Guaranteed Stop Loss', /^A Guaranteed Stop Loss/],
      ['explain market and limit orders, stop loss, leverage and risk management', /^Trading terms/],
      ['good trading and risk management habits for every trader', /^Trading and Risk Management/],
      ['fundamental analysis of the macro markets', /^Fundamental Analysis/],
      ['how to use technical analysis to trade the macro markets', /^Technical Analysis/],
      ['Forex trading', /^Forex trading/],
      ['Gold and precious metals', /^Gold and precious metals/],
      ['Oil and energy markets', /^Oil and energy markets/],
      ['Equity Indices', /^Equity Indices/],
      ['Crypto currencies', /^Crypto currencies/],
      ['rsi', /RSI/],
      ['What is a moving average?', /^Moving averages/],
      ['leverage', /^Leverage and margin/],
    ];
    for (const [theory, topic] of cases) {
      const answer = learnInsight('XAU/USD', theory);
      assert.equal(answer.noResult, false, theory);
      assert.match(answer.explanation, topic, theory);
      assert.match(answer.example, /XAU\/USD/, theory);
    }
  });

  it('explains the strategy of the legend that a question names', () => {
    // The first three questions qualify through "strategy" and the last only through "millions".
    // `as const` keeps each pair a tuple, so both parts are typed as strings.
    for (const [theory, person] of [
      ['Explain in detail the strategy that Jim Simons used to make millions.', 'Jim Simons'],
      ['What investment strategy made Warren Buffett so successful?', 'Warren Buffett'],
      ['Which trading strategy made Paul Tudor Jones successful in the pits?', 'Paul Tudor Jones'],
      ['How did George Soros make millions?', 'George Soros'],
    ] as const) {
      const answer = learnInsight('EUR/USD', theory);
      assert.equal(answer.noResult, false, theory);
      assert.match(answer.explanation, new RegExp(`^${person}`), theory);
      assert.match(answer.example, new RegExp(`EUR/USD the way ${person}`), theory);
    }
  });

  it('has no result for an empty or unknown topic, with a message to show instead', () => {
    // The first two are the same once trimmed and stop before any search; the third is searched
    // and finds nothing.
    for (const theory of ['', '   ', 'qwerty zyx']) {
      const answer = learnInsight('EUR/USD', theory);
      assert.equal(answer.noResult, true, theory);
      assert.notEqual(answer.message, '', theory);
      assert.equal(answer.explanation, '', theory);
    }
    // The message repeats the question as typed.
    assert.match(learnInsight('EUR/USD', 'qwerty zyx').message, /“qwerty zyx”/);
  });

  it('matches keywords at the start of a word only', () => {
    // "soil" contains "oil", but the letter before it rules the match out.
    assert.equal(learnInsight('EUR/USD', 'soil').noResult, true);
    // An empty market is allowed and does not count as a missing question.
    assert.equal(learnInsight('', 'oil').noResult, false);
    assert.match(learnInsight('', 'oil').example, /the market you trade/);
  });
});
