// What loading the root composition sets off, in this order. The build runs a module where it is
// first used, so these are imported for their effects alone: the store module first (it starts
// restoring the saved state as it loads), then the date library's plug-ins.
import '@/store/store';
import './dateSetup';
import { Dimensions } from 'react-native';
import { holdStartupWindowHeight } from '@/screens/onboarding/components/IntroPageFrame/startupWindowHeight';

// The introductory pages size their scroll area by the window the app starts in.
holdStartupWindowHeight(Dimensions.get('window').height);
