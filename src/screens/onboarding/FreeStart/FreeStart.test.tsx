/*
 * Checks which buttons of the free-start page respond, signed in and signed out. Each test opens
 * the page through navigation, compares the button's drawn colours with the theme's button
 * settings, presses it and then looks at where the app is. The requests recorded by the fetch mock
 * must stay empty throughout.
 */
import { screen, within } from '@testing-library/react-native';
import { buttonsConfig } from '@/theme';
import { mockFetch, type SentRequest } from '@/test/fetchMock';
import { mockScreensExcept, placeholderShown } from '@/test/mockScreens';
import { hostAncestor, openIntroPage, styleOf, whereNow } from '../test/openIntroPage';

mockScreensExcept(['FreeStart']);

const { primary, primaryDisabled } = buttonsConfig.contained;
// The kit's button draws its ground on an inner layer.
const look = (name: string) => {
  // Starts from the label inside the button and climbs to an ancestor that sets a background
  // colour, so the result doesn't depend on how many layers the button has.
  const label = within(screen.getByRole('button', { name })).getByText(name);
  return {
    background: styleOf(hostAncestor(label, (node) => styleOf(node).backgroundColor !== undefined)).backgroundColor,
    label: styleOf(label).color,
  };
};

let sent: SentRequest[];
beforeEach(() => {
  // The mock is renewed for each test, so `sent` starts empty; its responses never settle.
  ({ sent } = mockFetch(() => new Promise<Response>(() => undefined)));
});

describe('FreeStart signed out', () => {
  it('"Select" opens the registration', async () => {
    const { user } = await openIntroPage('free-start');

    expect(screen.getByRole('button', { name: 'Select' })).toBeEnabled();
    expect(look('Select')).toEqual({ background: primary.backgroundColor, label: primary.textColor });
    await user.press(screen.getByRole('button', { name: 'Select' }));

    expect(await placeholderShown('Register')).toBeOnTheScreen();
    expect(whereNow()).toMatchObject({ branch: 'unAuth', screen: 'register' });
    expect(sent).toEqual([]);
  });
});

describe('FreeStart buttons that take no press', () => {
  // "Select" appears here just for the signed-in state, as signed out it opens the registration.
  it.each([
    ['"Select" signed in', 'Select', true],
    ['"Waiting list" signed out', 'Waiting list', false],
    ['"Waiting list" signed in', 'Waiting list', true],
  ] as const)('%s is disabled in the disabled look and goes nowhere', async (_case, name, signedIn) => {
    const { user } = await openIntroPage('free-start', { signedIn });

    expect(screen.getByRole('button', { name })).toBeDisabled();
    expect(look(name)).toEqual({ background: primaryDisabled.backgroundColor, label: primaryDisabled.textColor });
    // The press is still made, because the disabled look alone wouldn't prove that the handler
    // stays quiet.
    await user.press(screen.getByRole('button', { name }));

    expect(whereNow()).toMatchObject({ branch: signedIn ? 'auth' : 'unAuth', screen: 'free-start' });
    expect(sent).toEqual([]);
  });
});
