/*
 * Drives useOptionList through a rendered editor with three table options, added entries and a
 * nested list of acts under "Live Performer". Taps and typed text go to the hook, its state comes
 * back through the rendered fields, and its report is shaped into the data, value and acts that
 * onDataUpdate records. Three groups of tests follow: general behaviour, a table of which event
 * clears which message, and the mark on a focused price. Photo boxes ask for permission
 * asynchronously, so tests that show them settle before they end.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React, { createRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CommonStyles } from '../../../../res/CommonStyles';
import { Strings } from '../../../../res/Strings';
import type { FormSectionHandle } from '../../../../types/formSection';
import type { FieldRecord } from '../../../../utils/guards';
import { CustomTextInput } from '../../../CustomTextInput';
import { FormField } from '../../../form/FormField';
import { PhotoBoxComponent } from '../../../media/PhotoBoxComponent';
import type { AlbumEntry } from '../../../media/mediaItems';
import { passingCheck, type RowCheck } from '../rowModel';
import { asNumber, emptyDiscount } from '../rowValues';
import { picturesMessage, savedPictures, savedText } from '../savedRows';
import { TickEntryList } from '../TickEntryList';
import { useOptionList, type OptionLevelOptions } from '../useOptionList';
import { settle } from '../../../../test/settle';

// A small editor built the way the category editors are: an option table, a row
// builder and a check table, with a second level under "Live Performer".
const TABLE = [{ title: 'Wedding Plans' }, { title: 'Birthday' }, { title: 'Live Performer' }];
/**
 * The nested options have their own indexes from 0: "acts.option.1" is Singer, whatever the
 * position of its opener in the outer table.
 */
const SUB_TABLE = [{ title: 'Dancer' }, { title: 'Singer' }];
const MODES = ['Per Hour', 'Per Event'];
const NO_TITLE = 'Please enter service type.';
const NO_MODE = 'Please select preferences.';

/**
 * Prices are held as typed text, so an empty field stays '' and can be told apart from a typed 0.
 * They become numbers in rowOf, on the way out.
 */
interface Entry {
  title: string;
  selected: boolean;
  mode: string;
  price: string;
  discount: string;
  images: AlbumEntry[];
}
/**
 * The fields that can carry a message. The discount is missing here because checkEntry has no rule
 * for it, although it is edited and reported like the price.
 */
type Field = 'title' | 'mode' | 'price' | 'images';
const FIELDS: readonly Field[] = ['title', 'mode', 'price', 'images'];

interface Act {
  title: string;
  selected: boolean;
  price: string;
}

/**
 * This is also the state an entry returns to when it is unticked, apart from fields the untick is
 * told to keep.
 */
const blank = (title: string): Entry => ({
  title,
  selected: false,
  mode: '',
  price: '',
  discount: '',
  images: [],
});
/**
 * Title and selected are taken from the empty entry, not from the saved row. Saved rows still come
 * back ticked, so the ticking is the hook's work.
 */
const fill = (row: FieldRecord, empty: Entry): Entry => ({
  ...empty,
  mode: savedText(row.purchase_type),
  price: savedText(row.actual_price),
  discount: savedText(row.discounted_price),
  images: savedPictures(row.images, true),
});
/**
 * An empty price leaves as 0 and an empty discount as null: an entry that was just ticked reports
 * actual_price 0 and discounted_price null. A price of '900' leaves as the number 900.
 */
const rowOf = (entry: Entry) => ({
  title: entry.title,
  purchase_type: entry.mode,
  actual_price: asNumber(entry.price),
  discounted_price: emptyDiscount.nullWhenEmpty(entry.discount, 'N'),
  images: entry.images,
});

/**
 * Starts from a result in which the listed fields pass and marks the failures. It does not look at
 * selected: the hook leaves unticked entries out, otherwise the blank table options would make a
 * check fail even when the ticked ones are complete.
 */
function checkEntry(entry: Entry): RowCheck<Field> {
  const found = passingCheck(FIELDS);
  // Flag and message are set together, since the view reads the flag to show an error and the
  // message for its text.
  const fail = (field: Field, message: string) => {
    found.flags[field] = true;
    found.messages[field] = message;
  };
  if (entry.title === '') fail('title', NO_TITLE);
  if (entry.mode === '') fail('mode', NO_MODE);
  if (entry.price === '') fail('price', Strings.emptyActualPriceErrorMsgWithOutFullStop);
  // Gives a message for no pictures and a different one for more than five; with one to five there
  // is none.
  const pictures = picturesMessage(entry.images);
  if (pictures) fail('images', pictures);
  return found;
}

