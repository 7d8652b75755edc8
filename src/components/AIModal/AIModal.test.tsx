/*
 * Checks how the modal turns its `text` into paragraphs, how loading hides them, and when it
 * closes or stays hidden. Paragraphs are recognised by their drawn colour, so a change to that
 * theme colour also needs a change in the `paragraphs` helper.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { AIModal, type AIModalProps } from './AIModal';

/**
 * The props are spread after `visible`, so a test may still override it.
 */
const render = (props: AIModalProps) => renderWithProviders(<AIModal visible {...props} />, { withNavigation: false });
// Every paragraph, the loading line included, is drawn in the same variant and colour.
const paragraphs = () =>
  screen
    .queryAllByText(/./)
    .filter((node) => node.props.style && JSON.stringify(node.props.style).includes('"color":"#1A1D30"'))
    .map((node) => node.props.children);

describe('AIModal', () => {
  // In the object row the integer-like keys come first in ascending order, whatever order they
  // were written in, so 0 and 1 precede `summary`.
  it.each([
    ['a text', 'Your margin is healthy.', ['Your margin is healthy.']],
    ['a list', ['First.', 'Second.', 'Third.'], ['First.', 'Second.', 'Third.']],
    ['an object', { summary: 'Sum.', 1: 'One.', 0: 'Zero.' }, ['Zero.', 'One.', 'Sum.']],
    ['nothing', null, []],
  ])('shows %s as one paragraph per element', async (_case, text, expected) => {
    render({ text, onClose: jest.fn() });
    // The cross is there for every row, while the null row has no paragraph to wait for.
    await screen.findByRole('button', { name: 'Close' });
    expect(paragraphs()).toEqual(expected);
  });

  it('shows only the loading line while loading, and the held answer again afterwards', async () => {
    // The answer is held from the first render, so only `isLoading` decides what is drawn.
    function Screen() {
      const [isLoading, setLoading] = useState(true);
      return (
        <AIModal visible isLoading={isLoading} text={['Earlier answer.']}>
          <Pressable onPress={() => setLoading(false)}>
            <Text>Answer arrived</Text>
          </Pressable>
        </AIModal>
      );
    }
    const { user } = renderWithProviders(<Screen />, { withNavigation: false });
    expect(await screen.findByText('Data is loading..')).toBeOnTheScreen();
    expect(paragraphs()).toEqual(['Data is loading..']);
    await user.press(screen.getByText('Answer arrived'));
    expect(paragraphs()).toEqual(['Earlier answer.']);
  });

  it('closes from the cross', async () => {
    const onClose = jest.fn();
    const { user } = render({ onClose, text: 'Hi.' });
    await user.press(await screen.findByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('stays hidden while not visible', async () => {
    renderWithProviders(
      <>
        <Text>Screen</Text>
        <AIModal text="Hi." />
      </>,
      { withNavigation: false },
    );
    // Waiting for the sibling text proves the tree has rendered before the absence is checked.
    await screen.findByText('Screen');
    expect(screen.queryByText('Hi.')).toBeNull();
  });
});
