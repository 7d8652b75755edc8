/*
 * Checks the coach page as a user sees it: the numbered evaluation and the checklist of features.
 * Expected texts come from the same lists the page renders, so rewording an entry breaks nothing,
 * while the counts 3 and 6 are fixed here.
 */
import { screen, within } from '@testing-library/react-native';
import { SecondaryCheckIcon } from '@/components/icons';
import { mockFetch } from '@/test/fetchMock';
import { mockScreensExcept } from '@/test/mockScreens';
import { evaluatePerformance } from '../GoodTrade/iconTextLists';
import { hostAncestor, openIntroPage } from '../test/openIntroPage';
import { seriousTraders } from './seriousTraders';

mockScreensExcept(['PersonalCoach']);

beforeEach(() => {
  // A promise that never settles keeps requests pending, so no answer can alter the screen during
  // a test.
  mockFetch(() => new Promise<Response>(() => undefined));
});

describe('PersonalCoach', () => {
  it('numbers the coach’s evaluation 1 to 3 by its descriptions alone', async () => {
    await openIntroPage('personal-coach');

    const numerals = screen.getAllByText(/^\d+$/);
    expect(numerals.map((numeral) => numeral.props.children)).toEqual([1, 2, 3]);
    for (const { description } of evaluatePerformance) {
      // The identity normalizer switches off the default trimming, so a stray space left before a
      // description without a title would fail the match.
      expect(screen.getByText(description, { normalizer: (text) => text })).toBeOnTheScreen();
    }
  });

  it('lists six different features under their own heading, each with a check', async () => {
    await openIntroPage('personal-coach');

    const heading = screen.getByRole('header', { name: 'Everything a serious trader needs' });
    const checklist = within(hostAncestor(heading, (node) => node.type === 'View'));
    const rows = checklist.getAllByText(/./).filter((text) => text !== heading);
    const features = rows.map((row) => row.props.children);
    expect(features).toEqual([...seriousTraders]);
    // A Set drops duplicates, so size 6 proves that the features differ.
    expect(new Set(features).size).toBe(6);
    expect(checklist.UNSAFE_getAllByType(SecondaryCheckIcon)).toHaveLength(6);
  });
});