const onDataUpdate = jest.fn();
const onLater = jest.fn();

/**
 * The settings that the message cases vary. Left undefined, they show the hook's default
 * behaviour, which the "by default" rows pin down.
 */
type Choices = Pick<OptionLevelOptions<Entry, Field>, 'clearedBy' | 'untick' | 'untickKeeps'> & {
  pictures?: { clearOnAdd?: boolean; clearOnRemove?: boolean };
};

/**
 * Value and acts are unknown on purpose of the tests: saved data can hold bare strings, null and
 * rows without a title, and the hook has to sort these out itself.
 */
function TestEditor({
  value,
  acts,
  clearedBy,
  untick,
  untickKeeps,
  pictures,
  ref,
}: Choices & {
  value?: unknown;
  acts?: unknown;
  ref?: React.Ref<FormSectionHandle>;
}) {
  // The numbers under numeric are digit limits: at 5, a pasted 120000 is cut to 12000. The outer
  // list and the nested one pass through the same report callback, so a change in either sends up
  // both.
  const list = useOptionList<Entry, Field, Act, 'price'>({
    list: TABLE,
    value,
    blank,
    fill,
    fields: FIELDS,
    numeric: { price: 5, discount: 5 },
    pictures: { field: 'images', ...pictures },
    clearedBy,
    untick,
    untickKeeps,
    // The opener has no mode, price or pictures of its own in this view, so it must pass here.
    // With the ordinary check, a ticked "Live Performer" could not get through.
    checkEntry: (entry) => (entry.title === 'Live Performer' ? passingCheck(FIELDS) : checkEntry(entry)),
    sub: {
      opener: 'Live Performer',
      list: SUB_TABLE,
      value: acts,
      blank: (title) => ({ title, selected: false, price: '' }),
      fill: (row, empty) => ({ ...empty, price: savedText(row.actual_price) }),
      fields: ['price'],
      numeric: { price: true },
      // Judges the price without looking at selected. Singer, unticked with an empty price, does
      // not fail the nested list, since the hook skips unticked acts as well.
      checkEntry: (entry) => ({
        flags: { price: entry.price === '' },
        messages: { price: entry.price === '' ? Strings.emptyActualPriceErrorMsgWithOutFullStop : '' },
      }),
    },
    // The opener is left out of data but stays in value: with Dancer at 1500 the report is data
    // [], value ['Live Performer'] and acts ['Dancer 1500'].
    report: (entries, sub) =>
      onDataUpdate({
        data: entries.filter((entry) => entry.selected && entry.title !== 'Live Performer').map(rowOf),
        value: entries.filter((entry) => entry.selected).map((entry) => entry.title),
        acts: sub.filter((entry) => entry.selected).map((entry) => `${entry.title} ${entry.price}`),
      }),
    ref,
  });
  return (
    <View>
      <TickEntryList
        testID="list"
        entries={list.rows}
        keys={list.keys}
        optionCount={list.optionCount}
        onTick={list.tick}
        onAdd={list.add}
        onTypeTitle={list.typeTitle}
        onRemove={list.remove}
        onTitleFocus={(index) => list.focus(index, 'title')}
        onTitleBlur={(index) => list.blur(index, 'title')}
        titleMessage={(index) => list.messages[index].title}
        listMessage={list.listMessage}
        renderTicked={(entry, index) =>
          entry.title === 'Live Performer' ? (
            <TickEntryList
              testID="acts"
              entries={list.sub.rows}
              keys={list.sub.keys}
              onTick={list.sub.tick}
              listMessage={list.sub.listMessage}
              renderTicked={(act, at) => (
                <CustomTextInput
                  testID={`acts.${at}.price`}
                  value={act.price}
                  onChangeText={(typed) => list.sub.edit(at, 'price', typed)}
                  isError={list.sub.flags[at].price}
                  errorMessage={list.sub.messages[at].price}
                />
              )}
            />
          ) : (
            <View testID={`e.${index}`}>
              {MODES.map((mode) => (
                <TouchableOpacity
                  key={mode}
                  testID={`e.${index}.mode.${mode}`}
                  onPress={() => list.choose(index, 'mode', mode, ['price', 'discount'])}
                />
              ))}
              {list.flags[index].mode ? (
                <Text testID={`e.${index}.mode.error`}>{list.messages[index].mode}</Text>
              ) : null}
              <FormField
                testID={`e.${index}.price`}
                value={entry.price}
                onChangeText={(typed) => list.edit(index, 'price', typed)}
                onFocus={() => list.focus(index, 'price')}
                onBlur={() => list.blur(index, 'price')}
                focused={list.isFocused(index, 'price')}
                isError={list.flags[index].price}
                errorMessage={list.messages[index].price}
              />
              <PhotoBoxComponent testID={`e.${index}.photos`} {...list.pictureProps(index)} />
            </View>
          )
        }
      />
      <TouchableOpacity testID="later" onPress={() => list.later(onLater, 300)} />
    </View>
  );
}

