// The shared way into the app's components: each name is the component of that name where it
// lives, re-exported unchanged. Screens may still import a component from its own file.

// App shell
export { CustomTextInput } from './CustomTextInput';
export { EmptyListComponent } from './EmptyListComponent';
export { ForceUpdateModal } from './ForceUpdateModal';
export { Header } from './Header';
export { SvgIcon } from './SvgIcon';

// Listing wizard
export { DashedBorderBoxComponent } from './media/DashedBorderBoxComponent';
export { DocumentInfoModal } from './DocumentInfoModal';
export { DocumentUploader } from './media/DocumentUploader';
export { DropDown2 } from './DropDown2';
export { PhotoBoxComponent } from './media/PhotoBoxComponent';
export { PhotoVideoAlbumComponent } from './media/PhotoVideoAlbumComponent';

// Pricing step and venue details
export { CheckboxListWithInput } from './editors/CheckboxListWithInput/CheckboxListWithInput';
export { GetPhotosComponent } from './editors/CheckboxListWithInput/GetPhotosComponent';
export { PolicyTexinputComponent } from './form/PolicyTexinputComponent';
export { PricePerPlateComponent } from './form/PricePerPlateComponent';
export { PricingDetailComponent } from './editors/PricingDetailComponent/PricingDetailComponent';
export { RadioListComponent } from './form/RadioListComponent';
export { TwoTextBoxComponent } from './form/TwoTextBoxComponent';
export { VenuePropertyType } from './editors/VenuePropertyType/VenuePropertyType';

// Artist, performer and ritual editors
export { AlbumTypeComponent } from './editors/AlbumTypeComponent/AlbumTypeComponent';
export { AnchorService } from './editors/AnchorService/AnchorService';
export { AstrologerService } from './editors/AstrologyMainListService/AstrologerService';
export { AstrologyMainListService } from './editors/AstrologyMainListService/AstrologyMainListService';
export { BandAndEntertainmentComponent } from './editors/BandAndEntertainmentComponent/BandAndEntertainmentComponent';
export { BartenderComponent } from './editors/BartenderComponent/BartenderComponent';
export { ChoreographerAdditionalFacility } from './editors/ChoreographerAdditionalFacility/ChoreographerAdditionalFacility';
export { ChoreographerService } from './editors/ChoreographerMainListService/ChoreographerService';
export { EventCheckboxList } from './editors/EventCheckboxList/EventCheckboxList';
export { PhotographerService } from './editors/PhotographerService/PhotographerService';

// Vendor desk
export { BookingComponent } from '../screens/Enquiries/BookingComponent';
export { BookingTimeComponent } from '../screens/Calendar/components/BookingTimeComponent';
export { CelebrityCard } from '../screens/Celebrity/CelebrityCard';
export { CustomerTextInputComponent } from '../screens/Calendar/components/CustomerTextInputComponent';
export { DateAndTimePickerComponent } from './dateTime/DateAndTimePickerComponent';
export { DateAndTimeSelecterComponent } from './dateTime/DateAndTimeSelecterComponent';
export { NotificationList } from '../screens/Notification/NotificationList';
export { NotificationListItemComponent } from '../screens/Notification/NotificationListItemComponent';
export { OfferCardComponent } from '../screens/Offer/OfferCardComponent';
export { RejectServiceModal } from './RejectServiceModal';
export { ServiceInfoCard } from '../screens/Dashboard/ServiceInfoCard';
export { Tags } from './tags/Tags';

// Service details and the services tab
export { AlbumTypePricing } from './displays/AlbumTypePricing';
export { AmountComponent } from './displays/kit/AmountComponent';
export { AnchorPricingComponent } from './displays/AnchorPricingComponent';
export { BandAndEntertainmentPricing } from './displays/BandAndEntertainmentPricing';
export { BartenderProductList } from './displays/BartenderProductList';
export { CateringProductList } from './displays/CateringProductList';
export { ChoreoAdditionalPricing } from './displays/ChoreoAdditionalPricing';
export { ChoreographerPricing } from './displays/ChoreographerPricing';
export { DecoratorPricingComponent } from './displays/DecoratorPricingComponent';
export { EventServiceList } from './displays/EventServiceList';
export { FacilitiesList } from './displays/kit/FacilitiesList';
export { FamilyGuestPricing } from './displays/FamilyGuestPricing';
export { FlowerBouquetComponent } from './displays/FlowerBouquetComponent';
export { ImageAndVideoSwiperComponent } from './media/ImageAndVideoSwiperComponent';
export { JewelleryProduct } from './displays/JewelleryProduct';
export { LinearDetailsComponent } from './displays/LinearDetailsComponent/LinearDetailsComponent';
export { PanditPriceComponent } from './displays/PanditPriceComponent';
export { PhotographerPricing } from './displays/PhotographerPricing';
export { PriceComponent } from './displays/kit/PriceComponent';
export { PricingComponent } from './displays/PricingComponent';
export { ProductListComponent } from './displays/ProductListComponent';
export { ScrollToHeaderWrapper } from './ScrollToHeaderWrapper';
export { ServiceLinearComponent } from './displays/ServiceLinearComponent';
export { VideoPlayerComponent } from './media/VideoPlayerComponent';
export { ZoomableImageComponent } from './media/ZoomableImageComponent';

// Food, celebration and goods editors
export { CakeDetailListComponent } from './editors/CakeDetailListComponent/CakeDetailListComponent';
export { CarDecorationDetails } from './editors/CarDecorationDetails/CarDecorationDetails';
export { CatererComponent } from './editors/CatererComponent/CatererComponent';
export { DecorationDetails } from './editors/DecorationDetails/DecorationDetails';
export { FireworkDetailsList } from './editors/FireworkDetailsList/FireworkDetailsList';
export { FlowerCheckBoxComponant } from './editors/FlowerCheckBoxComponant/FlowerCheckBoxComponant';
export { FlowerDetails } from './editors/FlowerDetails/FlowerDetails';
export { GiftsService } from './editors/GiftsService/GiftsService';
export { WddingDoliTentCheckboxlist } from './editors/WddingDoliTentCheckboxlist/WddingDoliTentCheckboxlist';

// Fashion, beauty and travel editors
export { AdditionalServices } from './editors/AdditionalServices/AdditionalServices';
export { EventMultipleCheckboxList } from './editors/EventMultipleCheckboxList/EventMultipleCheckboxList';
export { JewelleryDetailList } from './editors/JewelleryDetailList/JewelleryDetailList';
export { MehandiMultipleCheckboxList } from './editors/MehandiMultipleCheckboxList/MehandiMultipleCheckboxList';
