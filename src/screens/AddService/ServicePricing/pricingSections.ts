// The pricing step's category editors, per section key in the order the step
// draws them: which editor draws the section, what it is handed beside the
// common inputs, and where its reports are kept. The step draws a section only
// while its page-3 flag is on; the sections it draws with inputs of its own,
// and the page-3 keys that draw nothing, are listed below the table.
import type { SectionKeyName } from '../../../constants/serviceRegistry';
import { AdditionalServices } from '../../../components/editors/AdditionalServices/AdditionalServices';
import { AlbumTypeComponent } from '../../../components/editors/AlbumTypeComponent/AlbumTypeComponent';
import { AnchorService } from '../../../components/editors/AnchorService/AnchorService';
import { AstrologyMainListService } from '../../../components/editors/AstrologyMainListService/AstrologyMainListService';
import { BandAndEntertainmentComponent } from '../../../components/editors/BandAndEntertainmentComponent/BandAndEntertainmentComponent';
import { BartenderService } from '../../../components/editors/BartenderService/BartenderService';
import { CakeService } from '../../../components/editors/CakeService/CakeService';
import { CatererComponent } from '../../../components/editors/CatererComponent/CatererComponent';
import { ChoreographerAdditionalFacility } from '../../../components/editors/ChoreographerAdditionalFacility/ChoreographerAdditionalFacility';
import { ChoreographerMainListService } from '../../../components/editors/ChoreographerMainListService/ChoreographerMainListService';
import { DecorationDetails } from '../../../components/editors/DecorationDetails/DecorationDetails';
import { EventCheckboxList } from '../../../components/editors/EventCheckboxList/EventCheckboxList';
import { EventMultipleCheckboxList } from '../../../components/editors/EventMultipleCheckboxList/EventMultipleCheckboxList';
import { FashionOutfitService } from '../../../components/editors/FashionOutfitService/FashionOutfitService';
import { FireworkDetailsList } from '../../../components/editors/FireworkDetailsList/FireworkDetailsList';
import { FlightBookingService } from '../../../components/editors/FlightBookingService/FlightBookingService';
import { FlowerCheckBoxComponant } from '../../../components/editors/FlowerCheckBoxComponant/FlowerCheckBoxComponant';
import { GiftsService } from '../../../components/editors/GiftsService/GiftsService';
import { HoneymoonMainListService } from '../../../components/editors/HoneymoonMainListService/HoneymoonMainListService';
import { InvitationCardService } from '../../../components/editors/InvitationCardService/InvitationCardService';
import { JewelleryService } from '../../../components/editors/JewelleryService/JewelleryService';
import { MehandiMultipleCheckboxList } from '../../../components/editors/MehandiMultipleCheckboxList/MehandiMultipleCheckboxList';
import { PackersAndMoversService } from '../../../components/editors/PackersAndMoversService/PackersAndMoversService';
import { PhotographerService } from '../../../components/editors/PhotographerService/PhotographerService';
import { SecurityService } from '../../../components/editors/SecurityService/SecurityService';
import { TransportService } from '../../../components/editors/TransportService/TransportService';
import { WddingDoliTentCheckboxlist } from '../../../components/editors/WddingDoliTentCheckboxlist/WddingDoliTentCheckboxlist';
import {
  anchorList,
  astrologerAndPanditMainServicesOfferedList,
  bandAndDJArtistServicesOfferedList,
  bartenderServicesOfferedList,
  cakesServicesOfferedList,
  cateringServicesOfferedList,
  choreographerAdditionFacilityList,
  choreographerServiceList,
  doliAndTentRentalServicesOfferedList,
  eventOrganiserServicesOfferedList,
  fashionDesignerAndClothStoreSpecialityList,
  fireworksOfferedList,
  flightBookingServicesOfferedList,
  flowersAndBouquetsServicesOfferedList,
  honeymoonPackagesServicesOfferedList,
  invitationCardServicesOfferedList,
  jewellaryServicesOfferedList,
  makeupAdditionFacilityList,
  makeupArtistServiceOfferedList,
  mehendiArtistServiceOfferedList,
  packersAndMoversServicesOfferedList,
  photographerAdditionalFacility,
  photographerAndVideographerServiceOfferedList,
  securityServicesOfferedList,
  transportAndCarRentalsServicesOfferedList,
} from '../../../constants/options';
import { Strings } from '../../../res/Strings';
import type { PricingSectionRow } from './pricingSectionTypes';
import {
  cateringRecords,
  keptFormVersionValue,
  pricingCopyMember,
  savedRows,
  servicesOfferedTitle,
} from './sectionInputs';

