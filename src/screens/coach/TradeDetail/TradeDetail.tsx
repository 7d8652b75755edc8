/*
 * Lets the user write the journal entry for one order and sends it to the back end. The order
 * arrives through the route parameters and is shown as a card above the form. Notes and state of
 * mind live in local state; both must be set before saving is possible. A successful save tracks
 * an event, opens the trade log and empties the form, while a failure is logged and leaves the
 * form untouched.
 */
import { useState } from 'react';
import { Button, ChipRenderer, CustomTextArea, Form, Screen, Text } from '@/components';
import { useTrackEvent } from '@/hooks/useTrackEvent';
import type { CoachStackScreenProps } from '@/navigation/types';
import { log } from '@/services/log';
import { useUpdateTradeJournalMutation } from '@/store/api/tradingApi';
import type { JournalEntry } from '@/store/api/tradingTypes';
import { useAppTheme } from '@/theme';
import { CardTradeLog } from '../components/CardTradeLog/CardTradeLog';
import { JournalStyles } from '../JournalStyles';

type StateOfMind = JournalEntry['stateOfMind'];

const statesOfMind: readonly StateOfMind[] = ['Excited', 'Calm'];
const notesQuestion = 'Why did you make this trade?';
const mindQuestion = 'What state of mind were you in?';

/**
 * Narrows whatever the chip component reports. Anything other than the listed states, such as a
 * cleared choice, becomes undefined at the call below and blocks saving.
 */
const isStateOfMind = (selection: unknown): selection is StateOfMind => statesOfMind.includes(selection as StateOfMind);

/**
 * The journal entry of one accepted order: why it was made and in which state of mind. Every press of
 * "Save entry" sends the entry; once saved, the trade log opens and the form starts empty again.
 */
export function TradeDetail({ navigation, route }: CoachStackScreenProps<'trade-detail'>) {
  const styles = JournalStyles.injectTheme(useAppTheme());
  const { orderPayload, orderID, actualPrice } = route.params;
  const sendAnalyticsEvent = useTrackEvent();
  const [updateTradeJournal] = useUpdateTradeJournalMutation();
  const [tradeNotes, setTradeNotes] = useState('');
  const [stateOfMind, setStateOfMind] = useState<StateOfMind>();
  // The chips keep their own choice, which an emptied form does not clear: a new key starts them afresh.
  const [chipsKey, setChipsKey] = useState(0);

  // The three updates belong together: without the new key the chips could still show a choice
  // that stateOfMind no longer holds.
  const resetForm = () => {
    setTradeNotes('');
    setStateOfMind(undefined);
    setChipsKey((key) => key + 1);
  };

  // Another order opened on this screen starts its own entry.
  const [formOrder, setFormOrder] = useState(orderID);
  // Setting state during render makes React render again at once, before the children show the old
  // entry under the new order. Storing the new id first ends the loop, as the condition is false
  // the next time.
  if (formOrder !== orderID) {
    setFormOrder(orderID);
    resetForm();
  }

  // The notes are not trimmed, so "   " with a chosen chip can be saved.
  const canSave = tradeNotes !== '' && stateOfMind !== undefined;

  const saveEntry = async () => {
    // Repeats the condition of canSave, which also narrows stateOfMind to a defined value for the
    // request.
    if (!stateOfMind || tradeNotes === '') return;
    try {
      // Without unwrap a failed request would resolve normally, and the code would go on to open
      // the trade log and empty the form.
      await updateTradeJournal({ tradeNotes, stateOfMind, orderId: orderID }).unwrap();
    } catch (error) {
      log('Error:', error);
      return;
    }
    // Not awaited, and a rejection is swallowed, so tracking can neither delay nor stop the way to
    // the trade log.
    sendAnalyticsEvent('coach_demo_order_journal_entry', { why: tradeNotes, mental_state: stateOfMind }).catch(
      () => undefined,
    );
    navigation.navigate('app', { screen: 'coach-stack', params: { screen: 'trade-log' } });
    resetForm();
  };

  return (
    <Screen background="secondary">
      <Text variant="titleSmallVariant" accessibilityRole="header" style={styles.screenTitle}>
        Trade Detail
      </Text>
      <Form formStyle={styles.content} noFlex keyboardShouldPersistTaps="handled">
        <CardTradeLog logItem={orderPayload} actualPrice={actualPrice} />
        <Text variant="bodyLargeVariant" style={styles.question}>
          {notesQuestion}
        </Text>
        <CustomTextArea
          value={tradeNotes}
          onChangeText={setTradeNotes}
          accessibilityLabel={notesQuestion}
          style={styles.notes}
        />
        <Text variant="bodyLargeVariant" style={styles.question}>
          {mindQuestion}
        </Text>
        <ChipRenderer
          key={chipsKey}
          options={statesOfMind}
          value={stateOfMind}
          onChange={(selection) => setStateOfMind(isStateOfMind(selection) ? selection : undefined)}
        />
        <Button
          type={canSave ? 'primary' : 'tertiaryDisabled'}
          disabled={!canSave}
          onPress={() => void saveEntry()}
          style={styles.saveButton}
        >
          Save entry
        </Button>
      </Form>
    </Screen>
  );
}
