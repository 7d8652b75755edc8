/*
 * Checks what a label and value pair shows for ordinary, zero and missing values, and how its
 * information modal opens and closes. Each test first waits for something to appear, so the later
 * checks that something is absent run against a drawn screen.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LabelValue } from './LabelValue';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });

describe('LabelValue', () => {
  // Zero must appear as "0" and not be treated as missing, a number gets no thousands separator
  // (1200 stays "1200"), and a missing label still leaves its colon.
  it.each([
    ['Account Equity', 1200, 'Account Equity:', '1200'],
    [undefined, '5%', ':', '5%'],
    ['Balance', 0, 'Balance:', '0'],
  ])('label %s and value %s show "%s" and "%s"', async (label, value, shownLabel, shownValue) => {
    render(<LabelValue label={label} value={value} />);
    expect(await screen.findByText(shownLabel)).toBeOnTheScreen();
    expect(screen.getByText(shownValue)).toBeOnTheScreen();
  });

  it.each([undefined, Number.NaN])('shows nothing at the right for the value %s', async (value) => {
    render(<LabelValue label="Margin" value={value} />);
    await screen.findByText('Margin:');
    // The pattern matches anywhere in a text, so "NaN" joined to other characters would fail too.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('opens and closes its information modal from the icon', async () => {
    const { user } = render(
      <LabelValue label="Margin" value="1" infoIcon modalContent={<Text>Why it matters</Text>} />,
    );
    await user.press(await screen.findByRole('button', { name: 'About Margin' }));
    expect(screen.getByText('Why it matters')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Why it matters')).toBeNull();
  });

  it('with infoIcon but no modalContent opens a panel holding only the close cross', async () => {
    const { user } = render(<LabelValue label="Margin" value="1" infoIcon />);
    await user.press(await screen.findByRole('button', { name: 'About Margin' }));
    const close = screen.getByRole('button', { name: 'Close' });
    // Comparing the whole list, in order, proves that the icon and the cross are the only two
    // buttons.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'About Margin' }), close]);
    await user.press(close);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  // Modal content alone is not enough: without `infoIcon` there must be no button to open it.
  it('without infoIcon shows no icon', async () => {
    render(<LabelValue label="Margin" value="1" modalContent={<Text>Why it matters</Text>} />);
    await screen.findByText('Margin:');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