/**
 * The cast holds as long as the picker function is a Jest mock. Tests queue one answer for it
 * before they press an add button.
 */
const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const asset = (name: string) => ({ uri: `/tmp/${name}`, fileName: name, mimeType: 'image/jpeg' });
const reports = () => onDataUpdate.mock.calls.map(([report]) => report);
/**
 * Needs at least one earlier report, since it reads the first argument of the newest call. The
 * mount itself provides one.
 */
const last = () => onDataUpdate.mock.calls[onDataUpdate.mock.calls.length - 1][0];
const shown = (id: string) => screen.getByTestId(id).props.value;
/**
 * Gives null when no error element is on screen, so a field that is not rendered looks the same as
 * a field without a message.
 */
const messageOf = (id: string) => screen.queryByTestId(`${id}.error`)?.props.children ?? null;
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

/**
 * Renders with a ref so that a test can run the check the way an owner would, through checkError.
 */
function mount(props: Choices & { value?: unknown; acts?: unknown } = {}) {
  const ref = createRef<FormSectionHandle>();
  const view = render(<TestEditor ref={ref} {...props} />);
  // The check sets state, so it runs inside act and the messages are on screen when this returns.
  // The callback runs at once, which is why failed already holds the answer at the return.
  const check = () => {
    let failed: boolean | Promise<boolean> = false;
    act(() => {
      failed = ref.current!.checkError();
    });
    return failed;
  };
  return { ...view, check };
}

/**
 * A saved row in the shape that fill reads. Without an images entry in extra the row has no
 * pictures, so a check on it fails.
 */
const saved = (title: string, actual_price: number | null, extra: FieldRecord = {}) => ({
  title,
  purchase_type: 'Per Hour',
  actual_price,
  ...extra,
});

type Case = [string, () => void | Promise<void>];

// Clearing drops recorded calls but not an answer queued with mockResolvedValueOnce, so a test
// that queues one must also use it up.
beforeEach(() => {
  onDataUpdate.mockClear();
  onLater.mockClear();
  gallery.mockClear();
});

/**
 * These share one runner below, which settles after the body of a case has finished. A case may
 * return a promise; the runner awaits it.
 */
