/*
 * Renders the pause between sections on its own, without navigation, and checks how its heading is
 * styled and that its description shows.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { MoveOn } from './MoveOn';

describe('MoveOn', () => {
  it('shows its text in bold with wide spacing above its description', async () => {
    renderWithProviders(<MoveOn text="T" description="D" />, { withNavigation: false });
    // A style prop can be a nested array, so it is flattened into one object before matching.
    expect(StyleSheet.flatten((await screen.findByText('T')).props.style)).toMatchObject({
      fontWeight: 'bold',
      letterSpacing: 2,
      color: '#FFFFFF',
    });
    expect(screen.getByText('D')).toBeOnTheScreen();
  });
});
