/*
 * Fetches one article by the id in the route and lays it out in one of two ways, depending on
 * whether it has a large picture. Fields of the answer are checked before use, so a missing or
 * malformed one drops its own part of the screen and leaves the rest. The body comes from the
 * HTML, or from the summary when the HTML is the one fixed value that stands for an article
 * without a body.
 */
import dayjs from 'dayjs';
import { Image, View } from 'react-native';
import { DashboardStyles } from '@/components/DashboardStyles/DashboardStyles';
import { Loader } from '@/components/Loader/Loader';
import { Screen } from '@/components/Screen/Screen';
import { Text } from '@/components/Text/Text';
import type { HomeStackScreenProps } from '@/navigation/types';
import { isRecord } from '@/services/answerRecords';
import { displayText } from '@/services/display';
import { useFetchNewsDetailQuery } from '@/store/api/coachApi';
import type { NewsArticle } from '@/store/api/coachTypes';
import { useAppTheme } from '@/theme';
import { RenderHTML } from '../components/RenderHTML/RenderHTML';

/** The body the back end sends for an article that has only its summary. */
const SUMMARY_ONLY = '<div></div>';

/** The publication day in the device's time zone; none for a missing date or one that does not read as a date. */
function publicationDay(published: unknown): string | null {
  // Must come before dayjs, which reads undefined as the current moment: an article without a date
  // would carry today's.
  if (typeof published !== 'string' || !published) return null;
  // With a UTC time the day can shift: 2026-03-02T23:30:00Z is 00:30 on the next day in Berlin and
  // gives "03 Mar 2026".
  const day = dayjs(published);
  return day.isValid() ? day.format('DD MMM YYYY') : null;
}

function ArticleBody({ article }: { article: NewsArticle }) {
  const styles = DashboardStyles.injectTheme(useAppTheme());
  // An exact comparison: the same tags with a space between them would go to the HTML renderer
  // instead.
  if (article.HTML === SUMMARY_ONLY) {
    return (
      <Text variant="headlineSmallVariant" style={styles.textEventNewsTitle}>
        {displayText(article.Summary)}
      </Text>
    );
  }
  // An empty or missing body draws nothing; the summary does not step in for it.
  return typeof article.HTML === 'string' && article.HTML ? <RenderHTML sourceContent={article.HTML} /> : null;
}

/** One news article, opened from the dashboard's news card: picture and title, body and publication date. */
export function NewsDetails({ route }: HomeStackScreenProps<'news-details'>) {
  const styles = DashboardStyles.injectTheme(useAppTheme());
  // The answer is cached by id, and `isLoading` is true only while there is no data yet, so an
  // article read shortly before opens without the spinner.
  const { data, isLoading } = useFetchNewsDetailQuery(route.params.newsId);
  const article = isRecord(data) ? data : undefined;

  if (isLoading) {
    return (
      <Screen background="secondary" style={styles.loaderInEventDetails}>
        <Loader />
      </Screen>
    );
  }
  // Reached only after loading has ended, so it stands for a failed request or an answer that is
  // no record.
  if (!article) return <Screen background="secondary">{null}</Screen>;

  // The empty string means "no picture", whether the image or just its large address is missing;
  // the layout below depends on it.
  const picture = isRecord(article.Image) ? displayText(article.Image.Url_Large) : '';
  const headline = displayText(article.Title);
  const published = publicationDay(article.PublicationDate);
  // Built once and placed in one of two spots: the panel under the picture, or the head of the
  // body. Both places test `picture` in opposite ways, and must go on doing so for the title to
  // appear exactly once.
  const title = (
    <Text variant="headlineSmallVariant" accessibilityRole="header" style={styles.textEventNewsTitle}>
      {headline}
    </Text>
  );
  return (
    <Screen preset="scroll" background="secondary" contentContainerStyle={styles.contentNewsDetails}>
      {picture ? (
        <>
          <Image
            source={{ uri: picture }}
            style={styles.newsImage}
            accessible
            accessibilityRole="image"
            accessibilityLabel={headline}
          />
          <View style={styles.wrapperTitleNews}>
            <View style={styles.titleContainerNews} testID="news-title-panel">
              {title}
            </View>
          </View>
        </>
      ) : null}
      <View style={styles.contentNewsContainer}>
        {picture ? null : title}
        <ArticleBody article={article} />
        {published ? (
          <Text variant="titleSmallBwVariant" style={[styles.textEventNewsTitle, styles.textDateNews]}>
            {published}
          </Text>
        ) : null}
      </View>
    </Screen>
  );
}
