/*
 * Checks that a fixed list of keys, split by role into six groups, can be looked up in the
 * imported table and gives a non-empty string. A group is one block of names separated by
 * whitespace; describe.each turns it into its own suite, and the single test inside splits the
 * block, looks the names up and gathers those that fail. The groups share nothing but the table,
 * which is only read, so a gap in one does not hide a gap in another. The compiler does not
 * compare these names with the table, so a renamed key shows up only when the tests run.
 */
import { Strings } from '../Strings';

// Every text the screens show from the table, by role, in the table's order. A
// screen that names a key missing from the table draws nothing, so none may be missing.
const requiredDisplayTexts: Record<string, string> = {
  titles: `
    dashboard noInternetConnection loading perPlate onboarding1Title onboarding2Title onboarding3Title
    location selectCity enterCity resetLinkSent chooseServiceTitle verifyEmail verifyContact
    gellaryPermissionHeader cameraPermissionHeader celebrityBooking1 celebrityBooking2 serviceViews
    enquiries completedDeals ignoredDeals all emailId welcome updateServiceDetails successTitle
    errorTitle infoTitle guidelines guidelineTitle1 guidelineTitle2 guidelineTitle3 addServiceDetails
    basicDetailsTitle businessName workingSince venueEstablishment eventsDone onlinePresence webisteURL
    facebookLink instagramLink properyType propertyType2 doYouHaveStudio travelOtherIndianCities
    specialization serviceToOtherCities rentToOtherCities shipToOtherCities fixShippingCharge
    travelToOtherCities travelToOtherCitiesForDetails mentionFixTravelCharge mentionFixRentCharge
    OtherCitiesCharges serviceAtHomeVenueWithinCity mentionFixCharge provideExtensions contactDetails
    contactDetails2 state pincode area businessLocation enterState serviceAndPricingTitle
    venueDetailsTitle additionalFacilities pricePerPlate paymentAndCancellationPolicy cancellationPolicy
    otherFacilitiesVenue servicesOffered speciality packageName chooseYourCoreSpecialities noOfBouncers
    addDescription actualPricePerHand discountedPricePerHand actualMakeupPrice DiscountedMakeupPrice
    venueDetails enterVenueArea enterVenueCapacity actualPricePerEvent discountedPricePerEvent
    bestSuitedFor uploadImagesOfYourPreviousWork selectHotelType uploadYourWork album bandAndDJ
    selectDecoration cardTitle invitationCardService cardType offer service services calendar
    selectState uploadPhotosVideos photosVideosGuidelines profileSent profileDetails editProfile
    enquiryBy time notifications today yesterday serviceAccepted serviceRejected serviceSuspend
    articlePublished enquired emailEnquiry contactEnquiry dateEnquiry messageEnquiry addNewBooking
    startTime endTime eventDate allDay tags customerName chooseFromEnquiry notes max200Char addEvent
    updateEvent startAddingOfferFor start end editOffer uploadOfferImage timePeriod startDate endDate
    basicDetails serviceAndPricing advance onEventDate onDelivery customerDetails celebrityEnquiry
    celebrities albums updateNotice sqft capacity guests bridalMehnadi familyGuests extensionPrice
    travellingChargeToOtherCity travellingCharges minChargePerPlateVeg minChargePerPlateNonVeg
    outdoorDecorationStartsFrom indoorDecorationStartsFrom searchBestSuitedFor aboutUs decoration
    maxOrderQuantity orderQuantity mentionFixedPrice searchService decorationType deliveryCharges
    coreSpecialities giftName giftDetail gifts availableWithDifferentSizeShape asPerService cakeName
    jewelleryName jewelleryDescription purchaseType includingServeExecutives rentalDuration minCapacity
    maxCapacity selectMenuType flowerStartFrom bouquetStartFrom carDecorationStartFrom
    travellingIncityCharges thisCakeComesInVariousShapesSizes jewellerys cateringsServicesForTheEvent
    availableForRent availableForSale availableForBoth samagriPujaMaterialIncluded minDuration
    minDurationForRent minimumDuration mentionActualPricePerHour mentionDiscountedPricePerHour
    detailsLabel additionalServices mentionPrice fixCharge noOfPictures albumsType
    astrologerPanditPoojaServicesDetails poojaSamagriMaterialsProvided choreographerServices albumType
    maxNoPictures choreographyRelatedServices photographerVideographerServices noOfImages hour hours
    extraServices discountedPriceOptional discountedPricePerHour discountedPricePerDay
    afterDiscountPrice afterDiscountPricePerHour afterDiscountPricePerEvent
    mentionDiscountedPriceForRent mentionDiscountedPriceForRentOptional seating floating day days
    noOfGuests uploadDocument uploadPanDocument uploadAadharCard documents documentName enterDocNumber
    term1 term2 term3 term4 term5 term6 term7 term8 term9 term10 term11 term12 term13 term14 term15
    term16 description securtiyandBouncers rentType minimumRentalDuration enterOutfitName
    mentionActualPricePerDay outfitName gender enterPanCardNumber enterAadharCardNumber previousWork
    details cusineOfferedLabel actualPriceForSell discountedPriceForSellOptional discountedPriceForSell
    includingDeliveryCharges anchorHostingSolutions perKgRate perKg cardetails fireworksName
    fireworksDetails perKmRate discountedRate yourPackageRate noOfDays flightName flightDetails
    localPrice timeWithFormate mentionCityPrice perOutfit perItem perCard perHandString cuisineOffered
    withFelimora photographyType perFunctionLabel
  `,
  buttons: `
    tryAgain cancel newVendor signIn signUp forgotPassword sendResetLink next clearAll verify resend
    resendOtp addMore addNewContact edit setting sendEnquiry submitForApproval addNewServices upload
    save profile changePassword contactUs logout deleteAccount rateUs shareApp editPhoto send
    completeEnquiry ignore update addOffer showAll editService delete sendUsEnquiry readMore updateNow
    termsAndConditions privacyPolicy updateService uploadDocuments uploadImageLabel bestDeals
  `,
  placeholders: `
    email password name contact city cityPrice qualificationAchivements yourBio chooseYourServeCity
    contactPersonName contactNumber areaStreetLandmark actualPrice discountedPrice paymentOnDelivery
    cancellationPolicyPlaceholder paymentOnEventDate advanceForBooking actualPricePerPlate
    discountedPricePerPlate brandsUsed packageDetails makeupDetails selectPlaceholder
    bestSuitedForPlaceholder menuOfVegPlate menuOfNonVegPlate oldPassword newPassword typeMessage
    message bookingTitle customerEmail customerContact addNotesHerePlaceholder addTagPlaceholder search
    eventCity preferences celebrityName budget mentionActualPrice minOrderQuantity deliveryCharge
    eventTypePlaceholder selectService mehendiDesignName mehendiDesignDetail cake menuName
    maxGuestQuantity minGuestQuantity menuDetail cusineType serviceType discountGiven
    mentionActualPriceForRent maximumRentalDuration sittingCapacity numberOfAvailableRooms perRoomRate
    floatingCapacity perDayRent offerPercentage selectDocument actualRentPrice outfitDetail
    decorationDetails honeymoon searchByName
  `,
  errors: `
    blankEmailErrorMsg invalidEmailErrorMsg blankPassErrorMsg passLengthErrorMsg invalidContectErrorMsg
    blankNameErrorMsg invalidNameErrorMsg sortNameErrorMsg blankContactErrorMsg invalidContactErrorMsg
    cityErrorMsg emailVerificationErrorMsg contactVerificationErrorMsg pleaseSelectOneServiceMsg
    verifyCodeErrorMsg requestTimeoutMessage somethingWentWrong serverErrorMessage selectionErrorMsg
    emptyBusinessNameErrorMsg emptyWorkingSinceErrorMsg emptyVenueEstablishmentErrorMsg
    emptyEventDoneErrorMsg invalidWorkingSinceErrorMsg haveStudioErrorMsg properyTypeErrorMsg
    invalidSpecializationErrorMsg invalidQualificationErrorMsg invalidWebsiteErrorMsg
    invalidFacebookErrorMsg invalidInstagramErrorMsg emptyContactNameErrorMsg emptyContactEmailErrorMsg
    invalidContactEmailErrorMsg emptyContactNumberErrorMsg invalidContactNumberErrorMsg
    emptyAreaErrorMsg emptyCityErrorMsg emptyStateErrorMsg emptyPincodeErrorMsg invalidPincodeErroMsg
    emptyCapacityErrorMsg emptyActualPerEvent emptyActualPerPooja emptyActualPricePerDay
    emptyActualPerPlatErrorMsg emptyDiscountedPerPlatErrorMsg emptyVegMenuErrorMsg
    emptyNonVegMenuErrorMsg pleaseSelectServiceCity chooseHomeVenueCityErrorMsg
    emptyExtentionChargesErrorMsg emptyActualPerHandErrorMsg emptyVegFoodMenuErrorMsg
    emptyTrialMakeupErrorMsg selectExtensionOptionErrorMsg emptyOutdoorPriceError emptyIndoorPriceError
    selectOnePictureErrorMsg selectOneOptionErrorMsg zeroActualPriceErrorMsg invalidNumberErrorMsg
    emptyMenuDetailErrorMsg emptyMinCapacityErrorMsg emptyMaxCapacityErrorMsg
    invalidMaxMinComparisonErrorMessage invalidDiscountComparisonErrorMessage emptyMakeupDetailErrorMsg
    emptyActualSell emptyActualRent selectOneLivePerformanceOptionErrorMsg hotelTypeErrorMsg
    emptyNoOfAdditionalRoomErrorMsg noOfAdditionaRoomsShouldNotBeZero emptyPerRoomRateErrorMsg
    perRoomRateShouldNotBeZero emptyPackageNameErrorMsg emptyPackageDetailsErrorMsg
    emptyHoneymoonPackageNameErrorMsg emptyHoneymoonPackageDetailsErrorMsg
    emptyDecorationDetailsErrorMsg emptyActualPriceErrorMsg emptyActualPriceErrorMsgWithOutFullStop
    inValidActualPriceErrorMsg emptyDiscountPriceErrorMsg inValidDiscountPriceErrorMsg
    inValidDiscountPricePerKgErrorMsg emptyAdditioalFacilitiesListMsg emptySericeOfferedListMsg
    emptyCoreSpecialityOfferedListMsg emptyOutFitListMsg enterValidPercentage emptyDescriptionErrorMsg
    noBouncerErrorMsg emptyMehndiNameErrorMsg enterAdvanceForBooking enterPaymentOnEvent
    enterPaymentOnDelivery enterCancellationPolicy chooseTravelToClientVenueErrorMsg
    chooseOtherFacilitiesAtVanueErrorMsg uploadMediaErrorMsg blankOldPassErrorMsg blankNewPassErrorMsg
    passwordNotSameErrorMsg invalidMessage emptyBookingTitleErrorMsg emptyStartTimeErrorMsg
    emptyEndTimeErrorMsg emptyTagsErrorMsg emptyCustomerNameErrorMsg emptyCustomerEmailErrorMsg
    emptyCustomerContactErrorMsg invalidCustomerEmailErrorMsg invalidCustomerContactErrorMsg
    emptyNoteErrorMsg endTimeErrorMsg endTimeBigStarTimeErrorMsg startTimeErrorMsg
    startTimeErrorMsgForCurrentTime emptyServiceErrorMsg emptyOfferImageErrorMsg firstSelectStartDate
    emptyStartDateErrorMsg emptyEndDateErrorMsg differceErrorMsg emptyPercentageErrorMsg
    invalidPercentageErrorMsg endDateBigStarDateErrorMsg invalidFileType emptyEventDateErrorMsg
    emptyPreferenceErrorMsg emptyCelebrityErrorMsg sortCelebrityNameErrorMsg emptyBudgetErrorMsg
    lessBudgetErrorMsg emptyMessageErrorMsg pleaseSelectBestSuitedFor pleaseSelectEventErrorMsg
    emptyQuantityErrorMsg emptyNoOfDayaErrorMsg invalidQuantityErrorMsg emptyDeliveryChargeErrorMsg
    invalidDelievryChargeErrorMsg carNameErrorMsg emptyServiceNameErrorMsg venueTypeErrorMsg
    emptyActualPriceOfCarDecoration emptyDiscountPriceOfCarDecoration emptyDeliveryChargesErrorMsg
    emptyActualPriceOfDecorationErrorMsg emptyGiftNameErrorMsg emptyGiftDeatilErrorMsg
    emptyCakeNameErrorMsg emptyJewelleryNameErrorMsg emptyJewelleryDescription emptycarDetails
    emptyTitleErrorMsg emptyMinCapErrorMsg emptyMaxCapErrorMsg greaterMinCapErrorMsg
    emptyMenuTypeErrorMsg imageErrorMsg emptyLocationAreaErrorMsg emptyEnterCuisineTypeErrorMsg
    emptyMenuNameErrorMsg emptyCityNameErrorMsg emptyCityPriceErrorMsg emptyDurationErrorMsg
    lessDurationErrorMsg emptyServiceTypeErrorMsg emptyFireworsErrorMsg emptyFireworkDetailsErrorMsg
    emptyActualPricePerHourErrorMsg emptyPriceErrorMsg emptyNumberOfImagesErrorMsg zeroImageErrorMsg
    zeroGuestErrorMsg emptyPhotographyDetailErrorMsg emptyDiscountGivenErrorMsg
    invalidJewelleryMinDurationErrorMsg emptySittingCapacityErrorMsg emptyFloatingCapacityErrorMsg
    emptyGuestCount invalidGuestCount emptyMehendiDesignDetailMsg cardNumberErrorMsg
    emptycardTypeRadioButtonErrorMsg emptyOrderQuantityErrorMsg emptyMaxOrderQuantityErrorMsg
    maxShouldBeGreaterErrorMsg maximumRentalDurationErrorMsg emptyOutfitNameErrorMsg
    minimumRentalDurationErrorMsg pleaseSelectRentType emptyOutfitDetail pleaseenterDocNumber
    errorMessageforBadRequest errorMessageforWrongDocumentUpload invalidDocumentDetails
    pleaseEnterDetails perKmRateErrorMsg yourPackageRateErrorMsg timeFormateError
    somethingWentWrongImage emptyPerEventActualPriceErrorMsg
  `,
  information: `
    pleaseCheckYourInnternet onboarding1Description onboarding2Description onboarding3Description
    forgotPassDescription resetLinkDesc verifyEmailDesc verifyContactDesc gellaryPermissionDesc
    cameraPermissionDesc activationDesc welcomeDescription guidelineDesc1 guidelineDesc2 guidelineDesc3
    deleteAccountMsg logoutMessage shareAppMsg noRecordFound noEvent updatePhotosNotes pkgDetailsNotes
    paymentPolicyNote contactDetailNotes dashboardInfoDesc emptyNotificationMsg
    androidChannelDescription minimumImageResolution deleteEventMsg updateNoticeInfo noServiceFound
    docTermCondition uploadDocumentDesc condition1 condition2 condition3 condition4 condition5
    condition6 condition7 condition8 condition9 condition10 condition11 condition12 condition13
    condition14 condition15 condition16 successfullyAddedDoc
  `,
  options: `
    threeStarHotel fourStarHotel fiveStarHotel sevenStarHotel noStar additionalRooms banquetHall
    lawnsFarmhouse heritageProperty countryGolfClub resort restaurantLoungeBar partyHall
    functionHallMiniHall bar wiFi spa pool parking conferenceRoom outsideCatererIsAllowed
    outsideDecoratorIsAllowed outsideDecorationAllowed dJAllowed dJNotAllowed alcoholAllowed guestMakeup
    haldiMakeup receptionMakeup engagementMakeup hairstyling sareeDraping jewellaryOnly jewellary
    accessories candidPhotography traditionalPhotography cinematicVideo weddingPlanning
    internationalBookings domesticBookings mobileBarHire cocktailBarSolutions publican speedtender
    flairBartender generalBartender nailExtension crowdControl personaliseGifts weddingBand indianFood
    chinese wedding italian desserts djArtist liveSinger dancer liveBand appearance entertainer
    engagement sangeetCocktail mehendi reception themeParties birthdayParties anniversaries
    decorThemeDesign decorExecution logisticsManagement venueSourcing foodSourcing flowers bannerPrints
    audioVisuals decorativeDraping eventConceptDesign lighting sounds furnitureRental mandap
    venueEntrances GgiftsWrapping tents bmwX1 landRoverDiscovery mercedesBenzSClass mercedesBenzGLS
    rollsRoycePhantom audiA6 bridalLehengas lightLehengas sarees indoWestern anarkalisSuits boxedInvites
    unboxedInvites weedingInvitationCard engagementInvitationCard birthadayInvitationCard middleClass
    bollywoodLabel tvActorLabel tollywoodLabel marathiActorsLabel influencersLabel bridalMakeup
    trialMakeup small medium large bouquets bridalMehandi arabiMehendi westernMehendi vermala
    flowerJewellery imitationJewellery bridalJewellery preWeddingService saganService astrologyService
    backupsDancers props modernWeddingAlbums digitalWeddingAlbums customWeddingAlbums dIYWeddingAlbums
    female chocolate vanilla butterscotch redVelvet blackForest pineapple strawberry lemon blueberry
    caramel withInCity outOfCity
  `,
};

