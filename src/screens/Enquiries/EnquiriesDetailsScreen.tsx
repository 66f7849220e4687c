/*
 * Shows one enquiry from the record passed in the route parameters and lets an ongoing one be
 * completed or ignored. Nothing is loaded here: the record is checked, its fields are turned into
 * text and laid out as label and value rows. Both actions go through one guarded function that
 * dispatches the update with the enquiry's id. The screen itself does not navigate or report
 * afterwards; that is left to the dispatched action.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonComponent } from '../../components/ButtonComponent';
import { Devider } from '../../components/Devider';
import { Link } from '../../components/Link';
import { ScrollToHeaderWrapper } from '../../components/ScrollToHeaderWrapper';
import { SvgIcon } from '../../components/SvgIcon';
import { ExtraSmallText, HeaderText, MdHeader, SmallText } from '../../components/text';
import { useSingleRun } from '../../hooks/useSingleRun';
import type { RootStackParamList } from '../../navigation/routes';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { updateEnquiryAction } from '../../store/actions/enquiries';
import { useAppDispatch } from '../../store/hooks';
import type { EnquiryRecord } from '../../types/desk';
import { isRecord } from '../../utils/guards';
import { getDate } from '../../utils/service/dates';

/**
 * Ties the parameters to this screen's entry in the root stack's route list.
 */
type Props = StackScreenProps<RootStackParamList, typeof Strings.enquiryDetailScreen>;

/**
 * Only null and undefined become empty text; a plain truth test would also swallow a 0.
 */
const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** One label and its value; a long value wraps inside its part of the row. */
export function RenderData({ field, data }: { field: string; data: string }): React.JSX.Element {
  // The row is divided by the flex values of the two styles, so labels line up from row to row
  // whatever their length.
  return (
    <View style={styles.row}>
      <SmallText color={Colors.secondary5} style={styles.label}>
        {field}
      </SmallText>
      <SmallText color={Colors.secondary} style={styles.value}>
        {data}
      </SmallText>
    </View>
  );
}

/** One enquiry in full; an ongoing one can be completed or ignored here. */
export function EnquiriesDetailsScreen({ route }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Parameters that are missing or not an object give an empty record: the screen then draws blank
  // fields and no actions instead of failing. The address below keeps a comma for each missing
  // part, so an area "Vashi" and a state "Goa" alone give "Vashi,,Goa,". It is set on the first
  // render, and later parameters would not change it.
  const enquiry = (
    isRecord(route.params?.enquiryData) ? route.params.enquiryData : {}
  ) as Partial<EnquiryRecord>;
  // Made once, from the record the list handed over.
  const [address] = useState(() =>
    [enquiry.area, enquiry.city, enquiry.state, enquiry.pin_code].map(textOf).join(','),
  );
  // The tab's label in capitals is compared with the server's status, so "ONGOING" matches and
  // "COMPLETED" does not. Rewording the label would therefore hide the two actions.
  const isOngoing = enquiry.enquiry_status === Strings.onGoingTab.toUpperCase();
  // "Complete Enquiry" and "Ignore" share one guard: one answer at a time, however fast the taps.
  const update = useSingleRun(
    async (status: typeof Strings.completedPayload | typeof Strings.ignoredPayload) => {
      // Without an id there is nothing to address, so no request goes out. Awaiting the dispatch
      // keeps the run unfinished until the update has settled, which is what makes further taps in
      // the meantime count as repeats.
      if (enquiry.id !== undefined)
        await dispatch(updateEnquiryAction({ enquiry_status: status }, enquiry.id));
    },
  );

  // The labels also serve as React keys below, so they must differ from each other. The date is
  // formatted only when present: "2026-03-05" becomes "05/03/2026".
  const rows: [string, string][] = [
    [Strings.emailEnquiry, textOf(enquiry.email)],
    [Strings.contactEnquiry, textOf(enquiry.contact_number)],
    [Strings.dateEnquiry, enquiry.event_date ? getDate(enquiry.event_date) : ''],
    [Strings.messageEnquiry, textOf(enquiry.message)],
  ];

  // The actions are drawn only for an ongoing enquiry, and their promises are dropped on purpose
  // with void, since the press handlers have no use for a result.
  return (
    <View testID={`screen.${Strings.enquiryDetailScreen}`} style={styles.container}>
      <ScrollToHeaderWrapper title={textOf(enquiry.business_name)} image={textOf(enquiry.business_image)}>
        <View style={styles.body}>
          <HeaderText>{textOf(enquiry.business_name)}</HeaderText>
          <View style={styles.address}>
            <SvgIcon name="mapPin" width={16} height={16} />
            <ExtraSmallText color={Colors.secondary} style={styles.addressText} testID="enquiry.address">
              {address}
            </ExtraSmallText>
          </View>
          <Devider />
          <SmallText fontFamily={Strings.poppinsSemibold} color={Colors.secondary5} style={styles.by}>
            {Strings.enquiryBy}
          </SmallText>
          <MdHeader style={styles.name}>{textOf(enquiry.fullname)}</MdHeader>
          {rows.map(([field, data]) => (
            <RenderData key={field} field={field} data={data} />
          ))}
          {isOngoing ? (
            <View style={styles.actions}>
              <ButtonComponent
                testID="enquiry.complete"
                title={Strings.completeEnquiry}
                onPress={() => void update(Strings.completedPayload)}
              />
              <Link
                testID="enquiry.ignore"
                title={Strings.ignore}
                onPress={() => void update(Strings.ignoredPayload)}
                style={styles.ignore}
              />
            </View>
          ) : null}
        </View>
      </ScrollToHeaderWrapper>
    </View>
  );
}

/**
 * Label and value share a row 1 to 3.5: of 304 points the label gets about 68 and the value about
 * 236.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.white },
  body: { paddingVertical: 20, paddingHorizontal: 28 },
  address: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  addressText: { marginLeft: 6, flex: 1 },
  by: { marginTop: 23 },
  name: { marginTop: 15, marginBottom: 10 },
  row: { flexDirection: 'row', marginBottom: 6 },
  label: { flex: 1 },
  value: { flex: 3.5 },
  actions: { marginTop: 20 },
  ignore: { marginTop: 10, alignSelf: 'center' },
});
