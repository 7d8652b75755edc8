import { seedPersistedState } from './renderNavigator';

// Imported ahead of a module that creates the app's store, so that store restores a signed-in user.
void seedPersistedState({ auth: { isAuthenticated: true } });
