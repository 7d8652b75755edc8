import { seedSignedIn } from './seedState';

// Imported ahead of a module that creates the app's store, so that store restores a signed-in user.
void seedSignedIn();
