// The pricing boxes of the service details page, one file each, under the names the page mounts.
export { AlbumTypePricing, type AlbumTypePricingProps } from './AlbumTypePricing';
export { AnchorPricingComponent, type AnchorPricingComponentProps } from './AnchorPricingComponent';
export {
  BandAndEntertainmentPricing,
  type BandAndEntertainmentPricingProps,
} from './BandAndEntertainmentPricing';
export { BartenderProductList, type BartenderProductListProps } from './BartenderProductList';
export { CateringProductList, type CateringProductListProps } from './CateringProductList';
export { ChoreoAdditionalPricing, type ChoreoAdditionalPricingProps } from './ChoreoAdditionalPricing';
export { ChoreographerPricing, type ChoreographerPricingProps } from './ChoreographerPricing';
export { DecoratorPricingComponent, type DecoratorPricingComponentProps } from './DecoratorPricingComponent';
export { EventServiceList, type EventServiceListProps } from './EventServiceList';
export { FamilyGuestPricing, type FamilyGuestPricingProps } from './FamilyGuestPricing';
export { FashionPricingComponent, type FashionPricingComponentProps } from './FashionPricingComponent';
export { FireworksListComponent, type FireworksListComponentProps } from './FireworksListComponent';
export {
  FlightBookingPricComponant,
  type FlightBookingPricComponantProps,
} from './FlightBookingPricComponant';
export { FlowerBouquetComponent, type FlowerBouquetComponentProps } from './FlowerBouquetComponent';
export { HoneymoonPriceComponant, type HoneymoonPriceComponantProps } from './HoneymoonPriceComponant';
export { InvitationPriceComponent, type InvitationPriceComponentProps } from './InvitationPriceComponent';
export { JewelleryProduct, type JewelleryProductProps } from './JewelleryProduct';
export { NewFlowerPricingComponant, type NewFlowerPricingComponantProps } from './NewFlowerPricingComponant';
export {
  PackersAndMoversPriceComponent,
  type PackersAndMoversPriceComponentProps,
} from './PackersAndMoversPriceComponent';
export { PanditPriceComponent, type PanditPriceComponentProps } from './PanditPriceComponent';
export { PhotographerPricing, type PhotographerPricingProps } from './PhotographerPricing';
export { PricingComponent, type PricingComponentProps } from './PricingComponent';
export { ProductListComponent, type ProductListComponentProps } from './ProductListComponent';
export { SecurityPriceComponent, type SecurityPriceComponentProps } from './SecurityPriceComponent';
export { ServiceLinearComponent, type ServiceLinearComponentProps } from './ServiceLinearComponent';
export { TransportPricingComponent, type TransportPricingComponentProps } from './TransportPricingComponent';
