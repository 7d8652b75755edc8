/*
 * Renders the header with and without a description and checks which texts appear, and in what
 * order.
 */
import { screen } from '@testing-library/react-native';
import { LoginBanner } from '@/assets/images/LoginBanner';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AuthHeader } from './AuthHeader';

interface ShownNode {
  type: unknown;
  props: { children?: unknown };
}

/**
 * Comparing the type with the string 'Text' matches host elements only, so a text isn't counted
 * again for the components wrapped around it.
 */
const textsShown = () =>
  screen.root.findAll((node: ShownNode) => node.type === 'Text').map((node: ShownNode) => node.props.children);

describe('AuthHeader', () => {
  it.each([
    ['the title over the description', 'Sign in to your account', ['Log in', 'Sign in to your account']],
    ['the title alone for an empty description', '', ['Log in']],
  ])('shows %s', async (_case, description, texts) => {
    renderWithProviders(<AuthHeader title="Log in" description={description} image={LoginBanner} />, {
      withNavigation: false,
    });

    expect(await screen.findByRole('header', { name: 'Log in' })).toBeOnTheScreen();
    // The exact list proves that an empty description leaves no empty text element behind.
    expect(textsShown()).toEqual(texts);
  });
});
