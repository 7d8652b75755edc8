/*
 * Registers the coach and journal screens in one native stack that opens on `coach`, where
 * navigating to a screen already open goes back to it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Coach } from '@/screens/coach/Coach/Coach';
import { JournalEvaluation } from '@/screens/coach/JournalEvaluation/JournalEvaluation';
import { JournalImportance } from '@/screens/coach/JournalImportance/JournalImportance';
import { TradeDetail } from '@/screens/coach/TradeDetail/TradeDetail';
import { TradeLog } from '@/screens/coach/TradeLog/TradeLog';
import { goBackToExistingRoute } from '../goBackToExistingRoute';
import { stackHeaderOptions } from '../header/stackHeaderOptions';
import type { CoachStackParamList } from '../types';

/**
 * Kept at module level so that the navigator stays the same component between renders and its
 * screens keep their state.
 */
const Stack = createNativeStackNavigator<CoachStackParamList>();

export function CoachStackScreens() {
  // The header is off for the stack as a whole; a screen's own `options` win over `screenOptions`,
  // which is how `journal-evaluation` gets its title and back arrow.
  return (
    <Stack.Navigator
      initialRouteName="coach"
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={goBackToExistingRoute}
    >
      <Stack.Screen name="coach" component={Coach} />
      <Stack.Screen name="trade-log" component={TradeLog} />
      <Stack.Screen name="trade-detail" component={TradeDetail} />
      <Stack.Screen name="journal-importance" component={JournalImportance} />
      <Stack.Screen
        name="journal-evaluation"
        component={JournalEvaluation}
        options={stackHeaderOptions('Trade journal')}
      />
    </Stack.Navigator>
  );
}
