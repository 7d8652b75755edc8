/*
 * Tests the route table that stands in for the back end: which route wins, how defaults are
 * overridden, what is recorded, and what happens to an address without a route. Each test installs
 * its routes first and then sends real `fetch` calls through them, comparing the status and the
 * raw text that come back.
 */
import { jsonResponse } from './fetchMock';
import { mockBackEnd, pathOf } from './mockBackEnd';
import { oddResponse } from './oddAnswers';
import { API_URL, TRADE_SERVER_URL } from './urls';

/**
 * Bodies are compared as text, so the expected strings must match the JSON character for
 * character; an empty body is reported as null.
 */
const call = async (url: string, method = 'GET') => {
  const response = await fetch(url, { method });
  return { status: response.status, body: (await response.text()) || null };
};

describe('mockBackEnd', () => {
  it('answers by method and address, the most particular route first', async () => {
    // The more general orders route stands before its DELETE variant, so the expectations below
    // hold only if the method counts for more than the position in the table.
    mockBackEnd({
      '/trading/v1/orders': [{ id: 1 }],
      'DELETE /trading/v1/orders': () => jsonResponse(200, { status: 'deleted' }),
      '/coach/v1/performance?period=day': { date: 'today' },
      '/coach/v1/performance*': { date: 'any' },
      [`${TRADE_SERVER_URL}/trade/sync/position/*`]: (request) => jsonResponse(200, { path: pathOf(request) }),
    });

    // A route written without a query also takes an address that has one.
    expect(await call(`${API_URL}/trading/v1/orders?page=2`)).toEqual({ status: 200, body: '[{"id":1}]' });
    expect(await call(`${API_URL}/trading/v1/orders`, 'DELETE')).toEqual({ status: 200, body: '{"status":"deleted"}' });
    // Both performance routes fit `period=day`, and the exact one must win; `period=week` fits
    // only the wildcard.
    expect(await call(`${API_URL}/coach/v1/performance?period=day`)).toEqual({ status: 200, body: '{"date":"today"}' });
    expect(await call(`${API_URL}/coach/v1/performance?period=week`)).toEqual({ status: 200, body: '{"date":"any"}' });
    expect(await call(`${TRADE_SERVER_URL}/trade/sync/position/P1`)).toEqual({
      status: 200,
      body: `{"path":"${TRADE_SERVER_URL}/trade/sync/position/P1"}`,
    });
  });

  it('lets a test’s route replace the default of the same address, and keeps the other defaults', async () => {
    // The first table holds the test's own routes and the second the defaults, so '/news' gives
    // "fresh" while '/events' falls through to its default.
    mockBackEnd({ '/news': ['fresh'] }, { '/news': [], '/events': ['cpi'] });

    expect(await call(`${API_URL}/news`)).toEqual({ status: 200, body: '["fresh"]' });
    expect(await call(`${API_URL}/events`)).toEqual({ status: 200, body: '["cpi"]' });
  });

  it('records every request, and gives those sent to one address, spoiled ones included', async () => {
    const { sent, requestsTo } = mockBackEnd(
      { '/news': [], '/events': [] },
      {},
      { spoil: (request) => (request.url.endsWith('page=2') ? oddResponse('null') : undefined) },
    );
    await call(`${API_URL}/news?page=1`);
    await call(`${API_URL}/events`);
    expect(await call(`${API_URL}/news?page=2`)).toEqual({ status: 200, body: 'null' });

    // `pathOf` drops the API base but keeps the query, whereas `requestsTo` ignores the query when
    // matching, so both news pages are found.
    expect(sent.map(pathOf)).toEqual(['/news?page=1', '/events', '/news?page=2']);
    expect(requestsTo('/news').map(pathOf)).toEqual(['/news?page=1', '/news?page=2']);
  });

  it.each([
    ['fails the test', undefined, { rejects: 'Unexpected request GET http://127.0.0.1:4000/api/unknown' }],
    ['answers as told', () => jsonResponse(404, { error: { message: 'No answer' } }), { status: 404 }],
  ])('for an address no route takes, %s', async (_case, otherwise, outcome) => {
    // With both tables empty, the outcome depends on `otherwise` alone: undefined makes the
    // request reject, a function supplies the answer.
    mockBackEnd({}, {}, { otherwise });
    const reply = fetch(`${API_URL}/unknown`);
    if ('rejects' in outcome) await expect(reply).rejects.toThrow(outcome.rejects);
    else expect((await reply).status).toBe(outcome.status);
  });
});
