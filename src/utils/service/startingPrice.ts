// The lowest price a service is offered at, as the details page shows it
// under the business name. Prices are numbers or digit texts; saved records
// may hold anything, so every list and field is read defensively.
import { Strings } from '../../res/Strings';
import type { OpenedService } from '../../types/service';
import { isRecord } from '../guards';
import { isEmptyOrNull } from '../validators';
import { isNewForm, isNewFormCityUpdated, isType } from './formVersion';
import { getMinimumPrices, getMinimumPricesArray } from './prices';
import { addCommasToNumber } from './text';

type Raw = unknown;

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/** A price as a number; null for nothing, a blank or a text that is no number. */
function amount(value: Raw): number | null {
  if (isEmptyOrNull(value)) return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** Set and not zero: the price a row offers before its fallback. */
const isOffered = (value: Raw): boolean => !isEmptyOrNull(value) && Number(value) !== 0;

function lowest(values: readonly Raw[]): number | null {
  const numbers = values.map(amount).filter((value): value is number => value !== null);
  return numbers.length > 0 ? Math.min(...numbers) : null;
}

/** The lowest package price of a venue's property types, the discount price where one is set. */
export function getVenuesPkgMinPrice(record: OpenedService): number | null {
  const candidates: Raw[] = [];
  for (const property of listOf(record.additional_information.servicePricingDetails.service_pricing_list)) {
    for (const venueType of listOf(property.venue_type)) {
      for (const pkg of listOf(venueType.package_details)) {
        const discount = pkg.discount_price;
        const unset = isEmptyOrNull(discount) || discount === 0;
        candidates.push(unset ? pkg.actual_price : discount);
      }
    }
  }
  return lowest(candidates);
}

function eventPlannerPrice(record: OpenedService): Raw {
  const [first] = listOf(record.service_pricing);
  if (first) return isOffered(first.discounted_price) ? first.discounted_price : first.actual_price;
  return lowest(
    listOf(record.subtype_services).map((row) =>
      isOffered(row.discounted_price) ? row.discounted_price : row.actual_price,
    ),
  );
}

function venuePrice(record: OpenedService): Raw {
  const pricing = record.additional_information.servicePricingDetails;
  if (listOf(pricing.service_pricing_list).length > 0) return getVenuesPkgMinPrice(record);
  const rows = listOf(record.subtype_services);
  if (rows.length > 0) return lowest(rows.map((row) => row.discounted_price));
  if (record.venue_discounted_price_per_event === 0) return pricing.plateDiscountedPrice;
  return record.venue_discounted_price_per_event;
}

const lowestOfRows = (rows: unknown): number | null => lowest(getMinimumPrices(listOf(rows)));

function categoryPrice(record: OpenedService): Raw {
  const pricing = record.additional_information.servicePricingDetails;
  const listPricing = listOf(pricing.listPricing);
  if (listPricing.length > 0 && !isNewFormCityUpdated(record)) return listPricing[0].discounted_price;
  if (isType(record, Strings.makeupArtist) && !isNewForm(record, 'makeup')) {
    return record.makeup_bridal_discounted_price;
  }
  if (isNewForm(record, 'makeup')) return lowestOfRows(pricing.makeupListServicesOffered);
  if (isType(record, Strings.mehendiArtist) && !isNewForm(record, 'mehendi')) {
    return record.mehendi_bridal_discounted_price_per_hand;
  }
  if (isNewForm(record, 'mehendi')) return lowestOfRows(pricing.mehndiListServicesOffered);
  if (isNewForm(record, 'bartender')) return lowestOfRows(pricing.bartenderData);
  if (isType(record, Strings.catering)) return lowestOfRows(record.caterer_services);
  if (isNewForm(record, 'band')) {
    return lowest(
      getMinimumPricesArray(
        listOf(record.subtype_services),
        listOf(pricing.livePerformerListServicesOffered),
      ),
    );
  }
  if (isNewForm(record, 'photographer')) return lowestOfRows(pricing.photographyData);
  if (isNewForm(record, 'choreographer')) {
    return lowestOfRows(
      listOf(record.subtype_services).filter(
        (row) => row.service_subtype !== Strings.choreographerAdditionalServiceType,
      ),
    );
  }
  return lowestOfRows(record.subtype_services);
}

/** The price the starting-price rule picks, before it is written. */
export function startingPrice(record: OpenedService): Raw {
  if (isType(record, Strings.eventOrganiser)) return eventPlannerPrice(record);
  if (isType(record, Strings.venues)) return venuePrice(record);
  return categoryPrice(record);
}

/** The starting price as the page writes it after "Rs. ": grouped with "/-", or "0 /- " without a price. */
export function getPrice(record: OpenedService): string {
  const price = amount(startingPrice(record));
  if (price === null || price === 0) return `0 ${Strings.endSymbol} `;
  return `${addCommasToNumber(price)}${Strings.endSymbol}`;
}
