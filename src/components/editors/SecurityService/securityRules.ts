// The security packages: one package list per kind, what they report and how
// they are checked. Every function returns a new state; the view keeps the last.
import type { OptionItem } from '../../../constants/options/types';
import { Strings } from '../../../res/Strings';
import type { SubtypeServiceRow } from '../../../types/service';
import { isEmptyOrNull } from '../../../utils/validators';
import { digitsOnly } from '../kit/fieldText';
import { actualPriceMessage, anyMessageShown } from '../kit/messages';
import { isZero } from '../kit/optionRecords';
import { discountAbovePrice } from '../kit/pricePair';
import { asNumber, asTyped, emptyDiscount } from '../kit/rowValues';
import { savedNumber, savedPrice, savedRowsOf, savedText, type SavedField } from '../kit/savedRows';

export const PACKAGE_FIELDS = [
  'packageName',
  'description',
  'actualPrice',
  'discountedPrice',
  'noOfBouncers',
] as const;
export type PackageField = (typeof PACKAGE_FIELDS)[number];
/** The fields that take digits only. */
export const NUMBER_FIELDS: readonly PackageField[] = ['actualPrice', 'discountedPrice', 'noOfBouncers'];
export const NUMBER_MAX = 9;

/** Texts as typed; the count of bouncers as saved until the vendor types in it. */
export type SecurityPackage = Record<Exclude<PackageField, 'noOfBouncers'>, string> & {
  title: string;
  noOfBouncers: SavedField;
};
/** A field's message; '' while the field is not in error. */
export type PackageMessages = Record<PackageField, string>;

export interface SecurityKind {
  title: string;
  ticked: boolean;
  packages: SecurityPackage[];
  messages: PackageMessages[];
}

export interface SecurityState {
  kinds: SecurityKind[];
  listMessage: string;
}

export interface SecurityReport {
  data: SubtypeServiceRow[];
  value: string[];
}

const blankPackage = (title: string): SecurityPackage => ({
  title,
  packageName: '',
  description: '',
  actualPrice: '',
  discountedPrice: '',
  noOfBouncers: '',
});

const noMessages = (): PackageMessages => ({
  packageName: '',
  description: '',
  actualPrice: '',
  discountedPrice: '',
  noOfBouncers: '',
});

/** "Per Function" for the per-function kind, "Per Hour" for the other. */
export const unitOf = (kindTitle: string): string =>
  kindTitle === Strings.packageperfunction ? Strings.perFunctionLabel : Strings.perHour;

/** The kinds in table order, each with the saved packages of its title, in saved order. */
export function loadSecurity(list: readonly Pick<OptionItem, 'title'>[], value: unknown): SecurityState {
  const rows = savedRowsOf(value);
  const kinds = list.map(({ title }): SecurityKind => {
    const packages = rows
      .filter((row) => row.title === title)
      .map((row): SecurityPackage => ({
        title,
        packageName: savedText(row.outfit_name),
        description: savedText(row.package_details),
        actualPrice: savedPrice(row.actual_price),
        discountedPrice: savedPrice(row.discounted_price, { zeroIsEmpty: true }),
        noOfBouncers: savedNumber(row.max_order_qty),
      }));
    return { title, ticked: packages.length > 0, packages, messages: packages.map(noMessages) };
  });
  return { kinds, listMessage: '' };
}

const withKind = (state: SecurityState, at: number, apply: (kind: SecurityKind) => SecurityKind) => ({
  ...state,
  kinds: state.kinds.map((kind, index) => (index === at ? apply(kind) : kind)),
});

/** Ticking opens one blank package where there is none; unticking leaves a single blank one. */
export function toggleKind(state: SecurityState, at: number): SecurityState {
  const next = withKind(state, at, (kind) => {
    if (kind.ticked)
      return { ...kind, ticked: false, packages: [blankPackage(kind.title)], messages: [noMessages()] };
    if (kind.packages.length > 0) return { ...kind, ticked: true };
    return { ...kind, ticked: true, packages: [blankPackage(kind.title)], messages: [noMessages()] };
  });
  return { ...next, listMessage: '' };
}

