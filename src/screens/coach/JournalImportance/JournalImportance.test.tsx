/*
 * Tests the journal importance page and the evaluation page behind it through real navigation.
 * Each test signs in, starts with the importance page stacked on the coach screen, then presses
 * buttons and checks both what is shown and which routes the stack holds. Texts are matched by
 * role and accessible name, so the tests also pin down what a screen reader announces.
 */
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { renderRoutes } from '@/test/renderScreen';
import { screen } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { seedSignedIn } from '@/test/renderNavigator';
import { tabStack } from '@/test/tabStacks';

// The evaluation page stays real as well, because its own text is checked below; the trade log is
// only recognised by its placeholder.
mockScreensExcept(['JournalImportance', 'JournalEvaluation']);

/**
 * The escape is the typographic apostrophe. The first test also looks for the straight one and
 * expects to find nothing.
 */
const title = 'Why it\u2019s important to journal your trades';

/**
 * Waits for the title before returning, so a test can press buttons at once.
 */
async function openImportance() {
  await seedSignedIn();
  const rendered = renderRoutes('coach-stack', [{ name: 'coach' }, { name: 'journal-importance' }]);
  await screen.findByRole('header', { name: title });
  return rendered;
}

const coachStack = () => tabStack('coach-stack').map(({ name }) => name);

describe('JournalImportance', () => {
  it('explains in four numbered reasons why journaling matters, under a title with the typographic apostrophe', async () => {
    await openImportance();

    expect(screen.getByRole('header', { name: title }).props.children).toBe(title);
    expect(screen.queryByText("Why it's important to journal your trades")).toBeNull();
    expect(
      screen.getByText('A trading journal helps you improve your performance in some important ways...'),
    ).toBeOnTheScreen();
    const reasons = screen.getAllByRole('header', {
      name: /^(Identify patterns|Performance analysis|Emotional awareness|Accountability and strategy refinement)$/,
    });
    expect(reasons.map((reason) => reason.props.children)).toEqual([
      'Identify patterns',
      'Performance analysis',
      'Emotional awareness',
      'Accountability and strategy refinement',
    ]);
    // Each badge number must occur exactly once, so a repeated or skipped id among the reasons
    // fails here.
    expect(['1', '2', '3', '4'].map((number) => screen.getAllByText(number).length)).toEqual([1, 1, 1, 1]);
  });

  it.each([
    ['Trade journal', 'the trade log', 'trade-log', () => placeholderShown('TradeLog')],
    [
      'Evaluate your trading journal',
      'the evaluation page',
      'journal-evaluation',
      () => screen.findByText('Trade Journal Evaluation COMING SOON'),
    ],
  ])('"%s" opens %s above it', async (button, _target, route, shown) => {
    const { user } = await openImportance();

    await user.press(screen.getByRole('button', { name: button }));

    expect(await shown()).toBeOnTheScreen();
    // The whole stack is compared, which proves the page was pushed on top and did not replace the
    // importance page.
    expect(coachStack()).toEqual(['coach', 'journal-importance', route]);
  });
});

describe('JournalEvaluation', () => {
  it('announces the evaluation under the header "Trade journal", whose back returns to the importance page', async () => {
    const { user } = await openImportance();
    await user.press(screen.getByRole('button', { name: 'Evaluate your trading journal' }));
    await screen.findByText('Trade Journal Evaluation COMING SOON');

    expect(screen.getByRole('header', { name: 'Trade journal' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Back' }));

    expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
    expect(navigationRef.getCurrentRoute()?.name).toBe('journal-importance');
  });
});
