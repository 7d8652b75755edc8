/*
 * Renders the bubble with different tail positions and compares the tail's flattened style with
 * the expected edge and offsets.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CalloutBox } from './CalloutBox';

/**
 * The tail's style is an array in which later entries win, so it is flattened to the values that
 * take effect.
 */
const tailStyle = () => StyleSheet.flatten(screen.getByTestId('callout-tail').props.style);

describe('CalloutBox', () => {
  it.each([
    [undefined, { top: -8, left: '50%', borderBottomWidth: 10 }],
    ['bottom', { top: -8, left: '50%', borderBottomWidth: 10 }],
    ['top', { bottom: -8, left: '50%', borderTopWidth: 10 }],
    ['right', { right: -8, top: '50%', borderLeftWidth: 10 }],
  ])('with tailPosition %s places its tail at %j', async (tailPosition, placement) => {
    renderWithProviders(<CalloutBox tailPosition={tailPosition} />, { withNavigation: false });
    expect(await screen.findByText('ASK COACH')).toBeOnTheScreen();
    expect(screen.getByText('click here')).toBeOnTheScreen();
    expect(tailStyle()).toMatchObject(placement);
  });

  // `pointerStyle` comes after the "top" placement and moves `left` from 50% to 87%, but before
  // the "right" placement, whose `top: '50%'` overrides the given 3.
  it.each([
    ['top', { left: '87%' }],
    ['right', { top: '50%' }],
  ])('with tailPosition %s and a pointer style gives %j', async (tailPosition, expected) => {
    renderWithProviders(<CalloutBox tailPosition={tailPosition} pointerStyle={{ left: '87%', top: 3 }} />, {
      withNavigation: false,
    });
    await screen.findByText('ASK COACH');
    expect(tailStyle()).toMatchObject(expected);
  });
});
