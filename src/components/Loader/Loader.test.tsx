import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Loader } from './Loader';

describe('Loader', () => {
  it.each([
    [undefined, '#FF4521'],
    ['#FFFFFF', '#FFFFFF'],
  ])('with colour %s spins in %s', async (color, shown) => {
    renderWithProviders(<Loader color={color} />, { withNavigation: false });
    const spinner = await screen.findByRole('progressbar');
    expect(spinner.props.accessibilityState).toMatchObject({ busy: true });
    expect(JSON.stringify(screen.toJSON())).toContain(`"borderColor":"${shown}"`);
  });
});
