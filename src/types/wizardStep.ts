// What the wizard host hands each of its step screens.
import type { ComponentType, Dispatch, SetStateAction } from 'react';

import type { MediaItem, VendorServiceDetails } from './service';
import type { VendorServiceEntry } from './vendorService';
import type { ServiceDispatch, WizardState } from './wizard';

/** The record the wizard was opened with: a category entry (new listing) or a saved service (edit). */
export type WizardRecord = VendorServiceDetails | VendorServiceEntry;

/** What the wizard hands every step screen. */
export interface StepScreenProps {
  /** The current step, from 1. */
  index: number;
  /** The step advance; the step passes the number its rule needs. */
  onNextPress: (step: number) => void;
  /** The category code (`service_type_code`). */
  serviceCode: string;
  serviceState: WizardState;
  serviceDispatch: ServiceDispatch;
  /** The album; it lives in the wizard so it survives moving between steps. */
  photoVideoList: MediaItem[];
  setPhotoVideoList: Dispatch<SetStateAction<MediaItem[]>>;
  /** The opening record, unchanged. */
  serviceDetails: WizardRecord;
  isEdit: boolean;
  /** Set once the step has put its uploaded media into the wizard state; this starts the save. */
  setUploadService: Dispatch<SetStateAction<boolean>>;
  /** The category name (`service_type`). */
  serviceType: string;
}

/** A wizard step screen. */
export type StepScreenComponent = ComponentType<StepScreenProps>;
