import { useMemo, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { useAppTheme } from '@/theme';
import { TaleIcon } from '../icons';
import { ModalSimple } from '../ModalSimple/ModalSimple';
import { Text } from '../Text/Text';
import { AIModalStyles } from './AIModalStyles';
import { aiInsightParagraphs, type AIInsightText } from './aiInsightParagraphs';

const coachPicture = require('@/assets/images/ai-icon.png');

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
    <ModalSimple accessibilityLabel={shown[0] ?? ''} visible={visible} onClose={onClose}>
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
    </ModalSimple>
  );
}
