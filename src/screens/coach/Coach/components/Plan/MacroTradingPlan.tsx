/*
 * Fetches the macro trading plan and shows it as a column of foldable cards, followed by a link
 * that restarts the questionnaire. An answer passes a filled check on its way into local state,
 * and the cards read that state rather than the query, so an empty answer can't blank a plan
 * already on screen. During a fetch the loader is added above the cards, which stay drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { LinkPressable } from '@/components';
import { MacroIcon1 } from '@/assets/images/MacroIcon1';
import { MacroIcon2 } from '@/assets/images/MacroIcon2';
import { MacroIcon3 } from '@/assets/images/MacroIcon3';
import { MacroIcon4 } from '@/assets/images/MacroIcon4';
import type { Picture } from '@/assets/images/types';
import { Loader } from '@/components/Loader/Loader';
import { Text } from '@/components/Text/Text';
import { isRecord } from '@/services/answerRecords';
import { displayText } from '@/services/display';
import { useFetchMacroTradingPlanQuery } from '@/store/api/coachApi';
import type { MacroInsights } from '@/store/api/coachTypes';
import { useAppTheme } from '@/theme';
import { ExpandableCard } from './ExpandableCard';
import { PlanStyles } from './PlanStyles';
import { useReloadOnFocus } from '@/hooks/useReloadOnFocus';

export interface MacroTradingPlanProps {
  isFocused: boolean;
}

/**
 * List order is screen order. `field` picks the card's text from the answer and is the React key
 * too, so it must stay unique.
 */
const sections: readonly { field: keyof MacroInsights; title: string; icon: Picture }[] = [
  { field: 'yourTradingGoals', title: 'Your trading goals', icon: MacroIcon1 },
  { field: 'yourTraderLifestyle', title: 'Your trader lifestyle', icon: MacroIcon2 },
  { field: 'yourTradingRiskManagement', title: 'Your trading and risk management plan', icon: MacroIcon3 },
  { field: 'recommendations', title: 'Recommendations', icon: MacroIcon4 },
];

/**
 * One key is enough, whatever its value: `{}` fails, while `{ recommendations: '' }` passes and
 * would replace the plan on screen.
 */
const isFilled = (plan: MacroInsights | undefined): plan is MacroInsights =>
  isRecord(plan) && Object.keys(plan).length > 0;

/** The plan that follows from the trader's questionnaire answers, in four sections. */
export function MacroTradingPlan({ isFocused }: MacroTradingPlanProps) {
  const styles = PlanStyles.injectTheme(useAppTheme());
  const navigation = useNavigation();
  const { data, isFetching, refetch } = useFetchMacroTradingPlanQuery();
  useReloadOnFocus(isFocused, refetch);
  // The last plan that said something; an empty answer leaves it in place.
  const [shown, setShown] = useState<MacroInsights | null>(isFilled(data) ? data : null);
  // Setting state during render makes React render again at once, before the outdated texts are
  // drawn. The `data !== shown` test ends the loop: after the set, both hold the same reference.
  if (isFilled(data) && data !== shown) setShown(data);

  return (
    <View style={styles.macroPlan}>
      <Text variant="titleSmallVariant" accessibilityRole="header" style={styles.planTitle}>
        Macro trading plan
      </Text>
      {isFetching ? <Loader /> : null}
      {sections.map(({ field, title, icon }) => (
        <ExpandableCard key={field} item={{ title, icon, description: displayText(shown?.[field]) }} />
      ))}
      <LinkPressable
        onPress={() => navigation.navigate('auth', { screen: 'trade-questionnaire', params: { questionId: 1 } })}

        hitSlop={8}
        style={styles.linkArea}
      >
        <Text variant="titleSmallVariant" style={styles.link}>
          Retake my Macro trading plan
        </Text>
      </LinkPressable>
    </View>
  );
}
