/*
 * Compares the section tables of the pricing step with the service registry, so that a section
 * shown on page 3 cannot go undrawn unnoticed. A key belongs to one of three groups: editor rows,
 * the step's own inputs, or keys that draw nothing on purpose. The groups must cover what each
 * category shows without overlapping, and the draw order must match the drawn ones.
 */
import {
  getVisibility,
  keyNames,
  serviceList,
  type SectionKeyName,
} from '../../../../constants/serviceRegistry';
import {
  pricingDrawOrder,
  pricingKeysWithoutSection,
  pricingSections,
  pricingStepInputs,
} from '../pricingSections';

const sectionKeys = Object.keys(keyNames) as SectionKeyName[];
const shownOnPricingPage = (code: string) =>
  sectionKeys.filter((key) => getVisibility(code, 3, keyNames[key]));

const editorKeys = Object.keys(pricingSections) as SectionKeyName[];
/**
 * A set hides duplicates, so overlap between the groups needs the separate test below.
 */
const accounted = new Set<SectionKeyName>([
  ...editorKeys,
  ...pricingStepInputs,
  ...pricingKeysWithoutSection,
]);

it.each(serviceList.map((entry) => [entry.serviceKey, entry.serviceTypeCode]))(
  'every section that page 3 of %s (%s) shows is drawn by an editor row or by the step, or draws nothing on purpose',
  (_category, code) => {
    const unaccounted = shownOnPricingPage(code).filter((key) => !accounted.has(key));
    expect(unaccounted).toEqual([]);
  },
);

it('no section is both an editor row and the step’s own input, or drawn and not drawn', () => {
  const lists: SectionKeyName[][] = [editorKeys, [...pricingStepInputs], [...pricingKeysWithoutSection]];
  const all = lists.flat();
  // A later occurrence is not at the first index of its key, so a failure names the repeated key.
  expect(all.filter((key, index) => all.indexOf(key) !== index)).toEqual([]);
});

it('every section the step draws is shown by some category', () => {
  const shownSomewhere = new Set(serviceList.flatMap((entry) => shownOnPricingPage(entry.serviceTypeCode)));
  const drawn: SectionKeyName[] = [...editorKeys, ...pricingStepInputs];
  expect(drawn.filter((key) => !shownSomewhere.has(key))).toEqual([]);
});

it('the draw order holds every editor row and every own input exactly once', () => {
  // Sorting a spread copy leaves the exported order untouched, and a repeated key would make the
  // lengths differ.
  expect([...pricingDrawOrder].sort()).toEqual([...editorKeys, ...pricingStepInputs].sort());
});