const cases: Case[] = [
  [
    'reports once on mount with nothing ticked, then after each tick and untick',
    () => {
      mount();
      expect(reports()).toEqual([{ data: [], value: [], acts: [] }]);
      press('list.option.0');
      expect(last().value).toEqual(['Wedding Plans']);
      press('e.0.mode.Per Hour');
      type('e.0.price', '900');
      expect(last().data).toEqual([
        {
          title: 'Wedding Plans',
          purchase_type: 'Per Hour',
          actual_price: 900,
          discounted_price: null,
          images: [],
        },
      ]);
      // Unticking drops the row and blanks the entry: ticked again, it is empty.
      press('list.option.0');
      expect(last()).toEqual({ data: [], value: [], acts: [] });
      press('list.option.0');
      expect(shown('e.0.price')).toBe('');
      // The mount, tick, mode, price, untick and second tick make six, so no step reports twice.
      expect(onDataUpdate).toHaveBeenCalledTimes(6);
    },
  ],
  [
    'the digit rule keeps only digits, typed or pasted, and counts the limit in digits',
    () => {
      mount();
      press('list.option.1');
      press('e.1.mode.Per Event');
      type('e.1.price', '1');
      type('e.1.price', '1a');
      expect(shown('e.1.price')).toBe('1');
      // The digits are 120000. The limit of five applies after the other characters are dropped,
      // which leaves 12000; counted over the raw text, the cut would come earlier.
      type('e.1.price', 'Rs. 1,20,000/-');
      expect(shown('e.1.price')).toBe('12000');
      expect(last().data[0].actual_price).toBe(12000);
    },
  ],
  [
    'typed rows keep their own values and messages when another is added or removed',
    () => {
      const { check } = mount();
      // The table takes indexes 0 to 2, so the three added entries sit at 3, 4 and 5, while the
      // "list.typed" ids count them from 0.
      press('list.add');
      press('list.add');
      press('list.add');
      expect(last().value).toEqual(['', '', '']);
      type('list.typed.0.title', 'Anniversary');
      type('list.typed.2.title', 'Retirement');
      press('e.5.mode.Per Hour');
      type('e.5.price', '700');
      // The last entry has title, mode and price but still lacks pictures. It shows no price
      // message, which proves that messages belong to single fields.
      expect(check()).toBe(true);
      expect(messageOf('list.typed.1')).toBe(NO_TITLE);
      expect(messageOf('e.3.price')).toBe(Strings.emptyActualPriceErrorMsgWithOutFullStop);
      expect(messageOf('e.5.price')).toBeNull();

      // Removes index 4. "Retirement" moves from 5 to 4 and must bring its price and its lack of a
      // title message along, while "Anniversary" at 3 keeps its mode error.
      press('list.typed.1.remove');
      expect(shown('list.typed.0.title')).toBe('Anniversary');
      expect(shown('list.typed.1.title')).toBe('Retirement');
      expect(shown('e.4.price')).toBe('700');
      expect(messageOf('list.typed.1')).toBeNull();
      expect(screen.getByTestId('e.3.mode.error').props.children).toBe(NO_MODE);
      expect(last().value).toEqual(['Anniversary', 'Retirement']);
    },
  ],
  [
    'checkError shows the empty-choice message, answers the same twice and reports nothing',
    () => {
      const { check } = mount();
      const before = onDataUpdate.mock.calls.length;
      expect(check()).toBe(true);
      // The second run proves that messages shown by the first one do not change the answer.
      expect(check()).toBe(true);
      expect(messageOf('list')).toBe(Strings.selectOneOptionErrorMsg);
      expect(onDataUpdate).toHaveBeenCalledTimes(before);
      // A table tick clears it; typing into a field clears that field's message only.
      press('list.option.0');
      expect(messageOf('list')).toBeNull();
      expect(check()).toBe(true);
      type('e.0.price', '5');
      expect(messageOf('e.0.price')).toBeNull();
      expect(screen.getByTestId('e.0.mode.error')).toBeTruthy();
    },
  ],
  [
    'an untick that keeps some fields blanks the others and keeps the kept ones with their messages',
    () => {
      const { check } = mount({ untickKeeps: ['mode', 'images'] });
      press('list.option.0');
      type('e.0.price', '700');
      expect(check()).toBe(true);
      // Untick and tick again. The price is blanked, but the mode is among the kept fields, so the
      // message about its missing choice survives.
      press('list.option.0');
      press('list.option.0');
      expect(shown('e.0.price')).toBe('');
      expect(screen.getByTestId('e.0.mode.error').props.children).toBe(NO_MODE);
      press('e.0.mode.Per Hour');
      press('list.option.0');
      press('list.option.0');
      // The chosen mode outlived the untick; the price did not, and its empty text is reported as
      // 0.
      expect(last().data[0]).toMatchObject({ purchase_type: 'Per Hour', actual_price: 0 });
    },
  ],
  [
    'saved rows tick their option, the rest come back as added entries, a shared title by position',
    () => {
      // The first "Birthday" fills the table option at index 1 and the second becomes an added
      // entry at 3, followed by the two "Roka" rows at 4 and 5. A bare string ticks its option
      // with empty fields. The null and the row without a title are dropped.
      mount({
        value: [
          saved('Birthday', 500),
          saved('Birthday', 600),
          'Wedding Plans',
          saved('Roka', 300),
          saved('Roka', 400),
          null,
          { actual_price: 1 },
        ],
      });
      // The order is the table first, then added entries, not the order of the saved rows.
      expect(last().value).toEqual(['Wedding Plans', 'Birthday', 'Birthday', 'Roka', 'Roka']);
      expect(last().data.map((row: { actual_price: number }) => row.actual_price)).toEqual([
        0, 500, 600, 300, 400,
      ]);
      expect(shown('e.1.price')).toBe('500');
      expect(shown('list.typed.0.title')).toBe('Birthday');
      expect(shown('e.3.price')).toBe('600');
      expect(shown('e.5.price')).toBe('400');
    },
  ],
  [
    'a new saved value is loaded and reported; an equal one is no change',
    () => {
      const view = mount({ value: [] });
      press('list.option.0');
      const rows = [saved('Birthday', 250)];
      // The load replaces what was on screen: the tick on "Wedding Plans" is gone from the report.
      view.rerender(<TestEditor value={rows} />);
      expect(last().value).toEqual(['Birthday']);
      const count = onDataUpdate.mock.calls.length;
      // The rows are copied, so the comparison must go by content and not by identity.
      view.rerender(<TestEditor value={rows.map((row) => ({ ...row }))} />);
      expect(onDataUpdate).toHaveBeenCalledTimes(count);
    },
  ],
  [
    'a tap on the chosen rate mode changes nothing; another mode clears the prices',
    () => {
      mount({ value: [saved('Birthday', 800)] });
      const count = onDataUpdate.mock.calls.length;
      // This is the mode the saved row already has. Clearing the prices here would lose the 800 on
      // a harmless second tap.
      press('e.1.mode.Per Hour');
      expect(shown('e.1.price')).toBe('800');
      expect(onDataUpdate).toHaveBeenCalledTimes(count);
      press('e.1.mode.Per Event');
      expect(shown('e.1.price')).toBe('');
      expect(last().data[0]).toMatchObject({ purchase_type: 'Per Event', actual_price: 0 });
    },
  ],
  [
    'the second level opens under its option, reports with the first and is checked while open',
    () => {
      const { check } = mount({ acts: [{ title: 'Singer', actual_price: 2000 }] });
      // Saved acts are reported even while their opener is unticked and the nested list is off
      // screen.
      expect(last().acts).toEqual(['Singer 2000']);
      expect(screen.queryByTestId('acts')).toBeNull();
      press('list.option.2');
      // Singer came back ticked from the saved acts, so this press unticks it and leaves the open
      // list without a choice.
      press('acts.option.1');
      expect(last().acts).toEqual([]);
      expect(check()).toBe(true);
      expect(messageOf('acts')).toBe(Strings.selectOneOptionErrorMsg);
      press('acts.option.0');
      expect(check()).toBe(true);
      expect(messageOf('acts.0.price')).toBe(Strings.emptyActualPriceErrorMsgWithOutFullStop);
      type('acts.0.price', '1,500');
      expect(last()).toEqual({ data: [], value: ['Live Performer'], acts: ['Dancer 1500'] });
      // Dancer has a price, and both the opener and the unticked Singer are excused, so nothing
      // fails.
      expect(check()).toBe(false);
    },
  ],
  [
    'pictures: saved addresses come back stored, six fail, a removal leaving five clears the message',
    async () => {
      const { check } = mount({ value: [saved('Birthday', 100, { images: ['https://cdn/a.jpg'] })] });
      expect(last().data[0].images).toEqual([
        { source: 'https://cdn/a.jpg', mime: '', filename: '', isEdit: true },
      ]);
      gallery.mockResolvedValueOnce({
        canceled: false,
        assets: ['b', 'c', 'd', 'e', 'f'].map((name) => asset(`${name}.jpg`)),
      });
      // Lets the permission request of the photo box finish before the picker is opened.
      await settle();
      press('e.1.photos.add');
      // One saved picture and five picked ones make six, one over the limit.
      await waitFor(() => expect(last().data[0].images).toHaveLength(6));
      expect(check()).toBe(true);
      expect(screen.getByText(Strings.imageErrorMsg)).toBeTruthy();
      // Takes away the saved picture. The five picked ones remain, which is allowed, so the
      // message goes without another check.
      press('e.1.photos.remove.0');
      expect(screen.queryByText(Strings.imageErrorMsg)).toBeNull();
      expect(last().data[0].images.map((item: { source: string }) => item.source)).toEqual(
        ['b', 'c', 'd', 'e', 'f'].map((name) => expect.stringContaining(`/tmp/${name}.jpg`)),
      );
    },
  ],
  [
    'timers started through the hook are cleared on unmount',
    () => {
      jest.useFakeTimers();
      try {
        const view = mount();
        press('later');
        act(() => jest.advanceTimersByTime(300));
        expect(onLater).toHaveBeenCalledTimes(1);
        press('later');
        view.unmount();
        act(() => jest.advanceTimersByTime(300));
        expect(onLater).toHaveBeenCalledTimes(1);
      } finally {
        // Runs even when an expectation above throws; fake timers left on would hold up the awaits
        // of later cases.
        jest.useRealTimers();
      }
    },
  ],
];

