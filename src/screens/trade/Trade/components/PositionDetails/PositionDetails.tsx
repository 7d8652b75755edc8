/*
 * Holds the state of one order ticket and draws it. A change of focus or of the instrument signals
 * starts a request, whose answer replaces the form, `details` and `fromDetails` together. The
 * levels, the message and the visible rows are derived from these while rendering: each of three
 * blocks compares its inputs with those of the last render and sets state only on a difference.
 * Typing and side presses pass through the same blocks. Placing hands over the form values with a
 * snapshot of the derived state.
 */
import { useEffect, useRef, useState } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { Button, DropdownComponent, FormField, Loader, Text, type DropdownItem } from '@/components';
import { useLatest } from '@/hooks/useLatest';
import { isRecord } from '@/services/answerRecords';
import { displayText } from '@/services/display';
import { useFetchPreOrderDetailsMutation } from '@/store/api/tradingApi';
import type { OrderType, PreOrderDetails, TradeSide } from '@/store/api/tradingTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectSwitchTradeSymbol, setHandleScroll } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { TabsTradeSide } from '../TabsTradeSide/TabsTradeSide';
import { TradePlacingStyles } from '../TradePlacing/TradePlacingStyles';
import { LevelRow } from './LevelRow';
import { LotsEntry } from './LotsEntry';
import { SymbolBox } from './SymbolBox';
import { orderTypes, sideTabs } from './ticketChoices';
import { TicketHeadline } from './TicketHeadline';
import { formatLevel, levelFrom, readPercentage, type Decimals, type LevelKind } from './ticketPricing';
import { orderTypeValue, type TicketState, type TicketValues } from './ticketTypes';
import { tradeMessage } from './tradeMessage';
import { useOrderPlacing } from './useOrderPlacing';

export interface PositionDetailsProps {
  /** The instrument to trade. */
  activeSymbol: string;
  /** Whether the Trade screen has focus. */
  isFocused: boolean;
  /** The strip's active instrument. */
  symbolActiveTab: string;
}

/**
 * There is no order type before the first details, so neither the level rows nor the limit price
 * are drawn until then.
 */
const initialValues: TicketValues = { lotValue: '0' };

/**
 * A value that displays as empty text gets the fallback, so a missing `takeProfit` becomes "0" and
 * its level lies at the quote.
 */
const asText = (value: unknown, fallback: string) => displayText(value) || fallback;

/** The form as every new details answer sets it: whatever the user had entered is replaced. */
const defaultsFrom = (details: PreOrderDetails): TicketValues => ({
  lotValue: asText(details.volume || details.minVolume, '0'),
  orderType: 'MARKET',
  takeProfit: asText(details.takeProfit, '0'),
  stopLoss: asText(details.stopLoss, '0'),
  limitPrice: '',
});

/** What the ticket takes from its details: again at every new answer and at every choice of an order type. */
interface FromDetails {
  /**
   * Also changed by the side tabs, until the next answer or choice of an order type puts the
   * details' side back.
   */
  side: TradeSide;
  prevOrderType: PreOrderDetails['prevOrderType'] | [];
  /**
   * Null before the first details, undefined when an answer leaves it out.
   */
  isShortPosition: boolean | null | undefined;
  decimals: Decimals;
}

/**
 * Shared by a new answer and a choice of order type, so both put back the same members, the side
 * included.
 */
const takenFrom = (details: PreOrderDetails): FromDetails => ({
  side: details.side,
  prevOrderType: details.prevOrderType,
  isShortPosition: details.isShortPosition,
  decimals: details.digits,
});

/**
 * "0" is not empty: it is a percentage that puts the level at the quote, while "" keeps the level
 * as it was.
 */
const isEmptyEntry = (entry: string | undefined): entry is undefined | '' => entry === undefined || entry === '';

/**
 * Kept as unrounded numbers; the decimals are applied only when a level is drawn.
 */
interface Levels {
  takeProfit: number;
  stopLoss: number;
}

/**
 * Which level rows are shown. The flags also go into the ticket handed to placing, so a
 * crossed-out row is known there.
 */
interface Rows {
  takeProfit: boolean;
  stopLoss: boolean;
}

const bothRows = (on: boolean): Rows => ({ takeProfit: on, stopLoss: on });

/**
 * The order ticket: loads the instrument's pre-order details, turns the percentages into levels, says what
 * the order does to the position and hands the form to the placing road.
 */
