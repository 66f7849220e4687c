/*
 * Shows the vendor's record and keeps it up to date. A refresh reads the record on the device,
 * uses it when nothing is shown yet, and requests the details by its e-mail; the answer arrives
 * through the store and is copied into `profile` during render. Refreshes run on focus and again
 * when another screen covers this one. The service list is only read from the store here, and
 * decides whether the document button and its prompt are offered.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DocumentInfoModal } from '../../components/DocumentInfoModal';
import { Header } from '../../components/Header';
import { SmallButton } from '../../components/SmallButton';
import { HeaderText, HelperText } from '../../components/text';
import { NavigationService } from '../../navigation/NavigationService';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { readStoredVendor } from '../../services/storedVendor';
import { getUserDetailsAction } from '../../store/actions/userDetails';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import type { VendorServiceEntry } from '../../types/vendorService';
import { ProfilePicture } from './ProfilePicture';
import { addressLine, fieldText, isFilledRecord, needsDocuments, type ProfileRecord } from './profileRecord';

/**
 * The cast does not check anything at run time, which is why the list is tested with
 * `Array.isArray` before use.
 */
const selectServiceList = (state: RootState): VendorServiceEntry[] =>
  state.getVendorServiceListReducer.serviceList as VendorServiceEntry[];

/** The vendor's own record, with the way to edit it and, when due, to send documents. */
export function ProfileDetailScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const route = useRoute();
  const userDetails = useAppSelector((state) => state.getUserDetailsReducer.userDetails);
  const serviceList = useAppSelector(selectServiceList);

  // The last record seen. A refresh empties the store's record while it runs
  // and leaves it empty when it fails; the card keeps what it showed.
  const [profile, setProfile] = useState<ProfileRecord | null>(() =>
    isFilledRecord(userDetails) ? userDetails : null,
  );
  // Setting state during render is bounded by the comparison: once `profile` is the store's record
  // the condition is false. The emptied record of a running refresh is not a filled one, so it
  // never replaces the card.
  if (isFilledRecord(userDetails) && userDetails !== profile) setProfile(userDetails);

  // Opened by the document button; the modal's own button and its close control both reset it.
  const [showDocumentPrompt, setShowDocumentPrompt] = useState(false);

  // Refreshed on every change of focus: each time the screen comes into view
  // and each time a screen opened above covers it.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef`, because React may run the cleanup and then the
    // effect once more on the same instance, as Strict Mode does. The ref would otherwise stay
    // false and block every refresh.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const refresh = useCallback(() => {
    void readStoredVendor().then((stored) => {
      // With no record on the device there is no e-mail to ask with, so nothing is requested.
      if (!mounted.current || stored === null) return;
      // Until the fresh record comes, the one on the device is shown.
      setProfile((current) => current ?? (stored as ProfileRecord));
      void dispatch(getUserDetailsAction({ email_or_phone: fieldText(stored.email), is_email: true }));
    });
  }, [dispatch]);

  // `refresh` has to keep its identity between renders, hence the `useCallback`. A new function
  // each time would run the focus effect, and so a request, on every render.
  useFocusEffect(refresh);
  // `addListener` returns its own unsubscribe function, which the effect hands back as its
  // cleanup.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // Going back also blurs the screen on its way out; only a cover counts.
        const stillThere = navigation.getState()?.routes.some((entry) => entry.key === route.key) === true;
        // Opening the edit screen leaves this route's key in the navigator's state, so the refresh
        // runs. Going back has removed the key by then, and no request is made for a screen that
        // is leaving.
        if (stillThere) refresh();
      }),
    [navigation, route.key, refresh],
  );

  // One service that needs documents is enough. A list that is not an array counts as nothing due.
  const documentsDue = Array.isArray(serviceList) && serviceList.some(needsDocuments);

  const onUploadPress = () => {
    // Closed before navigating, so the prompt is not still open when the vendor returns to this
    // screen.
    setShowDocumentPrompt(false);
    // No service: the vendor chooses it on the document screen.
    NavigationService.navigate(Strings.uploadDocumentScreen, { fromDashboard: true, service: null });
  };

  // The card waits for a record, but the edit button is there without one.
  return (
    <View style={styles.container}>
      <Header backButton middleText={Strings.profileDetails} />
      <ScrollView contentContainerStyle={styles.content} bounces={false} showsVerticalScrollIndicator={false}>
        {profile === null ? null : (
          <View testID="profile.card" style={styles.card}>
            <ProfilePicture uri={fieldText(profile.image)} testID="profile.picture" />
            <HeaderText fontFamily={Strings.poppinsMedium} style={styles.name}>
              {fieldText(profile.fullname)}
            </HeaderText>
            <HelperText color={Colors.secondary5} style={styles.line}>
              {fieldText(profile.email)}
            </HelperText>
            <HelperText color={Colors.secondary5} style={styles.line}>
              {fieldText(profile.contact_number)}
            </HelperText>
            <HelperText testID="profile.address" color={Colors.secondary5} style={styles.line}>
              {addressLine(profile)}
            </HelperText>
          </View>
        )}
        <View style={styles.buttons}>
          <SmallButton
            testID="profile.edit"
            title={Strings.edit}
            onPress={() => NavigationService.navigate(Strings.editProfileScreen)}
          />
          {documentsDue ? (
            <SmallButton
              testID="profile.uploadDocuments"
              title={`${Strings.uploadDocuments}s`}
              onPress={() => setShowDocumentPrompt(true)}
              style={styles.secondButton}
            />
          ) : null}
        </View>
      </ScrollView>
      <DocumentInfoModal
        visible={showDocumentPrompt}
        onPress={onUploadPress}
        onClose={() => setShowDocumentPrompt(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: 20,
    paddingBottom: 30,
  },
  card: {
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 24,
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: Colors.lightGray2,
  },
  name: {
    marginTop: 14,
    textAlign: 'center',
  },
  line: {
    marginTop: 4,
    textAlign: 'center',
  },
  buttons: {
    alignItems: 'center',
    marginTop: 24,
  },
  secondButton: {
    marginTop: 12,
  },
});
