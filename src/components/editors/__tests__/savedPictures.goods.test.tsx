// Saved photo lists of the goods editors holding entries that are no picture:
// the editor opens, shows the real photos only and sends only those back.
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  cakesServicesOfferedList,
  doliAndTentRentalServicesOfferedList,
  invitationCardServicesOfferedList,
} from '../../../constants/options';
import { renderEditor } from '../../../test/renderEditor';
import type { FormSectionProps } from '../../../types/formSection';
import { CakeService } from '../CakeService/CakeService';
import { InvitationCardService } from '../InvitationCardService/InvitationCardService';
import { WddingDoliTentCheckboxlist } from '../WddingDoliTentCheckboxlist/WddingDoliTentCheckboxlist';

const PHOTO = 'https://files.example/a.jpg';
/**
 * A picture in object form, the counterpart to the bare address above. The editors have to accept
 * both forms in one list.
 */
const STORED = { source: 'https://files.example/b.jpg', mime: 'image/jpeg', filename: 'b.jpg' };
/**
 * Each entry fails in its own way: wrong type, no source, a source that is no text, an empty
 * source, an empty text, and null.
 */
const NO_PICTURES: unknown[] = [5, {}, { source: 5 }, { source: '' }, '', null];

const CASES: [name: string, Editor: ComponentType<FormSectionProps>, props: FormSectionProps][] = [
  [
    'invitation cards',
    InvitationCardService,
    { list: invitationCardServicesOfferedList, value: [{ title: 'Wedding Invitation Card' }] },
  ],
  ['cakes', CakeService, { list: cakesServicesOfferedList, value: [{ title: 'Chocolate' }] }],
  [
    'doli and tent',
    WddingDoliTentCheckboxlist,
    { list: doliAndTentRentalServicesOfferedList, value: [{ title: 'Doli' }] },
  ],
];

describe.each(CASES)('%s', (_name, Editor, props) => {
  // Both modes are run because the bare address goes back in a different form in each.
  it.each([false, true])('keeps only the real photos (edit mode %p)', async (isEdit) => {
    const rows = props.value as Record<string, unknown>[];
    // `value` stands after the spread props and replaces theirs, keeping the title of the case's
    // row and adding the mixed photo list.
    const { last } = await renderEditor<{ data: Record<string, unknown>[] }>(Editor, {
      title: 'Services Offered*',
      hasAddMoreFeature: true,
      serviceDetails: { id: 7 },
      isEdit,
      ...props,
      value: [{ ...rows[0], images: [PHOTO, ...NO_PICTURES, STORED] }],
    });
    const images = last().data[0].images as unknown[];
    // Eight entries go in and exactly two come out, in their saved order. In edit mode the bare
    // address returns as an object marked `isEdit`; the stored object is the same in both modes.
    expect(images).toEqual([
      isEdit ? expect.objectContaining({ source: PHOTO, isEdit: true }) : PHOTO,
      STORED,
    ]);
    // The `$` keeps the count to the photo cells themselves, leaving out any longer id that begins
    // the same way.
    expect(screen.getAllByTestId(/\.images\.item\.\d+$/)).toHaveLength(2);
  });
});
