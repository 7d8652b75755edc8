import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { clock } from '@/services/clock';
import { reportFailure } from '@/services/crashReporting';
import { createToastRelay } from '@/services/toastRelay';
import { loadToastHosts, type ToastHosts } from './loadToastHosts';
import { ToastContext } from './ToastContext';

/**
 * The toast hosts, loaded a frame after the navigation container's first screen has drawn (nothing
 * of them shows on it); null until then.
 */
function useToastHosts(): ToastHosts | null {
  const navigation = useContext(NavigationContainerRefContext);
  const [hosts, setHosts] = useState<ToastHosts | null>(null);
  useEffect(() => {
    if (!navigation) return;
    let mounted = true;
    const load = () => {
      clock
        .nextFrame()
        .then(() => loadToastHosts())
        .then((loaded) => {
          if (mounted) setHosts(loaded);
        })
        .catch((error: unknown) => {
          console.error('Loading the toast hosts failed:', error);
          reportFailure(error);
        });
    };
    // The screens mount inside this provider, so the container turns ready after it has mounted.
    const stopListening = navigation.addListener('ready', load);
    return () => {
      mounted = false;
      stopListening();
    };
  }, [navigation]);
  return hosts;
}

/**
 * The screens' `useToast()` handle from the first render, and the app's two toast hosts around the
 * children once loaded: the second host before them, the screens' host after. Notices asked for
 * before the hosts are there show once they are.
 */
export function AppToastProvider({ children }: { children: ReactNode }) {
  const [screenToasts] = useState(createToastRelay);
  const hosts = useToastHosts();
  return (
    <ToastContext.Provider value={screenToasts}>
      {hosts && <hosts.GlobalToastHost />}
      {children}
      {hosts && <hosts.ScreenToastHost hostRef={screenToasts.attach} />}
    </ToastContext.Provider>
  );
}
