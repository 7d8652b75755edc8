import type { ComponentType } from 'react';

export type KitTheme = <P extends object>(Component: ComponentType<P>) => ComponentType<P>;

/** On phones the kit's provider holds the whole app (`KitProvider`): a lazy part needs nothing more. */
export const loadKitTheme = (): Promise<KitTheme> => Promise.resolve((Component) => Component);
