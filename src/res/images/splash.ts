import { Colors } from '../Colors';
import { SPLASH_WORDMARK } from './wordmark';

// The splash picture as SVG text, drawn for a tall phone and cropped to cover whatever window it
// gets. The web draws it as a plain image, so the first script carries no vector library; the
// phones draw the same text with it.
export const SPLASH_SVG = [
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 360 780" preserveAspectRatio="xMidYMid slice">',
  `<rect x="0" y="0" width="360" height="780" fill="${Colors.primraryPurple}"/>`,
  `<circle cx="330" cy="90" r="150" fill="${Colors.white}" fill-opacity="0.05"/>`,
  `<circle cx="30" cy="700" r="190" fill="${Colors.white}" fill-opacity="0.05"/>`,
  // Two linked rings: the mark of a wedding marketplace.
  `<g fill="none" stroke="${Colors.primaryPink}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round">`,
  '<circle cx="156" cy="350" r="38"/><circle cx="204" cy="350" r="38"/>',
  '</g>',
  `<path d="${SPLASH_WORDMARK}" fill="${Colors.white}"/>`,
  '</svg>',
].join('');
