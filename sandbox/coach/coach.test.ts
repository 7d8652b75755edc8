/*
 * Runs the coach, markets and profile endpoints of a sandbox that registers users without a mailed
 * code. The demo user supplies ready-made trades, plan and events, while newTrader creates users
 * with an empty history whose figures and answers can be predicted exactly. Each suite signs in
 * once in its before hook and reads through getAs. The questionnaire suite depends on order: its
 * first test answers all the questions, and the next two read or change those saved answers for
 * the same user.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { encode, freshEmail, startTestSandbox } from '../testSupport';
import { performanceDetails } from './performance';

/**
 * With codes off, a registration answers with its tokens at once; newTrader reads the access token
 * straight from that answer and would fail otherwise.
 */
const sandbox = startTestSandbox({ otpEnabled: false });

type Body = Record<string, unknown>;
/**
 * A null target means the user has no target for the measure, for instance after leaving that
 * answer empty. A null actual means there is nothing to measure yet, as for a user without trades.
 */
type PlanItem = { type: string; target: number | null; actual: number | null };
/**
 * A field with options is a choice, one without is free input. The default is a list for some
 * fields and a text for others, hence unknown.
 */
interface AnswerField {
  name: string;
  type: string;
  options?: string[];
  units?: string | string[];
  inputLabel?: string;
  defaultAnswer: unknown;
}
/**
 * The previous and next ids are absent, not null, at either end of the walk, and tests use an
 * undefined nextQuestionId as the stop signal. With a category in the query the ends are those of
 * the section, not of the whole questionnaire.
 */
interface QuestionnaireAnswer {
  question: { questionId: number; answer: AnswerField[]; wrapFields: string[]; info: Body };
  prevQuestionId?: number;
  nextQuestionId?: number;
  intermediateScreen: boolean;
  totalQuestions: number;
  questionsCompleted: number;
}

/**
 * Sorted so that tests compare the set of fields and not their order; capitals sort before small
 * letters. Given undefined, as from the first entry of an empty list, it throws, so an empty
 * answer fails the test too.
 */
const keys = (record: unknown) => Object.keys(record as Body).sort();

/**
 * Takes a function instead of the token because the suites call it while they are being defined,
 * before their before hook has signed in. Reading the variable at each request picks up the real
 * token; a plain string would stay empty. The default type lets a caller treat the body as a
 * record or as a list without a cast.
 */
const getAs =
  (token: () => string) =>
  <T = Body & Body[]>(path: string) =>
    sandbox.client.request<T>('GET', path, { token: token() });

/** A new user, signed in, with a practice account and nothing answered or traded yet. */
async function newTrader(name: string) {
  // The name only labels the address; freshEmail is what keeps users from clashing.
  const email = freshEmail(name);
  const registered = await sandbox.client.request('POST', '/api/user/v1/register', {
    token: await sandbox.client.offlineToken(),
    json: {
      firstName: 'Quinn',
      lastName: 'Lee',
      email,
      password: 'Practice-2026',
      residentCountryCode: 'GBR',
      timeZone: 'Europe/London',
    },
  });
  const access = String((registered.body.token as Body).access_token);
  // Opens the practice account, without which the user would have nothing to trade on. The answer
  // is not checked, so a failure here surfaces in the test that uses the account.
  await sandbox.client.request('POST', '/api/user/v1/cfd-onboarding', {
    token: access,
    json: { action: 'CFD_ONBOARD' },
  });
  return { email, access };
}

/**
 * Hands back the whole answer without checking it, because some tests expect a refusal. Tests that
 * only prepare data therefore notice a failed save through what they read afterwards.
 */
const save = (access: string, submission: Body) =>
  sandbox.client.request('PUT', '/api/coach/v1/questionnaire', { token: access, json: submission });

