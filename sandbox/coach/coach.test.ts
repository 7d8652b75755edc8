import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';
import { encode, freshEmail, startTestSandbox } from '../testSupport';

const sandbox = startTestSandbox({ otpEnabled: false });

let access = '';

type Body = Record<string, unknown>;
const get = (path: string) => sandbox.client.request<Body & Body[]>('GET', path, { token: access });
const keys = (record: unknown) => Object.keys(record as Body).sort();

describe('coach and markets records', () => {
  before(async () => {
    access = (await sandbox.client.login()).access;
  });

  it('answers each read of the Home and Coach tabs with the fields the screens read', async () => {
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
        '/api/coach/v1/performance/trade-details?period=week',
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
        '/api/coach/v1/trade-plan',
        (b) =>
          assert.deepEqual(
            b.map((item) => item.type),
            ['gainOnWinners', 'lossOfLosses', 'powerRatio', 'positionSizes', 'drawdownLimit'],
          ),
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
        `/api/coach/v1/learn-insights?markets=${encode('EUR/USD')}&theory=${encode('What is a stop loss?')}`,
        (b) => assert.equal(b.noResult, false),
      ],
      [
        '/api/trading/v1/margin-management-insights?equity=1&usedMargin=1&freeMargin=0&marginLevel=100&freeMarginPercent=0',
        (b) => assert.ok(Array.isArray(b)),
      ],
      ['/api/coach/v1/performance/insights?period=WEEK', (b) => assert.equal(typeof b.summary, 'string')],
    ];
    for (const [path, check] of cases) {
      const answer = await get(path);
      assert.equal(answer.status, 200, path);
      check(answer.body);
    }
  });

  it('answers every insight as JSON, whether a text, a list or an object', async () => {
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
    for (const answer of answers) {
      assert.equal(answer.status, 200);
      assert.match(String(answer.headers.get('content-type')), /^application\/json/);
    }
    assert.match(String(positionInsight.body), new RegExp(`^Your ${String(position?.symbol)} position`));
  });

  it('finds an economic event by id and refuses a bad period or date range with 400', async () => {
    const from = encode(new Date(Date.now() - 14 * 86400000).toISOString().slice(0, 23));
    const to = encode(new Date(Date.now() + 14 * 86400000).toISOString().slice(0, 23));
    const events = await get(`/api/coach/v1/economic-events?fromDate=${from}&toDate=${to}`);
    const event = await get(`/api/coach/v1/economic-events/${events.body[0]?.id}`);
    assert.match(String(event.body.description), /<p>/);
    assert.equal((await get('/api/coach/v1/performance?period=month')).status, 400);
    assert.equal((await get(`/api/coach/v1/economic-events?fromDate=${to}&toDate=${from}`)).status, 400);
  });
});

describe('questionnaire', () => {
  before(async () => {
    const offline = await sandbox.client.offlineToken();
    const registered = await sandbox.client.request('POST', '/api/user/v1/register', {
      token: offline,
      json: {
        firstName: 'Quinn',
        lastName: 'Lee',
        email: freshEmail('quiz'),
        password: 'Practice-2026',
        residentCountryCode: 'GBR',
        timeZone: 'Europe/London',
      },
    });
    access = String((registered.body.token as Body).access_token);
  });

  it('walks the seven questions, with the answers coming back as defaults and in the profile', async () => {
    const first = await get('/api/coach/v1/questionnaire');
    assert.equal((first.body.question as Body).questionId, 1);
    assert.equal(first.body.nextQuestionId, 2);
    assert.equal(first.body.prevQuestionId, undefined);
    assert.equal(first.body.intermediateScreen, true);
    assert.equal(first.body.totalQuestions, 7);

    let questionId: number | undefined = 1;
    let completed = false;
    while (questionId !== undefined) {
      const answer = await get(`/api/coach/v1/questionnaire?questionId=${questionId}`);
      const question = answer.body.question as {
        answer: { name: string; options?: string[]; defaultAnswer: unknown }[];
      };
      const submission: Body = { questionId };
      for (const field of question.answer) {
        const key = field.name.replace(/_([a-zA-Z0-9_])/g, (_, next: string) => next.toUpperCase());
        submission[key] = field.options
          ? Array.isArray(field.defaultAnswer)
            ? [field.options[0]]
            : field.options[0]
          : field.defaultAnswer || '5';
      }
      const saved = await sandbox.client.request('PUT', '/api/coach/v1/questionnaire', {
        token: access,
        json: submission,
      });
      assert.equal(saved.status, 200);
      completed = saved.body.isQuestionnaireCompleted === true;
      questionId = answer.body.nextQuestionId as number | undefined;
    }
    assert.equal(completed, true);

    const strategy = await get('/api/coach/v1/questionnaire?category=TRADING_STRATEGY');
    const defaults = (strategy.body.question as { answer: { defaultAnswer: unknown }[] }).answer.map(
      (a) => a.defaultAnswer,
    );
    assert.deepEqual(defaults, [['Forex'], ['Technical analysis']]);
    assert.equal(strategy.body.nextQuestionId, undefined, 'a section ends where its questions end');

    const profile = await get('/api/user/v1/trader-profile');
    assert.deepEqual(Object.values(profile.body.tradingStrategy as Body), [['Forex'], ['Technical analysis']]);
  });

  it('keeps a section to its own questions and refuses a question of another section', async () => {
    const plan = await get('/api/coach/v1/questionnaire?category=TRADE_PLAN&isEditInit=true');
    assert.equal((plan.body.question as Body).questionId, 5);
    assert.equal(plan.body.prevQuestionId, undefined);
    assert.equal(plan.body.nextQuestionId, 6);
    assert.equal((await get('/api/coach/v1/questionnaire?questionId=2&category=TRADE_PLAN')).status, 400);
    assert.equal((await get('/api/coach/v1/questionnaire?questionId=99')).status, 404);
  });
});
