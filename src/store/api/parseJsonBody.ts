/** An answer's body as JSON; an empty body gives null. A body that is not JSON throws (a parsing failure). */
export async function parseJsonBody(response: Response): Promise<unknown> {
  const text = await response.text();
  return text.length ? JSON.parse(text) : null;
}
