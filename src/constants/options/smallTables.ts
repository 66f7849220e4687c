import { Strings } from '../../res/Strings';
import { options, type LabelValueOption } from './types';

/** Celebrity preferences: the label is shown, the value is sent as `celebrity_type`. */
export const preferencesData: LabelValueOption[] = [
  { label: Strings.bollywoodLabel, value: Strings.bollywoodValue },
  { label: Strings.tvActorLabel, value: Strings.tvActorValue },
  { label: Strings.tollywoodLabel, value: Strings.tollywoodValue },
  { label: Strings.marathiActorsLabel, value: Strings.marathiActorsValue },
  { label: Strings.influencersLabel, value: Strings.influencersValue },
];

/** Event types for an event kind the vendor typed. */
export const eventServicesOfferedList = options(
  Strings.decorThemeDesign,
  Strings.decorExecution,
  Strings.logisticsManagement,
  Strings.venueSourcing,
  Strings.foodSourcing,
  Strings.themeParties,
);

export const purchaseTypeOptions = options(Strings.rent, Strings.buy, Strings.both);

export const foodTypeList = options(Strings.veg, Strings.nonVeg);

// Extensions are lower-case and without the dot; callers lower-case before comparing.
export const videoFormateList: string[] = ['mp4', 'mov'];

export const imageFormateList: string[] = ['jpg', 'jpeg', 'png'];

/** Category display names (`service_type` values). */
export const optionalPackageService: string[] = [
  Strings.mehendiArtist,
  Strings.makeupArtist,
  Strings.venues,
  Strings.decorators,
  Strings.flowersAndBouquets,
  Strings.eventOrganiser,
  Strings.accessoriesAndGiftStore,
  Strings.cakes,
  Strings.catering,
  Strings.jewellary,
  Strings.anchorServiceType,
  Strings.astrologerAndPandit,
  Strings.choreographer,
  Strings.photographerVideographer,
  Strings.doliAndTentRental,
  Strings.fireworks,
  Strings.bartender,
];