describe('coach and markets records of the demo user', () => {
  let access = '';
  const get = getAs(() => access);
  before(async () => {
    access = (await sandbox.client.login()).access;
  });

  it('answers each read of the Home and Coach tabs with the fields the screens read', async () => {
    // toISOString ends in Z and has 24 characters; keeping 23 drops the Z and leaves the time to
    // the millisecond. The range runs from one day back (86400000 ms) to seven days ahead, and
    // must hold at least one event for the field check to work.
    const from = encode(new Date(Date.now() - 86400000).toISOString().slice(0, 23));
    const to = encode(new Date(Date.now() + 7 * 86400000).toISOString().slice(0, 23));
    const cases: [string, (body: Body & Body[]) => void][] = [
      [
        '/api/markets/v1/stocks-list',
        (b) => assert.deepEqual(keys(b[0]), ['changePercentage', 'changeValue', 'rate', 'symbol', 'trend']),
      ],
      [
        '/api/trading/v1/margin-management',
        (b) =>
          assert.deepEqual(keys(b), [
            'amountEquity',
            'freeMargin',
            'freeMarginPercent',
            'marginCallLevel',
            'marginLevel',
            'usedMargin',
          ]),
      ],
      [
        `/api/coach/v1/economic-events?fromDate=${from}&toDate=${to}`,
        (b) => assert.deepEqual(keys(b[0]), ['date', 'dateUtc', 'id', 'name']),
      ],
      ['/api/coach/v1/news', (b) => assert.deepEqual(keys(b[0]), ['id', 'title'])],
      [
        '/api/coach/v1/news/101',
        (b) => assert.deepEqual(keys(b), ['HTML', 'Image', 'PublicationDate', 'Summary', 'Title']),
      ],
      [
        '/api/coach/v1/performance?period=week',
        (b) =>
          assert.deepEqual(keys(b), [
            'bestMarketPercent',
            'bestMarketSymbol',
            'biggestRunningLoss',
            'date',
            'marketsTraded',
            'powerRatio',
            'totalTrades',
            'tradeWinRate',
          ]),
      ],
      [
        '/api/coach/v1/performance/all-markets?period=day',
        (b) => assert.deepEqual(keys(b), ['gain', 'loss', 'power', 'win']),
      ],
      [
        '/api/coach/v1/performance/trade-details?period=day',
        (b) =>
          assert.deepEqual(keys(b[0]), [
            'closeTradeType',
            'openTradeType',
            'pnl',
            'positionClosePrice',
            'positionOpenPrice',
            'symbol',
          ]),
      ],
      [
        '/api/coach/v1/trade-plan/macro-insights',
        (b) =>
          assert.deepEqual(keys(b), [
            'recommendations',
            'yourTraderLifestyle',
            'yourTradingGoals',
            'yourTradingRiskManagement',
          ]),
      ],
      [
        '/api/trading/v1/margin-management-insights?equity=1&usedMargin=1&freeMargin=0&marginLevel=100&freeMarginPercent=0',
        (b) => assert.ok(Array.isArray(b)),
      ],
      ['/api/coach/v1/performance/insights?period=WEEK', (b) => assert.equal(typeof b.summary, 'string')],
    ];
    // The status is checked before the fields, so a refused request is reported with its path and
    // not as a puzzling difference in keys.
    for (const [path, check] of cases) {
      const answer = await get(path);
      assert.equal(answer.status, 200, path);
      check(answer.body);
    }
  });

  it('dates the day and the week as texts, and closed trades of today and of the week, winners and losers', async () => {
    const day = await get('/api/coach/v1/performance?period=day');
    const week = await get('/api/coach/v1/performance?period=week');
    const date = /^\d{2} [A-Z][a-z]{2} \d{4}$/;
    assert.match(String(day.body.date), date);
    // The week is written as two day texts joined by " - " and must end on the very text given for
    // the day. Without the separator the second part is undefined and the comparison fails.
    const [from, to] = String(week.body.date).split(' - ');
    assert.match(String(from), date);
    assert.equal(to, day.body.date);
    for (const period of ['day', 'week']) {
      const trades = (await get(`/api/coach/v1/performance/trade-details?period=${period}`)).body;
      // The sign of pnl tells winners from losers; a trade that ended at exactly zero would count
      // as neither.
      assert.ok(
        trades.some((t) => Number(t.pnl) > 0),
        period,
      );
      assert.ok(
        trades.some((t) => Number(t.pnl) < 0),
        period,
      );
    }
    // Strictly greater: the demo data must hold closed trades that fall in the week but not in
    // today.
    assert.ok(Number(week.body.totalTrades) > Number(day.body.totalTrades));
  });

  it('has an execution plan of the five measures with one target missing and one actual above its target', async () => {
    const plan = (await get<PlanItem[]>('/api/coach/v1/trade-plan')).body;
    // Not sorted, because the order of the five measures is part of what is checked.
    assert.deepEqual(
      plan.map((item) => item.type),
      ['gainOnWinners', 'lossOfLosses', 'powerRatio', 'positionSizes', 'drawdownLimit'],
    );
    assert.deepEqual(
      plan.filter((item) => item.target === null).map((item) => item.type),
      ['drawdownLimit'],
    );
    // Items missing either number are left out first, since null would count as 0 in the
    // subtraction. A target of 1 with an actual of 1.5 gives -0.5 and is above its target.
    const above = plan.filter((i) => i.target !== null && i.actual !== null && i.target - i.actual < 0);
    assert.deepEqual(
      above.map((item) => item.type),
      ['lossOfLosses'],
    );
  });

  it('answers every insight as JSON, whether a text, a list or an object', async () => {
    // Needs the demo user to hold at least one open position. Its own figures are sent on below,
    // with the volume under the name position.
    const [position] = (await get('/api/trading/v1/positions')).body;
    const positionInsight = await sandbox.client.request('POST', '/api/trading/v1/position-insights', {
      token: access,
      json: {
        symbol: position?.symbol,
        position: position?.volume,
        avgPrice: position?.avgPrice,
        unrealizedPL: position?.unrealizedPL,
        stopLoss: position?.stopLoss,
        stopLossOrderUnits: position?.stopLossOrderUnits,
        unrealizedPLPercent: position?.unrealizedPLPercent,
      },
    });
    const answers = [
      positionInsight,
      await get(
        '/api/trading/v1/margin-management-insights?equity=1&usedMargin=1&freeMargin=0&marginLevel=100&freeMarginPercent=0',
      ),
      await get('/api/coach/v1/performance/insights?period=TODAY'),
      await get(
        '/api/coach/v1/trade-plan/insights?targetGain=3&targetLoss=1&powerRatio=300&positionSize=2&drawdownLimit=10',
      ),
    ];
    // An insight can be a bare text, which still has to travel as JSON. The header check catches
    // one that is sent as plain text.
    for (const answer of answers) {
      assert.equal(answer.status, 200);
      assert.match(String(answer.headers.get('content-type')), /^application\/json/);
    }
    // The slash in a symbol such as EUR/USD needs no escaping when the pattern is built from a
    // string. The match at the start also shows that the text arrives decoded, without a JSON
    // quote in front.
    assert.match(String(positionInsight.body), new RegExp(`^Your ${String(position?.symbol)} position`));
  });

  it('takes a plan insight query with a member left empty, and refuses one that is not a number', async () => {
    // Only the gain target varies; the other four members are valid, so a refusal can come from
    // nothing else.
    const query = (targetGain: string) =>
      `/api/coach/v1/trade-plan/insights?targetGain=${targetGain}&targetLoss=3&powerRatio=300&positionSize=2.5&drawdownLimit=5`;
    const empty = await get<string[]>(query(''));
    assert.equal(empty.status, 200);
    // The entries follow the order of the measures: the first is about the gain target, which was
    // left empty, and the third quotes the position size of 2.5 from the query.
    assert.match(String(empty.body[0]), /^Set a target/);
    assert.match(String(empty.body[2]), /2\.5%/);
    // The texts null and undefined are what a template string makes of a missing value, so they
    // must be refused and not be taken as empty.
    for (const value of ['null', 'undefined', 'abc']) assert.equal((await get(query(value))).status, 400, value);
    // Leaves out positionSize and drawdownLimit altogether. A member may be empty, as above, but
    // it has to be there.
    const missing = await get('/api/coach/v1/trade-plan/insights?targetGain=2&targetLoss=3&powerRatio=300');
    assert.equal(missing.status, 400);
  });

  it('refuses another period with 400, and a bad date range', async () => {
    const from = encode(new Date(Date.now() - 14 * 86400000).toISOString().slice(0, 23));
    const to = encode(new Date(Date.now() + 14 * 86400000).toISOString().slice(0, 23));
    // A valid range, 14 days to either side, comes first. It supplies an event id for the detail
    // read and shows that the same two dates are refused below only because they are swapped.
    const events = await get(`/api/coach/v1/economic-events?fromDate=${from}&toDate=${to}`);
    const event = await get(`/api/coach/v1/economic-events/${events.body[0]?.id}`);
    assert.match(String(event.body.description), /<p>/);
    // The performance paths know day and week, while the insights path knows TODAY and WEEK; each
    // is given the other's spelling here. The trade details are asked for with no period at all,
    // which is refused as well.
    for (const path of [
      '/api/coach/v1/performance?period=month',
      '/api/coach/v1/performance/all-markets?period=TODAY',
      '/api/coach/v1/performance/trade-details',
      '/api/coach/v1/performance/insights?period=day',
      `/api/coach/v1/economic-events?fromDate=${to}&toDate=${from}`,
    ]) {
      assert.equal((await get(path)).status, 400, path);
    }
  });

  it('decodes the market and the topic of a learning question', async () => {
    // Both values are encoded for the query, the market because of its slash and the topic because
    // of its space. Finding them intact in the answer proves that they were decoded.
    const known = await get(
      `/api/coach/v1/learn-insights?markets=${encode('XAU/USD')}&theory=${encode('Take Profit')}`,
    );
    assert.equal(known.body.noResult, false);
    assert.match(String(known.body.explanation), /Take Profit/);
    assert.match(String(known.body.example), /XAU\/USD/);
    const unknown = await get(`/api/coach/v1/learn-insights?markets=${encode('EUR/USD')}&theory=`);
    assert.equal(unknown.body.noResult, true);
    assert.equal(typeof unknown.body.message, 'string');
  });
});

