const spies: jest.SpiedFunction<typeof fetch>[] = [];

afterEach(() => {
  for (const spy of spies.splice(0)) spy.mockRestore();
});

/** What one request carried out of the app, as the network saw it. */
export interface SentRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string;
}

type Responder = (request: SentRequest, signal: AbortSignal | null) => Response | Promise<Response>;

export const jsonResponse = (status: number, body?: unknown): Response =>
  new Response(body === undefined ? null : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });

/**
 * Replaces `fetch` for one test: every request is recorded in `sent` (in the order sent) and
 * answered by `respond`. Header names are recorded in lower case; the real `fetch` is back after the test.
 */
export function mockFetch(respond: Responder) {
  const sent: SentRequest[] = [];
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const request = input instanceof Request ? input : new Request(input, init);
    const headers: Record<string, string> = {};
    request.headers.forEach((value, name) => {
      headers[name.toLowerCase()] = value;
    });
    const record: SentRequest = { method: request.method, url: request.url, headers, body: await request.text() };
    sent.push(record);
    return respond(record, request.signal ?? null);
  });
  spies.push(spy);
  return { sent, spy };
}

/** A responder that answers the requests in turn, one entry each; the last entry repeats. */
export function inTurn(...answers: (() => Response | Promise<Response>)[]): Responder {
  let next = 0;
  return () => {
    const answer = answers[Math.min(next, answers.length - 1)];
    next += 1;
    if (!answer) throw new Error('No answer configured');
    return answer();
  };
}
