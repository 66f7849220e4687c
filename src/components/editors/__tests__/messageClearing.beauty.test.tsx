// Which of the vendor's acts takes a message away in the make-up, add-on,
// mehendi and fashion editors: focusing or leaving a field, typing in it,
// unticking its row and ticking it again, adding or removing photos.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ComponentType } from 'react';

import {
  fashionDesignerAndClothStoreSpecialityList,
  makeupAdditionFacilityList,
  makeupArtistServiceOfferedList,
  mehendiArtistServiceOfferedList,
} from '../../../constants/options';
import { renderEditor } from '../../../test/renderEditor';
import type { FormSectionProps } from '../../../types/formSection';
import { AdditionalServices } from '../AdditionalServices/AdditionalServices';
import { EventMultipleCheckboxList } from '../EventMultipleCheckboxList/EventMultipleCheckboxList';
import { FashionOutfitService } from '../FashionOutfitService/FashionOutfitService';
import { MehandiMultipleCheckboxList } from '../MehandiMultipleCheckboxList/MehandiMultipleCheckboxList';

/**
 * The six saved photos add ?1 to ?6 to this, so that their links differ.
 */
const PHOTO = 'https://files.example/a.jpg';
/**
 * The test compares these words one by one. An act added here needs its own branch there, or a
 * case expecting the message to stay would pass without doing anything.
 */
type Act = 'focus' | 'blur' | 'typing' | 'untick and tick' | 'adding a photo' | 'removing a photo';

/**
 * Which optional keys a field needs follows from its cases: focus, blur and typing need input,
 * unticking needs tick, and adding or removing a photo needs photos.
 */
interface Field {
  /** The input focused, left or typed into. */
  input?: string;
  /** Where its message is drawn: an error id, or its text where the photo box shows it. */
  message: { id: string } | { text: string };
  /** The tick that unticks its row. */
  tick?: string;
  /** The photo box. */
  photos?: string;
}

/**
 * One editor with the way to its fields. The names in fields are the ones the second column of
 * CASES refers to.
 */
interface Family {
  Editor: ComponentType<FormSectionProps>;
  props: FormSectionProps;
  /** Taps that open the rows before "Next" shows the messages. */
  taps: string[];
  fields: Record<string, Field>;
}

/**
 * Both the id that opens the rent part of the women's outfit and the prefix of that part's inputs,
 * so it serves in taps as well as in fields.
 */
const FEMALE = 'fashion.0.Female.Rent';

const FAMILIES: Record<string, Family> = {
  'make-up': {
    Editor: EventMultipleCheckboxList,
    props: { checkBoxListTitle: 'Services Offered*', list: makeupArtistServiceOfferedList },
    taps: ['makeup.option.0', 'makeup.add'],
    fields: {
      price: { input: 'makeup.0.actual', message: { id: 'makeup.0.actual.error' }, tick: 'makeup.option.0' },
      'own title': {
        input: 'makeup.typed.0.title',
        message: { id: 'makeup.typed.0.error' },
        tick: 'makeup.typed.0.tick',
      },
    },
  },
  'make-up add-ons': {
    Editor: AdditionalServices,
    props: { title: 'Additional Services', list: makeupAdditionFacilityList },
    taps: ['addOns.option.3', 'addOns.add'],
    fields: {
      price: {
        input: 'addOns.3.actualPrice',
        message: { id: 'addOns.3.actualPrice.error' },
        tick: 'addOns.option.3',
      },
      'own title': { input: 'addOns.typed.0.title', message: { id: 'addOns.typed.0.error' } },
    },
  },
  mehendi: {
    Editor: MehandiMultipleCheckboxList,
    props: { checkBoxListTitle: 'Services Offered*', list: mehendiArtistServiceOfferedList },
    taps: ['mehendi.option.0', 'mehendi.add'],
    fields: {
      name: { input: 'mehendi.0.name', message: { id: 'mehendi.0.name.error' }, tick: 'mehendi.option.0' },
      price: {
        input: 'mehendi.0.actual',
        message: { id: 'mehendi.0.actual.error' },
        tick: 'mehendi.option.0',
      },
      photos: {
        message: { text: 'Please add atleast one image.' },
        tick: 'mehendi.option.0',
        photos: 'mehendi.0.images',
      },
      'own title': { input: 'mehendi.typed.0.title', message: { id: 'mehendi.typed.0.error' } },
    },
  },
  fashion: {
    Editor: FashionOutfitService,
    props: { title: 'Services Offered*', list: fashionDesignerAndClothStoreSpecialityList },
    taps: ['fashion.option.0', 'fashion.0.Female', FEMALE, 'fashion.add'],
    fields: {
      price: { input: `${FEMALE}.actualRentPrice`, message: { id: `${FEMALE}.actualRentPrice.error` } },
      photos: { message: { text: 'Please add atleast one image.' }, photos: `${FEMALE}.images` },
      'own title': { input: 'fashion.typed.0.title', message: { id: 'fashion.typed.0.error' } },
    },
  },
};

