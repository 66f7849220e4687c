/*
 * Draws the bar at the top of a screen in one of two layouts, chosen by a single flag; both
 * receive the same props object and read just the props they know. Within a layout the flags are
 * tested in a fixed order, so when two compete for one slot the first wins. The main layout also
 * fetches data of its own: the notification count from a context, and the stored vendor record,
 * read asynchronously once the profile picture is asked for. Presses go to the caller's callbacks
 * or to NavigationService, and the bell goes to both, callback first.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useNotificationCount } from '../context/NotificationCountContext';
import { NavigationService } from '../navigation/NavigationService';
import { Colors } from '../res/Colors';
import { CommonStyles } from '../res/CommonStyles';
import { Images } from '../res/Images';
import { SpokenNames } from '../res/spokenNames';
import { Strings } from '../res/Strings';
import { readStoredVendor, type StoredVendor } from '../services/storedVendor';
import { isAndroid, getStatusBarHeight } from '../utils/sizing';
import { isEmptyOrNull } from '../utils/validators';
import { DarkStatusBar } from './StatusBars';
import { SvgIcon } from './SvgIcon';
import { ExtraSmallText, HelperText, LargeText, MdTitle } from './text';

/**
 * Every prop is optional and the type does not stop a caller from mixing the two forms; a prop
 * that belongs to the form not drawn is ignored silently.
 */
export type HeaderProps = {
  // Main form
  backButton?: boolean;
  /**
   * Replaces the default step back: when it is given, goBack() is not called, so the callback
   * itself must leave the screen if that is wanted.
   */
  onBackButtonPress?: () => void;
  /**
   * Has an effect only while backButton is off, as both use the left slot.
   */
  isDrawerIcon?: boolean;
  middleText?: string;
  middleTextStyle?: StyleProp<TextStyle>;
  isNotificationIcon?: boolean;
  handleNotificationIconClick?: () => void;
  /**
   * Besides adding the action, this narrows the middle area, even when the bell has taken the
   * action's place.
   */
  isClearAll?: boolean;
  onClearAllPress?: () => void;
  isProfile?: boolean;
  // Both forms
  mainStyle?: StyleProp<ViewStyle>;
  // Second form
  isSecondHeader?: boolean;
  /**
   * Wins over isCancelButton even when secondTitle is missing; the left side then holds an empty
   * text and no close button.
   */
  isSecondTitle?: boolean;
  secondTitle?: string;
  isCancelButton?: boolean;
  onCloseIconPress?: () => void;
  isAddIcon?: boolean;
  onAddIconPress?: () => void;
  isActionIcons?: boolean;
  onPencilIconPress?: () => void;
  onDeleteIconPress?: () => void;
};

// The status bar is translucent, so each form leaves room for it itself.
const iosTopInset = (): number => getStatusBarHeight(true) + 10;
/**
 * Android gets a fixed 55, other platforms the reported height plus 10, so a reported 44 gives 54.
 * The caller's mainStyle comes later in the style array, so a paddingTop there replaces this
 * value.
 */
const mainTopInset = (): number => (isAndroid ? 55 : iosTopInset());
const secondTopInset = (): number => (isAndroid ? 0 : iosTopInset());

/**
 * Reads the count itself, so a header that draws no bell does not subscribe to the context and is
 * not redrawn when the count changes.
 */
