import { seedPersistedState } from './seedState';

// Imported ahead of a module that creates the app's store: it restores a signed-in marker whose user
// tokens are not in the token storage (a second browser tab, a backup restored on a new device).
void seedPersistedState({ auth: { isAuthenticated: true }, ui: { userId: 42 } });
