/*
 * Drives `useLatestAnswer` through a small component that requests an answer per topic and shows
 * it only if its claim is still the latest. The tests settle the promises by hand, which lets them
 * deliver answers late, out of order, or after the topic or component has gone.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { useLatestAnswer } from './useLatestAnswer';

/** Answers that the test gives by the topic asked for. */
function answersByTopic() {
  // Keeps one resolver per topic; loading the same topic again would replace the earlier one.
  const waiting = new Map<string, (answer: string) => void>();
  return {
    load: (topic: string) => new Promise<string>((resolve) => waiting.set(topic, resolve)),
    // The async `act` lets the promise's `then` and the state update finish before the test looks
    // at the screen.
    give: (topic: string) => act(async () => waiting.get(topic)?.(`about ${topic}`)),
  };
}

interface ShownProps {
  topic: string | null;
  load: (topic: string) => Promise<string>;
  /** Whether leaving a topic also outdates its request (the effect returns `drop`). */
  dropOnCleanUp: boolean;
  onShown?: (answer: string) => void;
}

function Shown({ topic, load, dropOnCleanUp, onShown }: ShownProps) {
  const startRequest = useLatestAnswer();
  const [answer, setAnswer] = useState('nothing yet');
  useEffect(() => {
    // A null topic returns before `startRequest`, so the previous claim is not outdated by a newer
    // one.
    if (topic === null) return;
    const claim = startRequest();
    void load(topic).then((text) => {
      if (!claim.isLatest()) return;
      setAnswer(text);
      onShown?.(text);
    });
    // React calls `drop` when the topic changes or the component unmounts.
    return dropOnCleanUp ? claim.drop : undefined;
  }, [topic, load, dropOnCleanUp, onShown, startRequest]);
  return <Text>{answer}</Text>;
}

describe('useLatestAnswer', () => {
  it.each([false, true])(
    'shows only the newest request’s answer, whatever the order (drop on clean-up: %s)',
    async (dropOnCleanUp) => {
      const { load, give } = answersByTopic();
      const view = render(<Shown topic="rates" load={load} dropOnCleanUp={dropOnCleanUp} />);
      view.rerender(<Shown topic="gold" load={load} dropOnCleanUp={dropOnCleanUp} />);

      await give('gold');
      expect(screen.getByText('about gold')).toBeOnTheScreen();
      // The older answer arrives last and must not replace the newer one.
      await give('rates');
      expect(screen.getByText('about gold')).toBeOnTheScreen();
    },
  );

  // With no newer request, only `drop` can outdate the claim: without it "about rates" still
  // appears, with it the initial text stays.
  it.each([
    ['keeps', false, 'about rates'],
    ['ignores', true, 'nothing yet'],
  ])(
    '%s the answer of a request whose effect ended without a newer one, as the effect chooses',
    async (_case, dropOnCleanUp, shown) => {
      const { load, give } = answersByTopic();
      const view = render(<Shown topic="rates" load={load} dropOnCleanUp={dropOnCleanUp} />);
      view.rerender(<Shown topic={null} load={load} dropOnCleanUp={dropOnCleanUp} />);

      await give('rates');

      expect(screen.getByText(shown)).toBeOnTheScreen();
    },
  );

  it('ignores an answer that arrives after the component is gone', async () => {
    const { load, give } = answersByTopic();
    const onShown = jest.fn();
    // Clean-up does not drop the claim here, so the hook itself has to outdate it on unmount.
    // `onShown` is watched because no text is left to query.
    const view = render(<Shown topic="rates" load={load} dropOnCleanUp={false} onShown={onShown} />);
    view.unmount();

    await give('rates');

    expect(onShown).not.toHaveBeenCalled();
  });
});
