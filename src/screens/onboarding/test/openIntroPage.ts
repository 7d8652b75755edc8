import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { navigationRef } from '@/navigation/navigationRef';
import type { IntroPagesParamList } from '@/navigation/types';
import { seedSignedIn } from '@/test/seedState';
import { renderScreen } from '@/test/renderScreen';

export type IntroRoute = keyof IntroPagesParamList;

/** An element of the rendered tree, as the queries give it. */
export type DrawnElement = ReturnType<typeof screen.getByText>;

/** Each introductory page by its route, with its component and its title. */
export const introPages = [
  ['why-trade', 'WhyTrade', 'Why Trade?'],
  ['good-trade', 'GoodTrade', 'What Good Traders do?'],
  ['personal-coach', 'PersonalCoach', 'How Tavik helps you'],
  ['free-start', 'FreeStart', 'Trade free in a demo account'],
  ['faqs', 'FAQ', 'Frequently Asked Questions'],
] as const;

const titleOf = (route: IntroRoute) => introPages.find(([name]) => name === route)?.[2] ?? '';

/** How long the first page of a file may take to show: it loads and first draws the whole tree. */
const FIRST_PAGE_WAIT_MS = 5000;

// A test's own steps come on top of that wait, so the test gets more than the wait itself.
jest.setTimeout(3 * FIRST_PAGE_WAIT_MS);

/**
 * Opens a page as the header menu does: in `auth` for a signed-in user, else in `unAuth`; resolves
 * once its title shows.
 */
export async function openIntroPage(route: IntroRoute, { signedIn = false } = {}) {
  if (signedIn) await seedSignedIn();
  const rendered = renderScreen(signedIn ? 'auth' : 'unAuth', route);
  // The first render of a file also loads the tree's modules: allow it more than a second.
  await screen.findByRole('header', { name: titleOf(route) }, { timeout: FIRST_PAGE_WAIT_MS });
  return rendered;
}

/** The root branch and the screen in front, with that screen's parameters. */
export function whereNow() {
  const root = navigationRef.getRootState();
  const current = navigationRef.getCurrentRoute();
  return { branch: root?.routes[root.index]?.name, screen: current?.name, params: current?.params };
}

/** An element's own style, flattened. */
export const styleOf = (element: DrawnElement) => StyleSheet.flatten(element.props.style) ?? {};

/** The nearest drawn (host) element above `element` that `matches`. */
export function hostAncestor(element: DrawnElement, matches: (node: DrawnElement) => boolean) {
  let node: DrawnElement | null = element.parent;
  while (node && !(typeof node.type === 'string' && matches(node))) node = node.parent;
  if (!node) throw new Error('No such element above');
  return node;
}
