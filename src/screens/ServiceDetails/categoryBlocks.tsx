// The category blocks of the service details page, in page order: which box
// each service shows and the props each box receives.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderedBox, FacilitiesList, LinearDetailsWrapper } from '../../components/displays/kit';
import {
  AlbumTypePricing,
  AnchorPricingComponent,
  BandAndEntertainmentPricing,
  BartenderProductList,
  CateringProductList,
  ChoreoAdditionalPricing,
  ChoreographerPricing,
  DecoratorPricingComponent,
  EventServiceList,
  FamilyGuestPricing,
  FashionPricingComponent,
  FireworksListComponent,
  FlightBookingPricComponant,
  FlowerBouquetComponent,
  HoneymoonPriceComponant,
  InvitationPriceComponent,
  JewelleryProduct,
  NewFlowerPricingComponant,
  PackersAndMoversPriceComponent,
  PanditPriceComponent,
  PhotographerPricing,
  PricingComponent,
  ProductListComponent,
  SecurityPriceComponent,
  ServiceLinearComponent,
  TransportPricingComponent,
  type PricingComponentProps,
} from '../../components/displays';
import { HelperText } from '../../components/text';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { OpenedService } from '../../types/service';
import {
  isNewForm,
  isNewFormCityUpdated,
  isType,
  isTypeAnyCase,
  type FormCategory,
} from '../../utils/service/formVersion';
import { isEmptyOrNull } from '../../utils/validators';
import { DeliveryChargeCard, TravelToOtherCities } from './pageParts';
import { textOf } from '../../utils/service/text';
import { rowsOf, textsOf } from './pageTexts';

/** What every block reads: the record, the parts of its form copy and the page's own flags. */
export interface PageContext {
  /**
   * Must already carry a parsed additional_information, as openService returns it, because
   * pageContext reads two of its parts without a check.
   */
  record: OpenedService;
  pricing: Record<string, unknown>;
  basic: Record<string, unknown>;
  /**
   * Holds just the entries of subtype_services that are records, so blocks can read fields of a
   * row without testing it; a missing list arrives as [].
   */
  rows: Record<string, unknown>[];
  isVenue: boolean;
  cityWise: boolean;
  /**
   * Asks about this record only. Several blocks call it twice, once to pick the list or title and
   * once for the flag, and both answers have to agree.
   */
  newForm: (category: FormCategory) => boolean;
  type: (text: string) => boolean;
  /**
   * Handed on unchanged as pressAlbum by C22 and C27, the two blocks drawn with PricingComponent.
   */
  openFromBox: PricingComponentProps['pressAlbum'];
}

/**
 * Gathers what the blocks read so that none of them digs through the record for its form copy.
 * isVenue and cityWise are worked out once here, while newForm and type stay functions bound to
 * this record. A context therefore belongs to one record: build a new one when the record changes,
 * and do not swap the record inside it.
 */
export function pageContext(record: OpenedService, openFromBox: PageContext['openFromBox']): PageContext {
  const copy = record.additional_information;
  return {
    record,
    pricing: copy.servicePricingDetails,
    basic: copy.basicDetails,
    rows: rowsOf(record.subtype_services),
    isVenue: isType(record, Strings.venues),
    cityWise: isNewFormCityUpdated(record),
    // Closes over the record, so a block names just the category, as in page.newForm('makeup').
    newForm: (category) => isNewForm(record, category),
    type: (text) => isType(record, text),
    openFromBox,
  };
}

/**
 * One entry of the page. shows decides from the context alone and draw is called only after it
 * returned true, so a draw function does not repeat the condition. Both run on every render of
 * CategoryBlocks and should stay free of side effects.
 */
interface CategoryBlock {
  /**
   * Serves as the React key and as the end of the testID, so C1 is found as details.block.C1. It
   * has to be unique in the list, and renaming it changes the testID.
   */
  id: string;
  shows: (page: PageContext) => boolean;
  draw: (page: PageContext) => React.ReactNode;
}

const SERVICES_OFFERED = Strings.servicesOffered;
/**
 * Adds the colon and a trailing space to a label: 'Price' becomes 'Price: '.
 */
const withColon = (text: string) => `${text}: `;
/**
 * Counts the saved entries before rowsOf or textsOf filters them: ['a'] and [5] both pass, while
 * [], null and a plain text do not.
 */
