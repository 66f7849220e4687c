// The rows of the pandit, anchor, photographer, album and choreographer editors
// against the row table: the same fields, each converted as the table says.
import { anchorRow, blankAnchor } from '../../AnchorService/anchorRows';
import { blankPackage, packageRow } from '../../AstrologyMainListService/packageRows';
import { blankExtra, extraRow } from '../../ChoreographerAdditionalFacility/additionalRows';
import {
  blankChoreographyPackage,
  choreographyRow,
} from '../../ChoreographerMainListService/packageListRows';
import { blankRate, rateRow } from '../../PhotographerService/rateRows';
import { subtypeRowTable } from '../subtypeRowTable';
import { emptyDiscount } from '../rowValues';
import type { SubtypeServiceRow } from '../../../../types/service';

/**
 * The fields that the rule's own list does not name. They are taken out of a built row before its
 * fields are compared with the rule, so adding one of them to a rule would make the comparison
 * fail.
 */
const ALWAYS = ['title', 'service_subtype', 'service'];

/** Each builder with nothing typed, then with prices typed but no discount. */
const builders: [string, (typed: boolean) => SubtypeServiceRow][] = [
  [
    'AnchorService',
    (typed) =>
      anchorRow(
        {
          ...blankAnchor('Wedding Plans'),
          ...(typed ? { actualPricePerEvent: '5', actualPricePerHour: '4', duration: '2' } : {}),
        },
        27,
      ),
  ],
  [
    'AstrologyMainListService',
    (typed) =>
      packageRow(
        {
          ...blankPackage('Pre-wedding (Puja/Hawan)'),
          ...(typed ? { actualPricePerEvent: '5', actualPricePerHour: '4', duration: '2' } : {}),
        },
        'Pandit',
        2,
      ),
  ],
  [
    'PhotographerService, AlbumTypeComponent',
    (typed) =>
      rateRow(
        {
          ...blankRate('Candid Photography'),
          ...(typed ? { actualPricePerEvent: '5', imagesPerEvent: '3' } : {}),
        },
        'photographyService',
        23,
      ),
  ],
  [
    'ChoreographerMainListService',
    (typed) =>
      choreographyRow({ ...blankChoreographyPackage(), ...(typed ? { actual: '5' } : {}) }, 'Per Person', 8),
  ],
  [
    'ChoreographerAdditionalFacility',
    (typed) => extraRow({ ...blankExtra('Props'), actualPrice: typed ? '500' : '' }, 8),
  ],
];

describe.each(builders)('%s', (editor, build) => {
  // The first name in each `builders` entry has to match `editor` in the table letter for letter,
  // since it is the only link between the two.
  const rule = subtypeRowTable.find((entry) => entry.editor === editor);
  // This runs while the tests are being collected, so a missing rule stops the file with the
  // editor's name. It also lets TypeScript treat `rule` as present in the tests below.
  if (!rule) throw new Error(`no row rule for ${editor}`);

  // Both sides are sorted, so the order of fields is free, but a field too many or too few fails.
  // A key that is present with an undefined value still counts as written.
  it('writes the fields of the row table, and its kind', () => {
    const row = build(false);
    // A rule may name one kind or a list of kinds. Wrapping and flattening turns either into a
    // list: "a" becomes ["a"], and ["a", "b"] stays as it is.
    const kinds = [rule.serviceSubtype].flat();
    expect(kinds).toContain(row.service_subtype);
    expect(
      Object.keys(row)
        .filter((field) => !ALWAYS.includes(field))
        .sort(),
    ).toEqual(Object.keys(rule.fields).sort());
  });

  // The discount is left blank in both passes, so its rule is tried once beside an empty price and
  // once beside a typed one.
  it('converts each field as the table says; an empty discount follows its rule', () => {
    for (const typed of [false, true]) {
      // The cast allows fields to be looked up by the names the rule gives, which the row type
      // does not index by.
      const row = build(typed) as unknown as Record<string, unknown>;
      for (const [field, fieldRule] of Object.entries(rule.fields)) {
        const value = row[field];
        // This case has to come first. Such a field also has a `convert`, but it is held to the
        // exact value its rule gives for "", not merely to a type.
        if (fieldRule?.emptyDiscount) {
          // The field name is compared along with the value so that a failure shows which field it
          // was; the loop gives no other hint.
          expect([field, value]).toEqual([
            field,
            emptyDiscount[fieldRule.emptyDiscount]('', fieldRule.convert as 'N' | 'T'),
          ]);
        } else if (fieldRule?.convert === 'N') {
          // Just the type is fixed here, because the value depends on whether this pass typed the
          // prices.
          expect([field, typeof value]).toEqual([field, 'number']);
        } else if (fieldRule?.convert === 'T') {
          expect([field, typeof value]).toEqual([field, 'string']);
        }
      }
    }
  });
});
