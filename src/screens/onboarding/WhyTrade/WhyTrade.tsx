/*
 * Draws the page that argues for trading: title, lead, banner, two paragraphs, the picture cards
 * and the rewards. IntroPageFrame wraps this content and supplies the scroll area, the closing
 * block and the bar, so nothing here scrolls or navigates. The cards come from a constant list,
 * and the page keeps no state of its own.
 */
import { View } from 'react-native';
import { maskGroup } from '@/assets/images/mask-group';
import { maskGroup1 } from '@/assets/images/mask-group1';
import { maskGroup2 } from '@/assets/images/mask-group2';
import type { ScaledPicture } from '@/assets/images/types';
import { whyTradeBanner } from '@/assets/images/why-trade-banner';
import { Text } from '@/components';
import { useAppTheme } from '@/theme';
import { IntroPageFrame } from '../components/IntroPageFrame/IntroPageFrame';
import { IntroLead, IntroTitle } from '../components/IntroPageFrame/IntroTexts';
import { IntroPicture } from '../components/IntroPicture/IntroPicture';
import { WhyTradeStyles } from './WhyTradeStyles';

/**
 * One card: a picture with its title in a box below, pulled up over the picture by the style
 * table.
 */
interface PictureCard {
  /**
   * Also the React key of the card, so two cards must not share a title.
   */
  title: string;
  /**
   * Brings its drawing and its aspect ratio. IntroPicture fills the column's width and takes the
   * height from the ratio: at 360 wide, a ratio of 1.5 gives 240.
   */
  picture: ScaledPicture;
  /** What the picture shows. */
  pictureLabel: string;
}

/**
 * The array's order is the order on screen. Each entry needs its label, since a picture without
 * one is hidden from screen readers, as the banner is.
 */
const cards: readonly PictureCard[] = [
  { title: 'A clear objective and strategy', picture: maskGroup, pictureLabel: 'An arrow in the centre of a target' },
  {
    title: 'Resilience and emotional control',
    picture: maskGroup2,
    pictureLabel: 'A shield before a steadying pulse line',
  },
  {
    title: 'Consistent practice and reflection',
    picture: maskGroup1,
    pictureLabel: 'A practice calendar ticked off day by day',
  },
];

/**
 * The second paragraph ends in a colon and announces three things, so the cards must directly
 * follow it and stay three in number.
 */
export function WhyTrade() {
  const styles = WhyTradeStyles.injectTheme(useAppTheme());
  return (
    <IntroPageFrame>
      <IntroTitle>Why Trade?</IntroTitle>
      <IntroLead>Becoming a good trader is hard work, and the rewards are worth every step of the way.</IntroLead>
      <IntroPicture picture={whyTradeBanner} />
      <View style={styles.paragraphs}>
        <Text variant="bodyLargeVariant" style={styles.paragraph}>
          Elite athletes and performing traders have a lot in common: both build their whole lifestyle around being at
          their best when it counts.
        </Text>
        <Text variant="bodyLargeVariant" style={styles.paragraph}>
          Look closely at how they live, and you will find both structuring their lives to support the same three
          things:
        </Text>
      </View>
      <View style={styles.cards}>
        {cards.map(({ title, picture, pictureLabel }) => (
          <View key={title}>
            <IntroPicture picture={picture} accessibilityLabel={pictureLabel} />
            <View style={styles.cardTitleBox}>
              <Text variant="headlineSmallVariant" style={styles.cardTitle}>
                {title}
              </Text>
            </View>
          </View>
        ))}
      </View>
      <Text variant="titleMediumVariant" accessibilityRole="header" style={styles.sectionTitle}>
        Rewards come to those that can
      </Text>
      <Text variant="bodyLargeVariant" style={styles.rewards}>
        Financial freedom and security, discipline and control over your own life, and the confidence and self-esteem
        that come from doing something difficult well.
      </Text>
    </IntroPageFrame>
  );
}