export function addPackage(state: SecurityState, at: number): SecurityState {
  const next = withKind(state, at, (kind) => ({
    ...kind,
    packages: [...kind.packages, blankPackage(kind.title)],
    messages: [...kind.messages, noMessages()],
  }));
  return { ...next, listMessage: '' };
}

export function removePackage(state: SecurityState, at: number, row: number): SecurityState {
  const keep = <T>(list: readonly T[]) => list.filter((_entry, index) => index !== row);
  return withKind(state, at, (kind) => ({
    ...kind,
    packages: keep(kind.packages),
    messages: keep(kind.messages),
  }));
}

/** Stores what was typed; the number fields keep its digits. Errors stay until the field gains focus. */
export function typeField(state: SecurityState, at: number, row: number, field: PackageField, typed: string) {
  const text = NUMBER_FIELDS.includes(field) ? digitsOnly(typed, NUMBER_MAX) : typed;
  return withKind(state, at, (kind) => ({
    ...kind,
    packages: kind.packages.map((entry, index) => (index === row ? { ...entry, [field]: text } : entry)),
  }));
}

export function clearFieldError(state: SecurityState, at: number, row: number, field: PackageField) {
  if (state.kinds[at]?.messages[row]?.[field] === '') return state;
  return withKind(state, at, (kind) => ({
    ...kind,
    messages: kind.messages.map((entry, index) => (index === row ? { ...entry, [field]: '' } : entry)),
  }));
}

/** The messages of one package, later checks of a field replacing earlier ones. */
export function checkPackage(entry: SecurityPackage, unit: string): PackageMessages {
  const messages = noMessages();
  if (isEmptyOrNull(entry.packageName)) messages.packageName = Strings.emptyPackageNameErrorMsg;
  if (isEmptyOrNull(entry.actualPrice)) messages.actualPrice = actualPriceMessage(unit);
  if (isEmptyOrNull(entry.description)) messages.description = Strings.emptyDescriptionErrorMsg;
  if (isZero(entry.discountedPrice)) messages.discountedPrice = Strings.invalidNumberErrorMsg;
  else if (discountAbovePrice(entry.actualPrice, entry.discountedPrice))
    messages.discountedPrice = Strings.inValidDiscountPriceErrorMsg;
  if (isEmptyOrNull(entry.noOfBouncers)) messages.noOfBouncers = Strings.noBouncerErrorMsg;
  else if (isZero(entry.noOfBouncers)) messages.noOfBouncers = Strings.invalidNumberErrorMsg;
  return messages;
}

/** Both kinds are checked, always; the messages are rebuilt from nothing. */
export function checkSecurity(state: SecurityState): { state: SecurityState; failed: boolean } {
  if (!state.kinds.some((kind) => kind.ticked))
    return { state: { ...state, listMessage: Strings.selectOneOptionErrorMsg }, failed: true };
  const kinds = state.kinds.map((kind) => ({
    ...kind,
    messages: kind.ticked
      ? kind.packages.map((entry) => checkPackage(entry, unitOf(kind.title)))
      : kind.packages.map(noMessages),
  }));
  return { state: { ...state, kinds }, failed: kinds.some((kind) => anyMessageShown(kind.messages)) };
}

/** One row per package with an actual price, per-function packages first; the kind title once per row. */
export function reportOfSecurity(state: SecurityState, serviceId: number | null): SecurityReport {
  const data = state.kinds.flatMap((kind) =>
    kind.packages
      .filter((entry) => !isEmptyOrNull(entry.actualPrice))
      .map((entry): SubtypeServiceRow => ({
        title: kind.title,
        service_subtype: Strings.securityBouncerServiceType,
        outfit_name: asTyped(entry.packageName),
        package_details: asTyped(entry.description),
        actual_price: asNumber(entry.actualPrice),
        discounted_price: emptyDiscount.neverNull(entry.discountedPrice),
        max_order_qty: entry.noOfBouncers,
        service: serviceId,
      })),
  );
  return { data, value: data.map((row) => row.title) };
}
