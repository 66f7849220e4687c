// A saved yes/no mark ("As per service") that a vendor may leave alone: it shows
// ticked only when it is true, and until it is tapped it goes back exactly as it
// was saved, so a save without edits neither adds the field nor turns it into false.

/** The mark as an entry holds it: the saved value as it came, or the vendor's tap. */
export type HeldMark = boolean | null | undefined | string | number | object;

export const isTicked = (mark: HeldMark): boolean => mark === true;

/** The mark after a tap: ticked unless it was ticked. */
export const tappedMark = (mark: HeldMark): boolean => !isTicked(mark);

/** The mark as a row carries it; an absent one stays absent. */
export const sentMark = (mark: HeldMark): boolean | undefined =>
  // An untouched mark is passed on whatever the server left in it.
  mark as boolean | undefined;
