/*
 * Draws one category row purely from props and reports taps through two callbacks. The review
 * flags arrive already decided by the parent and are read independently, so several marks can show
 * at once. The row's Pressable has no content of its own: it records the press in `pressed`, and
 * the drawing beside it reads that flag to dim itself. The documents mark handles its own press
 * feedback and calls its own callback.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SvgIcon } from '../../components/SvgIcon';
import { MediumText } from '../../components/text';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Images } from '../../res/Images';
import { SpokenNames } from '../../res/spokenNames';
import { Strings } from '../../res/Strings';

export interface AddServiceComponentProps {
  title: string;
  /** Address of the category's icon. */
  icon?: string | null;
  /** Approved by the marketplace. */
  completed: boolean;
  /**
   * Can bring up the documents mark as well as the red badge, unlike suspension.
   */
  isRejected: boolean;
  /**
   * Shares the red badge with `isRejected`. When both are true one badge is drawn and its spoken
   * label says suspended. On its own this flag never brings up the documents mark.
   */
  isSuspended: boolean;
  isUnderReview: boolean;
  /**
   * True hides the documents mark whatever the other flags say.
   */
  docVerified: boolean;
  onPress: () => void;
  /**
   * Runs only from the documents mark. A tap there does not also run `onPress`, because the row's
   * target is not an ancestor of the mark.
   */
  onDocUpload: () => void;
  /** Prefix of the row's and its marks' testIDs. */
  testID?: string;
}

/**
 * One category of the welcome list; its marks alone tell its review state.
 * The whole row is one tap target and the documents mark another: the row's
 * target lies under the drawing as its sibling, so no control sits inside
 * another, and touches on the drawing fall through to it.
 */
export function AddServiceComponent({
  title,
  icon,
  completed,
  isRejected,
  isSuspended,
  isUnderReview,
  docVerified,
  onPress,
  onDocUpload,
  testID,
}: AddServiceComponentProps): React.JSX.Element {
  // Kept as state because the Pressable's own style callback could only restyle itself, not the
  // sibling that holds the visible content.
  const [pressed, setPressed] = useState(false);
  // With testID "row.a" the approved mark becomes "row.a.approved"; without a testID the marks get
  // none either, rather than "undefined.approved".
  const markId = (mark: string): string | undefined => (testID ? `${testID}.${mark}` : undefined);
  // Unverified documents alone are not enough: with all the review flags false no mark appears. An
  // approved row with `docVerified` false shows both the documents mark and the approved mark.
  const needsDocuments = !docVerified && (isUnderReview || completed || isRejected);

  // The order of the two children matters: later siblings lie on top, so putting the row's target
  // last would cover the documents mark and take its taps.
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
      />
      <View style={[styles.drawing, pressed && styles.pressed]}>
        <View style={styles.lead}>
          {icon ? (
            <Image source={{ uri: icon }} accessibilityLabel="" style={styles.icon} contentFit="contain" />
          ) : (
            <View style={styles.icon} />
          )}
          <MediumText style={styles.title}>{title}</MediumText>
        </View>
        {needsDocuments ? (
          <Pressable
            testID={markId('documents')}
            accessibilityRole="button"
            accessibilityLabel={Strings.uploadDocuments}
            hitSlop={CommonStyles.hitSlop}
            style={({ pressed: markPressed }) => [styles.mark, markPressed && styles.pressed]}
            onPress={onDocUpload}
          >
            <SvgIcon name="alertCircle" width={24} height={24} />
          </Pressable>
        ) : null}
        <View style={styles.trail}>
          {completed ? (
            <View testID={markId('approved')} style={styles.mark}>
              <SvgIcon name="roundedChecedIcon" width={24} height={24} label={SpokenNames.approved} />
            </View>
          ) : null}
          {isUnderReview ? (
            <View testID={markId('underReview')} style={styles.mark}>
              <SvgIcon name="underReview" width={22} height={22} label={SpokenNames.underReview} />
            </View>
          ) : null}
          {isRejected || isSuspended ? (
            <View testID={markId('refused')} style={[styles.mark, styles.refusedBadge]}>
              <SvgIcon
                name="closeIcon"
                width={18}
                height={18}
                label={isSuspended ? SpokenNames.suspended : SpokenNames.rejected}
              />
            </View>
          ) : null}
          <Images.arrowRight width={16} height={16} style={styles.arrow} />
        </View>
      </View>
    </View>
  );
}

/**
 * The empty view used without an icon has the same 28 by 28 size, so titles stay aligned between
 * rows. The refused badge is a circle because its radius of 12 is half its side of 24; the 18 wide
 * cross leaves 3 on each side.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
  },
  // Only the documents mark takes touches of its own; the rest go to the row.
  drawing: {
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'box-none',
  },
  lead: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  trail: {
    flexDirection: 'row',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  pressed: {
    opacity: 0.2,
  },
  icon: {
    width: 28,
    height: 28,
  },
  title: {
    flex: 1,
    marginHorizontal: 12,
  },
  mark: {
    marginRight: 8,
  },
  refusedBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.red,
  },
  arrow: {
    marginLeft: 4,
  },
});
