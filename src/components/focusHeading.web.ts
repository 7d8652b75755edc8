import type { View } from 'react-native';
import { clock } from '@/services/clock';

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
/** A screen's chunk and its first data can take a while; the heading is looked for this long. */
const ATTEMPTS = 20;
const ATTEMPT_GAP_MS = 100;

/** Laid out and not inside a part that assistive technology skips (a tab left behind, a closed stack screen). */
const isShown = (element: Element) =>
  element.getClientRects().length > 0 && element.closest('[aria-hidden="true"], [inert]') === null;

function focusTarget(root: Element): HTMLElement | null {
  const heading = Array.from(root.querySelectorAll<HTMLElement>(HEADINGS)).find(isShown);
  return heading ?? null;
}

function moveFocus(element: HTMLElement): void {
  // A heading takes the focus from code only; Tab still passes it by.
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/**
 * Gives the focus to the first heading shown inside `within` (the page's main region when absent),
 * as a phone's screen reader moves to a new screen. While none shows yet it looks again for a while,
 * and gives up once the focus has moved on by other means; none at all leaves it on the region.
 */
export function focusHeading(within?: View | null): void {
  const startedOn = document.activeElement;
  let attempt = 0;
  const tryNow = () => {
    if (document.activeElement !== startedOn && document.activeElement !== document.body) return;
    const root = (within as unknown as HTMLElement | null | undefined) ?? document.querySelector('main, [role="main"]');
    if (!root) return;
    const target = focusTarget(root);
    attempt += 1;
    if (target) moveFocus(target);
    else if (attempt < ATTEMPTS) void clock.wait(ATTEMPT_GAP_MS).then(tryNow);
    else if (root instanceof HTMLElement) moveFocus(root);
  };
  // Two frames: the new screen has been committed and laid out.
  void clock.nextFrame().then(clock.nextFrame).then(tryNow);
}