it.each(cases)('%s', async (_name, run) => {
  // A case that ran through at once is settled before anything else can run: the photo
  // boxes it showed ask for the gallery permission then.
  const running = run();
  if (running) await running;
  await settle();
});

// Which event clears which message. Each case starts from one check: the ticked "Wedding Plans"
// lacks its mode, price and photos, "Birthday" holds seven photos (more than five), and an added
// entry has no title.
const SEVEN = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((name) => `https://cdn/${name}.jpg`);
const focusOn = (id: string) => fireEvent(screen.getByTestId(id), 'focus');
const blurOf = (id: string) => fireEvent(screen.getByTestId(id), 'blur');

/**
 * The report lists ticked entries in table order, so data[0] is "Wedding Plans", the same entry as
 * "e.0".
 */
async function addPhoto() {
  gallery.mockResolvedValueOnce({ canceled: false, assets: [asset('x.jpg')] });
  press('e.0.photos.add');
  await waitFor(() => expect(last().data[0].images).toHaveLength(1));
}

/**
 * The keys become part of the test titles and are what clearingCases refers to, so both places
 * must change together.
 */
const EVENTS: Record<string, () => void | Promise<void>> = {
  'focusing the price': () => focusOn('e.0.price'),
  'leaving the price': () => blurOf('e.0.price'),
  'typing into the price': () => type('e.0.price', '5'),
  'focusing the added title': () => focusOn('list.typed.0.title'),
  'typing the added title': () => type('list.typed.0.title', 'Roka'),
  'unticking and ticking again': () => {
    press('list.option.0');
    press('list.option.0');
  },
  'choosing a mode, which empties the price': () => press('e.0.mode.Per Event'),
  'adding a photo': addPhoto,
  'removing one of seven photos': () => press('e.1.photos.remove.0'),
  'removing two of seven photos': () => {
    press('e.1.photos.remove.0');
    press('e.1.photos.remove.0');
  },
};
type EventName = keyof typeof EVENTS;

