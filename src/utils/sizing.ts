import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// The app is locked to portrait, so the window is read once.
const windowSize = Dimensions.get('window');

export const screenWidth = windowSize.width;
export const screenHeight = windowSize.height;
export const isIos = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';

// Layouts are drawn against a 320-wide phone and scaled from there.
const BASE_WIDTH = 320;
// The classic iOS status bar on phones without a notch.
const IOS_STATUS_BAR = 20;
// On a notched iPhone the safe top inset includes a margin below the status
// bar proper; callers that ask for the unsafe height want it without.
const NOTCH_SAFETY_MARGIN = 14;

// Insets come from the platform, so new notch and island sizes are covered
// without a table of devices. They are null only where no native side runs.
const insets = initialWindowMetrics?.insets ?? null;

const roundToDevicePixel = (size: number): number => {
  const density = PixelRatio.get();
  return Math.round(size * density) / density;
};

const readPercent = (percent: number | string): number => {
  const value = typeof percent === 'number' ? percent : parseFloat(percent);
  return Number.isFinite(value) ? value : 0;
};

export function widthPercentageToDP(percent: number | string): number {
  return roundToDevicePixel((screenWidth * readPercent(percent)) / 100);
}

export function heightPercentageToDP(percent: number | string): number {
  return roundToDevicePixel((screenHeight * readPercent(percent)) / 100);
}

export function normalize(size: number): number {
  return Math.round(roundToDevicePixel((size * screenWidth) / BASE_WIDTH));
}

export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || insets === null) {
    return false;
  }
  // Only phones with a notch or island have a home indicator below; the top
  // inset alone also grows during a call on older phones.
  return insets.bottom > 0;
}

export function ifIphoneX<T>(iphoneXValue: T, otherValue: T): T {
  return isIphoneX() ? iphoneXValue : otherValue;
}

export function getStatusBarHeight(safe?: boolean): number {
  if (Platform.OS === 'ios') {
    if (!isIphoneX() || insets === null) {
      return IOS_STATUS_BAR;
    }
    return safe ? insets.top : Math.max(insets.top - NOTCH_SAFETY_MARGIN, IOS_STATUS_BAR);
  }
  if (Platform.OS === 'android') {
    return insets?.top ?? StatusBar.currentHeight ?? 0;
  }
  return 0;
}

export function getBottomSpace(): number {
  return isIphoneX() && insets !== null ? insets.bottom : 0;
}

export function getBottomMoreSpace(value: number): number {
  if (Platform.OS === 'ios' && isIphoneX() && insets !== null) {
    return insets.bottom;
  }
  return value;
}
