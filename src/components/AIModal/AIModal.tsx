import { useMemo, type ReactNode } from 'react';
import { Image, Modal, Pressable, View } from 'react-native';
import { useAppTheme } from '../../theme';
import { CrossIcon, TaleIcon } from '../icons';
import { Text } from '../Text/Text';
import { AIModalStyles } from './AIModalStyles';
import { aiInsightParagraphs, type AIInsightText } from './aiInsightParagraphs';

const coachPicture = require('../../assets/images/ai-icon.png');

export interface AIModalProps {
  visible?: boolean;
  /** Called by the close cross and by the platform's close request (hardware back). */
  onClose?: () => void;
  text?: AIInsightText | null;
  /** True while the insight request runs. */
  isLoading?: boolean;
  /** Drawn inside the bubble, below the paragraphs. */
  children?: ReactNode;
}

/** The coach's answer: the coach picture beside a white speech bubble with one paragraph per element. */
export function AIModal({ visible = false, onClose, text, isLoading = false, children }: AIModalProps) {
  const styles = AIModalStyles.injectTheme(useAppTheme());
  const paragraphs = useMemo(() => aiInsightParagraphs(text), [text]);
  const shown = isLoading ? ['Data is loading..'] : paragraphs;
  return (
    <Modal animationType="slide" transparent statusBarTranslucent visible={visible} onRequestClose={onClose}>
      <View style={styles.panel}>
        <Pressable style={styles.close} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
          <CrossIcon width={20} height={20} />
        </Pressable>
        <View style={styles.content}>
          <View style={styles.row}>
            <Image source={coachPicture} style={styles.coach} resizeMode="cover" accessibilityIgnoresInvertColors />
            <View style={styles.bubble}>
              {shown.map((paragraph, index) => (
                // Paragraphs are a fixed list per answer; their position is their identity.
                <Text key={index} variant="bodyLargeVariant" style={styles.paragraph}>
                  {paragraph}
                </Text>
              ))}
              {children}
              <View style={styles.tail} pointerEvents="none">
                <TaleIcon />
              </View>
            </View>
          </View>
        </View>
      </View>
    </Modal>
  );
}
