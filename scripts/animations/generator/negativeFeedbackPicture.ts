/**
 * The still picture of the e-mail support view (`animations.negativeFeedback`):
 * a sad face on the app's alarm red, drawn at twice the 124-pixel size it is
 * shown at.
 */
import { Resvg } from '@resvg/resvg-js';

export const NEGATIVE_FEEDBACK_FILE = 'pictures/negative-feedback.png';
export const NEGATIVE_FEEDBACK_SIZE = 248;

const negativeFeedbackSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="248" height="248" viewBox="0 0 248 248">
  <circle cx="124" cy="124" r="120" fill="#e71d36"/>
  <circle cx="86" cy="98" r="13" fill="#FFFFFF"/>
  <circle cx="162" cy="98" r="13" fill="#FFFFFF"/>
  <path d="M72 178 C 92 146, 156 146, 176 178" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round"/>
</svg>
`;

export function renderNegativeFeedback(): Buffer {
  return new Resvg(negativeFeedbackSvg, { fitTo: { mode: 'original' } }).render().asPng();
}
