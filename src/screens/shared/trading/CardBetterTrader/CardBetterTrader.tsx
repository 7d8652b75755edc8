import { useNavigation } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { tradeJournal } from '@/assets/images/tradeJournal';
import { Text } from '@/components';
import { useAppTheme } from '@/theme';
import { CardBetterTraderStyles } from './CardBetterTraderStyles';

const invitation = 'How can journaling trades help you become a better trader?';

/**
 * The invitation to read why journaling helps; a press opens the article on the Coach tab, from
 * whichever tab shows the card. The Coach tab keeps its first screen beneath the article.
 */
export function CardBetterTrader() {
  const styles = CardBetterTraderStyles.injectTheme(useAppTheme());
  const navigation = useNavigation();
  const { Drawing } = tradeJournal;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={invitation}
      onPress={() =>
        navigation.navigate('app', { screen: 'coach-stack', params: { screen: 'journal-importance', initial: false } })
      }
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.picture}>
        <Drawing width="100%" height="100%" />
      </View>
      <Text variant="titleMediumVariant" style={styles.text}>
        {invitation}
      </Text>
    </Pressable>
  );
}