export function PositionDetails({ activeSymbol, isFocused, symbolActiveTab }: PositionDetailsProps) {
  const styles = TradePlacingStyles.injectTheme(useAppTheme());
  const dispatch = useAppDispatch();
  // Only its changes matter here: a new value starts a reload, and the value itself is not used.
  const switchTradeSymbol = useAppSelector(selectSwitchTradeSymbol);
  const [fetchPreOrderDetails, { isLoading: loadingDetails }] = useFetchPreOrderDetailsMutation();
  const { onPlaceOrder, placing } = useOrderPlacing();

  const [details, setDetails] = useState<PreOrderDetails>();
  const [fromDetails, setFromDetails] = useState<FromDetails>({
    side: 'BUY',
    prevOrderType: [],
    isShortPosition: null,
    decimals: '3',
  });
  const { side, prevOrderType, isShortPosition, decimals } = fromDetails;
  const [levels, setLevels] = useState<Levels>({ takeProfit: 0, stopLoss: 0 });
  const [rows, setRows] = useState<Rows>(bothRows(true));
  const [message, setMessage] = useState('');

  const { control, reset, handleSubmit } = useForm<TicketValues>({ defaultValues: initialValues });
  // Watching renders the ticket again at every keystroke, which is what lets the levels follow the
  // entries.
  const [orderType, takeProfitEntry, stopLossEntry] = useWatch({
    control,
    name: ['orderType', 'takeProfit', 'stopLoss'],
  });
  const { field: orderTypeField } = useController({ control, name: 'orderType' });
  // The form holds the plain text "MARKET" after a reset but a whole dropdown item after a choice;
  // both are brought to the bare type here.
  const chosenType = orderTypeValue(orderType) as OrderType | undefined;

  // Each reload of the details turns both rows on again.
  const reload = { switchTradeSymbol, isFocused, symbolActiveTab };
  // State set while rendering makes React render again before the children, so the old rows are
  // never drawn with the new inputs. The remembered inputs have to be updated in the same block,
  // or it would run without end.
  const [lastReload, setLastReload] = useState(reload);
  if (
    lastReload.switchTradeSymbol !== switchTradeSymbol ||
    lastReload.isFocused !== isFocused ||
    lastReload.symbolActiveTab !== symbolActiveTab
  ) {
    setLastReload(reload);
    // Done when the reload starts and not when it is answered, so the rows also return if the
    // request fails.
    setRows(bothRows(true));
  }

  // Levels follow the side, the quotes and the entries; an emptied entry keeps its level.
  const pricing = { side, bb: details?.bb, ba: details?.ba, takeProfitEntry, stopLossEntry };
  // Begins with the current inputs, so nothing is priced on the first render and the levels stay 0
  // until an input changes.
  const [lastPricing, setLastPricing] = useState(pricing);
  if (
    lastPricing.side !== side ||
    lastPricing.bb !== pricing.bb ||
    lastPricing.ba !== pricing.ba ||
    lastPricing.takeProfitEntry !== takeProfitEntry ||
    lastPricing.stopLossEntry !== stopLossEntry
  ) {
    setLastPricing(pricing);
    // For a buy with `bb` 1.1, the entry "2" gives a take profit of 1.122. If "5" gave 1.155 and
    // the entry is then emptied, 1.155 is kept.
    const priced = (kind: LevelKind, entry: string | undefined, kept: number) =>
      isEmptyEntry(entry) ? kept : levelFrom(kind, side, readPercentage(entry), Number(pricing.bb), Number(pricing.ba));
    setLevels((kept) => ({
      takeProfit: priced('takeProfit', takeProfitEntry, kept.takeProfit),
      stopLoss: priced('stopLoss', stopLossEntry, kept.stopLoss),
    }));
  }

  // The trade message and the rows follow the side, the position flag, the details and the order type.
  const situation = { side, isShortPosition, details, chosenType };
  // This block has to follow the reload block: when both set the rows in one render the later call
  // wins, so a buy that reduces a short position ends without rows.
  const [lastSituation, setLastSituation] = useState(situation);
  // `details` is compared by reference, so a new answer counts even when its values are the same.
  if (
    lastSituation.side !== side ||
    lastSituation.isShortPosition !== isShortPosition ||
    lastSituation.details !== details ||
    lastSituation.chosenType !== chosenType
  ) {
    setLastSituation(situation);
    const line = tradeMessage(chosenType, isShortPosition, side);
    // Without a line for this combination the previous message and rows stand.
    if (line) {
      setMessage(line.message);
      // A line that says nothing about the rows leaves them alone, so a row the user crossed out
      // stays away.
      if (line.rows !== undefined) setRows(bothRows(line.rows));
    }
  }

  // The effect reads the symbol through this ref, so a change of `activeSymbol` alone sends no
  // request; only the three reload signals do.
  const latestSymbol = useLatest(activeSymbol);
  // A ref and not state: counting must not render, and an answer arriving late has to see the
  // current number and not the one of its own render.
  const latestRequest = useRef(0);
  // Runs on losing focus as well as on gaining it, so whatever was typed is already replaced while
  // the screen is away.
  useEffect(() => {
    const symbol = latestSymbol.current;
    if (symbol) {
      // Only the latest request's answer counts when several overlap.
      const request = (latestRequest.current += 1);
      fetchPreOrderDetails(symbol)
        .unwrap()
        .then((answer) => {
          // An answer that is no record is no details: the ticket keeps what it had.
          if (request !== latestRequest.current || !isRecord(answer)) return;
          // Form, details and derived choices are replaced together; leaving one out would pair
          // new quotes with old entries or an old side.
          reset(defaultsFrom(answer));
          setDetails(answer);
          setFromDetails(takenFrom(answer));
        })
        // The request layer reports the failure; the ticket keeps what it had.
        .catch(() => undefined);
    }
    // Outside the condition and not waiting for the answer, so scrolling is switched on even
    // without a symbol or when the request fails.
    dispatch(setHandleScroll(true));
  }, [switchTradeSymbol, isFocused, symbolActiveTab, latestSymbol, fetchPreOrderDetails, reset, dispatch]);

  const chooseOrderType = (item: DropdownItem) => {
    orderTypeField.onChange(item);
    // Puts the side back to the details' one, dropping a side the user had pressed. Before the
    // first details there is nothing to take it from, and the side stays.
    if (details) setFromDetails(takenFrom(details));
  };

  // Taken from this render, so placing gets the levels and rows as the user sees them, the levels
  // still unrounded and with the decimals beside them.
  const ticket: TicketState = {
    details,
    side,
    decimals,
    takeProfitLevel: levels.takeProfit,
    stopLossLevel: levels.stopLoss,
    takeProfitRow: rows.takeProfit,
    stopLossRow: rows.stopLoss,
  };

  // The ticket stays mounted under the loading cover, so a failed reload leaves the entries as
  // they were. A pressed side changes only `fromDetails.side`; levels, message and rows follow
  // from it through the blocks above. Level rows belong to market orders and the limit price to
  // limit orders, so the two are never drawn together.
  return (
    <View style={styles.ticket}>
      {loadingDetails ? (
        <View
          style={styles.busyCover}
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel="Loading the order ticket"
        >
          <Loader />
        </View>
      ) : null}
      <TicketHeadline details={details} message={message} control={control} />
      <View style={styles.orderRow}>
        <View style={styles.sideTabs}>
          <TabsTradeSide
            tabs={sideTabs}
            activeTab={details?.prevTradeSide || side}
            onTabPress={(pressed) => setFromDetails((current) => ({ ...current, side: pressed }))}
            prevTradeSide={details?.prevTradeSide}
            prevOrderType={prevOrderType}
            selectedOrderType={orderType}
            symbolName={displayText(details?.symbol)}
          />
        </View>
        <SymbolBox symbol={details?.symbol} />
        <LotsEntry control={control} />
        <DropdownComponent
          data={orderTypes}
          value={orderType ?? null}
          onChange={chooseOrderType}
          label="Order type"
          placeholder="Type"
          style={styles.orderType}
        />
      </View>
      {chosenType === 'MARKET' ? (
        <>
          {rows.takeProfit ? (
            <LevelRow
              kind="takeProfit"
              level={formatLevel(levels.takeProfit, decimals)}
              control={control}
              onRemove={() => setRows((current) => ({ ...current, takeProfit: false }))}
            />
          ) : null}
          {rows.stopLoss ? (
            <LevelRow
              kind="stopLoss"
              level={formatLevel(levels.stopLoss, decimals)}
              control={control}
              onRemove={() => setRows((current) => ({ ...current, stopLoss: false }))}
            />
          ) : null}
        </>
      ) : null}
      {chosenType === 'LIMIT' ? (
        <View style={styles.levelRow}>
          <Text style={styles.levelLabel}>Limit Price:</Text>
          <FormField
            control={control}
            name="limitPrice"
            label="Limit price"
            labelWhileEmpty
            keyboardType="numeric"
            dense
            inputContainerStyle={styles.limitEntry}
          />
        </View>
      ) : null}
      <Button
        loading={placing}
        accessibilityLabel="Place order"
        onPress={handleSubmit((values) => onPlaceOrder(values, ticket))}
      >
        Place order
      </Button>
    </View>
  );
}
