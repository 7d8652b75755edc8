/*
 * Keeps interface state in one Redux slice: the trade symbol and market, position counts, margin
 * data, refetch flags, scroll and back handling, and the user's id and email. A dispatched action
 * reaches the reducer of the same name, which writes its field, and the selectors read it back
 * from `state.ui`. The setters do not link fields: changing the market, for example, leaves the
 * trade symbol as it was. Only `resetState` replaces the whole slice at once.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { MarginManagementAIPayload, MarginManagementData, NetPositionItem } from '../api/tradingTypes';

export interface HandleBack {
  status: boolean;
  screen?: string;
}

/** The back end's client id, kept as it comes. */
export type UserId = string | number;

export interface UiState {
  loading: boolean;
  error: unknown;
  marginLevel: number | null;
  tradeSymbol: string | null;
  positionPayload: unknown;
  /**
   * Three states: null means no answer is stored yet, which differs from false for a closed
   * market. A plain `!isMarketOpen` would treat both alike.
   */
  isMarketOpen: boolean | null;
  /**
   * Null means the count is not known yet, while 0 is a real count, so a truthiness test cannot
   * tell the two apart.
   */
  numberOfOpenPositions: number | null;
  numberOfNetPositions: number | null;
  refetchOrders: boolean;
  refetchActivities: boolean;
  refetchTradeDetails: boolean;
  marginManagementData: MarginManagementData | null;
  /** No value while there is no position to name one. */
  market: string | null;
  handleScroll: boolean;
  symbolFromTrade: boolean;
  handleBack: HandleBack;
  switchTradeSymbol: boolean;
  orderData: NetPositionItem | null;
  /**
   * Because the id is kept in the type it came in, 42 and '42' are different under `===`; compare
   * ids only after bringing them to one type.
   */
  userId: UserId | null;
  userEmail: string | null;
  marginManagementAIPayload: MarginManagementAIPayload | null;
}

/**
 * Serves both as the slice's starting state and as the value `resetState` returns, so a changed
 * default here also changes what a reset leaves behind. `market` and `handleBack` start with real
 * values where most other fields start as null or false.
 */
export const initialUiState: UiState = {
  loading: false,
  error: null,
  marginLevel: null,
  tradeSymbol: null,
  positionPayload: null,
  isMarketOpen: null,
  numberOfOpenPositions: null,
  numberOfNetPositions: null,
  refetchOrders: false,
  refetchActivities: false,
  refetchTradeDetails: false,
  marginManagementData: null,
  market: 'EUR/USD',
  handleScroll: false,
  symbolFromTrade: false,
  handleBack: { status: true, screen: 'dashboard' },
  switchTradeSymbol: false,
  orderData: null,
  userId: null,
  userEmail: null,
  marginManagementAIPayload: null,
};

