// What a tick list draws from an option list: its entries, the added entries'
// titles with their focus and messages, "Add more" and the list's message.
import { Strings } from '../../../res/Strings';
import { tickListProps, type TickEntryListProps } from './TickEntryList';
import type { OptionEntry, OptionLevel } from './useOptionList';

type ListProps<E extends OptionEntry> = Omit<TickEntryListProps<E>, 'renderTicked'>;

export function optionListProps<E extends OptionEntry, F extends string>(
  options: OptionLevel<E, F | 'title'>,
  {
    testID,
    title,
    hasAddMoreFeature,
    titleFocus = false,
  }: {
    testID: string;
    title?: string;
    hasAddMoreFeature?: boolean;
    /** An added entry's title takes the focus border; most of these editors never highlight it. */
    titleFocus?: boolean;
  },
): ListProps<E> {
  return {
    ...tickListProps(options, { addMore: hasAddMoreFeature }),
    testID,
    title,
    // An added title's message shows only while it is flagged.
    titleFocused: titleFocus ? (index) => options.isFocused(index, 'title') : undefined,
    titleMessage: (index) => (options.flags[index]?.title ? options.messages[index].title : ''),
    titlePlaceholder: Strings.serviceType,
  };
}
