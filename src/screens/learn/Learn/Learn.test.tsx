/*
 * These tests draw the Learn stack with the real Learn and legends pages and follow what a press
 * or a typed topic leads to. The explanation screen is replaced by a probe that writes its route
 * parameters into the shared `opened` array, so a case acts on the page, waits for the probe's
 * screen and then compares `opened` with what should have been sent. The setup before each case
 * empties that array and signs in user 42. Cases that look at requests install the fetch mock
 * before they open the page, so that nothing sent while it opens is missed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from '@/components';
import type { LearnDescriptionParams, LearnStackScreenProps } from '@/navigation/types';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { mockScreensExcept, overrideScreen, placeholderShown } from '@/test/mockScreens';
import { renderScreen } from '@/test/renderScreen';
import { seedSignedIn } from '@/test/seedState';
import { trackedEvents } from '@/test/trackedEvents';
import { API_URL } from '@/test/urls';
import { legendTrading } from '../learnTopics';

// The two pages named here are drawn for real, because the cases move between them.
mockScreensExcept(['Learn', 'LearnFromLegends']);

/** The parameters of each explanation screen that opened, in order. */
const opened: LearnDescriptionParams[] = [];

/**
 * Takes the place of the explanation screen, so a case can read what was sent without loading an
 * explanation.
 */
function DescriptionProbe({ route }: LearnStackScreenProps<'learn-description'>) {
  // Recording in an effect keyed on the parameters keeps a plain redraw from adding a second
  // entry, while opening the screen again does add one.
  useEffect(() => {
    opened.push(route.params);
  }, [route.params]);
  return <Text accessibilityRole="header">Description</Text>;
}

const searchBox = () => screen.getByLabelText('Search a trading topic');
/**
 * `user` comes from the render result, so its type is taken from `renderScreen` instead of being
 * written out.
 */
const goBack = (user: ReturnType<typeof renderScreen>['user']) =>
  user.press(screen.getByRole('button', { name: 'Back' }));
const learnPageViews = () => trackedEvents().filter(({ event }) => event === 'viewed_coach_app');

/**
 * Waiting for the hint text makes sure the page is drawn before a case looks for its controls.
 */
async function openLearn() {
  const rendered = renderScreen('learn-stack', 'learn');
  await screen.findByText('Type in any trading topic or browse from the list below');
  return rendered;
}

beforeEach(async () => {
  // The probe holds on to this very array, so it is emptied in place; entries left over would
  // break the exact comparisons of the next case.
  opened.length = 0;
  overrideScreen('Description', DescriptionProbe);
  await seedSignedIn({ ui: { userId: 42 } });
});

