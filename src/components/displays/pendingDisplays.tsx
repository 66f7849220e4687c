// The category pricing boxes of the service details page that are still to be
// drawn. Each is declared here under its own name with the props the page
// hands it, so the page mounts the box it will keep; until a box gets its own
// folder it draws nothing but its place.
import React from 'react';
import { View } from 'react-native';

import type { OpenedService } from '../../types/service';
import type { AdditionalInformation } from '../../types/wizard';
import type { ViewerEntry } from '../media/ImageAndVideoSwiperComponent';

/** The saved rows a box draws from, as the record holds them. */
export type DisplayRows = readonly Record<string, unknown>[];

/**
 * Makes one placeholder component per call. It must be called at module level, as below: a call
 * during a render would give a new component type each time, and React would unmount and remount
 * the box. `P` occurs only in the return type, so it is written out at each call; left out, it
 * would fall back to a plain `object`.
 */
function pendingDisplay<P extends object>(name: string): React.FC<P> {
  // Takes no parameter, so the props are checked by the compiler but never read: malformed rows
  // cannot make a placeholder throw.
  function PendingDisplay(): React.JSX.Element {
    return <View testID={`display.${name}`} />;
  }
  // Without this, React's developer tools and warnings would show the same `PendingDisplay` for
  // each box.
  PendingDisplay.displayName = name;
  return PendingDisplay;
}

/**
 * The common base of the boxes that draw a titled list. `serviceList` is required, so an absent
 * list has to be turned into an empty one before it gets here, and its fields are `unknown`, to be
 * narrowed before they are drawn.
 */
interface Listed {
  title: string;
  serviceList: DisplayRows;
}
interface Versioned extends Listed {
  isFormUpdated: boolean;
}
/**
 * `serviceType` is any string; a misspelt subtype passes the compiler.
 */
interface OfSubtype extends Listed {
  serviceType: string;
}

export type PhotographerPricingProps = Versioned;
export const PhotographerPricing = pendingDisplay<PhotographerPricingProps>('PhotographerPricing');

export type AlbumTypePricingProps = Versioned;
export const AlbumTypePricing = pendingDisplay<AlbumTypePricingProps>('AlbumTypePricing');

/**
 * Both sides extend `Listed`, so the intersection holds `title` and `serviceList` once, plus
 * `serviceType` and `isFormUpdated`: four required props.
 */
export type ChoreographerPricingProps = OfSubtype & Versioned;
export const ChoreographerPricing = pendingDisplay<ChoreographerPricingProps>('ChoreographerPricing');

export type ChoreoAdditionalPricingProps = OfSubtype;
export const ChoreoAdditionalPricing =
  pendingDisplay<ChoreoAdditionalPricingProps>('ChoreoAdditionalPricing');

/**
 * The test id comes from the string handed to `pendingDisplay`, not from the constant's name.
 * Renaming only the constant would leave `display.HoneymoonPriceComponant` as the id, so the two
 * have to change together.
 */
export type HoneymoonPriceComponantProps = Listed;
export const HoneymoonPriceComponant =
  pendingDisplay<HoneymoonPriceComponantProps>('HoneymoonPriceComponant');

/**
 * The flag is called `inNewFormUpdated` here, so the type builds on `Listed` and not on
 * `Versioned`; handing over `isFormUpdated` instead does not compile.
 */
export interface PanditPriceComponentProps extends Listed {
  inNewFormUpdated: boolean;
}
export const PanditPriceComponent = pendingDisplay<PanditPriceComponentProps>('PanditPriceComponent');

export type TransportPricingComponentProps = Listed;
export const TransportPricingComponent =
  pendingDisplay<TransportPricingComponentProps>('TransportPricingComponent');

export type FashionPricingComponentProps = Versioned;
export const FashionPricingComponent =
  pendingDisplay<FashionPricingComponentProps>('FashionPricingComponent');

export type InvitationPriceComponentProps = Listed;
export const InvitationPriceComponent =
  pendingDisplay<InvitationPriceComponentProps>('InvitationPriceComponent');

export type SecurityPriceComponentProps = OfSubtype & Versioned;
export const SecurityPriceComponent = pendingDisplay<SecurityPriceComponentProps>('SecurityPriceComponent');

export type AnchorPricingComponentProps = Listed;
export const AnchorPricingComponent = pendingDisplay<AnchorPricingComponentProps>('AnchorPricingComponent');

