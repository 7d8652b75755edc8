/*
 * Loads the account's margin figures and shares them between this card and the `ui` slice. Two
 * effects, one tied to sign-in and one to focus, call the same `load`, which keeps the answer in
 * local state for the card and writes the record, the level and the coach's payload to the store.
 * The card draws its figures from the local copy, while the coach's button sends the stored
 * payload. Failed loads are logged and change neither copy.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, View } from 'react-native';
import { AIButton, AIModal, CalloutBox, LabelValue, Text, useAskCoach } from '@/components';
import { DashboardStyles } from '@/components/DashboardStyles/DashboardStyles';
import { FundsMessage } from '@/components/FundsMessage/FundsMessage';
import { MinusIcon, PlusIcon } from '@/components/icons';
import { MarginMeter } from '@/components/MarginMeter/MarginMeter';
import { isRecord } from '@/services/answerRecords';
import { errorResponse } from '@/services/constants';
import { log } from '@/services/log';
import { apiErrorMessage } from '@/store/api/apiErrorMessage';
import { useFetchMarginManagementInsightMutation, useFetchMarginManagementMutation } from '@/store/api/tradingApi';
import type { MarginManagementAIPayload, MarginManagementData } from '@/store/api/tradingTypes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsAuthenticated } from '@/store/slices/authSlice';
import {
  selectMarginManagementAIPayload,
  setMarginLevel,
  setMarginManagementAIPayload,
  setMarginManagementData,
} from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { figureOrZero, marginInsightPayload } from './marginFigures';

/** Five minutes between two loads while someone is signed in. */
export const MARGIN_POLL_MS = 300_000;

/**
 * The 80% is part of the text. The `marginCallLevel` of an answer moves the meter but not this
 * sentence, so the two can differ.
 */
export const marginCallNote =
  'You may get a margin call when your margin level drops to 80%. Increase your margin level by closing some ' +
  'open positions. This reduces the effect of adverse market moves on your account equity.';

export interface MarginManagementProps {
  /** True while the dashboard has focus; each gain of focus loads the figures once more. */
  isFocused: boolean;
}

/**
 * The account's margin figures: loaded at once and every five minutes while signed in, and at each
 * gain of focus, into the store where the header's badge reads them. Expanded, the card lists them
 * with the meter and offers the coach's comment on them.
 */
export function MarginManagement({ isFocused }: MarginManagementProps) {
  const theme = useAppTheme();
  const styles = DashboardStyles.injectTheme(theme);
  const dispatch = useAppDispatch();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  // `load` writes this after each usable answer. Until something is stored there is no payload,
  // and asking the coach then shows the generic failure without a request.
  const payload = useAppSelector(selectMarginManagementAIPayload);
  // These are mutations, so each call sends a new request. A cached query could answer a poll or a
  // gain of focus with old figures.
  const [fetchMarginManagement] = useFetchMarginManagementMutation();
  const [fetchInsight] = useFetchMarginManagementInsightMutation();
  // `unwrap` turns a failed answer into a rejection, which is how the hook learns of the failure.
  // The name is the stem of the storage key for the hidden callout.
  const coach = useAskCoach(
    (figures: MarginManagementAIPayload) => fetchInsight(figures).unwrap(),
    'marginMonitorCalloutBox',
  );
  // Folding the card hides the figures and the button but does not stop the loads. The coach's
  // modal is drawn outside this switch.
  const [expanded, setExpanded] = useState(false);
  // The card's own last answer: the store's copy may be a previous session's.
  const [record, setRecord] = useState<MarginManagementData | null>(null);

  // Answers are applied as they come, so the last one to arrive wins.
  const load = useEffectEvent(() => {
    fetchMarginManagement()
      .unwrap()
      .then(
        (answer) => {
          // A successful response can still hold something other than a record. It is logged like
          // a failure and dropped before any state is touched.
          if (!isRecord(answer)) {
            log('Error fetching margin management:', errorResponse);
            return;
          }
          // The local copy, the stored record, the level and the payload all come from this one
          // answer. The payload is built from `answer` because `record` does not change until the
          // next render.
          setRecord(answer);
          dispatch(setMarginManagementData(answer));
          dispatch(setMarginLevel(answer.marginLevel));
          dispatch(setMarginManagementAIPayload(marginInsightPayload(answer)));
        },
        (error: unknown) => log('Error fetching margin management:', apiErrorMessage(error)),
      );
  });

  // The direct call is needed because an interval first fires after five minutes. Signing out or
  // unmounting runs the cleanup, which stops the polling but does not cancel a request already
  // sent.
  useEffect(() => {
    if (!isAuthenticated) return;
    load();
    const timer = setInterval(() => load(), MARGIN_POLL_MS);
    return () => clearInterval(timer);
  }, [isAuthenticated]);

  // Mounting signed in and with focus runs this effect and the one above, so two requests go out.
  // Losing focus does nothing here, and the timer runs on.
  useEffect(() => {
    if (isFocused) load();
  }, [isFocused]);

  // Worked out once, so the level's row and the meter show the same number. With no record yet it
  // is 0.
  const marginLevel = figureOrZero(record?.marginLevel);
  return (
    <View style={styles.wrapperMarginManagement}>
      <View style={styles.expandCardTitle}>
        <Text variant="dashboardTitleVariant" accessibilityRole="header" style={styles.titleWhite}>
          Margin Monitor
        </Text>
        <Pressable
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel="Margin Monitor"
          aria-expanded={expanded}
          hitSlop={8}
          style={styles.expandIcon}
        >
          {expanded ? <MinusIcon color={theme.colors.primary} /> : <PlusIcon color={theme.colors.primary} />}
        </Pressable>
      </View>
      {expanded ? (
        <>
          <View style={styles.aiIconContainer}>
            {coach.calloutVisible ? <CalloutBox tailPosition="right" style={styles.marginCallout} /> : null}
            <AIButton
              onPress={() => void coach.ask(payload)}
              disabled={coach.busy}
              accessibilityLabel="Ask the coach about your margin"
              style={styles.aiIcon}
            />
          </View>
          <View style={styles.labelValuesContainer}>
            <LabelValue label="Account Equity" value={`$${figureOrZero(record?.amountEquity)}`} />
            <LabelValue label="Margin used" value={`$${figureOrZero(record?.usedMargin)}`} />
            <LabelValue label="Free Margin" value={`$${figureOrZero(record?.freeMargin)}`} />
            <LabelValue label="Margin level" value={`${marginLevel}%`} />
          </View>
          <MarginMeter
            marginLevel={marginLevel}
            marginCallPercentage={figureOrZero(record?.marginCallLevel)}
            freeMarginPercentage={figureOrZero(record?.freeMarginPercent)}
          />
          <Text variant="bodyLargeVariant" style={styles.marginDescription}>
            {marginCallNote}
          </Text>
          <FundsMessage />
        </>
      ) : null}
      <AIModal {...coach.aiModal} />
    </View>
  );
}
