/*
 * Checks who controls the modal: the caller decides whether it is visible, and the modal only
 * reports requests to close. Two routes lead to a close, the cross and the platform's back
 * request, and the cases press them separately to show which handler each one calls. The last case
 * covers how the caller's content style merges.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ModalSimple } from './ModalSimple';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('ModalSimple', () => {
  it('stays hidden without `visible`', async () => {
    render(
      <>
        <Text>Screen</Text>
        <ModalSimple accessibilityLabel="Notice" onClose={jest.fn()}>
          <Text>Inside</Text>
        </ModalSimple>
      </>,
    );
    // Waiting for the sibling first proves that the tree has rendered, so the missing content
    // means hidden rather than not drawn yet.
    await screen.findByText('Screen');
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('shows its content on the navy panel and closes from the cross and the back button', async () => {
    const onClose = jest.fn();
    const { user } = render(
      <ModalSimple accessibilityLabel="Notice" visible onClose={onClose} testID="modal">
        <Text>Inside</Text>
      </ModalSimple>,
    );
    await screen.findByText('Inside');
    await user.press(screen.getByRole('button', { name: 'Close' }));
    // Stands for the hardware back button, which reaches the modal as a close request. With the
    // cross before it, that makes two calls.
    fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  // The remaining props are spread after the modal's own `onRequestClose`, so the caller's handler
  // takes its place; moving the spread earlier would break this.
  it("lets a caller's back handler replace onClose on back, while the cross still calls onClose", async () => {
    const onClose = jest.fn();
    const onRequestClose = jest.fn();
    const { user } = render(
      <ModalSimple accessibilityLabel="Notice" visible onClose={onClose} onRequestClose={onRequestClose} testID="modal">
        <Text>Inside</Text>
      </ModalSimple>,
    );
    await screen.findByText('Inside');
    fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Checked before the cross is pressed, as that press does call `onClose`.
    expect(onClose).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('follows its owner: hidden once the owner hides it, shown again when the owner shows it', async () => {
    // A minimal caller that keeps the visible flag, so a close takes effect through `setShown` and
    // a new render.
    function Owner() {
      const [shown, setShown] = useState(true);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => setShown(true)}>
            <Text>Show</Text>
          </Pressable>
          <ModalSimple accessibilityLabel="Notice" visible={shown} onClose={() => setShown(false)}>
            <Text>Inside</Text>
          </ModalSimple>
        </>
      );
    }
    const { user } = render(<Owner />);

    await user.press(await screen.findByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Inside')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Show' }));
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  it("lays the caller's content style over its own", async () => {
    render(
      <ModalSimple accessibilityLabel="Notice" visible modalContentStyle={{ justifyContent: 'flex-start' }}>
        <Text>Inside</Text>
      </ModalSimple>,
    );
    // Climbs from the text's host node to the content view, so an extra wrapper around the
    // children would shift this path.
    const content = (await screen.findByText('Inside')).parent?.parent;
    // The caller's `justifyContent` replaces the centred default, while `flex: 1` stays because it
    // was not overridden.
    expect(StyleSheet.flatten(content?.props.style)).toMatchObject({ flex: 1, justifyContent: 'flex-start' });
  });
});
