import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';
import { Loader, Screen, Text } from '@/components';
import type { LearnDescriptionParams, LearnStackScreenProps } from '@/navigation/types';
import { displayText } from '@/services/display';
import { useFetchLearnInsightMutation } from '@/store/api/coachApi';
import type { LearnInsight } from '@/store/api/coachTypes';
import { useAppSelector } from '@/store/hooks';
import { selectMarketData } from '@/store/slices/uiSlice';
import { useAppTheme } from '@/theme';
import { TopicBox } from '../components/TopicBox/TopicBox';
import { LearnStyles } from '../LearnStyles';

/** The Trade tab's links name their topic in `title`; the Learn tab's choices come in `params`. */
const topicOf = ({ title, params }: LearnDescriptionParams): string => (title ? title : (params ?? ''));

function AnswerPart({ heading, text }: { heading: string; text: unknown }) {
  const styles = LearnStyles.injectTheme(useAppTheme());
  return (
    <>
      <Text variant="bodyLargeVariant" accessibilityRole="header" style={styles.answerHeading}>
        {heading}
      </Text>
      <Text variant="bodyLargeVariant" style={styles.answerText}>
        {displayText(text)}
      </Text>
    </>
  );
}

export function Description({ route }: LearnStackScreenProps<'learn-description'>) {
  const styles = LearnStyles.injectTheme(useAppTheme());
  const { params } = route;
  // An empty position list leaves no market: the question then goes out for none.
  const market = useAppSelector(selectMarketData) ?? '';
  // Busy while the latest question is on its way.
  const [fetchLearnInsight, { isLoading: busy }] = useFetchLearnInsightMutation();
  const [text, setText] = useState(() => topicOf(params));
  const [answer, setAnswer] = useState<LearnInsight | null>(null);

  // Every question is asked anew and nothing is cancelled: whichever answer arrives last is shown.
  // A failure keeps the shown answer; the request layer has reported it.
  const ask = (theory: string) => {
    fetchLearnInsight({ markets: market, theory })
      .unwrap()
      .then(setAnswer, () => undefined);
  };

  // New parameters or another market put the topic back in the box, discarding an edit, and ask it
  // in full, also beyond what the box lets a user type.
  const [shownFor, setShownFor] = useState({ params, market });
  if (shownFor.params !== params || shownFor.market !== market) {
    setShownFor({ params, market });
    setText(topicOf(params));
  }
  const askTopic = useEffectEvent(() => ask(topicOf(params)));
  useEffect(() => {
    askTopic();
  }, [params, market]);

  const showMessage = !busy && answer?.noResult === true;

  return (
    <Screen preset="scroll" background="secondary" contentContainerStyle={styles.content}>
      <TopicBox value={text} onChangeText={setText} onLeave={() => ask(text)} accessibilityLabel="Trading topic" />
      {busy ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : null}
      {showMessage ? (
        <Text variant="bodyLargeVariant" style={styles.answerText}>
          {displayText(answer.message)}
        </Text>
      ) : (
        <View>
          <AnswerPart heading="EXPLANATION" text={answer?.explanation} />
          <AnswerPart heading="EXAMPLE" text={answer?.example} />
        </View>
      )}
    </Screen>
  );
}
