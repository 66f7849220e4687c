// The album kinds under the photographer's: one block each, and optional.
import { Strings } from '../../../res/Strings';
import { createRateEditor } from '../PhotographerService/RateEditor';
import { albumChecks, rateBlocks } from '../PhotographerService/rateRows';

export const AlbumTypeComponent = createRateEditor('AlbumTypeComponent', {
  testID: 'album',
  blocks: rateBlocks.slice(0, 1),
  checks: albumChecks,
  emptyChoice: null,
  picturesLength: 3,
  headed: false,
  discountPlaceholder: Strings.discountGiven,
});
