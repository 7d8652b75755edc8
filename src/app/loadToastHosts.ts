// The phones' bundle holds the toast hosts from the start; the web build loads them as a chunk of
// their own (loadToastHosts.web.ts).
import * as toastHosts from './ToastHosts';

export type ToastHosts = typeof toastHosts;

export const loadToastHosts = (): Promise<ToastHosts> => Promise.resolve(toastHosts);
