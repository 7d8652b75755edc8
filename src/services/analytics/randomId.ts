// The devices' JavaScript engine has no crypto: uuid draws on the polyfilled random values.
import 'react-native-get-random-values';
import { v4 as uuidv4 } from 'uuid';

/** A fresh random (version 4) UUID. The browser has its own (randomId.web.ts). */
export const randomId = (): string => uuidv4();
