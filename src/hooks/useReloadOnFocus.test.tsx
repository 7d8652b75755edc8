/*
 * Renders a bare component that calls the hook, changes its props and counts the calls of a mock
 * `reload`. Focus is a plain boolean prop here, so no navigator is needed: a rerender plays the
 * part of a screen gaining or losing focus.
 */
import { render } from '@testing-library/react-native';
import { useReloadOnFocus } from './useReloadOnFocus';

function Card({ isFocused, reload }: { isFocused: boolean; reload: () => unknown }) {
  useReloadOnFocus(isFocused, reload);
  return null;
}

describe('useReloadOnFocus', () => {
  it.each([
    ['a focused screen', true, 1],
    ['a screen without focus', false, 0],
  ])('on %s, loads %i time(s) when the view is created', (_case, isFocused, loads) => {
    const reload = jest.fn();
    render(<Card isFocused={isFocused} reload={reload} />);
    expect(reload).toHaveBeenCalledTimes(loads);
  });

  it('loads again on each gain of focus, and not on a loss of focus or a new render', () => {
    const reload = jest.fn();
    const view = render(<Card isFocused reload={reload} />);
    view.rerender(<Card isFocused reload={reload} />);
    // Neither rerender adds a call: the first leaves the effect's dependency at `true`, and the
    // second runs the effect with `false`.
    view.rerender(<Card isFocused={false} reload={reload} />);
    expect(reload).toHaveBeenCalledTimes(1);

    view.rerender(<Card isFocused reload={reload} />);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('runs the reload given last', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<Card isFocused={false} reload={first} />);
    // Swapped while out of focus, so the effect does not rerun here; the later gain of focus must
    // still reach `latest`.
    view.rerender(<Card isFocused={false} reload={latest} />);
    view.rerender(<Card isFocused reload={latest} />);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});