function NotificationBell({ onPress }: { onPress: () => void }): React.JSX.Element {
  const { notificationCount } = useNotificationCount();
  // Number.isFinite converts nothing: undefined, NaN or a numeric string hides the badge, and so
  // does 0. The same flag picks the spoken label, so what is seen and what is read aloud agree.
  const showBadge = Number.isFinite(notificationCount) && notificationCount !== 0;
  return (
    <TouchableOpacity
      testID="header.notification"
      accessibilityRole="button"
      accessibilityLabel={
        showBadge ? SpokenNames.notificationsUnread(notificationCount) : SpokenNames.notifications
      }
      onPress={onPress}
    >
      <SvgIcon name="notificationBellIcon" width={25} height={25} />
      {showBadge ? (
        <View style={styles.badge} testID="header.badge">
          <ExtraSmallText color={Colors.white}>{String(notificationCount)}</ExtraSmallText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

function ProfilePicture({ vendor }: { vendor: StoredVendor }): React.JSX.Element {
  // Anything but a string counts as no picture, so the uri handed to the image is a string
  // whatever the record holds.
  const image = typeof vendor.image === 'string' ? vendor.image : '';
  // Tells whether an address is present, not whether it loads: with a broken address the border is
  // still white while the placeholder shows through.
  const hasImage = !isEmptyOrNull(image);
  return (
    <TouchableOpacity
      testID="header.profile"
      accessibilityRole="button"
      accessibilityLabel={SpokenNames.profile}
      onPress={() => NavigationService.navigate(Strings.profileDetailScreen)}
      style={[styles.profile, { borderColor: hasImage ? Colors.white : Colors.primraryPurple }]}
    >
      {/* Stays visible while the picture loads and when it cannot be loaded. */}
      <Images.profilePlaceHolderImage width="100%" height="100%" style={StyleSheet.absoluteFill} />
      {hasImage ? (
        <Image
          source={{ uri: image }}
          accessibilityLabel=""
          contentFit="cover"
          cachePolicy="memory-disk"
          priority="normal"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </TouchableOpacity>
  );
}

function SecondHeader(props: HeaderProps): React.JSX.Element {
  const { mainStyle, isSecondTitle, secondTitle, isCancelButton, onCloseIconPress } = props;
  const { isAddIcon, onAddIconPress, isActionIcons, onPencilIconPress, onDeleteIconPress } = props;

  let left: React.ReactNode = null;
  // The title is tested before the close button, so with both flags set the screen has no close
  // button in its header.
  if (isSecondTitle) {
    left = <LargeText>{secondTitle}</LargeText>;
  } else if (isCancelButton) {
    left = (
      <TouchableOpacity
        testID="header.close"
        accessibilityRole="button"
        accessibilityLabel={SpokenNames.close}
        onPress={onCloseIconPress}
      >
        <SvgIcon name="closeGrayIcon" width={15} height={15} />
      </TouchableOpacity>
    );
  }

  let right: React.ReactNode = null;
  // The add icon and the edit and delete pair share the right side; with both flags set only the
  // add icon is drawn.
  if (isAddIcon) {
    right = (
      <TouchableOpacity
        testID="header.add"
        accessibilityRole="button"
        accessibilityLabel={SpokenNames.add}
        onPress={onAddIconPress}
      >
        <SvgIcon name="plusCircleIcon" width={22} height={22} />
      </TouchableOpacity>
    );
  } else if (isActionIcons) {
    right = (
      <View style={CommonStyles.flexRow}>
        <TouchableOpacity
          testID="header.edit"
          accessibilityRole="button"
          accessibilityLabel={SpokenNames.edit}
          onPress={onPencilIconPress}
        >
          <SvgIcon name="pencilIcon" width={20} height={20} />
        </TouchableOpacity>
        <TouchableOpacity
          testID="header.delete"
          accessibilityRole="button"
          accessibilityLabel={SpokenNames.delete}
          onPress={onDeleteIconPress}
          style={styles.deleteMark}
        >
          <SvgIcon name="binIcon" width={22} height={22} />
        </TouchableOpacity>
      </View>
    );
  }

  // An empty side gets a bare View so that space-between still has an item at each end; without it
  // a lone icon on the right could slide to the left.
  return (
    <View style={[styles.secondRow, { paddingTop: secondTopInset() }, mainStyle]}>
      <DarkStatusBar backgroundColor={Colors.white} />
      {left ?? <View />}
      {right ?? <View />}
    </View>
  );
}

function MainHeader(props: HeaderProps): React.JSX.Element {
  const { backButton, onBackButtonPress, isDrawerIcon, middleText, middleTextStyle } = props;
  const {
    isNotificationIcon,
    handleNotificationIconClick,
    isClearAll,
    onClearAllPress,
    isProfile,
    mainStyle,
  } = props;
  // Stays null until the read finishes, so the first drawing never has a picture. It is not
  // cleared when isProfile goes off, which is why showProfile tests that flag as well.
  const [vendor, setVendor] = useState<StoredVendor | null>(null);

  // Read when the picture is asked for; a header already showing keeps what it read.
  useEffect(() => {
    // Turning isProfile off and on again runs a new read; the earlier record stays on show until
    // the new one arrives.
    if (!isProfile) return undefined;
    let mounted = true;
    void readStoredVendor().then((record) => {
      // The flag belongs to one run of the effect and is cleared on unmount and when isProfile
      // changes, so a slow read from an earlier run cannot overwrite a later result.
      if (mounted) setVendor(record);
    });
    return () => {
      mounted = false;
    };
  }, [isProfile]);

  // The callback runs before the navigation and its return value is not used, so it can prepare
  // something but cannot cancel the move by returning false.
  const onBellPress = (): void => {
    handleNotificationIconClick?.();
    NavigationService.navigate(Strings.notificationScreen, {});
  };

  let left: React.ReactNode = null;
  if (backButton) {
    // The arrow function calls onBackButtonPress with no arguments, so the press event does not
    // reach the callback.
    left = (
      <TouchableOpacity
        testID="header.back"
        accessibilityRole="button"
        accessibilityLabel={SpokenNames.back}
        hitSlop={CommonStyles.hitSlop}
        delayPressIn={0}
        onPress={() => (onBackButtonPress ? onBackButtonPress() : NavigationService.goBack())}
      >
        <SvgIcon name="backIcon" width={24} height={24} />
      </TouchableOpacity>
    );
  } else if (isDrawerIcon) {
    left = (
      <TouchableOpacity
        testID="header.drawer"
        accessibilityRole="button"
        accessibilityLabel={SpokenNames.menu}
        delayPressIn={0}
        onPress={() => NavigationService.toggleDrawer()}
      >
        <SvgIcon name="drawerIcon" width={26} height={26} />
      </TouchableOpacity>
    );
  }

  // The bell is tested before the clear-all text, so the two are never drawn together; the profile
  // picture is separate and can stand beside either.
  let action: React.ReactNode = null;
  if (isNotificationIcon) {
    action = <NotificationBell onPress={onBellPress} />;
  } else if (isClearAll) {
    action = (
      <TouchableOpacity testID="header.clearAll" accessibilityRole="button" onPress={onClearAllPress}>
        <HelperText color={Colors.primaryPink}>{Strings.clearAll}</HelperText>
      </TouchableOpacity>
    );
  }

  // The null test must come first, because Object.keys(null) throws. An empty record {} shows no
  // picture at all, while a record without an image shows the placeholder.
  const showProfile = !!isProfile && vendor !== null && Object.keys(vendor).length > 0;

  return (
    <View style={[styles.mainRow, { paddingTop: mainTopInset() }, mainStyle]}>
      <DarkStatusBar backgroundColor={Colors.white} />
      <View style={styles.leftArea}>{left}</View>
      <View testID="header.middle" style={isClearAll ? styles.middleAreaNarrow : styles.middleArea}>
        {isEmptyOrNull(middleText) ? null : (
          <MdTitle numberOfLines={2} style={[styles.middleText, middleTextStyle]}>
            {middleText}
          </MdTitle>
        )}
      </View>
      <View style={styles.rightArea}>
        {action}
        {showProfile ? <ProfilePicture vendor={vendor} /> : null}
      </View>
    </View>
  );
}

/** The screen header: the main row, or with `isSecondHeader` the lighter second row. */
export function Header(props: HeaderProps): React.JSX.Element {
  // The two forms are different components, so switching the flag on a mounted header unmounts one
  // of them; coming back to the main form starts with no vendor and reads it again.
  return props.isSecondHeader ? <SecondHeader {...props} /> : <MainHeader {...props} />;
}

/**
 * The areas of the main row share its width by their flex numbers. With 390 to share, the right
 * area gets about 33 normally (1 of 11.7) and about 83 with the narrow middle (1 of 4.7), which
 * makes room for the clear-all text.
 */
const styles = StyleSheet.create({
  mainRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
  },
  leftArea: {
    flex: 0.7,
    alignItems: 'flex-start',
  },
  middleArea: {
    flex: 10,
    alignItems: 'center',
  },
  middleAreaNarrow: {
    flex: 3,
    alignItems: 'center',
  },
  middleText: {
    textAlign: 'center',
  },
  rightArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  badge: {
    position: 'absolute',
    top: -5,
    right: -5,
    // Grows sideways for counts of several digits; there is no cap.
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.primaryPink,
  },
  profile: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    overflow: 'hidden',
    marginLeft: 10,
  },
  secondRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  deleteMark: {
    marginLeft: 20,
  },
});