/**
 * Adds the mark to the label and nothing else. Whether the field must be filled is decided by the
 * editor's own answer to `checkError()`, so the label and that check have to be kept in step by
 * hand.
 */
const required = (label: string) => `${label}${Strings.astrick}`;
/**
 * One shared function, because the inputs of an editor must keep their identity while the wizard
 * state does; an arrow written inside `inputs` would be new on each call. What the editor reports
 * through `hasError` is dropped, since "Next" asks these editors through their handles instead.
 */
const ignoreError = () => undefined;

/**
 * An editor's place in `editors` is part of its handle, as in `photoAndVideoServiceOffered.1`, and
 * `askEditors` derives the handles from this same table. A new section also needs a place in
 * `pricingDrawOrder`, which the compiler does not demand, and a row in `pricingChecks` if "Next"
 * is to ask it. `satisfies` checks the rows while keeping the exact keys for `PricingSectionKey`.
 */
export const pricingSections = {
  servicesOffered: {
    editors: [
      {
        component: EventMultipleCheckboxList,
        // The saved choice comes from the copy member that `copyRows` fills from this editor's
        // kept value, so coming back shows what "Next" stored. `listError` is spread last to
        // supply `isError` and `errorMessage`; the `list` rule keeps that error while the reported
        // list is empty.
        inputs: ({ serviceState, listError }) => ({
          checkBoxListTitle: servicesOfferedTitle,
          list: makeupArtistServiceOfferedList,
          value: pricingCopyMember(serviceState, 'makeupListServicesOffered'),
          ...listError,
        }),
        report: { rule: 'list', into: 'makeupArtistServiceOfferedListData' },
      },
    ],
  },
  mehandiServices: {
    editors: [
      {
        component: MehandiMultipleCheckboxList,
        // The value read back is the mehendi builder's `inputData`, not the list this editor last
        // reported. When "Next" ran without a builder result, the copy holds an empty list and the
        // editor gets that.
        inputs: ({ serviceState, listError }) => ({
          checkBoxListTitle: servicesOfferedTitle,
          list: mehendiArtistServiceOfferedList,
          value: pricingCopyMember(serviceState, 'mehndiListServicesOffered'),
          ...listError,
        }),
        report: { rule: 'list', into: 'mehandiServiceOfferedListData' },
      },
    ],
  },
  photoAndVideoServiceOffered: {
    editors: [
      {
        component: PhotographerService,
        // The rows come from `photographyData`, and the same copy row sets the form-version member
        // named here, so the two belong together. Labels 1 and 2 go without the required mark, and
        // there is no `label3`.
        inputs: ({ serviceState }) => ({
          list: photographerAndVideographerServiceOfferedList,
          label1: Strings.mentionActualPrice,
          label2: Strings.discountedPrice,
          label4: required(Strings.noOfPictures),
          label5: required(Strings.details),
          type: Strings.photographyServiceType,
          // The wizard state's copy: coming back to the step shows what this visit's "Next" kept.
          value: keptFormVersionValue(serviceState, 'isPhotographyAlbumOldFormUpdated', 'photographyData'),
        }),
        report: { rule: 'whole', into: 'photoAndVideoServiceOfferedListData' },
      },
      {
        component: AlbumTypeComponent,
        // Second in its section, so it has a handle and a kept value of its own. It shares the
        // form-version member with the photographer editor but reads `albumData`. The payload
        // joins both reports, photo rows first: 2 photo rows and 1 album row make 3
        // `subtype_services`.
        inputs: ({ serviceState }) => ({
          title: Strings.albumsType,
          list: photographerAdditionalFacility,
          label1: required(Strings.mentionActualPrice),
          label2: Strings.discountedPriceOptional,
          label4: required(Strings.noOfPictures),
          label5: required(Strings.details),
          type: Strings.photographyAlbumType,
          value: keptFormVersionValue(serviceState, 'isPhotographyAlbumOldFormUpdated', 'albumData'),
        }),
        report: { rule: 'whole', into: 'photoAlbumList' },
      },
    ],
  },
  cakeList: {
    editors: [
      {
        component: CakeService,
        // No `value` is handed over here; besides these inputs the editor gets the common ones,
        // `serviceDetails` among them. Its report must carry the rows under `data`, because the
        // payload, the copy and the picture upload all read it with `rowsOf`.
        inputs: ({ isEdit }) => ({
          list: cakesServicesOfferedList,
          isEdit,
          placeholder1: Strings.perKgRate,
          placeholder2: `${Strings.discountedPrice} ${Strings.perKg}${Strings.optional}`,
        }),
        report: { rule: 'whole', into: 'cakeList' },
      },
    ],
  },
  flightBookingServiceOffered: {
    editors: [
      {
        component: FlightBookingService,
        // The `dataAsValue` rule moves the report's `data` under `value`, which is why the payload
        // reads this section with `valueList`. Under the `whole` rule there would be no `value` to
        // find, and an empty list would be sent.
        inputs: () => ({ list: flightBookingServicesOfferedList }),
        report: { rule: 'dataAsValue', into: 'flightBookingServiceOfferedListData' },
      },
    ],
  },
  packersAndMoverServiceOffered: {
    editors: [
      {
        component: PackersAndMoversService,
        // Kept like the flight booking rows, but the list is also stored in the form copy, as its
        // `subtype_services`. Both payloads take it from `value`, so the rule and the two readers
        // have to change together.
        inputs: () => ({ list: packersAndMoversServicesOfferedList }),
        report: { rule: 'dataAsValue', into: 'packersAndMoverServiceOfferedListData' },
      },
    ],
  },
  securityAndBouncerServiceOffered: {
    editors: [
      {
        component: SecurityService,
        // The two prices go without the required mark, while the package name, the description and
        // the number of bouncers carry it. Nothing here depends on the wizard state or on
        // `isEdit`, so the labels are the same for a new service and an edited one.
        inputs: () => ({
          list: securityServicesOfferedList,
          label1: Strings.mentionActualPrice,
          label2: Strings.discountedPrice,
          label3: required(Strings.packageName),
          label4: required(Strings.addDescription),
          label5: required(Strings.noOfBouncers),
        }),
        report: { rule: 'whole', into: 'securityAndBouncerServiceOfferedListData' },
      },
    ],
  },
  astrologerAndPanditServiceOffered: {
    editors: [
      {
        component: AstrologyMainListService,
        // The editor reports one top option at a time, and the `byTitle` rule gives each side a
        // kept value of its own, so a report for one does not wipe the other. Any title but
        // `Strings.pandit` counts as the other side. With 2 rows kept for the first and 1 for the
        // second, the payload sends 3, in that order.
        inputs: () => ({ mainItemList: astrologerAndPanditMainServicesOfferedList }),
        omits: ['hasAddMoreFeature'],
        report: {
          rule: 'byTitle',
          title: Strings.pandit,
          into: 'astrologerAndPanditServicesOfferedListData',
          otherwise: 'astrologerServicesOfferedListData',
        },
      },
    ],
  },
  anchorServiceOffered: {
    editors: [
      {
        component: AnchorService,
        // The rows travel in the top-level `subtype_services` alone; the copy row for this section
        // empties `listServicesOffered` and `listPricing`.
        inputs: () => ({ list: anchorList }),
        report: { rule: 'whole', into: 'anchorListData' },
      },
    ],
  },
  giftListing: {
    editors: [
      {
        component: GiftsService,
        // This report has to be a bare list: the payload reads `giftList` with `rowList`, which
        // turns a record holding `data` into an empty list.
        inputs: ({ isEdit }) => ({
          serviceType: Strings.gifyServiceType,
          namePlaceholder: Strings.giftName,
          isEdit,
          hasError: ignoreError,
        }),
        omits: ['hasAddMoreFeature'],
        report: { rule: 'whole', into: 'giftList' },
      },
    ],
  },
  flowerBouquetsAndCar: {
    editors: [
      {
        component: FlowerCheckBoxComponant,
        // `isFirework` is true for flowers as well, just as in the firework section; the doli and
        // tent section passes false. The rows kept from here go both into the payload and into the
        // picture upload.
        inputs: ({ isEdit }) => ({ list: flowersAndBouquetsServicesOfferedList, isFirework: true, isEdit }),
        report: { rule: 'whole', into: 'flowerData' },
      },
    ],
  },
  transportAndCarRentalServiceOffered: {
    editors: [
      {
        component: TransportService,
        // The labels run 1, 2, 3 and 5, so `label4` is not set. Only the discounted price per day
        // is marked optional. The reported rows are used three times: in the top level, in the
        // copy and in the picture upload.
        inputs: ({ isEdit }) => ({
          list: transportAndCarRentalsServicesOfferedList,
          isEdit,
          label1: required(Strings.minimumRentalDuration),
          label2: required(Strings.mentionActualPricePerHour),
          label3: `${Strings.discountedPricePerDay}${Strings.optional}`,
          label5: required(Strings.mentionActualPricePerDay),
        }),
        report: { rule: 'whole', into: 'transportAndCarRentalsServicesOfferedListData' },
      },
    ],
  },
  cateringServiceOffered: {
    editors: [
      {
        component: CatererComponent,
        // As `serviceDetails` is left out, `value` is the input that brings in saved cuisines. The
        // `cuisines` rule splits the report: the whole of it goes to `cateringList`, the titles to
        // the value that the copy sends as `listServicesOffered`. The top-level `caterer_services`
        // comes from the catering builder's result, not from these kept values.
        inputs: ({ serviceState }) => ({
          title: required(Strings.cusineOfferedLabel),
          list: cateringServicesOfferedList,
          value: cateringRecords(serviceState),
        }),
        omits: ['serviceDetails'],
        report: { rule: 'cuisines', into: 'cateringList', titlesInto: 'cateringOfferedListData' },
      },
    ],
  },
  fireworkServiceOffered: {
    editors: [
      {
        component: FireworkDetailsList,
        // The report is kept whole and read through its `data`, for the payload and the picture
        // upload alike. The copy gets no rows, only an emptied `listServicesOffered` and the
        // form-version member.
        inputs: ({ isEdit }) => ({ list: fireworksOfferedList, isFirework: true, isEdit }),
        report: { rule: 'whole', into: 'fireworkListData' },
      },
    ],
  },
  honeymoonPackageServiceOffered: {
    editors: [
      {
        component: HoneymoonMainListService,
        // Works like the astrologer section: reports titled `Strings.domestic` land in one kept
        // value and the rest in the other. The payload joins them with the domestic rows first and
        // sends an empty `service_pricing_list` beside them.
        inputs: () => ({ mainItemList: honeymoonPackagesServicesOfferedList }),
        omits: ['hasAddMoreFeature'],
        report: {
          rule: 'byTitle',
          title: Strings.domestic,
          into: 'domesticServicesOfferedListData',
          otherwise: 'internationalServicesOfferedListData',
        },
      },
    ],
  },
  eventOrganiserServiceOffered: {
    editors: [
      {
        component: EventCheckboxList,
        // Unlike the other two checkbox lists, this one gets no `value`. Its entries must be rows
        // with a `title`, because the top level sends them whole while the copy keeps only the
        // titles. "Next" checks the section twice: it asks the editor, and it refuses an empty
        // kept list.
        inputs: ({ listError }) => ({
          checkBoxListTitle: servicesOfferedTitle,
          list: eventOrganiserServicesOfferedList,
          ...listError,
        }),
        report: { rule: 'list', into: 'eventOrganiserServicesOfferedListData' },
      },
    ],
  },
  doliAndTentRentalServiceOffered: {
    editors: [
      {
        component: WddingDoliTentCheckboxlist,
        // The one section that passes `isFirework` as false. Its rows are read from the report's
        // `data`, both for the payload and for the picture upload.
        inputs: ({ isEdit }) => ({ list: doliAndTentRentalServicesOfferedList, isFirework: false, isEdit }),
        report: { rule: 'whole', into: 'doliAndTentRentalServicesOfferedListData' },
      },
    ],
  },
  jewelleryList: {
    editors: [
      {
        component: JewelleryService,
        // No copy row exists for this section, so the reported rows are written to the top-level
        // `subtype_services` alone, and handed to the picture upload.
        inputs: () => ({ list: jewellaryServicesOfferedList }),
        report: { rule: 'whole', into: 'jewellaryList' },
      },
    ],
  },
  livePerformerAndEntertainerServiceOffered: {
    editors: [
      {
        component: BandAndEntertainmentComponent,
        // The editor restores two lists and reports two. The `members` rule puts each reported
        // member into a kept value of its own, already taken out of the report, so the payloads
        // read both with `rowList` and not with `rowsOf`.
        inputs: ({ serviceState }) => {
          // Read once because the result is both tested and handed on. Its shape is checked below
          // before `length` is used.
          const rows = savedRows(serviceState);
          // An empty list of rows falls back to the titles just as a missing one does: 3 saved
          // rows are used as they are, while 0 rows give whatever `listServicesOffered` holds. The
          // editor therefore has to accept either form in `value`.
          return {
            list: bandAndDJArtistServicesOfferedList,
            serviceName: Strings.bandAndDJ,
            // Services saved before the rows were kept hold only the titles.
            value:
              Array.isArray(rows) && rows.length > 0
                ? rows
                : pricingCopyMember(serviceState, 'listServicesOffered'),
            livePerformanceValue: pricingCopyMember(serviceState, 'livePerformerListServicesOffered'),
          };
        },
        report: {
          rule: 'members',
          into: {
            data: 'livePerformerAndEntertainerServicesOfferedListData',
            livePerformerArray: 'livePerformerAndEntertainerSubServicesOfferedListData',
          },
        },
      },
    ],
  },
  bartenderServiceOffered: {
    editors: [
      {
        component: BartenderService,
        // `bartenderData` holds the rows as the editor reported them, while the top-level ones
        // have gone through `getProcessedData`. Restoring from the copy gives the editor back its
        // own form of the rows.
        inputs: ({ serviceState }) => ({
          list: bartenderServicesOfferedList,
          label1: Strings.mentionActualPrice,
          label2: Strings.discountedPrice,
          label4: required(Strings.noOfGuests),
          type: Strings.bartender,
          value: keptFormVersionValue(serviceState, 'isBartenderOldFormUpdated', 'bartenderData'),
        }),
        report: { rule: 'whole', into: 'bartenderServicesOfferedListData' },
      },
    ],
  },
  invitationCardServiceOffered: {
    editors: [
      {
        component: InvitationCardService,
        // These are placeholders rather than labels, and none carries the required mark;
        // `placeholder3` is not set. The report's rows also feed the picture upload, where they
        // come after the flower and decoration rows.
        inputs: ({ isEdit }) => ({
          list: invitationCardServicesOfferedList,
          isEdit,
          placeholder1: Strings.actualPrice,
          placeholder2: Strings.discountedPrice,
          placeholder4: Strings.minOrderQuantity,
        }),
        report: { rule: 'whole', into: 'invitationCardServicesOfferedListData' },
      },
    ],
  },
  additionalServices: {
    editors: [
      {
        component: AdditionalServices,
        // A single label, since these services have one fixed price and no discounted one. The
        // report must be a bare list, because the payload takes `additionalServicesList` through
        // `rowList`.
        inputs: () => ({
          title: Strings.additionalServices,
          list: makeupAdditionFacilityList,
          label1: required(Strings.mentionFixedPrice),
        }),
        report: { rule: 'whole', into: 'additionalServicesList' },
      },
    ],
  },
  whatYourSpeciality: {
    editors: [
      {
        component: FashionOutfitService,
        // The report is kept under the outfit offers name although the section key speaks of the
        // speciality. The top-level rows and the picture upload read it there, so a new landing
        // place would have to be followed in `pricingPayloads.ts`.
        inputs: ({ isEdit }) => ({ list: fashionDesignerAndClothStoreSpecialityList, isEdit }),
        report: { rule: 'whole', into: 'fashionDesignerAndClothStoreOutfitOffersListData' },
      },
    ],
  },
  indoorOutdoorDecorationVisibility: {
    heading: Strings.decoration,
    editors: [
      {
        component: DecorationDetails,
        // The same component serves both halves of this section; `title` and `serviceType` tell
        // them apart. Each half has its own kept value, so neither report overwrites the other.
        // Both must report bare lists, and the payload puts the outdoor rows first.
        inputs: ({ isEdit }) => ({
          title: Strings.outdoor,
          serviceType: Strings.outdoorDecorServiceType,
          dropdownPlaceholder: Strings.selectDecoration,
          isEdit,
          hasError: ignoreError,
        }),
        omits: ['hasAddMoreFeature'],
        report: { rule: 'whole', into: 'outdoorDecorationDetails' },
      },
      {
        component: DecorationDetails,
        // Being second, this half answers under the handle ending in `.1`. "Next" asks both halves
        // even after the first has failed, so both can show their messages.
        inputs: ({ isEdit }) => ({
          title: Strings.indoor,
          serviceType: Strings.indoorDecorServiceType,
          dropdownPlaceholder: Strings.selectDecoration,
          isEdit,
          hasError: ignoreError,
        }),
        omits: ['hasAddMoreFeature'],
        report: { rule: 'whole', into: 'indoorDecorationDetails' },
      },
    ],
  },
  choreographerServiceOffered: {
    editors: [
      {
        component: ChoreographerMainListService,
        // Splits by the top option: `Strings.perPerson` on one side, any other title on the other.
        // Both kept values are sent together with the additional facilities, even when only one of
        // the two choreographer flags is on.
        inputs: () => ({ mainItemList: choreographerServiceList }),
        omits: ['hasAddMoreFeature'],
        report: {
          rule: 'byTitle',
          title: Strings.perPerson,
          into: 'perPersonServicesOfferedListData',
          otherwise: 'perSongServicesOfferedListData',
        },
      },
    ],
  },
  choreographerAdditionalFacilities: {
    editors: [
      {
        component: ChoreographerAdditionalFacility,
        // Reports a bare list, unlike the choreographer editor above, whose reports hold their
        // rows under `data`. `choreographerRows` appends this list after the per-person and
        // per-song rows.
        inputs: () => ({
          title: Strings.additionalServices,
          list: choreographerAdditionFacilityList,
          label1: required(Strings.mentionPrice),
        }),
        report: { rule: 'whole', into: 'choreographerAdditionalList' },
      },
    ],
  },
} satisfies Partial<Record<SectionKeyName, PricingSectionRow>>;

