/*
 * Draws the trade journal below a card and a button that leads to the journal evaluation. An
 * effect sends the request at mount, and its answer passes through `recordsOf` into one state
 * object, which swaps the loader for a `CardTradeLog` per entry. A claim taken before the request
 * decides whether that answer may still be stored.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Button, Loader, Screen, Text } from '@/components';
import type { CoachStackScreenProps } from '@/navigation/types';
import { useBackHandler } from '@/hooks/useBackHandler';
import { useLatestAnswer } from '@/hooks/useLatestAnswer';
import { CardBetterTrader } from '@/screens/shared/trading/CardBetterTrader/CardBetterTrader';
import { recordsOf } from '@/services/answerRecords';
import { useFetchTradeJournalLogMutation } from '@/store/api/tradingApi';
import type { JournalTradeItem } from '@/store/api/tradingTypes';
import { useAppTheme } from '@/theme';
import { CardTradeLog } from '../components/CardTradeLog/CardTradeLog';
import { JournalStyles } from '../JournalStyles';

/**
 * Both members sit in one object so that a single `setJournal` ends the loader and fills the list
 * in the same render.
 */
interface JournalLog {
  busy: boolean;
  entries: JournalTradeItem[];
}

/**
 * The journal entries as the back end lists them, loaded once when the screen opens: coming back to
 * it shows the same list, a fresh trade log asks again. A failed load leaves the list empty.
 */
export function TradeLog({ navigation }: CoachStackScreenProps<'trade-log'>) {
  const styles = JournalStyles.injectTheme(useAppTheme());
  useBackHandler('trade-log', navigation);
  const [fetchTradeJournalLog] = useFetchTradeJournalLogMutation();
  // Starts busy, so the first render shows the loader and not an empty list.
  const [journal, setJournal] = useState<JournalLog>({ busy: true, entries: [] });
  const claimList = useLatestAnswer();

  useEffect(() => {
    // Taken before the request goes out, so the claim stands for this request when its answer
    // comes back.
    const claim = claimList();
    fetchTradeJournalLog()
      .unwrap()
      .then(recordsOf, () => [])
      .then((entries) => {
        // A failed load has already become `[]` one step earlier, so it passes here too and ends
        // the loader.
        if (claim.isLatest()) setJournal({ busy: false, entries });
      });
    // React runs this as the effect's cleanup, at unmount and before the effect runs again.
    return claim.drop;
  }, [claimList, fetchTradeJournalLog]);

  return (
    <Screen background="secondary">
      <Text variant="titleSmallVariant" accessibilityRole="header" style={styles.screenTitle}>
        Trade Log
      </Text>
      <ScrollView contentContainerStyle={styles.content}>
        <CardBetterTrader />
        <Button
          onPress={() =>
            navigation.navigate('app', { screen: 'coach-stack', params: { screen: 'journal-evaluation' } })
          }
        >
          Run a journal evaluation
        </Button>
        {journal.busy ? (
          <View style={styles.listLoader}>
            <Loader />
          </View>
        ) : (
          <View style={styles.list}>
            {journal.entries.map((entry) => (
              <CardTradeLog key={String(entry.id)} logItem={entry} showTradeStatus />
            ))}
          </View>
        )}
      </ScrollView>
    </Screen>
  );
}
