import { useRef } from 'react';
import { Platform, type View } from 'react-native';

/** A key pressed while an entry has the focus (the web build's keyboard). */
export interface EntryKeyEvent {
  key: string;
  preventDefault: () => void;
}

export interface RovingFocusOptions {
  count: number;
  /** The chosen entry's place, or -1 while none is chosen (the first then takes the Tab stop). */
  chosen: number;
  /** Called with the entry's place when a key chooses it. */
  onChoose: (index: number) => void;
  /** The up and down arrows move too (radio groups); a tab list leaves them to the page's scrolling. */
  vertical?: boolean;
  disabled?: boolean;
}

/** What one entry of the group is given: its ref and, on the web build, its Tab stop and keys. */
export interface RovingEntry {
  ref: (node: View | null) => void;
  tabIndex?: 0 | -1;
  onKeyDown?: (event: EntryKeyEvent) => void;
}

/** Where a key moves the choice from `index`, wrapping at the ends; null for keys that do not move it. */
function keyTarget(key: string, index: number, count: number, vertical: boolean): number | null {
  if (key === ' ') return index;
  if (key === 'ArrowRight' || (vertical && key === 'ArrowDown')) return (index + 1) % count;
  if (key === 'ArrowLeft' || (vertical && key === 'ArrowUp')) return (index - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/**
 * The keyboard of a group of mutually exclusive entries (a tab list, a radio group): the group is one
 * stop of the Tab order, on its chosen entry; the arrow keys, Home and End move the focus and the
 * choice along it, and the space bar, which presses only buttons by itself, chooses the focused one.
 * Devices move their screen reader by swipes, so only the ref reaches them.
 */
export function useRovingFocus({ count, chosen, onChoose, vertical = false, disabled = false }: RovingFocusOptions) {
  const entries = useRef<(View | null)[]>([]);
  const stop = Math.max(chosen, 0);
  return (index: number): RovingEntry => {
    const ref = (node: View | null) => {
      entries.current[index] = node;
    };
    if (Platform.OS !== 'web') return { ref };
    return {
      ref,
      tabIndex: !disabled && index === stop ? 0 : -1,
      onKeyDown: (event) => {
        const target = keyTarget(event.key, index, count, vertical);
        if (disabled || target === null) return;
        event.preventDefault();
        entries.current[target]?.focus();
        onChoose(target);
      },
    };
  };
}
