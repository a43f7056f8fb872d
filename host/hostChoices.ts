// What the host page answers for the screens' questions, chosen in its events panel.
import type { BrandWrapAnswer } from './modules';

let brandWrap: BrandWrapAnswer = 'hide';

export const hostChoices = {
  brandWrap: (): BrandWrapAnswer => brandWrap,
  setBrandWrap(answer: BrandWrapAnswer): void {
    brandWrap = answer;
  },
};
