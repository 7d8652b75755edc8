/*
 * Lays out the page that introduces the coach: a lead, pictures, a band with the numbered
 * evaluation, and a checklist laid over the last picture. The evaluation is drawn by the IconText
 * component of the good traders' page, the checklist directly from seriousTraders. The page has no
 * state and sends nothing itself.
 */
import { View } from 'react-native';
import { personalCoach } from '@/assets/images/personal-coach';
import { personalCoachBanner } from '@/assets/images/personal-coach-banner';
import { personalCoachBanner1 } from '@/assets/images/personal-coach-banner1';
import { Text } from '@/components';
import { SecondaryCheckIcon } from '@/components/icons';
import { useAppTheme } from '@/theme';
import { IntroPageFrame } from '../components/IntroPageFrame/IntroPageFrame';
import { IntroLead, IntroTitle } from '../components/IntroPageFrame/IntroTexts';
import { IntroPicture } from '../components/IntroPicture/IntroPicture';
import { IconText } from '../GoodTrade/components/IconText';
import { PersonalCoachStyles } from './PersonalCoachStyles';
import { seriousTraders } from './seriousTraders';

export function PersonalCoach() {
  const styles = PersonalCoachStyles.injectTheme(useAppTheme());
  // `value` switches IconText from the traders' process to the evaluation list, and centredRow
  // overrides the top alignment of its rows. The plain View around the last picture matters: the
  // checklist is positioned absolutely, so it is this View whose bottom edge it sticks to, and
  // without it the checklist would be placed against the frame's content instead. Each feature
  // text is also its row's key, so seriousTraders must not name a feature twice.
  return (
    <IntroPageFrame>
      <IntroTitle>How Tavik helps you</IntroTitle>
      <IntroLead>
        Tavik powers your journey to becoming a great trader. Start today on a demo account: paper trading with virtual
        funds, so you learn without risking your money.
      </IntroLead>
      <IntroPicture picture={personalCoachBanner} />
      <IntroLead>Successful trading starts with a plan, and so do good trading habits.</IntroLead>
      <IntroPicture picture={personalCoach} />
      <View style={styles.band}>
        <Text variant="titleMediumVariant" accessibilityRole="header" style={styles.bandHeading}>
          Evaluate your performance
        </Text>
        <Text variant="bodyLargeVariant" style={styles.bandText}>
          Once you have started trading, evaluating your performance is how you improve. Tavik helps you with it in
          several ways:
        </Text>
        <IconText type="secondary" value textContainerStyle={styles.centredRow} />
      </View>
      <View>
        <IntroPicture picture={personalCoachBanner1} />
        <View style={styles.checklist}>
          <Text variant="titleMediumVariant" accessibilityRole="header" style={styles.bandHeading}>
            Everything a serious trader needs
          </Text>
          {seriousTraders.map((feature) => (
            <View key={feature} style={styles.checkRow}>
              <SecondaryCheckIcon />
              <Text variant="bodyLargeVariant" style={styles.checkText}>
                {feature}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </IntroPageFrame>
  );
}
