import { screen } from '@testing-library/react-native';
import type { TradeQuestionnaireParams } from '@/navigation/types';
import { renderScreen } from '@/test/renderScreen';

/** Opens the questionnaire and waits for its title row. */
export async function openQuestionnaire(params?: TradeQuestionnaireParams) {
  const result = renderScreen('auth', 'trade-questionnaire', params);
  await screen.findByRole('header', { name: 'Rirev Idaze for traders' });
  return result;
}

/** The question shown, once it shows. */
export const questionShown = (title: string) => screen.findByRole('header', { name: title });
