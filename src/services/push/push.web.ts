import { createSilentPush } from './silent';

// The browser build has no push service.
export const platformPush = createSilentPush();
