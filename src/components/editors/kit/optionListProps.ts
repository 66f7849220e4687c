// What a tick list draws from an option list: its entries, the added entries'
// titles with their focus and messages, "Add more" and the list's message.
import { Strings } from '../../../res/Strings';
import { tickListProps, type TickEntryListProps } from './TickEntryList';
import type { OptionEntry, OptionLevel } from './useOptionList';

type ListProps<E extends OptionEntry> = Omit<TickEntryListProps<E>, 'renderTicked'>;

export function optionListProps<E extends OptionEntry, F extends string>(
  options: OptionLevel<E, F | 'title'>,
  { testID, title, hasAddMoreFeature }: { testID: string; title?: string; hasAddMoreFeature?: boolean },
): ListProps<E> {
  return {
    ...tickListProps(options, { addMore: hasAddMoreFeature }),
    testID,
    title,
    // These editors never highlight an added title, and show its message only while it is flagged.
    titleFocused: undefined,
    titleMessage: (index) => (options.flags[index]?.title ? options.messages[index].title : ''),
    titlePlaceholder: Strings.serviceType,
  };
}
