/*
 * Runs the same press checks over both link components, so `LinkPressable` and `LinkText` cannot
 * drift apart. The browser cases send key events to the handler that `linkKeyProps` adds; the
 * phone case uses an ordinary press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';
import { LinkPressable } from './LinkPressable';
import { LinkText } from './LinkText';

/**
 * `preventDefault` must be present because the handler calls it on Enter before it presses.
 */
const enter = { key: 'Enter', preventDefault: jest.fn() };

// Each case starts on the phones' platform.
afterEach(() => jest.restoreAllMocks());

interface LinkProps {
  onPress: () => void;
  disabled?: boolean;
  name: string;
}

/**
 * Both entries take the same props, with `name` as the visible text by which the role query finds
 * the link.
 */
const links = [
  [
    'LinkPressable',
    ({ name, ...props }: LinkProps) => (
      <LinkPressable {...props}>
        <Text>{name}</Text>
      </LinkPressable>
    ),
  ],
  ['LinkText', ({ name, ...props }: LinkProps) => <LinkText {...props}>{name}</LinkText>],
] as const;

describe.each(links)('%s', (_component, Link) => {
  it.each([
    ['Enter presses it', enter, false, 1],
    ['another key does nothing', { ...enter, key: 'a' }, false, 0],
    ['Enter does nothing while it is disabled', enter, true, 0],
  ])('in the browser, %s', (_case, key, disabled, presses) => {
    // Must come before the render: `linkKeyProps` reads the platform while rendering and adds no
    // key handler elsewhere.
    jest.replaceProperty(Platform, 'OS', 'web');
    const onPress = jest.fn();
    render(<Link onPress={onPress} disabled={disabled} name="My default trade settings" />);
    fireEvent(screen.getByRole('link', { name: 'My default trade settings' }), 'keyDown', key);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('reads as a link and presses on a phone', () => {
    const onPress = jest.fn();
    render(<Link onPress={onPress} name="Change my targets" />);
    fireEvent.press(screen.getByRole('link', { name: 'Change my targets' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
