import { buttons } from './strings/buttons';
import { categoryNames } from './strings/categories';
import { choiceWords } from './strings/choiceWords';
import { codes } from './strings/codes';
import { errors } from './strings/errors';
import { fieldNames } from './strings/fieldNames';
import { fontFaces } from './strings/fonts';
import { fragments } from './strings/fragments';
import { infoTexts } from './strings/info';
import { optionLabels } from './strings/options';
import { placeholders } from './strings/placeholders';
import { routeNames } from './strings/routes';
import { sessionStrings } from './strings/session';
import { titles } from './strings/titles';

/**
 * The app's one table of fixed texts: what the vendor sees, and the route names, codes and field names
 * that the code compares or sends. Read entries by key; the table never changes while the app runs.
 * A key lives in exactly one file under ./strings (a test guards this, since a later spread would
 * silently win).
 */
export const Strings = {
  ...routeNames,
  ...fontFaces,
  ...codes,
  ...categoryNames,
  ...choiceWords,
  ...fieldNames,
  ...fragments,
  ...titles,
  ...buttons,
  ...placeholders,
  ...errors,
  ...infoTexts,
  ...optionLabels,
  ...sessionStrings,
} as const;

export type StringKey = keyof typeof Strings;
