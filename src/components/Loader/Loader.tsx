import { ActivityIndicator } from 'react-native-paper';
import { appColors } from '@/theme';

export interface LoaderProps {
  color?: string;
}

/** The spinner that stands for a pending load or request. */
export function Loader({ color = appColors.primary }: LoaderProps) {
  return <ActivityIndicator animating color={color} />;
}
