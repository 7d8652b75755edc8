import { useNavigation } from '@react-navigation/native';
import { ProfileCardFrame } from '../ProfileCardFrame/ProfileCardFrame';
import { ProfileChip } from '../ProfileChip/ProfileChip';
import type { ProfileCategory } from '../../profileCategories';
import type { ProfileRow } from '../../profileRows';

export interface TradingStrategyProps {
  title: string;
  tradingStrategy: readonly ProfileRow[];
  category: ProfileCategory;
}

/**
 * A value as chips: cut at each comma, the blanks after it belonging to the separator. A value that
 * is not text gives none, and neither do empty pieces.
 */
function strategyChips(row: ProfileRow | undefined): string[] {
  if (typeof row?.value !== 'string') return [];
  return row.value.split(/, */).filter((piece) => piece !== '');
}

/** The trading strategy by position: the first row's asset classes and the second row's tools, as chips. */
export function TradingStrategy({ title, tradingStrategy, category }: TradingStrategyProps) {
  const navigation = useNavigation();
  const change = () => navigation.navigate('auth', { screen: 'trade-questionnaire', params: { category } });
  return (
    <ProfileCardFrame title={title}>
      <ProfileChip title="Preferred asset classes" options={strategyChips(tradingStrategy[0])} handler={change} />
      <ProfileChip title="Preferred trading tools" options={strategyChips(tradingStrategy[1])} handler={change} />
    </ProfileCardFrame>
  );
}
