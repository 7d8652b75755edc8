/*
 * Draws the start page of the Learn tab, from which a user reaches an explanation by typing a
 * topic, by picking an introduction topic or by picking a market. These three ways meet in
 * `explain`, which opens the explanation screen with the text it is given. The legends link leads
 * to a list of its own, and the comment row opens a popup over this page. The typed text and the
 * popup's visibility are the page's own state.
 */
import { useEffect, useState } from 'react';
import { Pressable, View } from 'react-native';
import { learnPictures } from '@/assets/images/learnPictures';
import { CommentPopup } from '@/components/CommentPopup/CommentPopup';
import { Screen, Text } from '@/components';
import type { LearnStackScreenProps } from '@/navigation/types';
import { useTrackEvent } from '@/hooks/useTrackEvent';
import { useAppTheme } from '@/theme';
import { IntroToTrading } from '../components/IntroToTrading/IntroToTrading';
import { TopicBox } from '../components/TopicBox/TopicBox';
import { LearnStyles } from '../LearnStyles';
import { intrTrading } from '../learnTopics';
import { MasterMarket } from './components/MasterMarket/MasterMarket';

/**
 * A JSX tag must start with a capital to be taken as a component, so the pictures get capitalised
 * names here.
 */
const TradePro = learnPictures['trade-pro'];
const CommentPicture = learnPictures.comment;

export function Learn({ navigation }: LearnStackScreenProps<'learn'>) {
  const styles = LearnStyles.injectTheme(useAppTheme());
  const sendAnalyticsEvent = useTrackEvent();
  // Held by the page and not by the box, so the text is still there when the user comes back from
  // an explanation.
  const [search, setSearch] = useState('');
  const [showCommentPopup, setShowCommentPopup] = useState(false);

  // Runs on mount, and again only if the tracking function changes identity. A failed report is
  // swallowed, so it cannot surface as an unhandled rejection.
  useEffect(() => {
    sendAnalyticsEvent('viewed_coach_app', { page: 'Learn Page' }).catch(() => undefined);
  }, [sendAnalyticsEvent]);

  // The route's parameter object has a key that is itself called `params`: 'rsi' arrives as `{
  // params: 'rsi' }`. An empty topic is passed on too, as nothing here filters it.
  const explain = (topic: string) => navigation.navigate('learn-description', { params: topic });

  return (
    <Screen preset="scroll" background="secondary" contentContainerStyle={styles.content}>
      <TopicBox
        value={search}
        onChangeText={setSearch}
        onLeave={() => explain(search)}
        accessibilityLabel="Search a trading topic"
      />
      <Text variant="bodyLargeVariant" style={styles.hint}>
        Type in any trading topic or browse from the list below
      </Text>
      <IntroToTrading title data={intrTrading} handler={explain} />
      <Text variant="titleMediumBwVariant" accessibilityRole="header" style={styles.sectionHeading}>
        Trade like the pros
      </Text>
      <View style={styles.teaser}>
        <TradePro />
        <View style={styles.teaserBody}>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate('learn-legends')}
            style={styles.legendsLink}
          >
            <Text variant="labelLargeVariant" style={styles.legendsLinkText}>
              LEARN FROM LEGENDS
            </Text>
          </Pressable>
          <Text variant="bodyLargeVariant" style={styles.lightText}>
            What kind of trader do you want to be?
          </Text>
        </View>
      </View>
      <MasterMarket handler={explain} />
      <Pressable accessibilityRole="button" onPress={() => setShowCommentPopup(true)} style={styles.commentRow}>
        <CommentPicture />
        <Text variant="titleSmallVariant" style={styles.commentText}>
          Leave us a comment
        </Text>
      </Pressable>
      <CommentPopup visible={showCommentPopup} setShowCommentPopup={setShowCommentPopup} />
    </Screen>
  );
}
