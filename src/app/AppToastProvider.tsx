import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { clock } from '@/services/clock';
import { createToastRelay } from '@/services/toastRelay';
import { ToastContext } from './ToastContext';
import { GlobalToastHost, ScreenToastHost } from './ToastHosts';

/** True from the frame after the navigation container's first screen has drawn. */
function useFirstScreenDrawn(): boolean {
  const navigation = useContext(NavigationContainerRefContext);
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!navigation) return;
    let mounted = true;
    // The screens mount inside this provider, so the container turns ready after it has mounted.
    const stopListening = navigation.addListener('ready', () => {
      void clock.nextFrame().then(() => {
        if (mounted) setDrawn(true);
      });
    });
    return () => {
      mounted = false;
      stopListening();
    };
  }, [navigation]);
  return drawn;
}

/**
 * The screens' `useToast()` handle from the first render, and the app's two toast hosts around the
 * children once the first screen has drawn (nothing of them shows on it; the bundler's inline requires
 * run their code only then): the second host before the children, the screens' host after. Notices
 * asked for before the hosts are there show once they are.
 */
export function AppToastProvider({ children }: { children: ReactNode }) {
  const [screenToasts] = useState(createToastRelay);
  const hostsShown = useFirstScreenDrawn();
  return (
    <ToastContext.Provider value={screenToasts}>
      {hostsShown && <GlobalToastHost />}
      {children}
      {hostsShown && <ScreenToastHost hostRef={screenToasts.attach} />}
    </ToastContext.Provider>
  );
}
