// The texts of the state and city drop-downs wherever a form asks for a place.
import { Strings } from '../../res/Strings';

export const STATE_PICK = {
  schema: { label: Strings.schemaStateKey, value: Strings.schemaStateKey },
  placeholder: Strings.state,
  modalTitle: Strings.selectState,
  searchPlaceholder: Strings.enterState,
} as const;

export const CITY_PICK = {
  schema: { label: Strings.schemaCityKey, value: Strings.schemaCityKey },
  placeholder: Strings.city,
  modalTitle: Strings.selectCity,
  searchPlaceholder: Strings.enterCity,
} as const;
