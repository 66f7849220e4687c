// What the service details page writes for the values it shows itself.
import { priceText } from '../../components/displays/kit';
import { Strings } from '../../res/Strings';
import type { OpenedService } from '../../types/service';
import { isRecord } from '../../utils/guards';
import { escapeHtmlText } from '../../utils/safeHtml';
import { isNewForm, isType, type FormCategory } from '../../utils/service/formVersion';
import { holdsHtml, textOf } from '../../utils/service/text';
import { isEmptyOrNull } from '../../utils/validators';

/** The entries of a saved list that are records; anything else counts as an empty list. */
export const rowsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** The texts of a saved list of texts; other entries are left out. */
export const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

/** A venue priced per plate: its per-event price is exactly the number 0. */
export const isPricedPerPlate = (record: OpenedService): boolean =>
  isType(record, Strings.venues) && record.venue_discounted_price_per_event === 0;

const BEST_SUITED_ANY_FORM = [
  Strings.venues,
  Strings.decorators,
  Strings.eventOrganiser,
  Strings.catering,
  Strings.jewellarayAndAccessories,
  Strings.invitationService,
  Strings.cakes,
  Strings.bartender,
  Strings.anchorServiceType,
];

const BEST_SUITED_NEW_FORM: FormCategory[] = [
  'makeup',
  'band',
  'gift',
  'mehendi',
  'photographer',
  'bouncer',
  'doli',
  'fireworks',
  'flowers',
  'pandit',
  'transport',
  'fashion',
  'choreographer',
];

/** "Best Suited For" and the event kinds, for the services that show them; null otherwise. */
export function bestSuitedForText(record: OpenedService): string | null {
  const qualifies =
    BEST_SUITED_ANY_FORM.some((type) => isType(record, type)) ||
    BEST_SUITED_NEW_FORM.some((category) => isNewForm(record, category));
  const titles = rowsOf(record.best_suitable_for_detail)
    .map((entry) => textOf(entry.title))
    .filter((title) => title !== '');
  return qualifies && titles.length > 0 ? `${Strings.bestSuitedFor} ${titles.join(', ')}` : null;
}

/** A percentage as the policy lines show it; "- " when none is stored. */
export const percentageText = (value: unknown): string =>
  isEmptyOrNull(value) || textOf(value) === ''
    ? Strings.hyphenSymbol
    : `${textOf(value)}${Strings.percentageSymbol}`;

/** The cancellation value: a number of 0 or more with "%" (none stored reads 0%), a negative one "- ", other text as it is. */
export function cancellationText(value: unknown): string {
  const text = isEmptyOrNull(value) ? '' : textOf(value);
  const number = Number(text);
  if (Number.isNaN(number)) return text;
  return number >= 0 ? `${number}${Strings.percentageSymbol}` : Strings.hyphenSymbol;
}

/** The delivery charge's price text, "- " without one. */
export const deliveryChargeText = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? priceText(value) : Strings.hyphenSymbol;

/**
 * "About Us" as HTML for the renderer: stored HTML as it is (the renderer
 * cleans it), plain text escaped and made one paragraph; null when blank.
 */
export function aboutUsHtml(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  return holdsHtml(value) ? value : `<p>${escapeHtmlText(value)}</p>`;
}

export interface CityCharge {
  city: string;
  charge: string;
}

/** The cities the vendor travels to with their charges, as stored; null when the page shows "- ". */
export function travelCities(basicDetails: Record<string, unknown>): CityCharge[] | null {
  const list = basicDetails.city_wise_prices;
  if (basicDetails.travelToOtherCities !== Strings.yes || !Array.isArray(list)) return null;
  return rowsOf(list).map((entry) => ({
    city: textOf(entry.service_city),
    charge: `${Strings.ruppessWithoutSpace}${textOf(entry.service_city_charges)}`,
  }));
}
