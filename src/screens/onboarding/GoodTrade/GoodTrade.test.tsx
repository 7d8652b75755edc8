/*
 * Checks the numbered lists of the good-trade page, first on the whole page and then on the list
 * component alone. The expected texts come from the same list data the component draws, so edits
 * to the wording mostly need no change here. The numerals are the anchor: each test finds them
 * first, then climbs from a numeral to its row or badge to read the texts and colours.
 */
import { screen, within } from '@testing-library/react-native';
import { theme } from '@/theme';
import { mockFetch } from '@/test/fetchMock';
import { mockScreensExcept } from '@/test/mockScreens';
import { renderWithProviders } from '@/test/renderWithProviders';
import { hostAncestor, openIntroPage, styleOf, type DrawnElement } from '../test/openIntroPage';
import { IconText, type IconTextProps } from './components/IconText';
import { evaluatePerformance, habits, similarPractice, type IconTextEntry } from './iconTextLists';

mockScreensExcept(['GoodTrade']);

/**
 * Matches texts made wholly of digits, so a number inside a sentence isn't counted.
 */
const numerals = () => screen.getAllByText(/^\d+$/);
const rowOf = (numeral: DrawnElement) => hostAncestor(numeral, (node) => styleOf(node).flexDirection === 'row');
/**
 * The badge is recognised by having a border radius, the row above by its flex direction; a change
 * to either style affects these lookups.
 */
const badgeOf = (numeral: DrawnElement) => hostAncestor(numeral, (node) => styleOf(node).borderRadius !== undefined);

beforeEach(() => {
  mockFetch(() => new Promise<Response>(() => undefined));
});

describe('GoodTrade', () => {
  it('numbers the process 1 to 3 and the habits 1 to 10, each list in its own colours', async () => {
    await openIntroPage('good-trade');

    // Screen order, the three process entries before the ten habits. The children are compared as
    // numbers, not strings.
    expect(numerals().map((numeral) => numeral.props.children)).toEqual([1, 2, 3, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Index 3 is the first habit, since the process takes indexes 0 to 2.
    const [practice, habit] = [numerals()[0], numerals()[3]] as DrawnElement[];
    expect(practice).toHaveStyle({ color: theme.colors.white });
    expect(styleOf(badgeOf(practice))).toMatchObject({ backgroundColor: theme.colors.secondary });
    expect(habit).toHaveStyle({ color: theme.colors.secondary });
    expect(styleOf(badgeOf(habit))).toMatchObject({ backgroundColor: theme.colors.primary });
  });

  it('draws the tenth habit as a bold title with nothing under it', async () => {
    await openIntroPage('good-trade');

    // The tenth habit is at 3 + 9 = 12, and the ninth, used below for contrast, at 11.
    const tenth = numerals()[12] as DrawnElement;
    // The pattern needs at least one character, so an empty text element would not be listed.
    const texts = within(rowOf(tenth)).getAllByText(/./);
    expect(texts.map((text) => text.props.children)).toEqual([10, 'Stay a student of the market']);
    expect(texts[1]).toHaveStyle({ fontWeight: '700' });
    const ninth = within(rowOf(numerals()[11] as DrawnElement)).getAllByText(/./);
    expect(ninth.map((text) => text.props.children)).toEqual([9, habits[8]?.title, habits[8]?.description]);
  });
});

describe('IconText', () => {
  const bold = { fontWeight: '700' } as const;
  // Compared as drawn: no trimming, so a stray blank shows.
  const asDrawn = { normalizer: (text: string) => text };

  // Leaving `value` out must act like false; only true switches "secondary" to the evaluation
  // list.
  it.each<[string, IconTextProps, readonly IconTextEntry[]]>([
    ['"secondary" without value: the process', { type: 'secondary' }, similarPractice],
    ['"secondary" with value false: the process', { type: 'secondary', value: false }, similarPractice],
    ['"secondary" with value: the evaluation list', { type: 'secondary', value: true }, evaluatePerformance],
  ])(
    '%s: one paragraph per entry, its title bold and a blank only where it has a title',
    async (_case, props, list) => {
      renderWithProviders(<IconText {...props} />, { withNavigation: false });
      // The numerals are awaited once, so the synchronous lookups after this line find the list
      // drawn.
      await screen.findAllByText(/^\d+$/);

      expect(numerals()).toHaveLength(list.length);
      list.forEach(({ title, description }, index) => {
        const row = within(rowOf(numerals()[index] as DrawnElement));
        expect(row.getByText(String(index + 1))).toBeOnTheScreen();
        if (title) {
          // The joined text matches the outer paragraph, which must not be bold itself; the next
          // check finds the title nested in it, which must be.
          expect(row.getByText(`${title} ${description}`, asDrawn)).not.toHaveStyle(bold);
          expect(row.getByText(title)).toHaveStyle({ ...bold, color: theme.colors.white });
        } else {
          // The description alone: no bold part and no blank before it.
          expect(row.getByText(description, asDrawn)).not.toHaveStyle(bold);
          // Two texts in the row: the numeral and the description.
          expect(row.getAllByText(/./)).toHaveLength(2);
        }
      });
    },
  );

  // Both cases expect the same habits, so `value` has no effect on "primary".
  it.each<[string, IconTextProps]>([
    ['"primary"', { type: 'primary' }],
    ['"primary" with value', { type: 'primary', value: true }],
  ])('%s draws the habits: the bold title on its own line, the description under it', async (_case, props) => {
    renderWithProviders(<IconText {...props} />, { withNavigation: false });
    await screen.findAllByText(/^\d+$/);

    expect(numerals()).toHaveLength(habits.length);
    habits.forEach(({ title, description }, index) => {
      const texts = within(rowOf(numerals()[index] as DrawnElement)).getAllByText(/./);
      // The filter drops an empty description from the expectation: the tenth habit gives [10,
      // title, ''] and so [10, title]. Title and description are separate elements here, unlike
      // the joined paragraph of "secondary".
      expect(texts.map((text) => text.props.children)).toEqual(
        [index + 1, title, description].filter((text) => text !== ''),
      );
      // Index 0 is the numeral, so index 1 is the title.
      expect(texts[1]).toHaveStyle(bold);
    });
  });
});
