/*
 * Lists the dashboard's news headlines and opens the details screen of the one pressed. Two
 * mutation hooks ask for the same list, one for the mount and one for focus, and both hand their
 * answers to the same state. The successful answer that arrives last is the one shown. A failed
 * request leaves the present headlines as they are.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, View } from 'react-native';
import { useToast } from 'react-native-toast-notifications';
import { DashboardStyles } from '@/components/DashboardStyles/DashboardStyles';
import { RightArrowIcon } from '@/components/icons';
import { Loader } from '@/components/Loader/Loader';
import { Text } from '@/components/Text/Text';
import { recordsOf } from '@/services/answerRecords';
import type { Identifier } from '@/store/api/apiTypes';
import { displayText } from '@/services/display';
import { apiErrorMessage } from '@/store/api/apiErrorMessage';
import { useFetchNewsListMutation } from '@/store/api/coachApi';
import type { NewsItem } from '@/store/api/coachTypes';
import { useAppTheme } from '@/theme';

export interface NewsProps {
  /** True while the dashboard has focus. */
  isFocused: boolean;
}

interface HeadlineProps {
  item: NewsItem;
  last: boolean;
  onOpen: (newsId: Identifier) => void;
}

/**
 * Memoised, so a row renders again only when its item, its last flag, its handler or the theme
 * changes. This relies on the parent passing a handler of stable identity.
 */
const Headline = memo(function Headline({ item, last, onOpen }: HeadlineProps) {
  const theme = useAppTheme();
  const styles = DashboardStyles.injectTheme(theme);
  const title = displayText(item.title);
  return (
    <Pressable
      style={[styles.newsItem, last && styles.lastNewsItem]}
      onPress={() => onOpen(item.id)}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <View style={styles.newsContent}>
        <Text variant="bodyLargeVariant" style={styles.newsItemTitle}>
          {title}
        </Text>
      </View>
      <RightArrowIcon color={theme.colors.primary} />
    </Pressable>
  );
});

/**
 * The dashboard card "Latest news": the back end's headlines, fetched at mount and again at every
 * gain of focus. Only the mount's request tells the user when it fails.
 */
export function News({ isFocused }: NewsProps) {
  const styles = DashboardStyles.injectTheme(useAppTheme());
  const navigation = useNavigation();
  const toast = useToast();
  // Separate hooks keep separate loading states. When the card mounts with focus, both requests go
  // out together, and the loader stays until neither is running.
  const [fetchAtMount, mountLoad] = useFetchNewsListMutation();
  const [fetchOnFocus, focusLoad] = useFetchNewsListMutation();
  const [headlines, setHeadlines] = useState<NewsItem[]>([]);
  // The empty dependency list keeps this function's identity, so the focus effect that depends on
  // it does not fetch again at every render.
  const keepHeadlines = useCallback((answer: NewsItem[]) => setHeadlines(recordsOf(answer)), []);

  // Read when the answer comes: the toast host may mount after the card.
  const tellFailure = useEffectEvent((failure: unknown) => toast.show(apiErrorMessage(failure), { type: 'danger' }));
  // As an effect event it stays out of the effect's dependencies, so the mount effect can keep an
  // empty list and still call current functions.
  const loadAtMount = useEffectEvent(() => {
    fetchAtMount().unwrap().then(keepHeadlines, tellFailure);
  });
  useEffect(() => {
    loadAtMount();
  }, []);

  // Runs when isFocused turns true, and at mount if it already is; losing focus ends at the early
  // return.
  useEffect(() => {
    if (!isFocused) return;
    // The empty rejection handler keeps the old headlines and prevents an unhandled promise
    // rejection.
    fetchOnFocus()
      .unwrap()
      .then(keepHeadlines, () => undefined);
  }, [isFocused, fetchOnFocus, keepHeadlines]);

  // Stable while the navigation object is, which lets the memoised rows skip renders.
  const handleNewsItemPress = useCallback(
    (newsId: Identifier) =>
      navigation.navigate('app', { screen: 'home-stack', params: { screen: 'news-details', params: { newsId } } }),
    [navigation],
  );

  return (
    <View style={styles.wrapperLatestNews}>
      <Text variant="dashboardTitleVariant" accessibilityRole="header" style={styles.titleMain}>
        Latest news
      </Text>
      {mountLoad.isLoading || focusLoad.isLoading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : null}
      {headlines.map((item, index) => (
        <Headline key={item.id} item={item} last={index === headlines.length - 1} onOpen={handleNewsItemPress} />
      ))}
    </View>
  );
}
