import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SvgIcon } from '../../components/SvgIcon';
import { MediumText } from '../../components/text';
import { Colors } from '../../res/Colors';
import { CommonStyles } from '../../res/CommonStyles';
import { Images } from '../../res/Images';

export interface AddServiceComponentProps {
  title: string;
  /** Address of the category's icon. */
  icon?: string | null;
  /** Approved by the marketplace. */
  completed: boolean;
  isRejected: boolean;
  isSuspended: boolean;
  isUnderReview: boolean;
  docVerified: boolean;
  onPress: () => void;
  onDocUpload: () => void;
  /** Prefix of the row's and its marks' testIDs. */
  testID?: string;
}

/** One category of the welcome list; its marks alone tell its review state. */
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
  const markId = (mark: string): string | undefined => (testID ? `${testID}.${mark}` : undefined);
  const needsDocuments = !docVerified && (isUnderReview || completed || isRejected);

  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" style={styles.row} onPress={onPress}>
      {icon ? (
        <Image source={{ uri: icon }} style={styles.icon} contentFit="contain" />
      ) : (
        <View style={styles.icon} />
      )}
      <MediumText style={styles.title}>{title}</MediumText>
      {needsDocuments ? (
        <TouchableOpacity
          testID={markId('documents')}
          accessibilityRole="button"
          hitSlop={CommonStyles.hitSlop}
          style={styles.mark}
          onPress={onDocUpload}
        >
          <SvgIcon name="alertCircle" width={24} height={24} />
        </TouchableOpacity>
      ) : null}
      {completed ? (
        <View testID={markId('approved')} style={styles.mark}>
          <SvgIcon name="roundedChecedIcon" width={24} height={24} />
        </View>
      ) : null}
      {isUnderReview ? (
        <View testID={markId('underReview')} style={styles.mark}>
          <SvgIcon name="underReview" width={22} height={22} />
        </View>
      ) : null}
      {isRejected || isSuspended ? (
        <View testID={markId('refused')} style={[styles.mark, styles.refusedBadge]}>
          <SvgIcon name="closeIcon" width={18} height={18} />
        </View>
      ) : null}
      <Images.arrowRight width={16} height={16} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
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
