/*
 * Mounts EditorSection with entries of the real pricingSections table, but swaps each entry's
 * component for one fake editor, so the tests see only what the section hands down and where it
 * sends what comes back. The fake stores its props at every drawing. A report made through those
 * props passes the section's own handlers to an apply function, which folds the resulting updates
 * into a local set of form values. Those values are not handed back to the section, so props and
 * kept values are checked separately.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef, memo, useImperativeHandle } from 'react';

import { createInitialServiceFormValues } from '../../../../hooks/serviceState/initialValues';
import type { FormSectionHandle, FormSectionProps } from '../../../../types/formSection';
import type { WizardState } from '../../../../types/wizard';
import type { WizardRecord } from '../../../../types/wizardStep';
import { EditorSection } from '../EditorSection';
import { applyToValues, type KeptUpdate } from '../keptUpdates';
import { pricingSections } from '../pricingSections';
import type { PricingEditor } from '../pricingSectionTypes';
import { wizardStateWith } from './wizardStateWith';

// One fake editor stands in for every editor of the table: it shows what it was handed
// and reports whatever the test tells it to.
let handed: FormSectionProps[] = [];
/**
 * The memo matters to the redraw test at the end: React skips this component while its props are
 * shallowly equal, so a new entry in the handed list means that some prop really changed.
 */
const FakeEditor = memo(function FakeEditor(props: FormSectionProps) {
  handed.push(props);
  // A string is returned where a boolean is expected, so a test can tell that the answer came from
  // this fake and was passed on unchanged.
  useImperativeHandle(props.ref, () => ({ checkError: () => 'shown' as unknown as boolean }));
  return null;
});
/**
 * Looks the list up at call time, because mount replaces the array and each redraw adds to it.
 */
const lastProps = () => handed[handed.length - 1];

const row = (title: string, service_subtype = 'x') => ({ title, service_subtype, service: 41 });
const opened: WizardRecord = { id: 41, service_type_code: 's_23' };

/**
 * The second argument is spread last, so a test that passes its own subtype_services replaces the
 * single "Saved" row instead of adding to it.
 */
const stateWith = (pricing: Record<string, unknown> = {}, top: Partial<WizardState> = {}) =>
  wizardStateWith(pricing, { subtype_services: [row('Saved')], ...top });

/**
 * Draws one editor of the given table section, the first unless "at" says otherwise, and returns
 * the means to report as that editor and to read the outcome.
 */
function mount(
  key: keyof typeof pricingSections,
  {
    at = 0,
    serviceState = stateWith(),
    serviceDetails = opened,
    isError = false,
    errorMessage = '',
    start = createInitialServiceFormValues(),
  } = {},
) {
  // Starting from an empty list keeps drawings of an earlier mount out of the counts, also when
  // one test mounts twice.
  handed = [];
  const real = pricingSections[key].editors[at] as PricingEditor;
  // The spread makes a copy, so the shared table entry keeps its real component for other tests,
  // while its other settings stay the ones under test.
  const editor: PricingEditor = { ...real, component: FakeEditor };
  let kept = start;
  const apply = (updates: KeptUpdate[]) => {
    kept = applyToValues(kept, updates);
  };
  const handle = createRef<FormSectionHandle>();
  const props = { editor, serviceState, serviceDetails, isEdit: false, isError, errorMessage, apply, handle };
  const view = render(<EditorSection {...props} />);
  return {
    view,
    props,
    handle,
    // A function rather than the value, since every applied update puts a new object into the
    // variable.
    kept: () => kept,
    // Calls the handler from the latest drawing inside act, so updates it causes are finished
    // before the test goes on.
    report: (call: 'onDataUpdate' | 'onListUpdate' | 'getTitle', value: unknown) =>
      act(() => (lastProps()[call] as (value: unknown) => void)(value)),
  };
}

it('a two-level editor’s reports land by their main option', () => {
  const { report, kept } = mount('choreographerServiceOffered');
  report('onDataUpdate', { data: [row('Sangeet')], title: 'Per Songs' });
  report('onDataUpdate', { data: [row('Couple')], title: 'Per Person' });
  // Both reports are checked after the second one, which shows that "Per Person" did not overwrite
  // what "Per Songs" had stored.
  expect(kept().perSongServicesOfferedListData).toEqual({ data: [row('Sangeet')], title: 'Per Songs' });
  expect(kept().perPersonServicesOfferedListData).toEqual({ data: [row('Couple')], title: 'Per Person' });
  expect(lastProps().onListUpdate).toBeUndefined();
});

it('catering: handed its own records even when adding, and its two reports land apart', () => {
  const cuisines = [{ title: 'Chinese', selected: true, vegItems: [], nonVegItems: [] }];
  const { report, kept } = mount('cateringServiceOffered', {
    serviceState: stateWith(
      { cateringOriginalPayload: cuisines },
      { caterer_services: [{ title: 'Chinese' }] as never },
    ),
  });
  // Compared by identity: the section has to pass on the very array from the wizard state, not an
  // equal copy.
  expect(lastProps().value).toBe(cuisines);
  expect(lastProps()).not.toHaveProperty('serviceDetails');
  report('onListUpdate', cuisines);
  report('getTitle', ['Chinese']);
  expect(kept().cateringList).toEqual(cuisines);
  expect(kept().cateringOfferedListData.value).toEqual(['Chinese']);
});

