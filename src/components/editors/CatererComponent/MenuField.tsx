/*
 * Turns one entry of the card's field table into a form input. It picks the keyboard and return
 * key from the field's name, and sends typing and focus changes up with the block's place and the
 * field. The shown value changes only when a new value comes back down as a prop.
 */
import React, { memo } from 'react';

import { FieldGroup } from '../../form/FieldGroup';
import { FormField } from '../../form/FormField';
import { cardStyles } from '../kit/cardStyles';
import type { FieldChain } from '../kit/fieldChain';
import { returnKeyProps } from '../kit/returnKey';
import type { BlockHandlers } from './blockHandlers';
import type { BlockPlace, MenuKind, TextField } from './cuisineModel';

/**
 * The place arrives as three plain values and not as one object, which would be new on each draw
 * of the card and defeat the memo.
 */
export interface MenuFieldProps extends BlockPlace {
  field: TextField;
  label: string;
  placeholder: string;
  next?: TextField;
  value: string;
  message: string;
  focused: boolean;
  /**
   * Shared with the other fields of the block: each registers its input under its own name, and
   * next is looked up there.
   */
  chain: FieldChain<TextField>;
  handlers: BlockHandlers;
  testID: string;
}

/**
 * One field of a menu block, drawn again only when its own value, message or
 * focus changes: a key in the largest form redraws one field, not the form.
 */
export const MenuField = memo(function MenuField(props: MenuFieldProps): React.JSX.Element {
  const {
    entry,
    kind,
    block,
    field,
    label,
    placeholder,
    next,
    value,
    message,
    focused,
    chain,
    handlers,
    testID,
  } = props;
  const at = { entry, kind: kind as MenuKind, block };
  // This only picks the keyboard. Letters can still arrive, by pasting for example, and are
  // dropped after onType: '45x0' is kept as '450'.
  const number = field !== 'menuName' && field !== 'menu';
  // The spreads come last, and a null spread adds nothing. The menu case is tested first, so it
  // stays multiline whatever next says; discountGiven, with no next, gets no return key settings.
  return (
    <FieldGroup>
      <FormField
        testID={testID}
        inputRef={chain.refOf(field)}
        title={label}
        placeholder={placeholder}
        value={value}
        onChangeText={(typed) => handlers.onType(at, field, typed)}
        onFocus={() => handlers.onFocus(at, field, true)}
        onBlur={() => handlers.onFocus(at, field, false)}
        focused={focused}
        isError={message !== ''}
        errorMessage={message}
        wrapperStyle={cardStyles.field}
        {...(number ? { keyboardType: 'number-pad' } : null)}
        {...(field === 'menu'
          ? {
              multiline: true,
              containerStyle: cardStyles.details,
              inputStyle: cardStyles.detailsText,
              ...returnKeyProps('newline', { multiline: true }),
            }
          : next
            ? { returnKeyType: 'next', ...returnKeyProps('next', { onNext: () => chain.focus(next) }) }
            : null)}
      />
    </FieldGroup>
  );
});
