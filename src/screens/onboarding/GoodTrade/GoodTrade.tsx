/*
 * Shows an introductory page with two numbered lists, each in its own coloured band below a
 * picture. The page gives IconText only a type: "secondary" brings the process that good traders
 * share, "primary" the ten habits. It keeps no state of its own, and the bands and the lists take
 * their looks from one style table.
 */
import { View } from 'react-native';
import { goodTrade } from '@/assets/images/good-trade';
import { goodTrade1 } from '@/assets/images/good-trade1';
import { useAppTheme } from '@/theme';
import { IntroPageFrame } from '../components/IntroPageFrame/IntroPageFrame';
import { IntroLead, IntroTitle } from '../components/IntroPageFrame/IntroTexts';
import { IntroPicture } from '../components/IntroPicture/IntroPicture';
import { IconText } from './components/IconText';
import { GoodTradeStyles } from './GoodTradeStyles';

export function GoodTrade() {
  const styles = GoodTradeStyles.injectTheme(useAppTheme());
  return (
    <IntroPageFrame>
      <IntroTitle>What Good Traders do?</IntroTitle>
      <IntroLead>Good traders share similar practices and follow the same process, trade after trade:</IntroLead>
      <IntroPicture picture={goodTrade} />
      <View style={styles.practiceBand}>
        <IconText type="secondary" />
      </View>
      <IntroPicture picture={goodTrade1} />
      <View style={styles.habitsBand}>
        <IconText type="primary" />
      </View>
    </IntroPageFrame>
  );
}
