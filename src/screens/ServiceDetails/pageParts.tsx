// The details page's own small blocks: the delivery charge, the travel to
// other cities, the payment policy and "About Us".
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LinearDetailsWrapper } from '../../components/displays/kit';
import { HtmlView } from '../../components/html/HtmlView';
import { HelperText, SmallText } from '../../components/text';
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import type { OpenedService } from '../../types/service';
import { getTravelToOtherCityHeading } from '../../utils/service/text';
import { aboutUsHtml, cancellationText, deliveryChargeText, percentageText, travelCities } from './pageTexts';

/**
 * Shared by the headings and the line labels below, so all of them change weight together.
 */
const medium = Strings.poppinsMedium;

export function Heading({ children }: { children: string }): React.JSX.Element {
  return <HelperText fontFamily={medium}>{children}</HelperText>;
}

/** One line of a label in medium weight and its value in the secondary colour. */
function LabelledLine({ label, value, testID }: { label: string; value: string; testID?: string }) {
  // The label keeps its natural width and the value takes the rest of the row. The testID sits on
  // the value, so a test reads the value without its label.
  return (
    <View style={styles.line}>
      <SmallText fontFamily={medium}>{`${label}: `}</SmallText>
      <SmallText testID={testID} color={Colors.secondary} style={styles.value}>
        {value}
      </SmallText>
    </View>
  );
}

/** A stored percentage after its title. */
export function TextInlineComponent({ title, percentage }: { title: string; percentage: unknown }) {
  // A missing percentage is written as the hyphen by percentageText, so the line stays in place:
  // 30 shows as 30 with the percent sign.
  return <LabelledLine label={title} value={percentageText(percentage)} />;
}

export function DeliveryChargeCard({ charge }: { charge: unknown }): React.JSX.Element {
  // Compared below with the same constant that deliveryChargeText returns for a charge that is
  // neither number nor text. The hyphen thus keeps the default colour, and an actual price gets
  // the secondary one.
  const text = deliveryChargeText(charge);
  return (
    <LinearDetailsWrapper>
      <SmallText fontFamily={medium}>
        {`${Strings.deliveryCharges} : `}
        <SmallText fontFamily={medium} color={text === Strings.hyphenSymbol ? undefined : Colors.secondary}>
          {text}
        </SmallText>
      </SmallText>
    </LinearDetailsWrapper>
  );
}

export function TravelToOtherCities({ record }: { record: OpenedService }): React.JSX.Element {
  // The stored heading may be worded as a question; one question mark at the very end is cut, so
  // 'Do you travel?' becomes 'Do you travel'. A mark elsewhere stays.
  const heading = getTravelToOtherCityHeading(record.service_type_code).replace(/\?$/, '');
  // null and an empty list mean different things here: null draws the hyphen, [] draws the wrapper
  // without lines. Lines are keyed by position, so a city saved twice gives two lines.
  const cities = travelCities(record.additional_information.basicDetails);
  return (
    <>
      <Heading>{heading}</Heading>
      {cities === null ? (
        <SmallText>{Strings.hyphenSymbol}</SmallText>
      ) : (
        <LinearDetailsWrapper testID="details.travel">
          {cities.map(({ city, charge }, at) => (
            <View key={at} style={styles.line}>
              <SmallText fontFamily={medium}>{`${city} : `}</SmallText>
              <SmallText color={Colors.secondary} style={styles.value}>
                {charge}
              </SmallText>
            </View>
          ))}
        </LinearDetailsWrapper>
      )}
    </>
  );
}

/**
 * The first three lines and the last treat a missing value differently. percentageText gives the
 * hyphen, while cancellationText turns it into '' and Number('') is 0, so the policy reads 0 with
 * the percent sign. The last line may also hold free text, which is why it does not use
 * TextInlineComponent.
 */
export function PaymentPolicy({ pricing }: { pricing: Record<string, unknown> }): React.JSX.Element {
  return (
    <>
      <Heading>{Strings.paymentAndCancellationPolicy}</Heading>
      <LinearDetailsWrapper>
        <TextInlineComponent title={Strings.advance} percentage={pricing.advanceForBooking} />
        <TextInlineComponent title={Strings.onEventDate} percentage={pricing.paymentEventDate} />
        <TextInlineComponent title={Strings.onDelivery} percentage={pricing.paymentOnDelivery} />
        <LabelledLine
          testID="details.cancellationPolicy"
          label={Strings.cancellationPolicy}
          value={cancellationText(pricing.paymentCancellationPolicy)}
        />
      </LinearDetailsWrapper>
    </>
  );
}

export function AboutUs({ text }: { text: unknown }): React.JSX.Element {
  // null for anything except a non-empty string. Plain text comes back escaped inside a paragraph,
  // so HtmlView receives markup in either case.
  const html = aboutUsHtml(text);
  return (
    <>
      <Heading>{Strings.aboutUs}</Heading>
      {html === null ? (
        <SmallText color={Colors.secondary}>{Strings.hyphenSymbol}</SmallText>
      ) : (
        <HtmlView testID="details.aboutUs" html={html} />
      )}
    </>
  );
}

/**
 * flex-start keeps the label level with the first line of a value that wraps, and flex on the
 * value makes it wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { flex: 1 },
});
