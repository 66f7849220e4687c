/*
 * Runs the same two tests over the choreographer and honeymoon editors, each described by a tuple
 * in `SECTIONS` holding its component, option list, test ID prefixes and the exact blank row
 * expected from it. Both tests mount a fresh editor without saved packages and tick the option at
 * index 1. From there they read two things: the rows last sent under that option's title, through
 * `lastOf`, and the messages and inputs on screen, by text or test ID.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { choreographerServiceList, honeymoonPackagesServicesOfferedList } from '../../../constants/options';
import { renderEditor } from '../../../test/renderEditor';
import type { FormSectionProps } from '../../../types/formSection';
import { ChoreographerMainListService } from '../ChoreographerMainListService/ChoreographerMainListService';
import { HoneymoonMainListService } from '../HoneymoonMainListService/HoneymoonMainListService';

// The editors whose main options each open a list of packages.
const SECTIONS: [
  string,
  React.ComponentType<FormSectionProps>,
  FormSectionProps['mainItemList'],
  { options: string; second: string; list: string; nameMessage: string; blankRow: Record<string, unknown> },
][] = [
  [
    'choreographer',
    ChoreographerMainListService,
    choreographerServiceList,
    {
      options: 'choreography',
      second: 'Per Songs',
      list: 'perSongs',
      nameMessage: 'Please enter package name.',
      blankRow: {
        title: 'Per Songs',
        service_subtype: 'Choreographer',
        card_type: '',
        package_details: '',
        actual_price: '',
        discounted_price: null,
        service: 8,
      },
    },
  ],
  [
    'honeymoon',
    HoneymoonMainListService,
    honeymoonPackagesServicesOfferedList,
    {
      options: 'honeymoon',
      second: 'Domestic package',
      list: 'honeymoon.domestic',
      nameMessage: 'Please enter honeymoon package name.',
      blankRow: {
        title: 'Domestic package',
        service_subtype: 'Honeymoon Packages',
        card_type: '',
        package_details: '',
        city: '',
        city_price: '',
        cake_available_in_shapes_and_sizes: false,
        actual_price: null,
        discounted_price: null,
        min_order_qty: null,
        images: null,
        service: 8,
      },
    },
  ],
];

describe.each(SECTIONS)(
  '%s',
  (_name, Section, mainItemList, { options, second, list, nameMessage, blankRow }) => {
    // `value` is empty, so a package opens only through a tick. The id 8 given here is the one
    // that comes back as `service: 8` in both blank rows.
    const renderSection = () =>
      renderEditor(Section, {
        title: 'Services Offered*',
        mainItemList,
        value: [],
        serviceDetails: { id: 8 },
      });

    it('a new service asks for an option; ticking one opens a blank package reported at once', async () => {
      const { check, lastOf } = await renderSection();
      // A true result from `check` goes together with a message on screen: first for the missing
      // option, later for the package without a name.
      expect(check()).toBe(true);
      expect(screen.getByText('Please select atleast one option.')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${options}.option.1`));
      expect(screen.queryByText('Please select atleast one option.')).toBeNull();
      // The whole row is compared, so an empty string and null are not interchangeable: a blank
      // `actual_price` is '' for the choreographer but null for the honeymoon editor.
      expect(lastOf(second).data).toEqual([blankRow]);
      expect(check()).toBe(true);
      expect(screen.getByText(nameMessage)).toBeTruthy();
      // The first package cannot be removed; the last price closes the keyboard.
      expect(screen.queryByTestId(`${list}.0.remove`)).toBeNull();
      expect(screen.getByTestId(`${list}.0.discountGiven`).props.returnKeyType).toBe('done');
    });

    it('an added package can be removed, and unticking the option sends it empty', async () => {
      const { lastOf } = await renderSection();
      fireEvent.press(screen.getByTestId(`${options}.option.1`));
      fireEvent.press(screen.getByTestId(`${list}.addMore`));
      expect(lastOf(second).data).toEqual([blankRow, blankRow]);
      fireEvent.press(screen.getByTestId(`${list}.1.remove`));
      // The two rows were equal blanks, so this proves the count went from two to one, not which
      // of them was taken out.
      expect(lastOf(second).data).toEqual([blankRow]);
      fireEvent.press(screen.getByTestId(`${options}.option.1`));
      // Unticking still reports the option under its title with an empty `data`, rather than
      // leaving the earlier rows as the last thing sent.
      expect(lastOf(second)).toEqual({ data: [], title: second });
    });
  },
);