it('catering without its own records starts empty, never from the server’s caterer rows', () => {
  mount('cateringServiceOffered', {
    serviceState: stateWith({}, { caterer_services: [{ title: 'Chinese' }] as never }),
  });
  expect(lastProps().value).toEqual([]);
});

it('bartenders come back to the full rows the step kept in the wizard state', () => {
  // The two sources differ on purpose: the full row carries actual_price_per_hour, the
  // subtype_services row only discounted_price, so the check can tell which one was used.
  const full = [{ ...row('Mobile Bar Hire', 'Bartenders'), actual_price_per_hour: 900 }];
  mount('bartenderServiceOffered', {
    serviceState: stateWith(
      { isBartenderOldFormUpdated: true, bartenderData: full },
      { subtype_services: [{ ...row('Mobile Bar Hire', 'Bartenders'), discounted_price: 900 }] },
    ),
  });
  expect(lastProps().value).toBe(full);
});

it('the photographer and albums follow the wizard state’s form version, not the opened record’s', () => {
  const photos = [row('Candid Photography', 'photographyService')];
  const older = [row('Traditional Photography', 'photographyService')];
  // The opened record also has its form flag set and holds a different title, so reading from it
  // would give "Traditional Photography" and fail the check.
  const serviceDetails = {
    ...opened,
    additional_information: {
      servicePricingDetails: { isPhotographyAlbumOldFormUpdated: true, photographyData: older },
    },
  };
  const serviceState = stateWith({
    isPhotographyAlbumOldFormUpdated: true,
    photographyData: photos,
    albumData: [],
  });
  mount('photoAndVideoServiceOffered', { serviceDetails, serviceState });
  expect(lastProps().value).toBe(photos);
  mount('photoAndVideoServiceOffered', { at: 1, serviceDetails, serviceState });
  expect(lastProps().value).toEqual([]);
});

it('the live performers: handed both saved lists, each report member into its own kept value', () => {
  const performers = [row('Magician')];
  const { report, kept } = mount('livePerformerAndEntertainerServiceOffered', {
    serviceState: stateWith({ livePerformerListServicesOffered: performers }),
  });
  expect(lastProps()).toMatchObject({
    value: [row('Saved')],
    livePerformanceValue: performers,
    serviceName: 'Band and DJ',
  });
  // One report carries two lists; the empty livePerformerArray must be stored as an empty list and
  // not be skipped.
  report('onDataUpdate', { data: [row('DJ Artist')], livePerformerArray: [] });
  expect(kept().livePerformerAndEntertainerServicesOfferedListData).toEqual([row('DJ Artist')]);
  expect(kept().livePerformerAndEntertainerSubServicesOfferedListData).toEqual([]);
});

it('a list editor shows the step’s message and its list report keeps it until a choice', () => {
  const message = 'Please choose at least 1 service offered';
  // The step's Next has failed: the section's kept value holds the message.
  const start = createInitialServiceFormValues();
  start.makeupArtistServiceOfferedListData = { value: [], hasError: true, errorMessage: message };
  const { report, kept } = mount('servicesOffered', { isError: true, errorMessage: message, start });
  expect(lastProps()).toMatchObject({ isError: true, errorMessage: message });

  // Nothing chosen yet: the message stays.
  report('onListUpdate', []);
  expect(kept().makeupArtistServiceOfferedListData).toEqual({
    value: [],
    hasError: true,
    errorMessage: message,
  });

  // A first selected entry clears both the flag and the text, in the same update that stores the
  // list.
  report('onListUpdate', [{ title: 'Bridal Makeup', selected: true }]);
  expect(kept().makeupArtistServiceOfferedListData).toEqual({
    value: [{ title: 'Bridal Makeup', selected: true }],
    hasError: false,
    errorMessage: '',
  });
});

it('the reference reaches the editor’s check', () => {
  const { handle } = mount('anchorServiceOffered');
  expect(handle.current?.checkError()).toBe('shown');
});

it('is not drawn again for a new wizard state whose saved values are the same', () => {
  const { view, props } = mount('anchorServiceOffered');
  // The count is taken after mounting instead of being assumed, so the test does not depend on how
  // many drawings a mount needs.
  const drawings = handed.length;
  // Only the outer object is new here; the arrays and records inside it are the same references,
  // and that must not reach the editor as a change.
  view.rerender(<EditorSection {...props} serviceState={{ ...props.serviceState }} />);
  expect(handed).toHaveLength(drawings);
  view.rerender(
    <EditorSection {...props} serviceState={{ ...props.serviceState, subtype_services: [row('New')] }} />,
  );
  // Exactly one more drawing: the replaced rows get through, without an extra pass.
  expect(handed).toHaveLength(drawings + 1);
  expect(lastProps().value).toEqual([row('New')]);
});
