import { Colors } from '../../res/Colors';
import { Images, type ImageName } from '../../res/Images';
import { Strings } from '../../res/Strings';

export interface Slide {
  img: ImageName;
  title: string;
  description: string;
}

export const slides: readonly Slide[] = [
  { img: 'onBoardingImage1', title: Strings.onboarding1Title, description: Strings.onboarding1Description },
  { img: 'onBoardingImage2', title: Strings.onboarding2Title, description: Strings.onboarding2Description },
  { img: 'onBoardingImage3', title: Strings.onboarding3Title, description: Strings.onboarding3Description },
];

export const slideImage = (slide: Slide) => Images[slide.img];

type Rgb = readonly [number, number, number];

function parseRgb(color: string): Rgb {
  const [r = 0, g = 0, b = 0] = (color.match(/\d+/g) ?? []).map(Number);
  return [r, g, b];
}

const LIGHT_DOT = parseRgb(Colors.lightDot);
const DARK_DOT = parseRgb(Colors.darkDot);

/**
 * How close page `index` is to being in view: 1 at its own offset, falling
 * linearly to 0 one page width away on either side, 0 beyond.
 */
function nearness(offset: number, index: number, pageWidth: number): number {
  'worklet';
  if (pageWidth <= 0) return 0;
  const pagesAway = Math.abs(offset - index * pageWidth) / pageWidth;
  return Math.max(0, 1 - pagesAway);
}

/** The page's scale: 1 when in view, 0 one page away and beyond. */
export function pageScale(offset: number, index: number, pageWidth: number): number {
  'worklet';
  return nearness(offset, index, pageWidth);
}

/** Dark for the page in view, light for the others, blended channel by channel in between. */
export function dotColor(offset: number, index: number, pageWidth: number): string {
  'worklet';
  const t = nearness(offset, index, pageWidth);
  const channel = (i: number) => Math.round(LIGHT_DOT[i] + (DARK_DOT[i] - LIGHT_DOT[i]) * t);
  return `rgb(${channel(0)},${channel(1)},${channel(2)})`;
}
