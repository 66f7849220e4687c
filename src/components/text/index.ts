export type { AppTextProps } from './createText';
export {
  ExtraSmallText,
  HeaderText,
  HelperText,
  LargeText,
  MdHeader,
  MdTitle,
  MediumText,
  SmallText,
  Title,
} from './texts';
