import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { LinkPressable } from './LinkPressable';

const enter = { key: 'Enter', preventDefault: jest.fn() };

describe('LinkPressable', () => {
  it.each([
    ['Enter presses it', enter, false, 1],
    ['another key does nothing', { ...enter, key: 'a' }, false, 0],
    ['Enter does nothing while it is disabled', enter, true, 0],
  ])('in the browser, %s', (_case, key, disabled, presses) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    render(
      <LinkPressable onPress={onPress} disabled={disabled}>
        <Text>My default trade settings</Text>
      </LinkPressable>,
    );
    fireEvent(screen.getByRole('link', { name: 'My default trade settings' }), 'keyDown', key);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('reads as a link and presses on a phone', () => {
    const onPress = jest.fn();
    render(
      <LinkPressable onPress={onPress}>
        <Text>Change my targets</Text>
      </LinkPressable>,
    );
    fireEvent.press(screen.getByRole('link', { name: 'Change my targets' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
