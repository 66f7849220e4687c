// How saved records come back into a list of options: each record fills one
// entry, so no record is dropped or doubled by the next save.

export interface SavedByTitle<R> {
  /** Per option, in table order: the first saved record of exactly its title, or null. */
  options: (R | null)[];
  /** Every other record, in saved order: titles no option has, and second records of an option's title. */
  added: R[];
}

export function savedByTitle<R>(
  optionTitles: readonly string[],
  records: readonly R[],
  titleOf: (record: R) => string,
): SavedByTitle<R> {
  const options: (R | null)[] = optionTitles.map(() => null);
  const added: R[] = [];
  for (const record of records) {
    const title = titleOf(record);
    const option = optionTitles.findIndex((entry, at) => entry === title && options[at] === null);
    if (option >= 0) options[option] = record;
    else added.push(record);
  }
  return { options, added };
}
