/*
 * Drives the comment form through an owner component that opens and closes it, with fetch replaced
 * by a mock that records what was sent. The tests type, press Submit or Close, then check the
 * request, the message shown and what the field holds on reopening. Each one starts with cleared
 * storage and a saved access token, which the expected authorization header relies on.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { errorResponse } from '@/services/constants';
import { tokenStorage } from '@/services/tokenStorage';
import { buttonsConfig } from '@/theme';
import { jsonResponse, mockFetch } from '@/test/fetchMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Text } from '../Text/Text';
import { CommentPopup } from './CommentPopup';

const commentUrl = 'http://127.0.0.1:4000/api/user/v1/comments/submit';

/** An owner that keeps the form mounted and only toggles it, as the header bar does. */
function Owner() {
  // Closing changes only `visible`, so what the field shows on reopening comes from the form's own
  // state and not from a fresh mount.
  const [shown, setShown] = useState(true);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
        <Text>Open the form</Text>
      </Pressable>
      <CommentPopup visible={shown} setShowCommentPopup={setShown} />
    </>
  );
}

async function renderForm() {
  const rendered = renderWithProviders(<Owner />, { withNavigation: false });
  await screen.findByPlaceholderText('Leave us a comment');
  return rendered;
}

/**
 * Both helpers query the screen on each call, so they find the current element after a render or a
 * reopening.
 */
const field = () => screen.getByPlaceholderText('Leave us a comment');
const submit = () => screen.getByRole('button', { name: 'Submit' });

// Each test starts from an empty device: no saved store, no callout flags.
beforeEach(async () => {
  await AsyncStorage.clear();
  // Saved after the clearing; the first test expects this token back as 'Bearer access-1'.
  await tokenStorage.setItem('access-token', 'access-1');
});

describe('CommentPopup', () => {
  it('is disabled while the field is empty and sends a lone blank as it is', async () => {
    const { sent } = mockFetch(() => jsonResponse(200, {}));
    const { user } = await renderForm();

    expect(submit()).toBeDisabled();
    expect(screen.getByText('Submit')).toHaveStyle({ color: buttonsConfig.contained.primaryDisabled.textColor });
    await user.press(submit());
    expect(sent).toHaveLength(0);

    // A single blank is enough to enable the button, and the body below shows that it is sent
    // untrimmed.
    await user.type(field(), ' ');
    expect(submit()).toBeEnabled();
    expect(screen.getByText('Submit')).toHaveStyle({ color: buttonsConfig.contained.primary.textColor });
    await user.press(submit());

    await screen.findByText('Thank you for your comment');
    // Comparing the whole list also proves that the earlier press on the disabled button sent
    // nothing. The headers are matched in part, so others may be present.
    expect(sent).toEqual([
      {
        method: 'POST',
        url: commentUrl,
        headers: expect.objectContaining({ authorization: 'Bearer access-1', 'content-type': 'application/json' }),
        body: JSON.stringify({ comment: ' ' }),
      },
    ]);
  });

  it('sends once per comment however often Submit is pressed, then thanks, closes and empties the form', async () => {
    let answer: (response: Response) => void = () => undefined;
    // The request stays open until the test calls `answer`, which leaves time to press again while
    // it is under way.
    const { sent } = mockFetch(() => new Promise<Response>((resolve) => (answer = resolve)));
    const { user } = await renderForm();

    await user.type(field(), 'Great app');
    await user.press(submit());
    // `answer` holds the real resolver only once fetch has been called, so the test waits for the
    // request first.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(submit()).toBeDisabled();
    await user.press(submit());
    await user.press(submit());
    expect(sent).toHaveLength(1);
    expect(sent[0]?.body).toBe(JSON.stringify({ comment: 'Great app' }));

    answer(jsonResponse(200, { status: 'ok' }));

    expect(await screen.findByText('Thank you for your comment')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Leave us a comment')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Open the form' }));
    // An empty field here means that success cleared the text, since the owner kept the form
    // mounted.
    expect(field()).toHaveDisplayValue('');
    expect(submit()).toBeDisabled();
  });

  it('sends once for two presses that land before the busy look has drawn', async () => {
    const { sent } = mockFetch(() => jsonResponse(200, {}));
    const { user } = await renderForm();
    await user.type(field(), 'Great app');

    // Both presses reach the button in one frame, before the form re-renders as busy.
    await act(async () => {
      // No render happens between the two presses inside one act, so the button is still enabled
      // for the second one. The form has to refuse it without relying on the disabled look.
      fireEvent.press(submit());
      fireEvent.press(submit());
    });

    expect(await screen.findByText('Thank you for your comment')).toBeOnTheScreen();
    // Only POST requests are counted, so a request with another method would not disturb the
    // result.
    expect(sent.filter(({ method }) => method === 'POST')).toHaveLength(1);
  });

  // The first answer carries its own message, which is shown as it is; the empty object carries
  // none and leads to the shared fallback text.
  it.each([
    ['the back end’s message', { error: { message: 'Comments are closed', code: 'ZAQ-409' } }, 'Comments are closed'],
    ['the generic text when the answer has none', {}, errorResponse],
  ])('on failure shows %s, closes and keeps the text', async (_case, body, toastText) => {
    mockFetch(() => jsonResponse(400, body));
    const { user } = await renderForm();

    await user.type(field(), 'Not sent');
    await user.press(submit());

    expect(await screen.findByText(toastText)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Leave us a comment')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Open the form' }));
    // A failed comment is still in the field and can be sent again without retyping.
    expect(field()).toHaveDisplayValue('Not sent');
    expect(submit()).toBeEnabled();
  });

  it('keeps the first 250 characters of a longer text', async () => {
    const { sent } = mockFetch(() => jsonResponse(200, {}));
    const { user } = await renderForm();
    // 24 times 10 letters plus 5 makes 245 characters; the 15 typed next would bring it to 260.
    const pasted = 'abcdefghij'.repeat(24) + 'abcde';
    const typed = 'fghijklmnopqrst';

    // Most of it in one step; the last keys cross the limit as a person types them.
    await user.paste(field(), pasted);
    await user.type(field(), typed);
    await user.press(submit());

    await screen.findByText('Thank you for your comment');
    // Of the typed letters only 'fghij' fits within the 250, so the end of the text is cut and not
    // its start.
    expect(sent[0]?.body).toBe(JSON.stringify({ comment: (pasted + typed).slice(0, 250) }));
  });

  // Closing by the cross discards the text without sending it, unlike a failed submit, which also
  // closes the form but keeps the text.
  it('empties the field when closed by its cross', async () => {
    const { sent } = mockFetch(() => jsonResponse(200, {}));
    const { user } = await renderForm();

    await user.type(field(), 'Changed my mind');
    await user.press(screen.getByRole('button', { name: 'Close' }));

    expect(screen.queryByPlaceholderText('Leave us a comment')).not.toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Open the form' }));
    expect(field()).toHaveDisplayValue('');
    expect(sent).toHaveLength(0);
  });
});
