export { AmountComponent, type AmountComponentProps } from './AmountComponent';
export { BorderedBox, type BorderedBoxProps } from './BorderedBox';
export { DoubleDataComponent, type ColumnFlags, type DoubleDataComponentProps } from './DoubleDataComponent';
export { FacilitiesList, type FacilitiesListProps } from './FacilitiesList';
export { LinearDetailsWrapper, type LinearDetailsWrapperProps } from './LinearDetailsWrapper';
export { PriceComponent, type PriceComponentProps } from './PriceComponent';
export { isPriceMissing, priceText } from './priceText';