/** Page-3 sections the step draws with inputs of its own. */
export const pricingStepInputs = [
  'hotelBookingServiceOffered',
  'venueDetails',
  'makeUpPricing',
  'chooseYourCoreSpecialities',
  'makeUpExtension',
  'brandsUsed',
  'mehendiPricing',
  'bestSuitedFor',
  'deliveryCharge',
  'paymentCancelPolicy',
] as const satisfies readonly SectionKeyName[];

/** Page-3 keys that draw nothing: the checks or the payloads read some of their flags. */
export const pricingKeysWithoutSection = [
  'pricingDetails',
  'cakeServiceOffered',
  'trialMakeupCharges',
  'eventPackage',
  'doProvideBackupDancers',
  'outfitYouOffer',
  'whereDoShipInvites',
  'whatYourSpecialityInvitation',
] as const satisfies readonly SectionKeyName[];

/**
 * Derived from the list, so a name added there is at once accepted in `pricingDrawOrder`. This
 * relies on `as const`, without which the single names would be lost.
 */
export type PricingStepInput = (typeof pricingStepInputs)[number];
/**
 * Holds exactly the keys of the table, because `satisfies` does not widen its type. `HandleKey`
 * builds on it, so a handle naming a section without editors does not compile. The number behind
 * the dot is not checked against the count of editors.
 */
