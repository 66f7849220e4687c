// The shapes of an option list: its entries and model, the options an editor
// makes a list with, and what the editor draws from and acts through.
import type { Ref } from 'react';

import type { OptionItem } from '../../../constants/options/types';
import type { FormSectionHandle } from '../../../types/formSection';
import type { MediaItem } from '../../../types/service';
import type { FieldRecord } from '../../../utils/guards';
import type { AlbumEntry } from '../../media/mediaItems';
import type { RowCheck, RowListModel } from './rowModel';

export interface OptionEntry {
  title: string;
  selected: boolean;
}

/** One list: the option table's entries, then the added ones. */
export interface OptionListModel<E extends OptionEntry, F extends string> extends RowListModel<E, F> {
  /** How many entries come from the option table; the rest were added. */
  optionCount: number;
  /** The list's own message (an empty choice); empty while there is none. */
  listMessage: string;
}

export type Titled = Pick<OptionItem, 'title'>;

/** How one list of the editor is made, loaded and checked. */
export interface OptionLevelOptions<E extends OptionEntry, F extends string> {
  /** The option table; its entries come first, in table order. */
  list: readonly Titled[] | null | undefined;
  /** The saved value the list is loaded from. */
  value?: unknown;
  /** This list's own saved rows; by default every record, bare titles as rows of a title. */
  saved?: (value: unknown) => FieldRecord[];
  /** An entry with nothing typed. */
  blank: (title: string) => E;
  /** An entry filled from its saved row; the hook sets its title and ticks it. Default: blank. */
  fill?: (row: FieldRecord, blank: E) => E;
  /** How a saved title finds its option: exactly (the default) or ignoring case. */
  match?: 'exact' | 'ignoreCase';
  /** Whether a saved row may fill the table entry of its title (any may by default); one that may not comes back as an added entry. */
  claims?: (row: FieldRecord) => boolean;
  /**
   * Saved rows sharing an option's title: the first fills the option and the others come back
   * as added entries (the default), or all of them tick the one option.
   */
  sharedTitles?: 'byPosition' | 'oneEntry';
  /** Saved rows that tick no option: added entries (the default), or dropped by a list without "Add more". */
  savedExtras?: 'added' | 'dropped';
  /**
   * A reload whose saved value holds no added row keeps the added entries shown: as they
   * were (true), or by title only, each filled from the saved row of its title or blank and
   * unticked ('rebuilt').
   */
  keepAddedOnLoad?: boolean | 'rebuilt';
  /** The fields that carry an error flag and a message. */
  fields: readonly F[];
  /** Number fields and the count of digits each keeps (true: no limit). */
  numeric?: Partial<Record<keyof E, number | true>>;
  /** What a number field keeps of a typed or pasted text; digits only by default. */
  keepTyped?: (typed: string, max?: number) => string;
  /** The checks of one ticked entry; unticked entries pass. */
  checkEntry?: (entry: E, index: number) => RowCheck<F>;
  /** Shown under the list when nothing is ticked; null where an empty choice passes. */
  emptyChoice?: string | null;
  /** An empty choice also clears the entries' messages (they are left as they are by default). */
  emptyChoiceClears?: boolean;
  /** Unticking blanks the entry but its title and clears its messages (the default), or keeps both, or keeps both for added entries only. */
  untick?: 'blank' | 'keep' | 'keepAdded';
  /** Fields a blanking untick leaves as they are, with their messages. */
  untickKeeps?: readonly (keyof E)[];
  /** The title a matched table entry shows: the option's (the default) or the saved row's as saved. */
  titleFrom?: 'option' | 'saved';
  /**
   * The field of an entry's pictures. Adding clears its message unless told not to; removing
   * clears it when at most `max` remain, unless told not to (the message then stays until the next check).
   */
  pictures?: { field: F & keyof E; max?: number; clearOnAdd?: boolean; clearOnRemove?: boolean };
  /** What clears a field's message: editing it (the default), focusing it, or either. */
  clearedBy?: 'focus' | 'typing' | 'both';
  /** The content whose change loads the saved value again; by default the table's titles and the value. */
  reloadKey?: (list: readonly Titled[], value: unknown) => unknown;
}

export interface OptionListOptions<
  E extends OptionEntry,
  F extends string,
  S extends OptionEntry,
  G extends string,
> extends OptionLevelOptions<E, F> {
  /** Hands the complete lists up: after loading and after every change the hook makes. */
  report: (entries: readonly E[], sub: readonly S[]) => void;
  /**
   * A second level: the list that the main entry titled `opener` opens while ticked (without an
   * opener, any ticked main entry shows it). `clearedByMainTick`: a main tick clears its message too.
   */
  sub?: OptionLevelOptions<S, G> & { opener?: string; clearedByMainTick?: boolean };
  /** Inputs the report carries beside the lists: a change hands the lists up again. */
  reportWith?: unknown;
  /** The first report is of the table with nothing ticked, before the saved value is read. */
  reportBlankFirst?: boolean;
  /** "Add more" reports the new empty entry too (the default). */
  reportAdd?: boolean;
  /** A tap on a radio's chosen option sets it again and clears what a change clears. */
  retapClears?: boolean;
  /** Told what `checkError` answers. */
  onCheck?: (failed: boolean) => void;
  ref?: Ref<FormSectionHandle>;
}

export interface PictureBoxProps {
  imageList: AlbumEntry[];
  onAddNewMedia: (list: AlbumEntry[]) => void;
  onRemoveImage: (list: MediaItem[]) => void;
  hasError: boolean;
  errorMessage: string;
}

/** What the editor draws from and acts through, for one list. */
export interface OptionLevel<E extends OptionEntry, F extends string> extends OptionListModel<E, F> {
  isAdded: (index: number) => boolean;
  /** Ticks or unticks entry i; a table entry's tick also clears the list's message. */
  tick: (index: number) => void;
  /** Appends a ticked added entry with an empty title; clears the list's message. */
  add: () => void;
  /** Drops added entry i with its flags and messages. */
  remove: (index: number) => void;
  /** The typed title of added entry i, as typed. */
  typeTitle: (index: number, title: string) => void;
  /** Sets a field; number fields keep what `keepTyped` keeps. */
  edit: <K extends keyof E>(index: number, field: K, value: E[K]) => void;
  /**
   * A radio's choice: a change sets `field` and blanks `clears`, with their messages and focus marks;
   * a tap on the chosen one changes nothing.
   */
  choose: <K extends keyof E>(index: number, field: K, title: E[K], clears?: readonly (keyof E)[]) => void;
  /** The field gains focus: it is marked, and its message goes where focus clears it. */
  focus: (index: number, field: keyof E) => void;
  blur: (index: number, field: keyof E) => void;
  isFocused: (index: number, field: keyof E) => boolean;
  setError: (index: number, field: F, message: string | null) => void;
  /** The photo box of entry i, wired to the entry's pictures field. */
  pictureProps: (index: number) => PictureBoxProps;
}
