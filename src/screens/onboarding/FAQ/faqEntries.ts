/** One bullet of an answer; an empty title leaves the description alone. */
export interface FaqBulletPart {
  title: string;
  description: string;
}

/** The parts of an answer the page draws; parts of any other kind are left out. */
export type FaqPart =
  { kind: 'text'; text: string } | { kind: 'coach' } | { kind: 'bullets'; bullets: FaqBulletPart[] };

export interface FaqEntry {
  question: string;
  parts: FaqPart[];
  /** The answer holds the coach icon: its parts flow in one wrapping row. */
  inline: boolean;
}

export const COACH_IMAGE = 'coach_image';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function bulletOf(element: unknown): FaqBulletPart | null {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) return null;
  const { title, description } = element as Record<string, unknown>;
  return { title: textOf(title), description: textOf(description) };
}

function partOf(part: unknown): FaqPart | null {
  if (part === COACH_IMAGE) return { kind: 'coach' };
  if (typeof part === 'string') return { kind: 'text', text: part };
  if (Array.isArray(part)) {
    return { kind: 'bullets', bullets: part.map(bulletOf).filter((bullet) => bullet !== null) };
  }
  return null;
}

function entryOf(item: unknown): FaqEntry {
  const { question, answer } = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
  const parts = Array.isArray(answer) ? answer : [];
  return {
    question: textOf(question),
    parts: parts.map(partOf).filter((part) => part !== null),
    inline: parts.includes(COACH_IMAGE),
  };
}

/**
 * The rows of the back end's FAQ list, in its order. An entry without a question, or whose answer is
 * not a list, still gets its row: an empty title, or no answer parts.
 */
export function faqEntries(body: unknown): FaqEntry[] {
  return Array.isArray(body) ? body.map(entryOf) : [];
}