// Object.entries gives one [role, list] pair for each property, in the order they are written, and
// describe.each passes the pair on as the two arguments of the callback. The %s takes the first of
// them, so the suites are called "the titles", "the buttons" and so on to "the options". The role
// is not used in the body, but it has to stay as the first parameter because the list is taken by
// position. A new role needs only a new property above. An empty record would fail, as Jest
// rejects a table without rows.
describe.each(Object.entries(requiredDisplayTexts))('the %s', (_role, list) => {
  // The title reads on from the suite's, as in "the buttons are all in the table, each with a
  // text", so a failing report names the role. One test covers the whole group, so the assertion
  // has to name the keys. The check runs one way: a listed name must be in the table, but a table
  // entry that is not listed goes unnoticed, as with poppinsRegular, which fonts.ts reads from the
  // same table. A text that a screen starts to use is therefore guarded only once its key is added
  // to a list above.
  it('are all in the table, each with a text', () => {
    // Widening the type lets the table be indexed with a plain string taken from the list, without
    // the compiler asking for a known key name. It is an annotation and not a cast, so the
    // compiler still checks that Strings fits it. No copy is made: table and Strings are the same
    // object, which the test must not change. The value type is unknown rather than string because
    // a lookup gives undefined for an absent key. Declaring it string would claim that a text is
    // always there, which is the very thing the test sets out to prove.
    const table: Record<string, unknown> = Strings;
    // The block starts and ends with a line break, so trim has to come before split. Without it
    // the first and last pieces would be empty strings, which would then be looked up as if they
    // were keys. The pattern takes a run of whitespace as one separator, so a line break with its
    // indent counts the same as a single space, and the lists can be wrapped anywhere between
    // names. The buttons block, for example, begins 'tryAgain', 'cancel', 'newVendor'. A block
    // left blank still yields one empty name and not an empty list.
    const keys = list.trim().split(/\s+/);
    // Collects the names that fail, in list order. The typeof test catches an absent key, whose
    // lookup gives undefined, and also a key that holds something other than text, such as a
    // number or a nested object. The second test catches a key that is present but has an empty
    // text. With a table of { save: 'Save', upload: '' }, the names save, upload and send would
    // leave ['upload', 'send']. A text made only of spaces still passes, since nothing is trimmed
    // here. A name listed twice is looked up twice and, if missing, shown twice.
    const missing = keys.filter((key) => typeof table[key] !== 'string' || table[key] === '');
    // Comparing the whole array with an empty one, rather than its length with 0 or a flag with
    // true, makes Jest print the missing names in the failure. The gaps of a role appear together
    // in one run, because the filter finishes before anything is asserted. If upload and save were
    // both gone from the table, the buttons suite would fail with ['upload', 'save'], while the
    // other five went on to pass or fail by themselves. The output does not tell an absent key
    // from one with an empty text; the table has to be opened for that.
    expect(missing).toEqual([]);
  });
});
