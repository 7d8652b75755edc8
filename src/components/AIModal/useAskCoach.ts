import { useCallback, useState } from 'react';
import { useToast } from 'react-native-toast-notifications';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useTrackEvent } from '@/hooks/useTrackEvent';
import { errorResponse } from '@/services/constants';
import type { CalloutName } from '@/services/keyValueStorage';
import { apiErrorMessage } from '@/store/api/apiErrorMessage';
import { useCalloutVisibility } from '../CalloutBox/useCalloutVisibility';
import type { AIModalProps } from './AIModal';
import type { AIInsightText } from './aiInsightParagraphs';

export interface AskCoachOptions {
  /** The screen's name for the `coach_clicked_ai_button` event, sent at each press; no event without it. */
  page?: string;
}

export interface AskCoach<Payload> {
  /**
   * Asks the coach about `payload`: opens the AI modal, sends the request (and the event) and shows
   * the answer. A press while an answer is on its way does nothing; a missing payload only shows
   * the generic failure toast.
   */
  ask: (payload: Payload | null | undefined) => Promise<void>;
  /** True while an answer is on its way: the AI button is disabled meanwhile. */
  busy: boolean;
  /** Whether the show-once "ASK COACH" callout is to be drawn beside the AI button. */
  calloutVisible: boolean;
  /** The props of the screen's `AIModal`. */
  aiModal: Required<Pick<AIModalProps, 'visible' | 'onClose' | 'isLoading'>> & { text: AIInsightText | null };
}

/**
 * The coach's insight behind an AI button, the same way on every screen: the modal opens at once and
 * shows the loading line while the request runs; an answer becomes the modal's paragraphs and marks
 * the callout `calloutName` as seen for this user; a failure shows the answer's message (or the
 * generic text) in a danger toast, closes the modal and leaves the callout.
 */
export function useAskCoach<Payload>(
  request: (payload: Payload) => Promise<AIInsightText>,
  calloutName: CalloutName,
  { page }: AskCoachOptions = {},
): AskCoach<Payload> {
  const toast = useToast();
  const sendAnalyticsEvent = useTrackEvent();
  const [calloutVisible, markCalloutAsSeen] = useCalloutVisibility(calloutName);
  const [text, setText] = useState<AIInsightText | null>(null);
  const [visible, setVisible] = useState(false);

  const [ask, busy] = useSingleFlight(async (payload: Payload | null | undefined) => {
    if (payload === null || payload === undefined) {
      // Nothing to comment on yet, so nothing to ask.
      toast.show(errorResponse, { type: 'danger' });
      return;
    }
    setVisible(true);
    try {
      const answer = request(payload);
      if (page) sendAnalyticsEvent('coach_clicked_ai_button', { page }).catch(() => undefined);
      setText(await answer);
      void markCalloutAsSeen();
    } catch (error) {
      toast.show(apiErrorMessage(error), { type: 'danger' });
      setVisible(false);
    }
  });

  const onClose = useCallback(() => setVisible(false), []);

  return { ask, busy, calloutVisible, aiModal: { visible, onClose, text, isLoading: busy } };
}
