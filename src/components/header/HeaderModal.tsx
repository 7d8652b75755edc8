/*
 * Shows the margin figures in a modal, and beside them a button that asks the coach to comment on
 * them. The displayed figures arrive through the data prop, while the payload sent to the coach is
 * read from the store, so the two travel separately. useAskCoach holds the state of the request:
 * it decides whether the callout shows, when the button is disabled and what AIModal receives.
 */
import { View } from 'react-native';
import { readNumber } from '@/services/display';
import { useFetchMarginManagementInsightMutation } from '@/store/api/tradingApi';
import type { MarginManagementAIPayload, MarginManagementData } from '@/store/api/tradingTypes';
import { useAppSelector } from '@/store/hooks';
import { selectMarginManagementAIPayload } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { AIButton } from '../AIButton/AIButton';
import { AIModal } from '../AIModal/AIModal';
import { useAskCoach } from '../AIModal/useAskCoach';
import { CalloutBox } from '../CalloutBox/CalloutBox';
import { FundsMessage } from '../FundsMessage/FundsMessage';
import { LabelValue } from '../LabelValue/LabelValue';
import { MarginMeter } from '../MarginMeter/MarginMeter';
import { ModalSimple } from '../ModalSimple/ModalSimple';
import { HeaderStyles } from './HeaderStyles';

/**
 * Passed to useAskCoach as the name of this modal's callout.
 */
export const marginModalCalloutName = 'marginHeaderModalCalloutBox';

export interface HeaderModalProps {
  visible: boolean;
  onClose: () => void;
  /** The figures to show; missing ones read 0. */
  data: MarginManagementData | null;
}

/**
 * The fallback covers only null and undefined from readNumber, so a real 0 and negative figures
 * pass unchanged.
 */
const orZero = (value: unknown): number => readNumber(value) ?? 0;

/** The margin figures behind the header's badge, with the meter and the coach's comment on them. */
export function HeaderModal({ visible, onClose, data }: HeaderModalProps) {
  const styles = HeaderStyles.injectTheme(useAppTheme());
  const payload = useAppSelector(selectMarginManagementAIPayload);
  const [fetchInsight] = useFetchMarginManagementInsightMutation();
  // unwrap makes a failed request reject, so useAskCoach gets either the answer itself or a
  // rejection, not a result object to inspect.
  const coach = useAskCoach(
    (figures: MarginManagementAIPayload) => fetchInsight(figures).unwrap(),
    marginModalCalloutName,
  );

  // Read once so that the label and the meter show the same level; with data null the label reads
  // "0% ".
  const marginLevel = orZero(data?.marginLevel);
  // The void before coach.ask drops its promise: the press does not wait for the answer, which
  // shows up through coach.aiModal.
  return (
    <ModalSimple
      accessibilityLabel="Margin Monitor"
      visible={visible}
      onClose={onClose}
      modalContentStyle={styles.expandedContent}
    >
      <View style={styles.aiIconContainer}>
        {coach.calloutVisible ? (
          <CalloutBox
            tailPosition="top"
            style={styles.marginModalCallout}
            pointerStyle={styles.marginModalCalloutPointer}
          />
        ) : null}
        <AIButton
          onPress={() => void coach.ask(payload)}
          disabled={coach.busy}
          accessibilityLabel="Ask the coach about your margin"
        />
      </View>
      <View style={styles.labelValuesContainer}>
        <LabelValue label="Account Equity" value={`$${orZero(data?.amountEquity)}`} />
        <LabelValue label="Margin used" value={`$${orZero(data?.usedMargin)}`} />
        <LabelValue label="Free Margin" value={`$${orZero(data?.freeMargin)}`} />
        <LabelValue label="Margin level" value={`${marginLevel}% `} />
      </View>
      <MarginMeter
        marginLevel={marginLevel}
        marginCallPercentage={orZero(data?.marginCallLevel)}
        freeMarginPercentage={orZero(data?.freeMarginPercent)}
        marginLevelBg={styles.marginLevelBg}
      />
      <FundsMessage />
      <AIModal {...coach.aiModal} />
    </ModalSimple>
  );
}