// Six saved photos: the fashion check asks for at most five, so a photo can be removed under the message.
const SIX_PHOTOS = {
  Editor: FashionOutfitService,
  value: [
    {
      title: 'Wedding Outfits',
      service_subtype: 'Fashion Designer and Cloth Store Service Type',
      gender: 'Female',
      purchase_type: 'Rent',
      outfit_name: 'Red lehenga',
      package_details: 'Silk',
      images: [1, 2, 3, 4, 5, 6].map((n) => `${PHOTO}?${n}`),
      actual_price_per_hour: 5000,
      min_duration: 3,
    },
  ],
};

/**
 * The last column is true where the act takes the message away. The same act differs by editor:
 * focus clears in the add-ons and fashion editors but not in the make-up and mehendi ones. Typing
 * is sent without a focus event, so fashion's own title keeps its message on typing though
 * focusing would clear it.
 */
const CASES: [family: string, field: string, act: Act, clears: boolean][] = [
  ['make-up', 'price', 'focus', false],
  ['make-up', 'price', 'blur', false],
  ['make-up', 'price', 'typing', true],
  ['make-up', 'price', 'untick and tick', true],
  ['make-up', 'own title', 'focus', false],
  ['make-up', 'own title', 'typing', true],
  ['make-up', 'own title', 'untick and tick', false],
  ['make-up add-ons', 'price', 'focus', true],
  ['make-up add-ons', 'price', 'typing', true],
  ['make-up add-ons', 'price', 'untick and tick', true],
  ['make-up add-ons', 'own title', 'focus', true],
  ['make-up add-ons', 'own title', 'typing', true],
  ['mehendi', 'name', 'focus', false],
  ['mehendi', 'name', 'typing', true],
  ['mehendi', 'name', 'untick and tick', false],
  ['mehendi', 'price', 'blur', false],
  ['mehendi', 'price', 'typing', true],
  ['mehendi', 'price', 'untick and tick', true],
  ['mehendi', 'photos', 'untick and tick', false],
  ['mehendi', 'photos', 'adding a photo', true],
  ['mehendi', 'own title', 'focus', false],
  ['mehendi', 'own title', 'typing', true],
  ['fashion', 'price', 'focus', true],
  ['fashion', 'price', 'blur', true],
  ['fashion', 'price', 'typing', true],
  ['fashion', 'photos', 'adding a photo', true],
  ['fashion', 'photos', 'removing a photo', false],
  ['fashion', 'own title', 'focus', true],
  ['fashion', 'own title', 'blur', true],
  ['fashion', 'own title', 'typing', false],
];

