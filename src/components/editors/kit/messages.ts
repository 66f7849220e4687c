// Messages made of a fixed opening and the field's own words, as the forms word them.
import { Strings } from '../../../res/Strings';

/** `opening`, a blank, each word in lower case joined by blanks, then a full stop unless told otherwise. */
export function lowerCaseMessage(
  opening: string,
  words: readonly string[],
  fullStop: boolean = true,
): string {
  const said = words.map((word) => word.toLowerCase()).join(' ');
  return `${opening} ${said}${fullStop ? '.' : ''}`;
}

/** "Please enter fix travel charge." for the heading "Fix Travel Charge". */
export const chargeMessage = (chargesHeading: string): string =>
  lowerCaseMessage(Strings.emptyOtherCitiesTravelChargesErrorMsg, [chargesHeading]);

/** "Please enter actual price per hour." for the unit "Per Hour". */
export const actualPriceMessage = (unit: string, fullStop: boolean = true): string =>
  lowerCaseMessage(Strings.emptyActualPriceErrorMsgWithOutFullStop, [unit], fullStop);

/** "Please enter " and the field's label in lower case: "Please enter bridal." */
export const enterMessage = (label: string, fullStop: boolean = true): string =>
  lowerCaseMessage(Strings.pleaseEnter, [label], fullStop);

/** Whether any field of any record shows a message. */
export const anyMessageShown = (records: readonly Record<string, string>[]): boolean =>
  records.some((record) => Object.values(record).some((message) => message !== ''));
