import { Endpoints, endpointUrl } from '../../constants/Endpoints';
import { HTTPService } from '../../services/HTTPService';
import type { BestSuitedForItem } from '../../types/service';
import { recordsOf } from '../../utils/guards';
import { getBestSuitedForFamily } from '../reducers/getBestSuitedForReducer';
import type { RootState } from '../rootReducer';

export const { getBestSuitedForActionPending, getBestSuitedForActionSuccess, getBestSuitedForActionFailure } =
  getBestSuitedForFamily.companions;

/**
 * Loads the event kinds a service can be best suited for, under the
 * full-screen loader. The wizard fetches the list on every step change, so
 * fetches overlap: only the newest one's answer is stored, and a slow older
 * answer, a failure above all, must not empty a list a newer one has filled.
 * An answer that is not a list replaces nothing: the forms keep the entries
 * their saved choices are matched against.
 */
export const getBestSuitedForAction = getBestSuitedForFamily.fetcher({
  loader: true,
  newestWins: true,
  request: () => HTTPService.getRequest(endpointUrl(Endpoints.getBestSuitedFor)),
  read: (data) => (Array.isArray(data) ? recordsOf<BestSuitedForItem>(data) : undefined),
  keptOnUnusable: (state) => (state as RootState).getBestSuitedForReducer.list,
});
