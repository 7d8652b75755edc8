import { useState } from 'react';
import { useController, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';
import { Button, DropdownComponent, Loader, type DropdownItem } from '@/components';
import { displayText } from '@/services/display';
import type { OrderType, PreOrderDetails, TradeSide } from '@/store/api/tradingTypes';
import { useAppSelector } from '@/store/hooks';
import { selectSwitchTradeSymbol } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { TabsTradeSide } from '../TabsTradeSide/TabsTradeSide';
import { TradePlacingStyles } from '../TradePlacing/TradePlacingStyles';
import { LotsEntry } from './LotsEntry';
import { SymbolBox } from './SymbolBox';
import { orderTypes, sideTabs } from './ticketChoices';
import { TicketHeadline } from './TicketHeadline';
import { TicketLevels } from './TicketLevels';
import { formatLevel, levelFrom, readPercentage, type Decimals, type LevelKind } from './ticketPricing';
import { orderTypeValue, type TicketState, type TicketValues } from './ticketTypes';
import { tradeMessage } from './tradeMessage';
import { useFollowInputs } from './useFollowInputs';
import { useOrderPlacing } from './useOrderPlacing';
import { useTicketDetails } from './useTicketDetails';

export interface PositionDetailsProps {
  /** The instrument to trade. */
  activeSymbol: string;
  /** Whether the Trade screen has focus. */
  isFocused: boolean;
  /** The strip's active instrument. */
  symbolActiveTab: string;
}

const initialValues: TicketValues = { lotValue: '0' };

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
  side: TradeSide;
  prevOrderType: PreOrderDetails['prevOrderType'] | [];
  isShortPosition: boolean | null | undefined;
  decimals: Decimals;
}

const takenFrom = (details: PreOrderDetails): FromDetails => ({
  side: details.side,
  prevOrderType: details.prevOrderType,
  isShortPosition: details.isShortPosition,
  decimals: details.digits,
});

const isEmptyEntry = (entry: string | undefined): entry is undefined | '' => entry === undefined || entry === '';

interface Levels {
  takeProfit: number;
  stopLoss: number;
}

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
  const switchTradeSymbol = useAppSelector(selectSwitchTradeSymbol);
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
  const [orderType, takeProfitEntry, stopLossEntry] = useWatch({
    control,
    name: ['orderType', 'takeProfit', 'stopLoss'],
  });
  const { field: orderTypeField } = useController({ control, name: 'orderType' });
  const chosenType = orderTypeValue(orderType) as OrderType | undefined;

  // Each reload of the details turns both rows on again.
  const reload = { switchTradeSymbol, isFocused, symbolActiveTab };
  useFollowInputs(reload, () => setRows(bothRows(true)));

  // Levels follow the side, the quotes and the entries; an emptied entry keeps its level.
  const { bb, ba } = details ?? {};
  useFollowInputs({ side, bb, ba, takeProfitEntry, stopLossEntry }, () => {
    const priced = (kind: LevelKind, entry: string | undefined, kept: number) =>
      isEmptyEntry(entry) ? kept : levelFrom(kind, side, readPercentage(entry), Number(bb), Number(ba));
    setLevels((kept) => ({
      takeProfit: priced('takeProfit', takeProfitEntry, kept.takeProfit),
      stopLoss: priced('stopLoss', stopLossEntry, kept.stopLoss),
    }));
  });

  // The trade message and the rows follow the side, the position flag, the details and the order type.
  useFollowInputs({ side, isShortPosition, details, chosenType }, () => {
    const line = tradeMessage(chosenType, isShortPosition, side);
    if (line) {
      setMessage(line.message);
      if (line.rows !== undefined) setRows(bothRows(line.rows));
    }
  });

  const loadingDetails = useTicketDetails(activeSymbol, reload, (answer) => {
    reset(defaultsFrom(answer));
    setDetails(answer);
    setFromDetails(takenFrom(answer));
  });

  const chooseOrderType = (item: DropdownItem) => {
    orderTypeField.onChange(item);
    if (details) setFromDetails(takenFrom(details));
  };

  const ticket: TicketState = {
    details,
    side,
    decimals,
    takeProfitLevel: levels.takeProfit,
    stopLossLevel: levels.stopLoss,
    takeProfitRow: rows.takeProfit,
    stopLossRow: rows.stopLoss,
  };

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
      <TicketLevels
        orderType={chosenType}
        control={control}
        takeProfitLevel={rows.takeProfit ? formatLevel(levels.takeProfit, decimals) : undefined}
        stopLossLevel={rows.stopLoss ? formatLevel(levels.stopLoss, decimals) : undefined}
        onRemove={(kind) => setRows((current) => ({ ...current, [kind]: false }))}
      />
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
