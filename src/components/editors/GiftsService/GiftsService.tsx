/*
 * Edits a gift store's two lists of gifts, the predefined and the typed ones, and shows a gift
 * card under each ticked gift. `useEditorState` holds the state, and the functions in `giftRules`
 * work out the next state from the shown one, so the component itself mostly wires events to
 * rules. Edits pass through `change`, and rows are handed up through `onDataUpdate`. Errors reach
 * `hasError` by three ways: at once on focus or removal, after a delay on blur, and during the
 * form's check.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, type Ref } from 'react';
import { View } from 'react-native';

import { Strings } from '../../../res/Strings';
import type { FormSectionHandle } from '../../../types/formSection';
import type { ImageList, SubtypeServiceRow } from '../../../types/service';
import type { WizardRecord } from '../../../types/wizardStep';
import { CheckboxTextInput } from '../../form/CheckboxTextInput';
import { FieldError } from '../../form/FieldError';
import { TickRow } from '../../form/TickRow';
import { RowListFrame } from '../kit/RowListFrame';
import { serviceIdOf } from '../kit/savedRows';
import { useEditorState } from '../kit/useEditorState';
import * as rules from './giftRules';
import { GiftServiceTextInput, type GiftCardCallbacks } from './GiftServiceTextInput';

/**
 * The list and row are arguments here, so one set of handlers can serve the cards of both lists.
 */
interface GiftCardHandlers {
  onType: (list: rules.GiftListName, index: number, field: rules.GiftTextField, typed: string) => void;
  onFocus: (list: rules.GiftListName, index: number, field: rules.GiftTextField) => void;
  /**
   * Needs no row or field, because leaving a field reports on the list as a whole.
   */
  onBlur: (list: rules.GiftListName) => void;
  onAddImages: (list: rules.GiftListName, index: number, images: ImageList) => void;
  onRemoveImage: (list: rules.GiftListName, index: number, images: ImageList) => void;
}

/** A card's callbacks, bound to its list, row and fields. */
function boundTo(handlers: GiftCardHandlers, list: rules.GiftListName, index: number): GiftCardCallbacks {
  // Makes the three text callbacks of one field, with the list and row already filled in.
  const field = (name: rules.GiftTextField) => ({
    change: (typed: string) => handlers.onType(list, index, name, typed),
    focus: () => handlers.onFocus(list, index, name),
    blur: () => handlers.onBlur(list),
  });
  // Names and fields are matched by position, so both sides must keep the same order;
  // 'discountGiven' lands in `discount`.
  const [name, detail, actual, discount, quantity] = (['name', 'detail', 'actual', 'discountGiven', 'quantity'] as const).map(field);
  return {
    onChangeName: name.change,
    onFocusName: name.focus,
    onBlurName: name.blur,
    onChangeDetail: detail.change,
    onFocusDetail: detail.focus,
    onBlurDetail: detail.blur,
    onChangeActualPrice: actual.change,
    onFocusActualPrice: actual.focus,
    onBlurActualPrice: actual.blur,
    onChangeDiscountPriceChange: discount.change,
    onFocusDiscountPrice: discount.focus,
    onBlurDiscountPrice: discount.blur,
    onChangeQuantity: quantity.change,
    onFocusQuantity: quantity.focus,
    onBlurQuantity: quantity.blur,
    onSelectImages: (images) => handlers.onAddImages(list, index, images),
    onRemoveImage: (images) => handlers.onRemoveImage(list, index, images),
  };
}

export interface GiftsServiceProps {
  title?: string;
  /**
   * The saved rows in whatever shape they arrive; a new value triggers another load.
   */
  value?: unknown;
  serviceType?: string;
  namePlaceholder?: string;
  serviceDetails?: WizardRecord;
  isEdit?: boolean;
  onDataUpdate?: (rows: SubtypeServiceRow[]) => void;
  /** Told whether a list has a field in error. */
  hasError?: (inError: boolean) => void;
  /**
   * Prefix of the IDs below, giving for example `gifts.typed.0` for the first typed gift.
   */
  testID?: string;
  ref?: Ref<FormSectionHandle>;
}

/**
 * How long a blur waits before its result goes to `hasError`.
 */
const REPORT_DELAY_MS = 500;

