/*
 * Builds the style table that screens share, once, when the module is first loaded. The platform
 * choices and the status bar height are settled at that moment, so readers get plain values and a
 * height that changes later is not picked up. Button rows and keyboard containers take their
 * bottom padding from the same constant, which keeps them level: 35 on iOS, 15 elsewhere.
 */
import { StyleSheet } from 'react-native';

import { getStatusBarHeight, isAndroid, isIos } from '../utils/sizing';
import { Colors } from './Colors';

// iOS leaves room for the home indicator under bottom buttons.
const bottomGap = isIos ? 35 : 15;

/**
 * Shadows come in two forms because iOS draws them from the shadow properties and Android from
 * elevation; change both branches together. The hitSlop entry is not a style but a set of touch
 * insets for a hitSlop prop, adding 20 on each side without moving the layout.
 */
export const CommonStyles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: Colors.white,
    // The status bar is translucent; on iOS the header makes the room itself.
    paddingTop: isAndroid ? getStatusBarHeight() : 0,
  },
  subContainer1: {
    flex: 0.7,
    alignItems: 'center',
  },
  subContainer2: {
    flex: 0.3,
    alignItems: 'center',
  },
  flexRow: {
    flexDirection: 'row',
  },
  flexRowDark: {
    flexDirection: 'row',
    marginVertical: 4,
  },
  mt80: {
    marginTop: 80,
  },
  mv32: {
    marginVertical: 32,
  },
  flex: {
    flex: 1,
  },
  padHorizontal: {
    paddingHorizontal: 38,
  },
  btnContainer: {
    paddingHorizontal: 38,
    paddingTop: 10,
    paddingBottom: bottomGap,
  },
  keyboardContainer: {
    flexGrow: 1,
    backgroundColor: Colors.white,
    paddingBottom: bottomGap,
  },
  textAlignCenter: {
    textAlign: 'center',
  },
  hitSlop: {
    top: 20,
    bottom: 20,
    left: 20,
    right: 20,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabBarStyle: {
    backgroundColor: Colors.white,
    height: isIos ? 85 : 60,
    borderTopWidth: 0,
    ...(isIos
      ? {
          shadowColor: Colors.primaryBlack,
          shadowOpacity: 0.05,
          shadowRadius: 20,
          shadowOffset: { width: 0, height: 0 },
        }
      : { elevation: 24 }),
  },
  // The light shadow of the white cards on the desk's grey pages.
  cardShadow: isIos
    ? {
        shadowColor: Colors.primaryBlack,
        shadowOpacity: 0.06,
        shadowRadius: 6,
        shadowOffset: { width: 0, height: 2 },
      }
    : { elevation: 2 },
  secondHeaderStyle: isIos
    ? {
        marginTop: 5,
        marginHorizontal: 18,
      }
    : {},
  rowCenter: {
    alignItems: 'center',
  },
  activeBorderColor: {
    borderColor: Colors.primraryPurple,
  },
  flexGrow: {
    flexGrow: 1,
  },
  spaceBetween: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
