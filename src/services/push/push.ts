import { createSilentPush } from './silent';

// Resolved only where platform extensions are not (the type checker): phones
// load push.native.ts, the browser push.web.ts.
export const platformPush = createSilentPush();
