// What loading the root composition sets off: the store module starts restoring the saved state as it
// loads. The browser build sets the date library up where it is first used, in the screens' chunks,
// so the first screen goes without it.
import '@/store/store';
import { Dimensions } from 'react-native';
import { holdStartupWindowHeight } from '@/screens/onboarding/components/IntroPageFrame/startupWindowHeight';

// The introductory pages size their scroll area by the window the app starts in.
holdStartupWindowHeight(Dimensions.get('window').height);