/**
 * `type` and `serviceType` are both plain strings, so the compiler does not notice when a caller
 * swaps them.
 */
export interface DecoratorPricingComponentProps extends OfSubtype {
  type: string;
}
export const DecoratorPricingComponent =
  pendingDisplay<DecoratorPricingComponentProps>('DecoratorPricingComponent');

export type NewFlowerPricingComponantProps = Listed;
export const NewFlowerPricingComponant =
  pendingDisplay<NewFlowerPricingComponantProps>('NewFlowerPricingComponant');

/**
 * The labels are optional, so a box drawn from these props has to cope with any of the five being
 * undefined. Both flags must be given.
 */
export interface FlowerBouquetComponentProps extends OfSubtype {
  isShow: boolean;
  isOldFormUpdated: boolean;
  label1?: string;
  label2?: string;
  label3?: string;
  label4?: string;
  label5?: string;
}
export const FlowerBouquetComponent = pendingDisplay<FlowerBouquetComponentProps>('FlowerBouquetComponent');

/**
 * `isShow` has no effect on the placeholder: its empty view is mounted for false as well as for
 * true.
 */
export interface ProductListComponentProps extends OfSubtype {
  isShow: boolean;
}
export const ProductListComponent = pendingDisplay<ProductListComponentProps>('ProductListComponent');

export type JewelleryProductProps = Listed;
export const JewelleryProduct = pendingDisplay<JewelleryProductProps>('JewelleryProduct');

/**
 * No title here, unlike the boxes built on `Listed`. The capacities are `unknown` and must be
 * narrowed before they are drawn.
 */
export interface CateringProductListProps {
  serviceList: DisplayRows;
  minCapacity: unknown;
  maxCapacity: unknown;
  isOldFormUpdated: boolean;
}
export const CateringProductList = pendingDisplay<CateringProductListProps>('CateringProductList');

export type BartenderProductListProps = Versioned;
export const BartenderProductList = pendingDisplay<BartenderProductListProps>('BartenderProductList');

export interface FireworksListComponentProps extends OfSubtype {
  isShow: boolean;
}
export const FireworksListComponent = pendingDisplay<FireworksListComponentProps>('FireworksListComponent');

export type EventServiceListProps = OfSubtype;
export const EventServiceList = pendingDisplay<EventServiceListProps>('EventServiceList');

/**
 * `type` may be undefined but may not be left out: the caller has to pass it explicitly, unlike
 * the optional `type?` of `FamilyGuestPricingProps`.
 */
export interface PricingComponentProps extends Listed {
  type: string | undefined;
  /** Opens the page's viewer on `entries` at `index`. */
  pressAlbum: (index: number | undefined, entries: ViewerEntry[]) => void;
}
export const PricingComponent = pendingDisplay<PricingComponentProps>('PricingComponent');

/**
 * Takes no rows, only finished texts. The first title and value are required, the second pair is
 * optional, and the types do not tie `title2` to `value2`, so one can come without the other.
 */
export interface FamilyGuestPricingProps {
  title: string;
  title1: string;
  value1: string;
  title2?: string;
  value2?: string;
  type?: string;
}
export const FamilyGuestPricing = pendingDisplay<FamilyGuestPricingProps>('FamilyGuestPricing');

/**
 * Both lists are required and have the same type, so swapping `serviceList` and `subServiceList`
 * compiles.
 */
export interface BandAndEntertainmentPricingProps extends Listed {
  subServiceList: DisplayRows;
}
export const BandAndEntertainmentPricing = pendingDisplay<BandAndEntertainmentPricingProps>(
  'BandAndEntertainmentPricing',
);

export type PackersAndMoversPriceComponentProps = Listed;
export const PackersAndMoversPriceComponent = pendingDisplay<PackersAndMoversPriceComponentProps>(
  'PackersAndMoversPriceComponent',
);

export type FlightBookingPricComponantProps = Listed;
export const FlightBookingPricComponant = pendingDisplay<FlightBookingPricComponantProps>(
  'FlightBookingPricComponant',
);

export interface ServiceLinearComponentProps {
  isVanue: boolean;
  additionalInfo: AdditionalInformation;
  listPricing: DisplayRows;
  serviceDetails: OpenedService;
}
export const ServiceLinearComponent = pendingDisplay<ServiceLinearComponentProps>('ServiceLinearComponent');