describe('Learn', () => {
  it('counts one view per mount, not per return from the legends page', async () => {
    mockFetch(() => jsonResponse(200, {}));
    const { user } = await openLearn();
    expect(learnPageViews()).toHaveLength(1);
    // The number 42 from the seeded state is expected as the string '42' in the event.
    expect(learnPageViews()[0]).toMatchObject({
      clientId: '42',
      event: 'viewed_coach_app',
      properties: { page: 'Learn Page' },
    });

    await user.press(screen.getByRole('button', { name: 'LEARN FROM LEGENDS' }));
    await screen.findByRole('header', { name: 'Learn from legends' });
    await goBack(user);
    await screen.findByText('Type in any trading topic or browse from the list below');

    expect(learnPageViews()).toHaveLength(1);
  });

  it('opens the explanation of an empty search when the empty box is left', async () => {
    const { user } = await openLearn();

    // `clear` focuses the box, empties it and leaves it again. The leaving is what opens the
    // explanation, here with ''.
    await user.clear(searchBox());

    await placeholderShown('Description');
    expect(opened).toEqual([{ params: '' }]);
  });

  it('opens the explanation at every leaving of the box, changed or not, and keeps the text', async () => {
    const { user } = await openLearn();

    await user.type(searchBox(), 'rsi');
    await placeholderShown('Description');
    await goBack(user);
    expect(searchBox()).toHaveDisplayValue('rsi');
    // Typing '' presses no key but still focuses and leaves the box, so the unchanged 'rsi' is
    // sent a second time.
    await user.type(searchBox(), '');
    await placeholderShown('Description');

    expect(opened).toEqual([{ params: 'rsi' }, { params: 'rsi' }]);
  });

  it('takes no 61st character', async () => {
    const { user } = await openLearn();

    // The first 60 in one step, without leaving the box; the 61st key as a person types it.
    fireEvent.changeText(searchBox(), 'x'.repeat(60));
    // `type` respects `maxLength`, which `fireEvent.changeText` does not, so the refusal of the
    // extra key is tested here. It also leaves the box at the end, which opens the explanation.
    await user.type(searchBox(), 'x');

    await placeholderShown('Description');
    expect(opened).toEqual([{ params: 'x'.repeat(60) }]);
    await goBack(user);
    expect(searchBox()).toHaveDisplayValue('x'.repeat(60));
  });

  // The last column is either a length or the exact text: 66 is the number of characters expected,
  // 'Equity Indices' the very string.
  it.each([
    ['an introduction topic sends its query text in full', 'Trading terms explained', 66],
    ['a market sends its title as shown', 'Equity Indices', 'Equity Indices'],
  ])('%s', async (_case, row, expected) => {
    const { user } = await openLearn();

    await user.press(screen.getByRole('button', { name: row }));

    await placeholderShown('Description');
    expect(opened).toHaveLength(1);
    const topic = opened[0]?.params ?? '';
    if (typeof expected === 'number') {
      expect(topic).toHaveLength(expected);
      // Capitals are not matched, so sending the title 'Trading terms explained' would fail here
      // as well as on its length.
      expect(topic).toMatch(/^[a-z ,]+$/);
    } else {
      expect(topic).toBe(expected);
    }
  });

  it('opens the legends only from "LEARN FROM LEGENDS", and a legend sends its prompt, not the name', async () => {
    const { user } = await openLearn();
    // This text stands beside the link and not inside it, so pressing it must leave the page where
    // it is.
    await user.press(screen.getByText('What kind of trader do you want to be?'));
    expect(screen.queryByRole('header', { name: 'Learn from legends' })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'LEARN FROM LEGENDS' }));
    await screen.findByRole('header', { name: 'Learn from legends' });
    await user.press(screen.getByRole('button', { name: 'George Soros' }));

    await placeholderShown('Description');
    // The prompt is looked up in the table, so rewording it there does not break the case. The
    // checks below fail if the entry is not found, since its prompt would then be undefined.
    const soros = legendTrading.find((legend) => legend.title === 'George Soros');
    expect(opened).toEqual([{ params: soros?.prompt }]);
    expect(soros?.prompt).toContain('George Soros');
    expect(soros?.prompt).not.toBe('George Soros');
  });

  it('joins the four numbered badges of a list with three lines, and divides the five markets with four', async () => {
    const { user } = await openLearn();
    // Lines and dividers stand between neighbours: 4 topics give 4 - 1 = 3 lines, 5 markets give 5
    // - 1 = 4 dividers.
    expect(screen.getAllByTestId('learn-line')).toHaveLength(3);
    expect(screen.getAllByTestId('market-divider')).toHaveLength(4);
    for (const number of ['1', '2', '3', '4']) expect(screen.getByText(number)).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'LEARN FROM LEGENDS' }));
    await screen.findByRole('header', { name: 'Learn from legends' });
    // Four legends again give 3 lines; 6 would mean that those of the Learn page were counted too.
    expect(screen.getAllByTestId('learn-line')).toHaveLength(3);
  });

  it('opens its own comment form and sends the comment', async () => {
    const { sent } = mockFetch(() => jsonResponse(200, {}));
    const { user } = await openLearn();

    await user.press(screen.getByRole('button', { name: 'Leave us a comment' }));
    // The form's placeholder has the same words as the button that opens it, so the field is
    // looked up by placeholder.
    await user.type(await screen.findByPlaceholderText('Leave us a comment'), 'More on gold, please.');
    await user.press(screen.getByRole('button', { name: 'Submit' }));

    expect(await screen.findByText('Thank you for your comment')).toBeOnTheScreen();
    // The whole list is compared, so a second request, even one made while the page opened, would
    // fail the case.
    expect(sent).toEqual([
      {
        method: 'POST',
        url: `${API_URL}/user/v1/comments/submit`,
        headers: expect.objectContaining({ authorization: 'Bearer access-1' }),
        body: JSON.stringify({ comment: 'More on gold, please.' }),
      },
    ]);
  });
});
