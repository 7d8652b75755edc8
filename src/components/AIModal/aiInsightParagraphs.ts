import { convertToArray } from '@/services/utils';

/** The body of an insight answer: a text, a list of texts, or an object whose values are texts. */
export type AIInsightText = string | readonly string[] | Readonly<Record<string, string>>;

const asParagraph = (item: unknown): string | undefined => {
  if (typeof item === 'string') return item;
  if (typeof item === 'number' && Number.isFinite(item)) return String(item);
  return undefined;
};

/** One paragraph per text; numbers show as their decimal text, anything else is left out. */
export function aiInsightParagraphs(text: AIInsightText | null | undefined): string[] {
  const converted = convertToArray(text);
  const items = Array.isArray(converted) ? converted : [converted];
  return items.map(asParagraph).filter((paragraph): paragraph is string => paragraph !== undefined);
}
