/*
 * Checks the page's own content as drawn: the picture cards first, then the rewards section and
 * the block that the frame adds below it. Both tests open the page signed out and compare
 * positions in the list of all texts on screen, so they catch a changed order as well as a missing
 * text.
 */
import { screen, within } from '@testing-library/react-native';
import { maskGroup } from '@/assets/images/mask-group';
import { maskGroup1 } from '@/assets/images/mask-group1';
import { maskGroup2 } from '@/assets/images/mask-group2';
import { mockFetch } from '@/test/fetchMock';
import { mockScreensExcept } from '@/test/mockScreens';
import { hostAncestor, openIntroPage } from '../test/openIntroPage';

mockScreensExcept(['WhyTrade']);

/**
 * In the order drawn, which is not the order of the picture names: the second card carries
 * maskGroup2, the third maskGroup1.
 */
const cards = [
  ['A clear objective and strategy', maskGroup],
  ['Resilience and emotional control', maskGroup2],
  ['Consistent practice and reflection', maskGroup1],
] as const;

beforeEach(() => {
  // A promise that never settles: no answer can arrive and redraw the page during a test.
  mockFetch(() => new Promise<Response>(() => undefined));
});

describe('WhyTrade', () => {
  it('shows the three picture cards in order, each title under its own picture', async () => {
    await openIntroPage('why-trade');

    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    const titles = cards.map(([title]) => texts.indexOf(title));
    expect(titles.every((position) => position >= 0)).toBe(true);
    expect([...titles].sort((a, b) => a - b)).toEqual(titles);

    const pictures = screen.getAllByRole('image');
    // Only labelled pictures have the image role. The banner and the block's picture have no
    // label, so the three cards account for all.
    expect(pictures).toHaveLength(cards.length);
    cards.forEach(([title, picture], index) => {
      // Climbs from the title past its text box, which holds no image, to the first element
      // holding one: the card itself.
      const card = within(
        hostAncestor(screen.getByText(title), (node) => within(node).queryAllByRole('image').length > 0),
      );
      expect(card.getByRole('image')).toBe(pictures[index]);
      expect(card.UNSAFE_getAllByType(picture.Drawing)).toHaveLength(1);
    });
  });

  it('closes its own content with the rewards under their section title', async () => {
    await openIntroPage('why-trade');

    const texts = screen.getAllByText(/./).map((text) => String(text.props.children));
    const section = texts.indexOf('Rewards come to those that can');
    expect(section).toBeGreaterThan(texts.indexOf('Consistent practice and reflection'));
    expect(texts[section + 1]).toMatch(/financial freedom and security.*discipline.*confidence and self-esteem/i);
    expect(texts[section + 2]).toBe('Rirev Idaze is a great way to start your journey');
  });
});
