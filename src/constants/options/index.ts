export type { OptionItem, LabelValueOption } from './types';
export * from './venue';
export * from './beautyAndFashion';
export * from './events';
export * from './goodsAndTravel';
export * from './smallTables';
