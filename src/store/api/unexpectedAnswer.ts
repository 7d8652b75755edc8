import { NamedSchemaError, type FetchBaseQueryError, type SchemaFailureInfo } from '@reduxjs/toolkit/query';
import type { GenericSchema } from 'valibot';
import { reportFailure } from '@/services/crashReporting';

/** The failure text of an answer that does not hold what its record promises. */
export const UNEXPECTED_ANSWER = 'Unexpected answer';

type IssuePath = readonly (PropertyKey | { key: unknown })[] | undefined;

/** Where an answer first differs from its record, as `[2].symbol`; the whole answer is "(answer)". */
export function answerPath(path: IssuePath): string {
  const keys = (path ?? []).map((segment) => (typeof segment === 'object' ? segment.key : segment));
  const text = keys
    .map((key) => (typeof key === 'number' ? `[${key}]` : `.${String(key)}`))
    .join('')
    .replace(/^\./, '');
  return text === '' ? '(answer)' : text;
}

/** One report per odd answer: which operation got it and where it went wrong, never the answer itself. */
export function reportUnexpectedAnswer(operation: string, path: string): void {
  reportFailure(new Error(UNEXPECTED_ANSWER), { tags: { endpoint: operation }, extra: { path } });
}

/**
 * Turns an answer that fails its schema into an ordinary failure without a body, so screens show
 * the generic text; nothing repeats the call.
 */
export function catchSchemaFailure(error: NamedSchemaError, info: SchemaFailureInfo): FetchBaseQueryError {
  reportUnexpectedAnswer(info.endpoint, answerPath(error.issues[0]?.path));
  return { status: 'CUSTOM_ERROR', error: UNEXPECTED_ANSWER };
}

/**
 * Checks an answer where the endpoint's schema cannot, because the record depends on the request;
 * a mismatch takes the same road as one the schema finds.
 */
export async function checkedAnswer<Answer>(
  schema: GenericSchema<unknown, Answer>,
  answer: unknown,
  meta: unknown,
): Promise<Answer> {
  const result = await schema['~standard'].validate(answer);
  if (result.issues) throw new NamedSchemaError(result.issues, answer, 'responseSchema', meta);
  return result.value;
}
