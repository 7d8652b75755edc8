/*
 * Checks both spinner bodies against one table, so phones and browser keep the same role, busy
 * state and colours.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Loader } from './Loader';

// Jest takes the phones' body for './Loader'; the browser's is taken by its own name.
const { Loader: BrowserLoader } = jest.requireActual<typeof import('./Loader.web')>('./Loader.web');

describe.each([
  ['on phones', Loader],
  ['in the browser', BrowserLoader],
])('Loader %s', (_where, Body) => {
  // An undefined colour makes the default parameter apply, hence the theme's primary in the first
  // row.
  it.each([
    [undefined, '#FF4521'],
    ['#FFFFFF', '#FFFFFF'],
  ])('with colour %s spins in %s', async (color, shown) => {
    renderWithProviders(<Body color={color} />, { withNavigation: false });
    const spinner = await screen.findByRole('progressbar');
    expect(spinner.props.accessibilityState).toMatchObject({ busy: true });
    // The colour sits on the innermost ring views, so the whole rendered tree is searched as text.
    expect(JSON.stringify(screen.toJSON())).toContain(`"borderColor":"${shown}"`);
  });
});
