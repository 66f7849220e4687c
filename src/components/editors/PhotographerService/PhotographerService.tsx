// The photographer's and videographer's kinds, each priced per event, per day and per hour.
import { Strings } from '../../../res/Strings';
import { createRateEditor } from './RateEditor';
import { photographerChecks, rateBlocks } from './rateRows';

export const PhotographerService = createRateEditor('PhotographerService', {
  testID: 'photographer',
  blocks: rateBlocks,
  checks: photographerChecks,
  emptyChoice: Strings.selectOneOptionErrorMsg,
  picturesLength: 5,
  headed: true,
});
