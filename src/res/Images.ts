import type { Drawing } from './icons/draw';
import { logo } from './images/brand';
import { onBoardingImage1, onBoardingImage2, onBoardingImage3 } from './images/onboarding';
import { albumPlaceholderImage, arrowRight, profilePlaceHolderImage } from './images/placeholders';

// Pictures are vector drawings: render one as a component with a size, e.g.
// `<Images.logo width={75} height={75} />`. Placeholders crop to cover their
// box; the others fit inside it. The splash is SVG text (images/splash.ts).
export const Images = {
  arrowRight,
  onBoardingImage1,
  onBoardingImage2,
  onBoardingImage3,
  logo,
  profilePlaceHolderImage,
  albumPlaceholderImage,
} satisfies Record<string, Drawing>;

export type ImageName = keyof typeof Images;