/**
 * Looks inside a single entry, so a photo message shown by another entry cannot be taken for this
 * one's.
 */
const photoMessage = (entry: string, text: string) =>
  within(screen.getByTestId(entry)).queryByText(text)?.props.children ?? null;
/**
 * Each reader gives null when its message is not shown, which the runner uses both before and
 * after the event.
 */
const MESSAGES = {
  price: () => messageOf('e.0.price'),
  title: () => messageOf('list.typed.0'),
  'no photo': () => photoMessage('e.0', Strings.uploadMediaErrorMsg),
  'too many photos': () => photoMessage('e.1', Strings.imageErrorMsg),
};

/**
 * The columns are the setting, the event, the message watched, the outcome and the options for the
 * hook. Emptying the price by a mode choice clears its message even under clearedBy 'focus', where
 * typing does not: the two are separate rules.
 */
const clearingCases: [string, EventName, keyof typeof MESSAGES, 'clears' | 'keeps', Choices][] = [
  ['by default', 'focusing the price', 'price', 'keeps', {}],
  ['by default', 'leaving the price', 'price', 'keeps', {}],
  ['by default', 'typing into the price', 'price', 'clears', {}],
  ['by default', 'focusing the added title', 'title', 'keeps', {}],
  ['by default', 'typing the added title', 'title', 'clears', {}],
  ['by default', 'unticking and ticking again', 'price', 'clears', {}],
  ['by default', 'choosing a mode, which empties the price', 'price', 'clears', {}],
  ['by default', 'adding a photo', 'no photo', 'clears', {}],
  ['by default', 'removing one of seven photos', 'too many photos', 'keeps', {}],
  ['by default', 'removing two of seven photos', 'too many photos', 'clears', {}],
  ['where typing clears', 'focusing the price', 'price', 'keeps', { clearedBy: 'typing' }],
  ['where focus clears', 'focusing the price', 'price', 'clears', { clearedBy: 'focus' }],
  ['where focus clears', 'leaving the price', 'price', 'keeps', { clearedBy: 'focus' }],
  ['where focus clears', 'typing into the price', 'price', 'keeps', { clearedBy: 'focus' }],
  ['where focus clears', 'focusing the added title', 'title', 'clears', { clearedBy: 'focus' }],
  ['where focus clears', 'typing the added title', 'title', 'keeps', { clearedBy: 'focus' }],
  [
    'where focus clears',
    'choosing a mode, which empties the price',
    'price',
    'clears',
    { clearedBy: 'focus' },
  ],
  ['where either clears', 'focusing the price', 'price', 'clears', { clearedBy: 'both' }],
  ['where either clears', 'typing into the price', 'price', 'clears', { clearedBy: 'both' }],
  ['where either clears', 'typing the added title', 'title', 'clears', { clearedBy: 'both' }],
  ['where an untick keeps', 'unticking and ticking again', 'price', 'keeps', { untick: 'keep' }],
  [
    'where an untick keeps the price',
    'unticking and ticking again',
    'price',
    'keeps',
    { untickKeeps: ['price'] },
  ],
  ['where adding keeps', 'adding a photo', 'no photo', 'keeps', { pictures: { clearOnAdd: false } }],
  [
    'where removing keeps',
    'removing two of seven photos',
    'too many photos',
    'keeps',
    { pictures: { clearOnRemove: false } },
  ],
];