describe('performance of a new trader', () => {
  let access = '';
  const get = getAs(() => access);
  before(async () => {
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to the variable above.
    ({ access } = await newTrader('fresh'));
  });

  it('has empty figures and a plan of the questionnaire defaults before any trade or answer', async () => {
    const week = await get('/api/coach/v1/performance?period=week');
    // The expected body comes from calling the function directly with no trades, so the empty
    // figures are not repeated here. The answer has been through JSON, so the two match only while
    // the function returns nothing that JSON drops or changes.
    assert.deepEqual(week.body, performanceDetails([], undefined, 'week'));
    // Checked on its own because the comparison above would accept whatever value both sides
    // share. Without trades there is no ratio, so it has to be null and not 0.
    assert.equal(week.body.powerRatio, null);
    assert.deepEqual((await get('/api/coach/v1/performance/trade-details?period=week')).body, []);
    assert.deepEqual((await get('/api/coach/v1/trade-plan')).body, [
      { type: 'gainOnWinners', target: 3, actual: null },
      { type: 'lossOfLosses', target: 1, actual: null },
      { type: 'powerRatio', target: 300, actual: null },
      { type: 'positionSizes', target: 2, actual: null },
      { type: 'drawdownLimit', target: 10, actual: null },
    ]);
  });

  it('counts a trade closed on the practice account, with the running loss of what stays open', async () => {
    // Orders go to the trading path with the trader token, while performance is read with the
    // access token; the test has to use each for its own side.
    const trader = String((await get('/api/trading/v1/trader-token')).body.accessToken);
    const order = (symbolName: string, tradeSide: string, volume: number) =>
      sandbox.client.request('PUT', '/ct/trade/sync/order', {
        token: trader,
        json: { symbolName, volume, orderType: 'MARKET', limitPrice: 0, tradeSide, stopLoss: 0, takeProfit: 0 },
      });
    // The order matters. The buy opens EUR/USD and the equal sell closes it, giving one round
    // trip; the other way round the trade would be listed as opened by a SELL. GBP/USD is never
    // closed and supplies the running loss.
    for (const [symbol, side, volume] of [
      ['EUR/USD', 'BUY', 0.1],
      ['EUR/USD', 'SELL', 0.1],
      ['GBP/USD', 'BUY', 0.1],
    ] as const) {
      assert.equal((await order(symbol, side, volume)).body.status, 'success');
    }
    // Three orders make a single entry: the still open GBP/USD position must not appear among the
    // closed trades, nor be counted in totalTrades or marketsTraded below.
    const [trade, ...others] = (await get('/api/coach/v1/performance/trade-details?period=day')).body;
    assert.equal(others.length, 0);
    assert.equal(trade?.symbol, 'EUR/USD');
    assert.equal(trade?.openTradeType, 'BUY');
    assert.equal(trade?.closeTradeType, 'SELL');
    const day = await get('/api/coach/v1/performance?period=day');
    assert.equal(day.body.totalTrades, 1);
    assert.equal(day.body.marketsTraded, 1);
    // Bought at the ask and valued at the bid, the open GBP/USD position starts at a loss.
    assert.match(String(day.body.biggestRunningLoss), /^-\$\d+\.\d{2}$/);
  });
});

