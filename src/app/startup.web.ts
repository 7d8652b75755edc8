// What loading the root composition sets off: the store module starts restoring the saved state as it
// loads. The browser build sets the date library up where it is first used, in the screens' chunks,
// so the first screen goes without it.
import '@/store/store';