const nonEmpty = (value: unknown) => Array.isArray(value) && value.length > 0;
// The saved list itself, not a copy, so a memoised view sees the same list on every redraw.
const savedList = (value: unknown): readonly unknown[] | null => (Array.isArray(value) ? value : null);

/**
 * Takes one string as its child, not nested elements. Without semibold the medium font is used,
 * and a missing color goes to HelperText as undefined.
 */
function Heading({ children, color, semibold }: { children: string; color?: string; semibold?: boolean }) {
  return (
    <HelperText fontFamily={semibold ? Strings.poppinsSemibold : Strings.poppinsMedium} color={color}>
      {children}
    </HelperText>
  );
}

/**
 * Builds one box of the older flower form. The key is needed because C12 returns its boxes as an
 * array, and as serviceType is that key, two boxes in the array must not share a service type.
 * Every box receives the full rows together with the service type it stands for.
 */
const flowerBox = (page: PageContext, title: string, serviceType: string, isShow: boolean) => (
  <FlowerBouquetComponent
    key={serviceType}
    title={title}
    serviceType={serviceType}
    serviceList={page.rows}
    isShow={isShow}
    isOldFormUpdated={false}
  />
);

/**
 * Turns a missing capacity or any form of zero into the number 0 and passes other values on in
 * their stored type: '0' gives 0, '250' stays the text '250', and 'abc' stays as it is because
 * Number('abc') is NaN, not 0.
 */
const capacity = (value: unknown) => (isEmptyOrNull(value) || Number(value) === 0 ? 0 : value);

/**
 * The order of entries is the order on the page, so moving one moves its box. Conditions are
 * tested independently and several may hold for one record: a cakes record draws its products in
 * C14 and its delivery charge in C20. Where two entries must exclude each other, as C11 and C12
 * do, the conditions themselves say so.
 */
