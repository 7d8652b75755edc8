/*
 * Draws one card: an icon, a heading and a toggle button in a row, with the description beneath
 * while the card is open. The open state lives inside the card, so a parent can neither read nor
 * set it, and a card that is mounted anew starts open whatever the reader did before.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { Picture } from '@/assets/images/types';
import { MinusIcon, PlusIcon } from '@/components/icons';
import { Text } from '@/components/Text/Text';
import { useAppTheme } from '@/theme';
import { PlanStyles } from './PlanStyles';

export interface ExpandableCardItem {
  title: string;
  description: string;
  icon: Picture;
}

export interface ExpandableCardProps {
  item: ExpandableCardItem;
}

/** A titled section of text that the reader can fold away; it starts open. */
export function ExpandableCard({ item: { title, description, icon: Icon } }: ExpandableCardProps) {
  const theme = useAppTheme();
  const styles = PlanStyles.injectTheme(theme);
  // New `item` props leave a folded card folded, since the initial value counts at mount alone.
  // The toggle flips the state through the updater form, so two quick presses cancel out.
  const [expanded, setExpanded] = useState(true);
  return (
    <View style={styles.expandableCard}>
      <View style={styles.expandableHeader}>
        <Icon width={24} height={24} />
        <Text variant="titleSmallVariant" accessibilityRole="header" style={styles.expandableTitle}>
          {title}
        </Text>
        <Pressable
          onPress={() => setExpanded((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={title}
          aria-expanded={expanded}
          hitSlop={8}
          style={styles.expandToggle}
        >
          {expanded ? <MinusIcon color={theme.colors.primary} /> : <PlusIcon color={theme.colors.primary} />}
        </Pressable>
      </View>
      {expanded ? (
        <Text variant="bodyMediumVariant" style={styles.expandableText}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}
