// What a tick list draws from an option list: its entries, the added entries'
// titles with their focus and messages, "Add more" and the list's message.
import { Strings } from '../../../res/Strings';
import type { TickEntryListProps } from './TickEntryList';
import type { OptionEntry, OptionLevel } from './useOptionList';

type ListProps<E extends OptionEntry> = Omit<TickEntryListProps<E>, 'renderTicked'>;

export function optionListProps<E extends OptionEntry, F extends string>(
  options: OptionLevel<E, F | 'title'>,
  { testID, title, hasAddMoreFeature }: { testID: string; title?: string; hasAddMoreFeature?: boolean },
): ListProps<E> {
  return {
    testID,
    title,
    entries: options.rows,
    keys: options.keys,
    optionCount: options.optionCount,
    listMessage: options.listMessage,
    onTick: options.tick,
    onAdd: hasAddMoreFeature ? options.add : undefined,
    onTypeTitle: options.typeTitle,
    onRemove: options.remove,
    onTitleFocus: (index) => options.focus(index, 'title'),
    onTitleBlur: (index) => options.blur(index, 'title'),
    titleMessage: (index) => (options.flags[index]?.title ? options.messages[index].title : ''),
    titlePlaceholder: Strings.serviceType,
  };
}
