import { View } from 'react-native';
import { Button } from '@/components';
import { useAppTheme } from '@/theme';
import { TradeStyles } from '../../TradeStyles';

export interface PositionActionsProps {
  onIncrease: () => void;
  onClose: () => void;
  onModify: () => void;
  /** True while a close runs: "Close Trade" looks busy but still opens the confirmation. */
  closing: boolean;
}

/** The three things a user can do with an open trade. */
export function PositionActions({ onIncrease, onClose, onModify, closing }: PositionActionsProps) {
  const styles = TradeStyles.injectTheme(useAppTheme());
  return (
    <View style={styles.modalButtons}>
      <Button onPress={onIncrease}>Increase Position</Button>
      <Button type={closing ? 'primaryDisabled' : 'primary'} onPress={onClose}>
        Close Trade
      </Button>
      <Button onPress={onModify}>Modify Associated Orders</Button>
    </View>
  );
}