describe('questionnaire', () => {
  let access = '';
  const get = getAs(() => access);
  before(async () => {
    ({ access } = await newTrader('quiz'));
  });

  it('walks the questions in order, each section ending on an intermediate screen, then completes', async () => {
    const seen: QuestionnaireAnswer[] = [];
    // Without a questionId the endpoint picks the question itself, for a new user the first one.
    // Later rounds follow nextQuestionId.
    let path = '/api/coach/v1/questionnaire';
    for (;;) {
      const answer = (await get<QuestionnaireAnswer>(path)).body;
      seen.push(answer);
      const { question } = answer;
      // Questions are answered strictly in order, so on question 3 exactly two are completed.
      assert.equal(answer.questionsCompleted, question.questionId - 1);
      const submission: Body = { questionId: question.questionId };
      for (const field of question.answer) {
        // Answers are submitted in camel case while the fields are named in snake case:
        // trade_obj_profit is sent as tradeObjProfit.
        const key = field.name.replace(/_([a-zA-Z0-9_])/g, (_, next: string) => next.toUpperCase());
        // Takes the first option, wrapped in a list for a CHECKBOX, and sends the text 5 where
        // there are no options. The next two tests rely on these values.
        submission[key] = field.options ? (field.type === 'CHECKBOX' ? [field.options[0]] : field.options[0]) : '5';
      }
      const saved = await save(access, submission);
      assert.equal(saved.status, 200);
      // Completion is reported only with the last question; each save before it has to answer
      // false.
      assert.equal(saved.body.isQuestionnaireCompleted, answer.nextQuestionId === undefined);
      if (answer.nextQuestionId === undefined) break;
      path = `/api/coach/v1/questionnaire?questionId=${answer.nextQuestionId}`;
    }
    // Questions 1, 4 and 6 are followed by an intermediate screen, each the last before a new
    // section. Question 7 ends the questionnaire, so it has none.
    assert.deepEqual(
      seen.map((a) => [a.question.questionId, a.prevQuestionId, a.nextQuestionId, a.intermediateScreen]),
      [
        [1, undefined, 2, true],
        [2, 1, 3, false],
        [3, 2, 4, false],
        [4, 3, 5, true],
        [5, 4, 6, false],
        [6, 5, 7, true],
        [7, 6, undefined, false],
      ],
    );
    assert.ok(seen.every((a) => a.totalQuestions === 7));

    const fields = seen.flatMap((a) => a.question.answer);
    assert.deepEqual([...new Set(fields.map((f) => f.type))].sort(), [
      'CHECKBOX',
      'RADIO',
      'SWITCH',
      'TEXT',
      'TEXTAREA',
    ]);
    // The named answers of the labelled row carry no side label: three of them share one row.
    const sideLabelled = ['trade_obj_profit', 'trade_pl_loss', 'trade_pl_gain'];
    const rowOfThree = ['trade_break_limit', 'trade_limit_capital', 'trade_limit_portfolio'];
    for (const name of [...sideLabelled, ...rowOfThree]) {
      const field = fields.find((f) => f.name === name);
      assert.equal(field?.type, 'TEXT', name);
      // A missing field has already failed the type check above, so undefined here really means a
      // field without a side label.
      assert.equal(typeof field?.inputLabel, sideLabelled.includes(name) ? 'string' : 'undefined', name);
    }
    // Joining makes each layout one comparable text: TEXT and LABEL become TEXT+LABEL, and a
    // question that wraps nothing gives an empty text.
    const layouts = seen.map((a) => a.question.wrapFields.join('+'));
    assert.ok(layouts.includes('TEXT'), 'two rows');
    assert.ok(layouts.includes('TEXT+LABEL'), 'labelled row');
    assert.ok(layouts.includes(''), 'list');
    const infos = seen.map((a) => a.question.info);
    assert.ok(infos.some((info) => typeof info.example === 'string'));
    assert.ok(infos.some((info) => info.example === undefined && typeof info.important === 'string'));
  });

  it('opens each section on its first question with the saved answers as defaults, and ends it there', async () => {
    // Uses the answers saved by the walk above. Question 1 belongs to none of the three sections.
    for (const [category, ids] of [
      ['TRADE_AND_RISK_MANAGEMENT', [2, 3, 4]],
      ['TRADE_PLAN', [5, 6]],
      ['TRADING_STRATEGY', [7]],
    ] as const) {
      const walked: number[] = [];
      let answer = (await get<QuestionnaireAnswer>(`/api/coach/v1/questionnaire?category=${category}&isEditInit=true`))
        .body;
      // In the full walk question 5 points back to question 4. Opened through its section it has
      // no previous question, so the user cannot step out of the section.
      assert.equal(answer.prevQuestionId, undefined, category);
      for (;;) {
        walked.push(answer.question.questionId);
        if (answer.nextQuestionId === undefined) break;
        // The category has to go along with every request. Without it question 4 would name
        // question 5 as the next one, and the walk would run on into the next section.
        answer = (
          await get<QuestionnaireAnswer>(
            `/api/coach/v1/questionnaire?questionId=${answer.nextQuestionId}&category=${category}`,
          )
        ).body;
      }
      assert.deepEqual(walked, ids, category);
    }
    const strategy = (await get<QuestionnaireAnswer>('/api/coach/v1/questionnaire?category=TRADING_STRATEGY')).body;
    // These are the first options that the walk submitted, returned as lists because both fields
    // take several choices.
    assert.deepEqual(
      strategy.question.answer.map((a) => a.defaultAnswer),
      [['Forex'], ['Technical analysis']],
    );
  });

  it('keeps what the user saved, a member left out starting empty', async () => {
    // Sends one of the three members of question 3. A save replaces the whole question, so the two
    // others lose the 5 they got in the walk and come back empty below.
    const saved = await save(access, { questionId: 3, category: 'TRADE_AND_RISK_MANAGEMENT', tradeLimitCapital: '8' });
    // Saving again in the middle of a section does not undo the completion, although question 4
    // still follows in it.
    assert.equal(saved.body.isQuestionnaireCompleted, true);
    const again = (await get<QuestionnaireAnswer>('/api/coach/v1/questionnaire?questionId=3')).body;
    assert.deepEqual(
      again.question.answer.map((a) => a.defaultAnswer),
      ['8', '', ''],
    );
    const plan = (await get<PlanItem[]>('/api/coach/v1/trade-plan')).body;
    // The two members left out of question 3 fed these targets, and an empty answer becomes a null
    // target, not the default that a new user sees.
    assert.deepEqual(
      plan.filter((item) => item.target === null).map((item) => item.type),
      ['positionSizes', 'drawdownLimit'],
    );
    const macro = (await get('/api/coach/v1/trade-plan/macro-insights')).body;
    assert.match(String(macro.yourTradingRiskManagement), /^Keep at most 8% of your capital at risk in total\./);
    // The goals still name the market chosen in question 7, so saving question 3 left the other
    // answers alone.
    assert.match(String(macro.yourTradingGoals), /Forex/);
  });

  it('refuses a question that does not exist or lies outside the section', async () => {
    // The number is the expected status: 404 for a question that does not exist, 400 for one
    // outside the given section or a malformed submission. The requests are wrapped in functions
    // so that they are sent one by one in the loop, not all while the list is built.
    const cases: [string, () => Promise<{ status: number }>, number][] = [
      ['an unknown question', () => get('/api/coach/v1/questionnaire?questionId=99'), 404],
      ['another section', () => get('/api/coach/v1/questionnaire?questionId=2&category=TRADE_PLAN'), 400],
      ['an unknown section', () => get('/api/coach/v1/questionnaire?category=OTHER'), 400],
      ['saving an unknown question', () => save(access, { questionId: 99 }), 404],
      ['saving into another section', () => save(access, { questionId: 2, category: 'TRADE_PLAN' }), 400],
      ['saving a bad answer', () => save(access, { questionId: 1, tradeExperience: { nested: true } }), 400],
      ['saving without a question', () => save(access, { tradeExperience: 'New to trading' }), 400],
    ];
    for (const [label, send, status] of cases) assert.equal((await send()).status, status, label);
  });

  it('keeps the answers of each user apart, in the plan and in the profile', async () => {
    const other = await newTrader('other');
    const first = await sandbox.client.request<QuestionnaireAnswer>('GET', '/api/coach/v1/questionnaire', {
      token: other.access,
    });
    // The other user of this suite has answered everything by now; a new one still starts at
    // question 1 with nothing completed.
    assert.equal(first.body.question.questionId, 1);
    assert.equal(first.body.questionsCompleted, 0);
    const profile = await sandbox.client.request<Body>('GET', '/api/user/v1/trader-profile', { token: other.access });
    assert.deepEqual(profile.body.riskManagement, {});
    assert.deepEqual(profile.body.tradingStrategy, {});
  });
});

