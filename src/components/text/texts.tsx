/*
 * Defines the app's text sizes, from 32 down to 10, by handing a fixed look to `createText` once
 * when the module loads. Each result is a component whose face and colour can be replaced by props
 * and whose other settings yield to the caller's style.
 */
import { Colors } from '../../res/Colors';
import { Strings } from '../../res/Strings';
import { createText } from './createText';

/**
 * With no line height here or in `Title`, the platform picks one from the font.
 */
export const LargeText = createText('LargeText', {
  fontFamily: Strings.poppinsMedium,
  fontSize: 32,
  color: Colors.primaryBlack,
});

export const Title = createText('Title', {
  fontFamily: Strings.poppinsMedium,
  fontSize: 24,
  color: Colors.primaryBlack,
});

export const HeaderText = createText('HeaderText', {
  fontFamily: Strings.poppinsSemibold,
  fontSize: 20,
  lineHeight: 30,
  color: Colors.primaryBlack,
});

export const MdTitle = createText('MdTitle', {
  fontFamily: Strings.poppinsMedium,
  fontSize: 19,
  lineHeight: 27,
  color: Colors.primaryBlack,
});

export const MediumText = createText('MediumText', {
  fontFamily: Strings.poppinsMedium,
  fontSize: 17,
  lineHeight: 27,
  color: Colors.primaryBlack,
});

export const MdHeader = createText('MdHeader', {
  fontFamily: Strings.poppinsMedium,
  fontSize: 16,
  lineHeight: 27,
  color: Colors.primaryBlack,
});

/**
 * From this size down the looks add letter spacing: 0.3 here, 0.5 at 12 and 10.
 */
export const HelperText = createText('HelperText', {
  fontFamily: Strings.poppinsMedium,
  fontSize: 14,
  lineHeight: 24,
  letterSpacing: 0.3,
  color: Colors.primaryBlack,
});

export const SmallText = createText('SmallText', {
  fontFamily: Strings.poppinsRegular,
  fontSize: 12,
  lineHeight: 22,
  letterSpacing: 0.5,
  color: Colors.primaryBlack,
});

/**
 * The one look drawn in `Colors.secondary` instead of the primary black.
 */
export const ExtraSmallText = createText('ExtraSmallText', {
  fontFamily: Strings.poppinsMedium,
  fontSize: 10,
  lineHeight: 15,
  letterSpacing: 0.5,
  color: Colors.secondary,
});
