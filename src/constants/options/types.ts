/**
 * One entry of an option table. The title is what a saved choice holds, so
 * screens match saved choices by title. Tables are shared: a screen ticks
 * entries on its own copies, never on the table.
 */
export interface OptionItem {
  title: string;
  selected?: boolean;
}

/** A shown label with the value that is sent for it. */
export interface LabelValueOption {
  label: string;
  value: string;
}

export const options = (...titles: string[]): OptionItem[] => titles.map((title) => ({ title }));

/** Entries that start unticked and carry the flag from the start. */
export const untickedOptions = (...titles: string[]): OptionItem[] =>
  titles.map((title) => ({ title, selected: false }));
