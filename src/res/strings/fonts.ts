/** Font faces loaded by name. */
export const fontFaces = {
  poppinsBold: 'Poppins-Bold',
  poppinsMedium: 'Poppins-Medium',
  poppinsRegular: 'Poppins-Regular',
  poppinsSemibold: 'Poppins-SemiBold',
} as const;
