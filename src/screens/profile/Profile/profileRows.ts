import type { ProfileSection } from '@/store/api/userTypes';

/** One answer of a profile section as the cards show it. */
export interface ProfileRow {
  /** Position in its section, from 1. */
  id: number;
  label: string;
  /** Lists arrive joined; nothing for a value the card cannot show. */
  value: string | number | undefined;
}

const isAsciiLetterOrDigit = (character: string) => /^[A-Za-z0-9]$/.test(character);

/**
 * A back-end key as a label: blanks for underscores, and each ASCII letter or digit that starts the
 * text or follows any other character in capitals ("trader's_goal" gives "Trader'S Goal").
 */
export function profileLabel(key: string): string {
  const spaced = key.replaceAll('_', ' ');
  let label = '';
  let previous = '';
  for (const character of spaced) {
    const startsWord = previous === '' || !isAsciiLetterOrDigit(previous);
    label += startsWord && isAsciiLetterOrDigit(character) ? character.toUpperCase() : character;
    previous = character;
  }
  return label;
}

const isShown = (element: unknown) => typeof element === 'string' || typeof element === 'number';

/**
 * A list joined by a comma and two blanks, leaving out elements that are neither text nor number; a
 * text or a number as it is; anything else as nothing.
 */
export function profileValue(value: unknown): ProfileRow['value'] {
  if (Array.isArray(value)) return value.filter(isShown).join(',  ');
  if (typeof value === 'string' || typeof value === 'number') return value;
  return undefined;
}

/** A section's rows in the answer's key order; a missing, empty or malformed section gives none. */
export function profileRows(section: ProfileSection | null | undefined): ProfileRow[] {
  if (typeof section !== 'object' || section === null || Array.isArray(section)) return [];
  return Object.entries(section).map(([key, value], index) => ({
    id: index + 1,
    label: profileLabel(key),
    value: profileValue(value),
  }));
}
