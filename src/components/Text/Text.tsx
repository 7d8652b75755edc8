import { customText } from 'react-native-paper';
import type { AppTextVariant } from '@/theme';

/** The kit's themed text, accepting the app's variants as well as the kit's own. */
export const Text = customText<AppTextVariant>();
