import { useNavigation } from '@react-navigation/native';
import type { IntroPagesParamList, UnAuthStackScreenProps } from '@/navigation/types';

/**
 * The navigation of an introductory page. Its moves name routes of the signed-out stack, where the
 * page lies while nobody is signed in, or a root route, which both stacks reach.
 */
export type IntroPageNavigation = UnAuthStackScreenProps<keyof IntroPagesParamList>['navigation'];

export const useIntroPageNavigation = () => useNavigation<IntroPageNavigation>();