describe('trader profile', () => {
  it('builds the sections from the saved answers by their snake-case keys, and the details from the registration', async () => {
    const { access, email } = await newTrader('profile');
    // Questions 1, 3 and 6 are never answered: a save does not depend on the questions before it.
    await save(access, { questionId: 2, tradeObjProfit: '750', tradeGoal: 'Trade for a living' });
    // The unit is saved next to the two amounts and put in front of them in the profile, so 40
    // with $ is shown as $40.
    await save(access, { questionId: 4, tradePlUnit: '$', tradePlGain: '40', tradePlLoss: '20' });
    await save(access, { questionId: 5, tradeTime: 'Most of the day', tradeSession: ['Asian session', 'US session'] });
    // The app sends the first of the two strategy answers that holds a text as a list; a text is kept as a list.
    await save(access, { questionId: 7, tradeAssetClass: 'Crypto', tradeDecision: 'Price action' });
    const profile = await sandbox.client.request<Body>('GET', '/api/user/v1/trader-profile', { token: access });
    // The comparison is exact, so members without an answer must be absent and not null or empty.
    // The country code GBR from the registration comes back as the name of the country.
    assert.deepEqual(profile.body, {
      riskManagement: {
        "trader's_goal": 'Trade for a living',
        monthly_profit_objective: '$750',
        take_profit_at: '$40',
        cut_losses_at: '$20',
      },
      tradePlan: { time_for_trading: 'Most of the day', trading_sessions: ['Asian session', 'US session'] },
      tradingStrategy: { asset_classes: ['Crypto'], trading_tools: 'Price action' },
      profileData: {
        first_name: 'Quinn',
        last_name: 'Lee',
        email,
        country: 'United Kingdom',
        time_zone: 'Europe/London',
      },
    });
  });

  it('shows the demo user with a goal and a list among the answers', async () => {
    const { access } = await sandbox.client.login();
    const profile = (
      await sandbox.client.request<Record<string, Body>>('GET', '/api/user/v1/trader-profile', { token: access })
    ).body;
    // Unsorted on purpose: the order of the sections counts, as does that of the two strategy
    // entries below.
    assert.deepEqual(Object.keys(profile), ['riskManagement', 'tradePlan', 'tradingStrategy', 'profileData']);
    assert.equal(typeof profile.riskManagement?.["trader's_goal"], 'string');
    assert.ok(Object.values(profile.tradePlan ?? {}).some(Array.isArray));
    assert.deepEqual(Object.keys(profile.tradingStrategy ?? {}), ['asset_classes', 'trading_tools']);
    assert.ok(Array.isArray(profile.tradingStrategy?.asset_classes));
  });
});