export const uiSlice = createSlice({
  name: 'ui',
  initialState: initialUiState,
  reducers: {
    // Assigning to `state` is allowed in these reducers because Redux Toolkit passes them an Immer
    // draft: the stored object stays untouched, and a new one is built from the changes.
    setLoading(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setError(state, action: PayloadAction<unknown>) {
      state.error = action.payload;
    },
    clearError(state) {
      state.error = null;
    },
    // The margin card stores an empty value for an answer without `marginLevel`.
    setMarginLevel(state, action: PayloadAction<number | null | undefined>) {
      // The cast only satisfies the type checker and converts nothing: an undefined payload is
      // stored as undefined. A check for a missing level must cover both values, as `== null`
      // does.
      state.marginLevel = action.payload as number | null;
    },
    setTradeSymbol(state, action: PayloadAction<string>) {
      state.tradeSymbol = action.payload;
    },
    setIsMarketOpen(state, action: PayloadAction<boolean | null>) {
      state.isMarketOpen = action.payload;
    },
    setNumberOfOpenPositions(state, action: PayloadAction<number | null>) {
      state.numberOfOpenPositions = action.payload;
    },
    setNumberOfNetPositions(state, action: PayloadAction<number>) {
      state.numberOfNetPositions = action.payload;
    },
    setRefetchOrders(state, action: PayloadAction<boolean>) {
      state.refetchOrders = action.payload;
    },
    setRefetchActivities(state, action: PayloadAction<boolean>) {
      state.refetchActivities = action.payload;
    },
    setRefetchTradeDetails(state, action: PayloadAction<boolean>) {
      state.refetchTradeDetails = action.payload;
    },
    setMarginManagementData(state, action: PayloadAction<MarginManagementData>) {
      state.marginManagementData = action.payload;
    },
    setMarketData(state, action: PayloadAction<string | null>) {
      state.market = action.payload;
    },
    setHandleScroll(state, action: PayloadAction<boolean>) {
      state.handleScroll = action.payload;
    },
    // Replaces the whole object instead of merging into it. After the starting `{ status: true,
    // screen: 'dashboard' }`, a payload of `{ status: false }` leaves no `screen` at all, so send
    // the screen along whenever it still matters.
    setHandleBack(state, action: PayloadAction<HandleBack>) {
      state.handleBack = action.payload;
    },
    setSymbolFromTrade(state, action: PayloadAction<boolean>) {
      state.symbolFromTrade = action.payload;
    },
    // Takes no payload and flips the flag, so the change is the signal and not the value. One
    // dispatch turns false into true, the next turns it back; two dispatches before a subscriber
    // looks again leave nothing for it to notice.
    setSwitchTradeSymbol(state) {
      state.switchTradeSymbol = !state.switchTradeSymbol;
    },
    // The payload type does not admit null, so once an order is stored it can be replaced here but
    // emptied only by `resetState`.
    setOrderData(state, action: PayloadAction<NetPositionItem>) {
      state.orderData = action.payload;
    },
    setUserId(state, action: PayloadAction<UserId | null>) {
      state.userId = action.payload;
    },
    setUserEmail(state, action: PayloadAction<string | null>) {
      state.userEmail = action.payload;
    },
    setMarginManagementAIPayload(state, action: PayloadAction<MarginManagementAIPayload>) {
      state.marginManagementAIPayload = action.payload;
    },
    // Returns the new state instead of assigning it: `state = initialUiState` would only rebind
    // the local parameter and change nothing in the store.
    resetState() {
      return initialUiState;
    },
  },
});

/**
 * The three renamed actions differ only in their exported names. Their type strings still come
 * from the slice and reducer names, so `setUiLoading` dispatches 'ui/setLoading'.
 */
export const {
  setLoading: setUiLoading,
  setError: setUiError,
  clearError: clearUiError,
  setMarginLevel,
  setTradeSymbol,
  setIsMarketOpen,
  setNumberOfOpenPositions,
  setNumberOfNetPositions,
  setRefetchOrders,
  setRefetchActivities,
  setRefetchTradeDetails,
  setMarginManagementData,
  setMarketData,
  setHandleScroll,
  setHandleBack,
  setSymbolFromTrade,
  setSwitchTradeSymbol,
  setOrderData,
  setUserId,
  setUserEmail,
  setMarginManagementAIPayload,
  resetState,
} = uiSlice.actions;

/**
 * The selectors ask only for a `ui` key, so they accept any root state that mounts this slice
 * under that name.
 */
type WithUi = { ui: UiState };

export const selectMarginLevel = (state: WithUi) => state.ui.marginLevel;
export const selectTradeSymbol = (state: WithUi) => state.ui.tradeSymbol;
/**
 * Despite the `Set` in its name, this gives the stored flag and not a setter.
 */
export const selectSetIsMarketOpen = (state: WithUi) => state.ui.isMarketOpen;
export const selectNumberOfOpenPositions = (state: WithUi) => state.ui.numberOfOpenPositions;
export const selectNumberOfNetPositions = (state: WithUi) => state.ui.numberOfNetPositions;
export const selectRefetchOrders = (state: WithUi) => state.ui.refetchOrders;
export const selectRefetchTradeDetails = (state: WithUi) => state.ui.refetchTradeDetails;
export const selectRefetchActivities = (state: WithUi) => state.ui.refetchActivities;
export const selectMarginManagementData = (state: WithUi) => state.ui.marginManagementData;
export const selectMarketData = (state: WithUi) => state.ui.market;
export const selectHandleScroll = (state: WithUi) => state.ui.handleScroll;
export const selectHandleBack = (state: WithUi) => state.ui.handleBack;
export const selectSymbolFromTrade = (state: WithUi) => state.ui.symbolFromTrade;
export const selectSwitchTradeSymbol = (state: WithUi) => state.ui.switchTradeSymbol;
export const selectOrderData = (state: WithUi) => state.ui.orderData;
export const selectUserId = (state: WithUi) => state.ui.userId;
export const selectedUserEmail = (state: WithUi) => state.ui.userEmail;
export const selectMarginManagementAIPayload = (state: WithUi) => state.ui.marginManagementAIPayload;
