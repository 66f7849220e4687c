import fs from 'fs';
import path from 'path';

import * as index from '../index';

// The shared names, by the part of the app that draws each. The account screens' city modal is
// not built, so it is not offered.
const SHARED_NAMES = [
  // App shell
  'CustomTextInput',
  'EmptyListComponent',
  'ForceUpdateModal',
  'Header',
  'SvgIcon',
  // Listing wizard
  'DashedBorderBoxComponent',
  'DocumentInfoModal',
  'DocumentUploader',
  'DropDown2',
  'PhotoBoxComponent',
  'PhotoVideoAlbumComponent',
  // Pricing step and venue details
  'CheckboxListWithInput',
  'GetPhotosComponent',
  'PolicyTexinputComponent',
  'PricePerPlateComponent',
  'PricingDetailComponent',
  'RadioListComponent',
  'TwoTextBoxComponent',
  'VenuePropertyType',
  // Artist, performer and ritual editors
  'AlbumTypeComponent',
  'AnchorService',
  'AstrologerService',
  'AstrologyMainListService',
  'BandAndEntertainmentComponent',
  'BartenderComponent',
  'ChoreographerAdditionalFacility',
  'ChoreographerService',
  'EventCheckboxList',
  'PhotographerService',
  // Vendor desk
  'BookingComponent',
  'BookingTimeComponent',
  'CelebrityCard',
  'CustomerTextInputComponent',
  'DateAndTimePickerComponent',
  'DateAndTimeSelecterComponent',
  'NotificationList',
  'NotificationListItemComponent',
  'OfferCardComponent',
  'RejectServiceModal',
  'ServiceInfoCard',
  'Tags',
  // Service details and the services tab
  'AlbumTypePricing',
  'AmountComponent',
  'AnchorPricingComponent',
  'BandAndEntertainmentPricing',
  'BartenderProductList',
  'CateringProductList',
  'ChoreoAdditionalPricing',
  'ChoreographerPricing',
  'DecoratorPricingComponent',
  'EventServiceList',
  'FacilitiesList',
  'FamilyGuestPricing',
  'FlowerBouquetComponent',
  'ImageAndVideoSwiperComponent',
  'JewelleryProduct',
  'LinearDetailsComponent',
  'PanditPriceComponent',
  'PhotographerPricing',
  'PriceComponent',
  'PricingComponent',
  'ProductListComponent',
  'ScrollToHeaderWrapper',
  'ServiceLinearComponent',
  'VideoPlayerComponent',
  'ZoomableImageComponent',
  // Food, celebration and goods editors
  'CakeDetailListComponent',
  'CarDecorationDetails',
  'CatererComponent',
  'DecorationDetails',
  'FireworkDetailsList',
  'FlowerCheckBoxComponant',
  'FlowerDetails',
  'GiftsService',
  'WddingDoliTentCheckboxlist',
  // Fashion, beauty and travel editors
  'AdditionalServices',
  'EventMultipleCheckboxList',
  'JewelleryDetailList',
  'MehandiMultipleCheckboxList',
];

const SRC = path.resolve(__dirname, '../..');

/** Every source file of the app's components and screens (no tests, no web twins, no index). */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(web|test)\.tsx?$|^index\.ts$/.test(entry.name) ? [full] : [];
  });
}

const FILES = [...sourceFiles(path.join(SRC, 'components')), ...sourceFiles(path.join(SRC, 'screens'))].map(
  (file) => ({
    file,
    text: fs.readFileSync(file, 'utf8'),
  }),
);

/** The files that declare and export a value of this name. */
function homesOf(name: string): string[] {
  const declared = new RegExp(`export (const|function|class) ${name}\\b`);
  return FILES.filter(({ text }) => declared.test(text)).map(({ file }) => path.relative(SRC, file));
}

describe('the component index', () => {
  it('offers exactly the shared names', () => {
    expect(Object.keys(index).sort()).toEqual([...SHARED_NAMES].sort());
  });

  it.each(SHARED_NAMES)('%s is the component of that name where it lives', (name) => {
    const homes = homesOf(name);
    expect(homes).toHaveLength(1);
    const home = jest.requireActual<Record<string, unknown>>(path.join(SRC, homes[0]));
    expect((index as Record<string, unknown>)[name]).toBe(home[name]);
    expect(home[name]).toBeTruthy();
  });
});
