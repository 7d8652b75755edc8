import { useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { errorResponse } from '@/services/constants';
import { useFetchMarginManagementInsightMutation } from '@/store/api/tradingApi';
import type { AIInsightText, MarginManagementData } from '@/store/api/types';
import { useAppSelector } from '@/store/hooks';
import { selectMarginManagementAIPayload } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { AIModal } from '../AIModal/AIModal';
import { CalloutBox } from '../CalloutBox/CalloutBox';
import { useCalloutVisibility } from '../CalloutBox/useCalloutVisibility';
import { FundsMessage } from '../FundsMessage/FundsMessage';
import { LabelValue } from '../LabelValue/LabelValue';
import { MarginMeter } from '../MarginMeter/MarginMeter';
import { ModalSimple } from '../ModalSimple/ModalSimple';
import { apiErrorMessage } from '@/store/api/apiErrorMessage';
import { HeaderStyles } from './HeaderStyles';

const coachPicture = require('@/assets/images/ai-icon.png');

export const marginModalCalloutName = 'marginHeaderModalCalloutBox';

export interface HeaderModalProps {
  visible: boolean;
  onClose: () => void;
  /** The figures to show; missing ones read 0. */
  data: MarginManagementData | null;
}

const orZero = (value: number | null | undefined): number =>
  typeof value === 'number' && !Number.isNaN(value) ? value : 0;

/** The margin figures behind the header's badge, with the meter and the coach's comment on them. */
export function HeaderModal({ visible, onClose, data }: HeaderModalProps) {
  const styles = HeaderStyles.injectTheme(useAppTheme());
  const toast = useToast();
  const payload = useAppSelector(selectMarginManagementAIPayload);
  const [fetchInsight, { isLoading }] = useFetchMarginManagementInsightMutation();
  const [calloutVisible, markCalloutAsSeen] = useCalloutVisibility(marginModalCalloutName);
  const [insight, setInsight] = useState<AIInsightText | null>(null);
  const [aiModalShown, setAiModalShown] = useState(false);
  // A press that lands before the disabled button has rendered must not ask a second time.
  const asking = useRef(false);

  const askCoach = async () => {
    if (asking.current) return;
    if (!payload) {
      // No figures have been stored yet: there is nothing to comment on.
      toast.show(errorResponse, { type: 'danger' });
      return;
    }
    asking.current = true;
    setAiModalShown(true);
    try {
      setInsight(await fetchInsight(payload).unwrap());
      await markCalloutAsSeen();
    } catch (error) {
      toast.show(apiErrorMessage(error), { type: 'danger' });
      setAiModalShown(false);
    } finally {
      asking.current = false;
    }
  };

  const marginLevel = orZero(data?.marginLevel);
  return (
    <ModalSimple visible={visible} onClose={onClose} modalContentStyle={styles.expandedContent}>
      <View style={styles.aiIconContainer}>
        {calloutVisible ? (
          <CalloutBox
            tailPosition="top"
            style={styles.marginModalCallout}
            pointerStyle={styles.marginModalCalloutPointer}
          />
        ) : null}
        <Pressable
          onPress={askCoach}
          disabled={isLoading}
          hitSlop={12}
          accessibilityRole="button"
          accessibilityLabel="Ask the coach about your margin"
        >
          <Image source={coachPicture} style={styles.aiIcon} resizeMode="cover" accessibilityIgnoresInvertColors />
        </Pressable>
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
      <AIModal visible={aiModalShown} onClose={() => setAiModalShown(false)} text={insight} isLoading={isLoading} />
    </ModalSimple>
  );
}