// The message as drawn; a photo box's message by its text, counted, as several rows may show it.
const shownMessage = (field: Field): string | null => {
  if ('id' in field.message) return screen.queryByTestId(field.message.id)?.props.children ?? null;
  // A photo message has no id of its own to ask for, so its copies are counted. The count goes
  // into the result, as in "... (2)", so that one row clearing its copy is visible while another
  // row still shows the same text.
  const count = screen.queryAllByText(field.message.text).length;
  return count > 0 ? `${field.message.text} (${count})` : null;
};

// The photo albums lay out their items after a delay; each case runs it out before it ends.
beforeEach(() => jest.useFakeTimers());
// The order matters: the pending layouts belong to the fake timers and must run before the real
// ones come back, inside act because they change state.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

it.each(CASES)('%s, %s: %s clears its message: %p', async (name, fieldName, done, clears) => {
  const family = FAMILIES[name];
  const field = family.fields[fieldName];
  // This act needs a row that already holds too many photos, so it gets its own saved value and
  // its own message instead of the family's taps and field message.
  const removing = done === 'removing a photo';
  // The saved value is spread last so that it wins over the family's props, which still apply
  // because the removing case belongs to the fashion family.
  const { check, tap } = await renderEditor(removing ? SIX_PHOTOS.Editor : family.Editor, {
    hasAddMoreFeature: true,
    serviceDetails: { id: 7 },
    onListUpdate: jest.fn(),
    ...family.props,
    ...(removing ? { value: SIX_PHOTOS.value, isEdit: true } : {}),
  });
  // Awaited one after another, as a later tap may need what an earlier one opened: in fashion the
  // option, then Female, then its rent part.
  if (!removing) for (const id of family.taps) await tap(id);
  // Lets the messages be drawn before they are read.
  await act(async () => {
    check();
  });
  const before = shownMessage(removing ? { message: { text: "You can't add more than 5 images." } } : field);
  // Proves that the message stood before the act; otherwise a clearing case could pass on a
  // message that never appeared.
  expect(before).not.toBeNull();

  // A function, so the input is looked up at the moment of the event, and cases acting on a photo
  // or a tick never look for one.
  const input = () => screen.getByTestId(field.input ?? '');
  if (done === 'focus') fireEvent(input(), 'focus');
  if (done === 'blur') fireEvent(input(), 'blur');
  if (done === 'typing') fireEvent.changeText(input(), '7');
  // The first tap unticks the row and the second ticks it again, so its field is back and a
  // message that survived can be read.
  if (done === 'untick and tick') {
    await tap(field.tick ?? '');
    await tap(field.tick ?? '');
  }
  if (done === 'adding a photo') {
    // Answers the next picker call alone, so it must be set before the add button is tapped.
    (ImagePicker.launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: '/tmp/new.jpg', fileName: 'new.jpg', mimeType: 'image/jpeg' }],
    });
    await tap(`${field.photos}.add`);
    // The photo arrives asynchronously; reading the message earlier would show the state before it
    // was added.
    await waitFor(() => expect(screen.getByTestId(`${field.photos}.item.0`)).toBeTruthy());
  }
  // Index 5 is the last of the six photos. Five are left, which the limit allows, yet the message
  // is expected to stay after the removal.
  if (removing) await tap(`${field.photos}.remove.5`);

  const after = removing
    ? shownMessage({ message: { text: "You can't add more than 5 images." } })
    : shownMessage(field);
  // Takes the number back out of the text: "... (2)" gives 2, and null, when no copy is left,
  // gives 0.
  const photoCount = (shown: string | null) => Number(/\((\d+)\)$/.exec(shown ?? '')?.[1] ?? 0);
  // Photo messages are compared by count because another row may keep its copy: clearing one of
  // two leaves 1, and clearing the last leaves 0. The other messages, and the one over six photos,
  // are compared whole, so a message that changed its wording does not count as having stayed.
  if ('text' in field.message && !removing)
    expect(photoCount(after)).toBe(photoCount(before) - (clears ? 1 : 0));
  else expect(after).toBe(clears ? null : before);
});