export type PricingSectionKey = keyof typeof pricingSections;

/** Every section the step draws, editors and own inputs, in the order they are drawn. */
export const pricingDrawOrder: readonly (PricingSectionKey | PricingStepInput)[] = [
  'servicesOffered',
  'mehandiServices',
  'photoAndVideoServiceOffered',
  'cakeList',
  'flightBookingServiceOffered',
  'packersAndMoverServiceOffered',
  'securityAndBouncerServiceOffered',
  'astrologerAndPanditServiceOffered',
  'anchorServiceOffered',
  'giftListing',
  'flowerBouquetsAndCar',
  'transportAndCarRentalServiceOffered',
  'cateringServiceOffered',
  'fireworkServiceOffered',
  'honeymoonPackageServiceOffered',
  'eventOrganiserServiceOffered',
  'doliAndTentRentalServiceOffered',
  'jewelleryList',
  'livePerformerAndEntertainerServiceOffered',
  'hotelBookingServiceOffered',
  'bartenderServiceOffered',
  'invitationCardServiceOffered',
  'venueDetails',
  'makeUpPricing',
  'additionalServices',
  'whatYourSpeciality',
  'indoorOutdoorDecorationVisibility',
  'chooseYourCoreSpecialities',
  'choreographerServiceOffered',
  'choreographerAdditionalFacilities',
  'makeUpExtension',
  'brandsUsed',
  'mehendiPricing',
  'bestSuitedFor',
  'deliveryCharge',
  'paymentCancelPolicy',
];
