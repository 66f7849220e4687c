/*
 * Runs handleVenueNext against hand-made dependencies and looks at what comes out: which checks
 * were asked, which actions were dispatched and whether the step moved on. Each case starts from
 * the same passing venue setup and changes only what it is about, through the argument of `deps`
 * or on the returned object. Toasts are mocked for the whole file, so the error case can read the
 * message.
 */
import { showErrorToast } from '../../../../utils/Toast';
import { handleVenueNext, type VenueNextDeps } from '../venueNext';

// Jest lifts this call above the imports, so venueNext receives the mock too.
jest.mock('../../../../utils/Toast', () => ({ showErrorToast: jest.fn() }));

const VENUE_FLAGS = {
  properyTypeVisibility: true,
  additionalFacilitiesVisibility: true,
  otherFacilitiesAtVenueVisibility: true,
  venueDetailsVisibility: false,
  paymentCancelPolicyVisibility: false,
};

/**
 * `change` is spread last and replaces whole keys: a new `flags` or `checks` object is not merged
 * with the default one.
 */
function deps(change: Partial<VenueNextDeps> = {}): VenueNextDeps & { asked: string[] } {
  const asked: string[] = [];
  const check = (name: string, answer: boolean | Promise<boolean>) => () => {
    asked.push(name);
    return answer;
  };
  return {
    asked,
    flags: VENUE_FLAGS,
    isVenue: true,
    checks: {
      propertyTypes: check('propertyTypes', false),
      otherFacilities: check('otherFacilities', Promise.resolve(false)),
    },
    noAdditionalFacility: false,
    showAdditionalFacilityError: jest.fn(),
    build: () => ({ contact: null, top: { subtype_services: [] }, copy: {} }),
    serviceDispatch: jest.fn(),
    onNextPress: jest.fn(),
    ...change,
  };
}

it('asks every shown section even after one failed, and then stops', async () => {
  const run = deps({ noAdditionalFacility: true });
  // Set after `deps` returns, because the new check has to push into that same `asked` array.
  run.checks.propertyTypes = () => {
    run.asked.push('propertyTypes');
    return true;
  };
  await handleVenueNext(run);
  expect(run.asked).toEqual(['propertyTypes', 'otherFacilities']);
  expect(run.showAdditionalFacilityError).toHaveBeenCalled();
  expect(run.serviceDispatch).not.toHaveBeenCalled();
  expect(run.onNextPress).not.toHaveBeenCalled();
});

it('a payload that cannot be built leaves the wizard state untouched and says so', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const run = deps({
    build: () => {
      throw new Error('bad record');
    },
  });
  await handleVenueNext(run);
  expect(run.serviceDispatch).not.toHaveBeenCalled();
  expect(run.onNextPress).not.toHaveBeenCalled();
  expect(showErrorToast).toHaveBeenCalledWith('Something went wrong.');
  expect(log).toHaveBeenCalledWith('Error in onNextButtonPress:', expect.any(Error));
  log.mockRestore();
});

it('with every check passing both pricing actions go out, even empty, before the step moves on', async () => {
  const run = deps({
    flags: { ...VENUE_FLAGS, properyTypeVisibility: false },
    build: () => ({ contact: null, top: {}, copy: {} }),
  });
  await handleVenueNext(run);
  // A null contact adds no actions, which leaves exactly the two pricing ones.
  expect((run.serviceDispatch as jest.Mock).mock.calls.map(([action]) => action.payload)).toEqual([{}, {}]);
  expect(run.onNextPress).toHaveBeenCalledWith(2);
});