export const CATEGORY_BLOCKS: readonly CategoryBlock[] = [
  {
    id: 'C1',
    shows: (page) => page.type(Strings.photographerVideographer),
    // The form version switches the source of both lists. On the new form each box has its own
    // list in the form copy, photographyData or albumData; otherwise both get the same page.rows.
    // isFormUpdated has to follow the same answer, since it tells the box which kind of list it
    // was given.
    draw: (page) => {
      const isNew = page.newForm('photographer');
      return (
        <>
          <PhotographerPricing
            title={Strings.photographerVideographerServices}
            serviceList={isNew ? rowsOf(page.pricing.photographyData) : page.rows}
            isFormUpdated={isNew}
          />
          <AlbumTypePricing
            title={Strings.albumType}
            serviceList={isNew ? rowsOf(page.pricing.albumData) : page.rows}
            isFormUpdated={isNew}
          />
        </>
      );
    },
  },
  {
    id: 'C2',
    shows: (page) => page.type(Strings.choreographer),
    // Unlike C1, the rows come from the same place on both forms, and the version changes just the
    // first box's title and flag. Both boxes get all rows and are told apart by serviceType.
    draw: (page) => {
      const isNew = page.newForm('choreographer');
      return (
        <>
          <ChoreographerPricing
            title={isNew ? SERVICES_OFFERED : Strings.choreographerServices}
            serviceType={Strings.choreographerServiceType}
            serviceList={page.rows}
            isFormUpdated={isNew}
          />
          <ChoreoAdditionalPricing
            title={Strings.additionalServices}
            serviceList={page.rows}
            serviceType={Strings.choreographerAdditionalServiceType}
          />
        </>
      );
    },
  },
  {
    id: 'C3',
    // Tests the form version and not the type, so a record that fails newForm('honeymoon') gets
    // nothing from this entry. C34 uses the same test the other way round to leave out the travel
    // block.
    shows: (page) => page.newForm('honeymoon'),
    draw: (page) => <HoneymoonPriceComponant title={SERVICES_OFFERED} serviceList={page.rows} />,
  },
  {
    id: 'C4',
    shows: (page) => page.type(Strings.astrologerAndPandit),
    // The box is drawn for either form; the version picks the title and is passed on as a flag,
    // over the same rows.
    draw: (page) => (
      <PanditPriceComponent
        title={page.newForm('pandit') ? SERVICES_OFFERED : Strings.astrologerAndPandit}
        serviceList={page.rows}
        inNewFormUpdated={page.newForm('pandit')}
      />
    ),
  },
  {
    id: 'C5',
    // Calls isTypeAnyCase on the record directly because the context's type function wraps isType.
    // C7 does the same.
    shows: (page) => isTypeAnyCase(page.record, Strings.transportAndCarRentalServiceType),
    draw: (page) => (
      <TransportPricingComponent title={Strings.transportAndCarRentalServiceType} serviceList={page.rows} />
    ),
  },
  {
    id: 'C6',
    // Drawn for both forms. On the older one C20 also adds the delivery charge further down.
    shows: (page) => page.type(Strings.fashionDesignerAndClothStore),
    draw: (page) => (
      <FashionPricingComponent
        title={Strings.fashionDesignerAndClothStore}
        serviceList={page.rows}
        isFormUpdated={page.newForm('fashion')}
      />
    ),
  },
  {
    id: 'C7',
    shows: (page) => isTypeAnyCase(page.record, Strings.invitationCard),
    draw: (page) => (
      <InvitationPriceComponent title={Strings.invitationCardService} serviceList={page.rows} />
    ),
  },
  {
    id: 'C8',
    // Two different strings are at work: bouncerServiceType is compared with the record, while
    // securityBouncerServiceType goes to the box along with the rows. They are not
    // interchangeable.
    shows: (page) => page.type(Strings.bouncerServiceType),
    draw: (page) => (
      <SecurityPriceComponent
        title={Strings.securtiyandBouncers}
        serviceType={Strings.securityBouncerServiceType}
        serviceList={page.rows}
        isFormUpdated={page.newForm('bouncer')}
      />
    ),
  },
  {
    id: 'C9',
    shows: (page) => page.type(Strings.anchorServiceType),
    draw: (page) => (
      <>
        <Heading semibold color={Colors.boxBorder}>
          {SERVICES_OFFERED}
        </Heading>
        <AnchorPricingComponent title={SERVICES_OFFERED} serviceList={page.rows} />
      </>
    ),
  },
  {
    id: 'C10',
    shows: (page) => page.type(Strings.decorators),
    // Both inner boxes receive the same rows. The outdoor or indoor type and the matching
    // serviceType are what separates them, so the two props have to be changed as a pair.
    draw: (page) => (
      <>
        <Heading>{SERVICES_OFFERED}</Heading>
        <BorderedBox testID="details.decoration" title={Strings.decoration}>
          <DecoratorPricingComponent
            title={Strings.outdoor}
            type={Strings.outdoor}
            serviceType={Strings.outdoorDecorServiceType}
            serviceList={page.rows}
          />
          <DecoratorPricingComponent
            title={Strings.indoor}
            type={Strings.indoor}
            serviceType={Strings.indoorDecorServiceType}
            serviceList={page.rows}
          />
        </BorderedBox>
      </>
    ),
  },
  {
    id: 'C11',
    // Counterpart of C12: when newForm('flowers') is true this entry shows and C12 cannot, so the
    // two never appear together.
    shows: (page) => page.newForm('flowers'),
    draw: (page) => <NewFlowerPricingComponant title={SERVICES_OFFERED} serviceList={page.rows} />,
  },
  {
    id: 'C12',
    shows: (page) => page.type(Strings.flowersAndBouquets) && !page.newForm('flowers'),
    // An array instead of a fragment, which is why flowerBox sets a key on each element. The third
    // box is the only one with isShow false.
    draw: (page) => [
      flowerBox(page, Strings.flowerStartFrom, Strings.flowerServiceType, true),
      flowerBox(page, Strings.bouquetStartFrom, Strings.bouquetServiceType, true),
      flowerBox(page, Strings.carDecorationStartFrom, Strings.carServiceType, false),
    ],
  },
  {
    id: 'C13',
    shows: (page) => page.type(Strings.accessoriesAndGiftStore),
    // Here the answer of newForm goes into isOldFormUpdated, the prop that flowerBox fixes at
    // false. The third and fourth labels are joined from two strings with a space, the price name
    // first and the per-item text after it.
    draw: (page) => (
      <FlowerBouquetComponent
        title={Strings.gifts}
        serviceType={Strings.gifyServiceType}
        serviceList={page.rows}
        isShow={false}
        isOldFormUpdated={page.newForm('gift')}
        label1={Strings.giftName}
        label2={Strings.giftDetail}
        label3={`${Strings.actualPrice} ${Strings.perItem}`}
        label4={`${Strings.discountedPrice} ${Strings.perItem}`}
        label5={Strings.orderQuantity}
      />
    ),
  },
  {
    id: 'C14',
    shows: (page) => page.type(Strings.cakes),
    draw: (page) => (
      <ProductListComponent
        title={SERVICES_OFFERED}
        serviceType={Strings.cakeServiceType}
        serviceList={page.rows}
        isShow
      />
    ),
  },
  {
    id: 'C15',
    shows: (page) => page.type(Strings.jewellarayAndAccessories),
    draw: (page) => (
      <>
        <Heading>{SERVICES_OFFERED}</Heading>
        <JewelleryProduct title={Strings.jewellerys} serviceList={page.rows} />
      </>
    ),
  },
  {
    id: 'C16',
    shows: (page) => page.type(Strings.catering),
    // Reads caterer_services instead of page.rows. The flag depends on the record's own
    // city_wise_prices, not on page.cityWise or the form copy: anything except undefined and null
    // turns it on, so an empty list [] does too.
    draw: (page) => (
      <CateringProductList
        serviceList={rowsOf(page.record.caterer_services)}
        minCapacity={capacity(page.record.min_capacity)}
        maxCapacity={capacity(page.record.max_capacity)}
        isOldFormUpdated={page.record.city_wise_prices !== undefined && page.record.city_wise_prices !== null}
      />
    ),
  },
  {
    id: 'C17',
    shows: (page) => page.type(Strings.bartender),
    // The list and the flag hang on the same question, as in C1: bartenderData from the form copy
    // goes with true, page.rows with false. Changing one without the other would hand the box a
    // list that its flag does not describe.
    draw: (page) => (
      <BartenderProductList
        title={SERVICES_OFFERED}
        serviceList={page.newForm('bartender') ? rowsOf(page.pricing.bartenderData) : page.rows}
        isFormUpdated={page.newForm('bartender')}
      />
    ),
  },
  {
    id: 'C18',
    shows: (page) => page.type(Strings.doliAndTentRental),
    // Uses the same component as C19. The serviceType and isShow, true here and false there, are
    // what differs.
    draw: (page) => (
      <FireworksListComponent
        title={SERVICES_OFFERED}
        serviceType={Strings.doli}
        serviceList={page.rows}
        isShow
      />
    ),
  },
  {
    id: 'C19',
    shows: (page) => page.type(Strings.fireworks),
    draw: (page) => (
      <FireworksListComponent
        title={SERVICES_OFFERED}
        serviceType={Strings.fireworks}
        serviceList={page.rows}
        isShow={false}
      />
    ),
  },
  {
    id: 'C20',
    // Gift and cake services show the charge on any form, while flowers and fashion lose it once
    // their new form applies. The entry stands after C6, C12, C13 and C14, so the charge comes
    // below the products it belongs to.
    shows: (page) =>
      (page.type(Strings.flowersAndBouquets) && !page.newForm('flowers')) ||
      page.type(Strings.accessoriesAndGiftStore) ||
      page.type(Strings.cakes) ||
      (page.type(Strings.fashionDesignerAndClothStore) && !page.newForm('fashion')),
    // Drawn even when no charge is stored; the card then writes the hyphen itself.
    draw: (page) => <DeliveryChargeCard charge={page.record.delivery_charges} />,
  },
  {
    id: 'C21',
    shows: (page) => page.type(Strings.eventOrganiser),
    draw: (page) => (
      <>
        <Heading>{SERVICES_OFFERED}</Heading>
        <EventServiceList
          title={SERVICES_OFFERED}
          serviceType={Strings.eventServiceOfferedServiceType}
          serviceList={page.rows}
        />
      </>
    ),
  },
  {
    id: 'C22',
    // The makeup page is split over C22 to C26 so that each part has its own condition. An empty
    // list of offered services removes this box alone, and the prices and brands below still show.
    shows: (page) => page.newForm('makeup') && nonEmpty(page.pricing.makeupListServicesOffered),
    draw: (page) => (
      <PricingComponent
        title={SERVICES_OFFERED}
        serviceList={rowsOf(page.pricing.makeupListServicesOffered)}
        type={page.record.service_type}
        pressAlbum={page.openFromBox}
      />
    ),
  },
  {
    id: 'C23',
    // Tests the form alone, so the box also appears when neither price is stored. C25 and C26 work
    // the same way.
    shows: (page) => page.newForm('makeup'),
    draw: (page) => (
      <FamilyGuestPricing
        title={Strings.familyGuestSider}
        title1={withColon(Strings.actualMakeupPrice)}
        value1={textOf(page.record.makeup_family_guest_actual_price)}
        title2={withColon(Strings.DiscountedMakeupPrice)}
        value2={textOf(page.record.makeup_family_guest_discounted_price)}
      />
    ),
  },
  {
    id: 'C24',
    // page.rows is already filtered to records, so a length above 0 means at least one box follows
    // and the heading never stands alone.
    shows: (page) => page.newForm('makeup') && page.rows.length > 0,
    // Each row becomes its own box with a single price. The position is the key, which keeps two
    // rows with the same title apart.
    draw: (page) => (
      <>
        <Heading>{Strings.additionalServices}</Heading>
        {page.rows.map((row, at) => (
          <FamilyGuestPricing
            key={at}
            title={textOf(row.title)}
            title1={withColon(Strings.fixCharge)}
            value1={textOf(row.actual_price)}
          />
        ))}
      </>
    ),
  },
  {
    id: 'C25',
    shows: (page) => page.newForm('makeup'),
    draw: (page) => (
      <FamilyGuestPricing
        title={Strings.provideExtensions}
        title1={withColon(Strings.fixCharge)}
        value1={textOf(page.record.fix_charges_for_makeup_extensions)}
      />
    ),
  },
  {
    id: 'C26',
    shows: (page) => page.newForm('makeup'),
    // The brands come from the form copy, whereas the prices in C23 and C25 are fields of the
    // record. This is the one FamilyGuestPricing given a type, because its value is text and not
    // an amount.
    draw: (page) => (
      <FamilyGuestPricing
        title={Strings.brandsUsed}
        title1={withColon(Strings.brandsUsed)}
        value1={textOf(page.pricing.brandsUsed)}
        type="string"
      />
    ),
  },
  {
    id: 'C27',
    // Follows the pattern of C22: the list decides about this box, and C28 shows without it.
    shows: (page) => page.newForm('mehendi') && nonEmpty(page.pricing.mehndiListServicesOffered),
    draw: (page) => (
      <PricingComponent
        title={SERVICES_OFFERED}
        serviceList={rowsOf(page.pricing.mehndiListServicesOffered)}
        type={page.record.service_type}
        pressAlbum={page.openFromBox}
      />
    ),
  },
  {
    id: 'C28',
    shows: (page) => page.newForm('mehendi'),
    // The two price labels are the makeup strings also used by C23, so editing those strings
    // changes both blocks.
    draw: (page) => (
      <FamilyGuestPricing
        title={Strings.perHandForFamilyGuest}
        title1={withColon(Strings.actualMakeupPrice)}
        value1={textOf(page.record.mehendi_guest_actual_price_per_hand)}
        title2={withColon(Strings.DiscountedMakeupPrice)}
        value2={textOf(page.record.mehendi_guest_discounted_price_per_hand)}
      />
    ),
  },
  {
    id: 'C29',
    // The general list of offered services, for categories without a priced list of their own.
    // Makeup and mehendi are ruled out by type, so they stay out on any form, not just the new
    // one. Venues list theirs in C35 and C36, and a city-wise record is left out whatever its
    // category.
    shows: (page) =>
      nonEmpty(page.pricing.listServicesOffered) &&
      !page.isVenue &&
      !page.type(Strings.makeupArtist) &&
      !page.type(Strings.mehendiArtist) &&
      !page.cityWise,
    // A catering record that passes the condition has already drawn C16, so here the list gets the
    // cuisine heading instead of repeating the general one.
    draw: (page) => (
      <>
        <Heading>{page.type(Strings.catering) ? Strings.cuisineOffered : SERVICES_OFFERED}</Heading>
        <FacilitiesList list={textsOf(page.pricing.listServicesOffered)} numColumns={2} />
      </>
    ),
  },
  {
    id: 'C30',
    shows: (page) => page.newForm('band'),
    // Needs two lists from different places: the rows of the record and the live performer list of
    // the form copy. rowsOf turns a missing second list into [].
    draw: (page) => (
      <BandAndEntertainmentPricing
        title={SERVICES_OFFERED}
        serviceList={page.rows}
        subServiceList={rowsOf(page.pricing.livePerformerListServicesOffered)}
      />
    ),
  },
  {
    id: 'C31',
    shows: (page) => page.type(Strings.packersAndMovers),
    draw: (page) => <PackersAndMoversPriceComponent title={SERVICES_OFFERED} serviceList={page.rows} />,
  },
  {
    id: 'C32',
    shows: (page) => page.newForm('flight'),
    draw: (page) => <FlightBookingPricComponant title={SERVICES_OFFERED} serviceList={page.rows} />,
  },
  {
    id: 'C33',
    shows: (page) => nonEmpty(page.pricing.listSpecialities) && !page.isVenue,
    // The heading is chosen from the filtered texts, not the saved entries: ['Portraits', 5]
    // leaves one text and gets the singular heading, while two texts get the plural one.
    draw: (page) => {
      const list = textsOf(page.pricing.listSpecialities);
      return (
        <>
          <Heading>{list.length > 1 ? Strings.coreSpecialities : Strings.speciality}</Heading>
          <LinearDetailsWrapper>
            <FacilitiesList list={list} numColumns={2} />
          </LinearDetailsWrapper>
        </>
      );
    },
  },
  {
    id: 'C34',
    // The two exclusions differ in kind: honeymoon drops out by its new form, flight booking by
    // its type on any form.
    shows: (page) => page.cityWise && !page.newForm('honeymoon') && !page.type(Strings.flightBooking),
    draw: (page) => <TravelToOtherCities record={page.record} />,
  },
  {
    id: 'C35',
    // Venues are excluded from C29 and C33, and this entry and C36 show their lists instead. Each
    // tests its own list, so a venue may show both, one or neither.
    shows: (page) => page.isVenue && nonEmpty(page.pricing.listAddedServices),
    draw: (page) => (
      <>
        <Heading>{Strings.additionalFacilities}</Heading>
        <LinearDetailsWrapper>
          <FacilitiesList list={textsOf(page.pricing.listAddedServices)} numColumns={2} />
        </LinearDetailsWrapper>
      </>
    ),
  },
  {
    id: 'C36',
    shows: (page) => page.isVenue && nonEmpty(page.pricing.listOtherFacilities),
    // One column here, against two in C35.
    draw: (page) => (
      <>
        <Heading>{Strings.otherFacilitiesVenue}</Heading>
        <LinearDetailsWrapper>
          <FacilitiesList list={textsOf(page.pricing.listOtherFacilities)} numColumns={1} />
        </LinearDetailsWrapper>
      </>
    ),
  },
  {
    id: 'C37',
    // Both places have to be without city prices: the basic details of the form copy and the
    // record as judged by page.cityWise. Prices in either one hide this box, so it does not appear
    // beside the travel block of C34.
    shows: (page) => isEmptyOrNull(page.basic.city_wise_prices) && !page.cityWise,
    // listPricing is null unless an array is saved, and its entries are passed on unfiltered, so
    // the component has to cope with entries that are not records.
    draw: (page) => (
      <ServiceLinearComponent
        isVanue={page.isVenue}
        additionalInfo={page.record.additional_information}
        listPricing={savedList(page.pricing.listPricing)}
        serviceDetails={page.record}
      />
    ),
  },
];

/** The category blocks a service shows, in page order. */
export function CategoryBlocks({ page }: { page: PageContext }): React.JSX.Element {
  // Filtering comes before drawing, so a hidden block leaves no empty View behind. Fragments and
  // arrays returned by draw add no view of their own, which makes their elements direct children
  // of this View.
  return (
    <>
      {CATEGORY_BLOCKS.filter((block) => block.shows(page)).map((block) => (
        <View key={block.id} testID={`details.block.${block.id}`} style={styles.block}>
          {block.draw(page)}
        </View>
      ))}
    </>
  );
}

/**
 * The gap separates the elements inside one block, such as a heading and its list. It does not set
 * the distance between blocks.
 */
const styles = StyleSheet.create({
  block: { gap: 8 },
});
