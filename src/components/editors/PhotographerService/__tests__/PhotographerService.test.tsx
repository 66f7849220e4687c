/*
 * Runs the photographer's editor and the album editor over the same shape of saved rows, as both
 * share one list and are told apart by `service_subtype`. The tests go from loading, through
 * typing and checking, to a reload with new props, and compare what `onDataUpdate` last received.
 * Row indexes count the list's options first and the typed kinds after them; with the
 * photographer's list, index 3 is the first typed kind. A check that answers true means a failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import {
  photographerAdditionalFacility,
  photographerAndVideographerServiceOfferedList,
} from '../../../../constants/options';
import { checkThrough } from '../../../../test/checkThrough';
import type { FormSectionHandle, FormSectionProps } from '../../../../types/formSection';
import { AlbumTypeComponent } from '../../AlbumTypeComponent/AlbumTypeComponent';
import { PhotographerService } from '../PhotographerService';

/**
 * A full row with fixed values for the three blocks. The price per event is the one number that
 * varies, so it shows which saved row ended up in which place. Its service id 23 matches the id
 * the editors are given, which lets a reported row equal the saved one.
 */
const savedRow = (title: string, service_subtype: string, price: number) => ({
  title,
  service_subtype,
  service: 23,
  actual_price: price,
  discounted_price: 0,
  actual_price_per_hour: 10,
  discounted_price_per_hour: 0,
  min_duration: 4,
  min_order_qty: 30,
  detail: 'd',
  perDayDetail: 'pd',
  imagesPerDay: '20',
  actualPricePerDay: '900',
  discountGivenPerDay: '',
  perHourDetail: 'ph',
});

/**
 * The given props come last, so a test can replace the defaults. `ref` gives access to the step's
 * check, and `last` reads the newest report when called, or undefined if there was none.
 */
function renderEditor(Editor: typeof PhotographerService, props: Partial<FormSectionProps>) {
  const onDataUpdate = jest.fn();
  const ref = createRef<FormSectionHandle>();
  render(
    <Editor ref={ref} hasAddMoreFeature serviceDetails={{ id: 23 }} onDataUpdate={onDataUpdate} {...props} />,
  );
  return { ref, last: () => onDataUpdate.mock.calls.at(-1)?.[0] };
}

it('loads its own kind only, exact titles into the options, others and duplicates as added kinds, and reports them at once', () => {
  const rows = [
    savedRow('Cinematic Video', 'photographyService', 1),
    savedRow('Cinematic Video', 'photographyAlbum', 2),
    savedRow('cinematic video', 'photographyService', 3),
    savedRow('Drone', 'photographyService', 4),
    savedRow('Drone', 'photographyService', 5),
    savedRow('Drone Album', 'photographyAlbum', 6),
  ];
  const { last } = renderEditor(PhotographerService, {
    list: photographerAndVideographerServiceOfferedList,
    type: 'photographyService',
    value: rows,
  });
  // The album rows are gone, and both "Drone" rows are kept as separate kinds. The lower-case
  // title is not merged with the option, because titles are matched exactly.
  expect(last().value).toEqual(['Cinematic Video', 'cinematic video', 'Drone', 'Drone']);
  expect(last().data).toEqual([rows[0], rows[2], rows[3], rows[4]]);
  // Index 5 is the third typed kind, after "cinematic video" at 3 and the first "Drone" at 4. Its
  // price of 5 shows that the duplicate kept its own data.
  expect(screen.getByTestId('photographer.5.actualPricePerEvent').props.value).toBe('5');
});