it.each(clearingCases)('%s, %s: the %s message %s', async (_name, event, message, outcome, choices) => {
  const cleared = outcome === 'clears';
  // "Birthday" has a mode and a price, so its seven pictures are its one failure. Value comes
  // after the choices and is the same for all rows of the table.
  const { check } = mount({ ...choices, value: [saved('Birthday', 100, { images: SEVEN })] });
  await settle();
  press('list.option.0');
  press('list.add');
  // The ticked entry's photo box asks for the gallery permission as it shows.
  await settle();
  expect(check()).toBe(true);
  // Without this, a "clears" row would pass even if the message had never been shown.
  expect(MESSAGES[message]()).not.toBeNull();
  const happening = EVENTS[event]();
  if (happening) await happening;
  if (cleared) expect(MESSAGES[message]()).toBeNull();
  else expect(MESSAGES[message]()).not.toBeNull();
  await settle();
});

/**
 * Reads the border colour of the frame around the field, since the focus mark has no text or id to
 * look for.
 */
const marked = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`${id}.frame`).props.style).borderColor ===
  CommonStyles.activeBorderColor.borderColor;

it.each([
  ['another mode empties the focused price and switches off its mark', 'e.1.mode.Per Event', false],
  ['the chosen mode again changes nothing', 'e.1.mode.Per Hour', true],
  ["another entry's choice leaves the mark", 'e.0.mode.Per Event', true],
])('%s', async (_name, choice, stays) => {
  mount({ value: [saved('Birthday', 800)] });
  // Ticks "Wedding Plans" so that its mode buttons exist for the third row. Choosing there empties
  // that entry's own price, not the 800 of "Birthday".
  press('list.option.0');
  await settle();
  focusOn('e.1.price');
  expect(marked('e.1.price')).toBe(true);
  press(choice);
  expect(marked('e.1.price')).toBe(stays);
  expect(shown('e.1.price')).toBe(stays ? '800' : '');
  // Focused again, the emptied field takes its mark again.
  focusOn('e.1.price');
  expect(marked('e.1.price')).toBe(true);
  await settle();
});