/** A gift store's "Personalize Gifts" and its own gift types, each ticked one with its gift card. */
export const GiftsService = memo(function GiftsService({
  title,
  value,
  serviceType = Strings.gifyServiceType,
  namePlaceholder,
  serviceDetails,
  isEdit = false,
  onDataUpdate,
  hasError,
  testID = 'gifts',
  ref,
}: GiftsServiceProps): React.JSX.Element {
  // The "Personalize Gifts" rows are taken from the first load that finds gifts.
  const took = useRef(false);
  // `state` is what this drawing shows, while `current()` gives the newest state to callbacks that
  // outlive a drawing.
  const { state, current, change, later } = useEditorState<rules.GiftsState>({
    start: rules.startGifts,
    // Builds on what is shown, or on a fresh start when there is nothing yet. `took` is set only
    // when the load yields a state, so a load that finds nothing leaves the predefined rows to be
    // taken by a later one.
    load: (shown) => {
      const next = rules.loadGifts(shown ?? rules.startGifts(), value, serviceType, isEdit, !took.current);
      if (next) took.current = true;
      return next;
    },
    reloadKeys: [value],
    // The service id is read at each report, so rows carry the id of the details in hand.
    report: (next) => onDataUpdate?.(rules.giftRowsOf(next, serviceType, serviceIdOf(serviceDetails))),
    check: (shown) => {
      const checked = rules.checkGifts(shown);
      hasError?.(checked.typedError);
      hasError?.(checked.predefinedError);
      return checked;
    },
    ref,
  });
  // The cards' callbacks stay the same from drawing to drawing; they tell the newest listener.
  const listener = useRef(hasError);
  // Has no dependency list on purpose: it runs after each drawing, so a new `hasError` function is
  // picked up without rebuilding the callbacks.
  useEffect(() => {
    listener.current = hasError;
  });
  // Reads `current()` and not `state`, because it is called straight after a `change`, before the
  // next drawing, and must not depend on `state` if it is to stay the same function.
  const tell = useCallback(
    (list: rules.GiftListName) => listener.current?.(rules.listHasError(current()[list])),
    [current],
  );

  // Memoized because `bound` is built from it; a new object here would give the cards new
  // callbacks at each drawing.
  const handlers = useMemo<GiftCardHandlers>(
    () => ({
      onType: (list, index, field, typed) => change((shown) => rules.typeGiftField(shown, list, index, field, typed)),
      // The mark is cleared first and the list reported second; the other way round, the listener
      // would still hear of the error just cleared.
      onFocus: (list, index, field) => {
        change((shown) => rules.clearGiftMark(shown, list, index, field), false);
        tell(list);
      },
      onBlur: (list) => {
        // The flags as the field was left.
        const inError = rules.listHasError(current()[list]);
        // The result is fixed at the blur, but the listener is looked up when the timer fires, so
        // a replaced `hasError` is the one told.
        later(() => listener.current?.(inError), REPORT_DELAY_MS);
      },
      onAddImages: (list, index, images) => change((shown) => rules.addGiftImages(shown, list, index, images)),
      onRemoveImage: (list, index, images) => change((shown) => rules.removeGiftImage(shown, list, index, images)),
    }),
    [change, tell, later, current],
  );

  const counts = { predefined: state.predefined.rows.length, typed: state.typed.rows.length };
  // Callbacks depend on position alone, so the row counts are enough to depend on. Typing replaces
  // rows but keeps the counts, and the callbacks survive; going from two typed gifts to three
  // rebuilds them.
  const bound = useMemo(
    () => ({
      predefined: Array.from({ length: counts.predefined }, (_row, at) => boundTo(handlers, 'predefined', at)),
      typed: Array.from({ length: counts.typed }, (_row, at) => boundTo(handlers, 'typed', at)),
    }),
    [handlers, counts.predefined, counts.typed],
  );
  // Derived from the marks, which the cards also receive as their messages. An edit that leaves
  // both sets of marks alone keeps the same flags.
  const flags = useMemo(
    () => ({ predefined: rules.giftFlagsOf(state.predefined.marks), typed: rules.giftFlagsOf(state.typed.marks) }),
    [state.predefined.marks, state.typed.marks],
  );

  // Rows, flags, marks and callbacks are picked by the same list name and index, so they must stay
  // lined up. The card's `carDecoration` props carry gifts here.
  const card = (list: rules.GiftListName, index: number) => (
    <GiftServiceTextInput
      testID={`${testID}.${list}.${index}`}
      index={index}
      carDecorationList={state[list].rows}
      carDecorationError={flags[list]}
      carDecorationErrorMsg={state[list].marks}
      namePlaceholder={namePlaceholder}
      label1={`${Strings.giftName}${Strings.astrick}`}
      label2={Strings.mentionActualPrice}
      label3={Strings.discountedPrice}
      label4={`${Strings.giftDetail}${Strings.astrick}`}
      label5={`${Strings.orderQuantity}${Strings.astrick}`}
      {...bound[list][index]}
    />
  );

  // Rows are keyed by the state's own keys, not by index, so after a removal the remaining cards
  // keep their local state, such as the focused field.
  return (
    <RowListFrame testID={testID} title={title} onAdd={() => change(rules.addGift, false)}>
      {state.predefined.rows.map((gift, index) => (
        <View key={state.predefined.keys[index]}>
          <TickRow
            testID={`${testID}.predefined.${index}.tick`}
            title={gift.title}
            ticked={gift.selected}
            onPress={() => change((shown) => rules.toggleGift(shown, 'predefined', index))}
          />
          {gift.selected ? card('predefined', index) : null}
        </View>
      ))}
      {state.typed.rows.map((gift, index) => (
        <View key={state.typed.keys[index]}>
          <CheckboxTextInput
            testID={`${testID}.typed.${index}`}
            textArray={state.typed.rows}
            index={index}
            placeholder={Strings.serviceType}
            handleOnCheckBoxPress={() => change((shown) => rules.toggleGift(shown, 'typed', index))}
            onChangeText={(text) => change((shown) => rules.typeGiftTitle(shown, index, text))}
            handleRemoveTextInput={() => {
              // The removed gift may have held the list's only error, so the typed list is
              // reported again, and only after the row is gone.
              change((shown) => rules.removeGift(shown, index));
              tell('typed');
            }}
            hasError={state.typed.marks[index].title !== ''}
            errorMsg={state.typed.marks[index].title}
          />
          {gift.selected ? card('typed', index) : null}
        </View>
      ))}
      <FieldError isError={state.selectOne} errorMessage={Strings.selectOneOptionErrorMsg} testID={testID} />
    </RowListFrame>
  );
});