it('pictures keep digits only, up to five; nothing ticked asks for an option', () => {
  const { ref, last } = renderEditor(PhotographerService, {
    list: photographerAndVideographerServiceOfferedList,
    type: 'photographyService',
  });
  expect(checkThrough(ref)).toBe(true);
  expect(screen.getByText('Please select atleast one option.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('photographer.option.0'));
  // The commas go first, then the digits are cut to five: 1,234,567 becomes 12345. Unlike the
  // movers' rates, these values are reported as numbers.
  fireEvent.changeText(screen.getByTestId('photographer.0.imagesPerEvent'), '1,234,567');
  fireEvent.changeText(screen.getByTestId('photographer.0.actualPricePerEvent'), '1,500');
  expect(last().data[0]).toMatchObject({ min_order_qty: 12345, actual_price: 1500 });
});

it('albums are optional, and an album row loaded and saved again keeps its zeros', () => {
  // Zeros in the hourly price and the duration, and empty texts for the per-day and per-hour
  // fields, which the album's single block does not draw. They must come back unchanged, as the
  // vendor has no input here to restore them.
  const row = {
    ...savedRow('DIY Wedding Albums', 'photographyAlbum', 8000),
    actual_price_per_hour: 0,
    min_duration: 0,
    perDayDetail: '',
    imagesPerDay: '',
    actualPricePerDay: '',
    perHourDetail: '',
  };
  // The one saved row belongs to the photographer, so for albums the list is empty. That passes
  // the check, since choosing an album is optional.
  const empty = renderEditor(AlbumTypeComponent, {
    list: photographerAdditionalFacility,
    type: 'photographyAlbum',
    value: [savedRow('Candid Photography', 'photographyService', 1)],
  });
  expect(empty.last()).toEqual({ data: [], value: [] });
  expect(checkThrough(empty.ref)).toBe(false);
  // Takes the first editor off the screen, so the queries below can find the second one alone.
  screen.unmount();
  const { ref, last } = renderEditor(AlbumTypeComponent, {
    list: photographerAdditionalFacility,
    type: 'photographyAlbum',
    value: [row],
  });
  expect(last().data).toEqual([row]);
  // Just one block is drawn, so a per-day input must not appear even though the row has that
  // field.
  expect(screen.queryByTestId('album.3.perDayDetail')).toBeNull();
  expect(checkThrough(ref)).toBe(false);
});

it('a reload whose saved rows hold no typed kind keeps the typed kinds, their records rebuilt from the rows', () => {
  // Neither title is an option, so both load as typed kinds, at row indexes 3 and 4.
  const rows = [savedRow('Drone', 'photographyService', 4), savedRow('Reels', 'photographyService', 6)];
  const props = {
    list: photographerAndVideographerServiceOfferedList,
    type: 'photographyService',
    hasAddMoreFeature: true,
    serviceDetails: { id: 23 },
  };
  const onDataUpdate = jest.fn();
  render(<PhotographerService {...props} value={rows} onDataUpdate={onDataUpdate} />);
  fireEvent.press(screen.getByTestId('photographer.add'));
  // The added kind is the third typed one, so its title is `typed.2` while its fields are at row
  // index 5. It is given the title of an existing option on purpose.
  fireEvent.changeText(screen.getByTestId('photographer.typed.2.title'), 'Cinematic Video');
  // This text is in the first typed kind, "Drone", and in no saved row, so rebuilding the record
  // from the saved rows must lose it.
  fireEvent.changeText(screen.getByTestId('photographer.3.detail'), 'typed, not saved');
  const cinematic = savedRow('Cinematic Video', 'photographyService', 9);
  // The new value has a "Drone" row, but of the album kind. It is filtered out before matching, so
  // it must not fill the typed "Drone".
  screen.rerender(
    <PhotographerService
      {...props}
      value={[cinematic, savedRow('Drone', 'photographyAlbum', 5)]}
      onDataUpdate={onDataUpdate}
    />,
  );
  expect(
    ['Drone', 'Reels', 'Cinematic Video'].map(
      (_, k) => screen.getByTestId(`photographer.typed.${k}.title`).props.value,
    ),
  ).toEqual(['Drone', 'Reels', 'Cinematic Video']);
  // No saved row of the kind carries "Drone" or "Reels": blank and unticked; the
  // typed "Cinematic Video" is filled from the row of its title.
  expect(screen.queryByTestId('photographer.3.detail')).toBeNull();
  expect(screen.queryByTestId('photographer.4.detail')).toBeNull();
  expect(screen.getByTestId('photographer.5.actualPricePerEvent').props.value).toBe('9');
  // The same row is reported twice: once for the option it matches and once for the typed kind
  // with that title. The two unticked kinds are not reported.
  expect(onDataUpdate.mock.calls.at(-1)?.[0]).toEqual({
    data: [cinematic, cinematic],
    value: ['Cinematic Video', 'Cinematic Video'],
  });
});
