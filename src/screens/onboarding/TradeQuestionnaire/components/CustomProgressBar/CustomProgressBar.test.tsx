/*
 * Checks how a response becomes a count of finished questions, and how the bar shows that count as
 * a counter text and as a percentage for assistive technology.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { CustomProgressBar } from './CustomProgressBar';
import { questionnaireStep } from './questionnaireStep';

const render = (ui: React.ReactElement) => renderWithProviders(ui, { withNavigation: false });
/**
 * Reads the value announced to assistive technology, which is a percentage and not the step
 * number.
 */
const filledPercent = () =>
  screen.getByRole('progressbar', { name: 'Questions complete' }).props.accessibilityValue.now;

describe('questionnaireStep', () => {
  // The third row fixes the precedence: questionsCompleted wins even at 0, so a fallback on falsy
  // values would wrongly give 4.
  it.each([
    [{ questionsCompleted: 4 }, 4],
    [{ questionsCompleted: -1 }, 0],
    [{ questionsCompleted: 0, questionCompleted: 4 }, 0],
    [{ questionCompleted: 4 }, 4],
    [{}, 0],
  ])('takes %j as %i questions done', (response, step) => {
    expect(questionnaireStep(response)).toBe(step);
  });
});

describe('CustomProgressBar', () => {
  // 4 of 10 gives 40. Zero steps must give 0, where a plain 3 / 0 would be Infinity.
  it.each([
    ['4 of 10', 4, 10, 40],
    ['-1 of 10 read as none', questionnaireStep({ questionsCompleted: -1 }), 10, 0],
    ['no steps at all', 3, 0, 0],
  ])('with %s', async (_case, step, steps, percent) => {
    render(<CustomProgressBar title="Questions complete" isCounter step={step} steps={steps} />);
    expect(await screen.findByText(`${step} of ${steps}`)).toBeOnTheScreen();
    expect(filledPercent()).toBe(percent);
  });

  it.each([
    ['without', undefined],
    ['with null for', null],
  ])('%s the number of steps shows no counter and an empty bar', async (_case, steps) => {
    render(<CustomProgressBar title="Questions complete" isCounter step={3} steps={steps} />);
    expect(await screen.findByText('Questions complete')).toBeOnTheScreen();
    expect(screen.queryByText(/ of /)).not.toBeOnTheScreen();
    expect(filledPercent()).toBe(0);
  });
});
