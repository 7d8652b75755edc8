/*
 * Lays out a label and a value on one row, with an optional icon that opens more detail in a
 * modal. `infoIcon` decides whether the icon and the `ModalSimple` are rendered, and the
 * `infoOpen` state links them: the icon sets it, the modal's close call clears it. A missing label
 * leaves just the colon. A NaN value becomes null, while 0 still shows as 0.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppTheme } from '@/theme';
import { InfoIcon } from '../icons';
import { ModalSimple } from '../ModalSimple/ModalSimple';
import { Text } from '../Text/Text';
import { LabelValueStyles } from './LabelValueStyles';

export interface LabelValueProps {
  label?: string;
  value?: ReactNode;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  /** Shows an information icon after the label that opens `modalContent`. */
  infoIcon?: boolean;
  /**
   * Rendered inside the modal, so it has no effect unless `infoIcon` is set.
   */
  modalContent?: ReactNode;
}

/** One row of a figures list: "label:" at the left, the value at the right (a figure that is not a number shows nothing). */
export function LabelValue({ label, value, style, valueStyle, infoIcon, modalContent }: LabelValueProps) {
  const theme = useAppTheme();
  const styles = LabelValueStyles.injectTheme(theme);
  // Kept here, as `ModalSimple` holds no open state: it shows what `visible` says and asks through
  // `onClose` to be hidden.
  const [infoOpen, setInfoOpen] = useState(false);
  return (
    <View style={[styles.row, style]}>
      <View style={styles.labelPart}>
        <Text variant="titleSmallVariant" style={styles.label}>
          {`${label ?? ''}:`}
        </Text>
        {infoIcon ? (
          <Pressable
            onPress={() => setInfoOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={label ? `About ${label}` : 'More information'}
          >
            <InfoIcon color={theme.colors.primary} />
          </Pressable>
        ) : null}
      </View>
      <Text variant="bodyMediumVariant" style={[styles.value, valueStyle]}>
        {typeof value === 'number' && Number.isNaN(value) ? null : value}
      </Text>
      {infoIcon ? (
        <ModalSimple accessibilityLabel={label ?? ''} visible={infoOpen} onClose={() => setInfoOpen(false)}>
          <View style={styles.modalContent}>{modalContent}</View>
        </ModalSimple>
      ) : null}
    </View>
  );
}
