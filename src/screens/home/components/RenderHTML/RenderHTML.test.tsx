/*
 * Renders small HTML snippets and checks the text styles that result and which pressed links reach
 * `Linking.openURL`. `draw` mounts a snippet and waits for text, after which the tests read styles
 * through `drawnStyle` or press a link. The `openURL` spy is shared by the tests and renewed
 * around each one, so its call list covers one test alone.
 */
import { screen } from '@testing-library/react-native';
import { Linking, StyleSheet, type TextStyle } from 'react-native';
import { settle } from '@/test/fakeClock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RenderHTML } from './RenderHTML';

/** The text style a piece of text is drawn with, its enclosing texts' styles included. */
function drawnStyle(text: string): TextStyle {
  const styles: TextStyle[] = [];
  // Climbing outwards while unshifting leaves the outermost style first, and the text's own style
  // is pushed last. `Object.assign` lets later entries win, so a link's green beats the white of
  // the paragraph around it.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    if (node.props.style) styles.unshift(StyleSheet.flatten(node.props.style) as TextStyle);
  }
  styles.push(StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle);
  return Object.assign({}, ...styles);
}

async function draw(html: string) {
  const rendered = renderWithProviders(<RenderHTML sourceContent={html} />, { withNavigation: false });
  // Any non-empty text ends the wait, so callers can use `getBy…` at once; HTML without text would
  // make this reject.
  await screen.findAllByText(/./);
  return rendered;
}

let openURL: jest.SpiedFunction<typeof Linking.openURL>;

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => openURL.mockRestore());

describe('RenderHTML', () => {
  it('draws text in the app’s white regular face, links green and table headings bold', async () => {
    await draw("<p>x <a href='#'>l</a></p><table><tr><th>h</th></tr></table>");

    expect(drawnStyle('x')).toMatchObject({ fontFamily: 'NeueHaasUnica-Regular', fontSize: 16, lineHeight: 24 });
    expect(drawnStyle('x').color?.toString().toLowerCase()).toBe('#ffffff');
    expect(drawnStyle('l').color).toBe('#22EB6E');
    expect(drawnStyle('h')).toMatchObject({ fontFamily: 'NeueHaasUnica-Bold', fontWeight: '700' });
  });

  it('keeps headings white', async () => {
    await draw('<h2>Outlook</h2><ul><li>Rates</li></ul>');

    expect(drawnStyle('Outlook').color?.toString().toLowerCase()).toBe('#ffffff');
    expect(screen.getByRole('header', { name: 'Outlook' })).toBeOnTheScreen();
    expect(drawnStyle('Rates').color?.toString().toLowerCase()).toBe('#ffffff');
  });

  it.each([
    ['a web address in the browser', 'https://example.com/calendar', ['https://example.com/calendar']],
    ['a plain http address in the browser', 'http://example.com/news', ['http://example.com/news']],
    ['no mail link', 'mailto:desk@example.com', []],
    ['no app link', 'kavrincoach://trade', []],
  ])('opens %s', async (_case, href, expected) => {
    const { user } = await draw(`<p>See <a href="${href}">more</a></p>`);

    await user.press(screen.getByRole('link', { name: 'more' }));
    // Lets pending work finish first, so that the empty lists also rule out a late opening.
    await settle();

    expect(openURL.mock.calls.map(([url]) => url)).toEqual(expected);
  });
});
