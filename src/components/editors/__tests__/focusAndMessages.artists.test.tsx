// A rate mode chosen in the pandit or anchor editor empties its price fields and
// takes their focus border with it; a choreographer package's message goes only
// when its own field is edited, while an additional service's goes on focus.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  anchorList,
  astrologerAndPanditMainServicesOfferedList,
  choreographerAdditionFacilityList,
} from '../../../constants/options';
import { CommonStyles } from '../../../res/CommonStyles';
import { renderEditor } from '../../../test/renderEditor';
import { AnchorService } from '../AnchorService/AnchorService';
import { AstrologyMainListService } from '../AstrologyMainListService/AstrologyMainListService';
import { ChoreographerAdditionalFacility } from '../ChoreographerAdditionalFacility/ChoreographerAdditionalFacility';
import { ChoreographerMainListService } from '../ChoreographerMainListService/ChoreographerMainListService';

/**
 * The border sits on the frame around the input, not on the input itself. Styles are flattened
 * first because the prop may be a nested array.
 */
const marked = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}.frame`).props.style).borderColor ===
  CommonStyles.activeBorderColor.borderColor;
const focusOn = (id: string) => fireEvent(screen.getByTestId(id), 'focus');
/**
 * Gives null when no error is drawn, so a test can tell a missing message from one with text.
 */
const message = (id: string) => screen.queryByTestId(`${id}.error`)?.props.children ?? null;

/**
 * Saved as "Both" with an hourly price of 500, so the field under test starts out filled and can
 * be seen to empty.
 */
const PANDIT = {
  title: 'Pre-wedding (Puja/Hawan)',
  service_subtype: 'Astrologer & Pandit',
  purchase_type: 'Both',
  actual_price: 2100,
  actual_price_per_hour: 500,
  min_duration: 2,
  pandit_pooja_samagree_included: true,
  card_type: 'Pandit',
  images: ['https://files.example/a.jpg'],
  package_details: 'Havan',
};
const ANCHOR = {
  title: 'Wedding Plans',
  service_subtype: 'Anchor',
  purchase_type: 'Both',
  actual_price: 20000,
  actual_price_per_hour: 3000,
  min_duration: 2,
  package_details: 'Sangeet',
};

it.each([
  [
    'pandit',
    () =>
      renderEditor(AstrologyMainListService, {
        mainItemList: astrologerAndPanditMainServicesOfferedList,
        value: [PANDIT],
      }),
    'pandit.0',
  ],
  ['anchor', () => renderEditor(AnchorService, { list: anchorList, value: [ANCHOR] }), 'anchor.0'],
])(
  '%s: another rate mode empties the focused price and switches off its border',
  async (_name, mount, entry) => {
    // The saved row opens the entry on loading, so no option has to be ticked before its price can
    // take the focus.
    await mount();
    const price = `${entry}.actualPricePerHour`;
    focusOn(price);
    expect(marked(price)).toBe(true);
    await act(async () => {
      // The radio's id does not name its entry, so the search is kept within this entry's own
      // preference group.
      fireEvent.press(within(screen.getByTestId(`${entry}.preference`)).getByTestId('radio.Per Hour'));
    });
    // The hourly price is emptied even though "Per Hour" is the mode just chosen: it is the change
    // that clears it, not the field falling out of use.
    expect(screen.getByTestId(price).props.value).toBe('');
    expect(marked(price)).toBe(false);
  },
);

const PACKAGE = 'perPerson.0';
const EXTRA = 'extras.1.actualPrice';

/**
 * Ticks the first option and adds one more package, so that perPerson.1 exists for the case that
 * types into the neighbour.
 */
const mountPackages = async () => {
  const editor = await renderEditor(ChoreographerMainListService, { value: [] });
  fireEvent.press(screen.getByTestId('choreography.option.0'));
  fireEvent.press(screen.getByTestId('perPerson.addMore'));
  return editor;
};
/**
 * Ticks option 1, the row the EXTRA id points at; the two numbers must agree.
 */
const mountExtras = async () => {
  const editor = await renderEditor(ChoreographerAdditionalFacility, {
    list: choreographerAdditionFacilityList,
    value: [],
  });
  fireEvent.press(screen.getByTestId('extras.option.1'));
  return editor;
};

/**
 * Returns a function, so the input is looked up when the event runs. The case table is built while
 * the module loads, before anything is mounted.
 */
const typeInto = (id: string, text: string) => () => fireEvent.changeText(screen.getByTestId(id), text);

interface MessageCase {
  kind: string;
  mount: () => Promise<unknown>;
  field: string;
  events: [event: string, outcome: 'goes' | 'stays', run: () => void][];
}

// Each kind of row with the events tried on its field, and what becomes of the message.
const MESSAGE_CASES = [
  {
    kind: 'a package',
    mount: mountPackages,
    field: `${PACKAGE}.actual`,
    events: [
      ['focusing its field', 'stays', () => focusOn(`${PACKAGE}.actual`)],
      ['typing in its field', 'goes', typeInto(`${PACKAGE}.actual`, '5')],
      ['typing in another field', 'stays', typeInto(`${PACKAGE}.packageName`, 'Solo')],
      ["typing in the next package's field", 'stays', typeInto('perPerson.1.actual', '5')],
    ],
  },
  {
    kind: 'an additional service',
    mount: mountExtras,
    field: EXTRA,
    events: [
      ['focusing its field', 'goes', () => focusOn(EXTRA)],
      ['typing in its field', 'stays', typeInto(EXTRA, '0')],
    ],
  },
] satisfies MessageCase[];

// Makes one test of each event, six in all: four for a package, two for an additional service.
// Each mounts anew, so an earlier event cannot have taken the message away.
it.each(
  MESSAGE_CASES.flatMap(({ events, ...row }) =>
    events.map(([event, outcome, run]) => ({ ...row, event, outcome, run })),
  ),
)('$kind: $event, the message $outcome', async ({ mount, field, run, outcome }) => {
  const { check } = await mount();
  // The message has to be there before the event, or a "goes" case would pass without anything
  // having been cleared.
  expect(check()).toBe(true);
  expect(message(field)).not.toBeNull();
  // Typing here sends no focus event, which is why the additional service's message can stay on
  // typing although focusing removes it.
  act(() => run());
  if (outcome === 'goes') expect(message(field)).toBeNull();
  else expect(message(field)).not.toBeNull();
});
