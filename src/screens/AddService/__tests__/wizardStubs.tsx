// Stand-ins for the wizard's step screens: each passes the wizard what the
// real step passes on its button, so the host can be driven step by step.
import React, { useEffect } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { getScreensGroup } from '../../../constants/serviceRegistry';
import { Strings } from '../../../res/Strings';
import type { StepScreenProps } from '../../../types/wizardStep';
import {
  addServiceAddAdditionalInfoBasic,
  addServiceAddAdditionalInfoBusinessContact,
  addServiceAddAdditionalInfoPhotoVideo,
  addServiceAddBasicInfo,
  addServiceAddBusinessContact,
  addServiceAddPhotoVideo,
} from '../state/actions';
import type { ContactDetailRow, ThumbnailEntry } from '../../../types/wizard';

/** The props each step was last drawn with. */
export const seenProps: Record<string, StepScreenProps> = {};
/** Presses that reached a step's own hardware-back handling. */
export const stepBackPresses: string[] = [];
/** What the media-delivering steps put into the wizard state. */
export const delivery: { thumbnails: ThumbnailEntry[] } = { thumbnails: [] };

const photo = 'https://cdn.example/album/hall.jpg';

function deliverMedia(props: StepScreenProps): void {
  // The uploads finish after the button press, as they do for real.
  void Promise.resolve().then(() => {
    props.serviceDispatch(
      addServiceAddPhotoVideo({
        business_image: photo,
        service_attachments: [photo],
        outdoor_decor_image_urls: [],
        indoor_decor_image_urls: [],
        subtype_services: [],
      }),
    );
    props.serviceDispatch(addServiceAddAdditionalInfoPhotoVideo(delivery.thumbnails));
    props.setUploadService(true);
  });
}

/** What the basic-details step writes: the saved contact rows with id 0, the group as "MC". */
function writeBasicDetails(props: StepScreenProps): void {
  const saved = Array.isArray(props.serviceDetails.contact_details)
    ? (props.serviceDetails.contact_details as ContactDetailRow[])
    : [];
  const rows = saved.map((row) => ({ ...row, id: 0 }));
  const location = {
    pincode: '411001',
    pin_code: '411001',
    area: 'MG Road',
    state: 'Maharashtra',
    city: 'Pune',
  };
  props.serviceDispatch(addServiceAddBusinessContact({ ...location, contact_details: rows }));
  props.serviceDispatch(addServiceAddAdditionalInfoBusinessContact({ ...location, listcontacts: rows }));
  props.serviceDispatch(addServiceAddBasicInfo({ business_name: 'Rao Hall', user_group_service_type: 'MC' }));
  props.serviceDispatch(addServiceAddAdditionalInfoBasic({ businessName: 'Rao Hall', typeOfGroup: 'MC' }));
}

function makeStep(name: string, onNext: (props: StepScreenProps) => void) {
  function Step(props: StepScreenProps): React.JSX.Element {
    seenProps[name] = props;
    // Like the real document step, a step may handle hardware back itself.
    useEffect(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        stepBackPresses.push(name);
        return true;
      });
      return () => subscription.remove();
    }, []);
    return (
      <View testID={`stub.${name}`}>
        <Text>{name}</Text>
        <Pressable testID="wizard.next" onPress={() => onNext(props)} />
      </View>
    );
  }
  Step.displayName = name;
  return Step;
}

export const BasicDetailsScreen = makeStep('BasicDetailsScreen', (props) => {
  writeBasicDetails(props);
  props.onNextPress(1);
});

export const ContactDetailScreen = makeStep('ContactDetailScreen', (props) => props.onNextPress(2));

export const ServicePricingScreen = makeStep('ServicePricingScreen', (props) => {
  if (getScreensGroup(props.serviceCode) === Strings.threeScreenGroup) {
    // Three steps: the pricing step uploads and waits for the save.
    props.onNextPress(2);
    deliverMedia(props);
  } else {
    props.onNextPress(3);
  }
});

export const UploadMediaScreen = makeStep('UploadMediaScreen', (props) => {
  // N − 1 keeps the wizard on the media step until the save answers.
  props.onNextPress(props.index);
  deliverMedia(props);
});
