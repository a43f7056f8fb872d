// The fire risk levels and their colours. Only the exact level number picks a colour: anything
// else (absent, 0, 6, the text "3") takes the first level's.
import { fireLevelTypes } from '@/common/constants/enums';

export interface FireLevel {
  fillColor: string;
  fireRiskIndex: number;
}

export const FireConstants = Object.freeze({
  levels: Object.freeze<FireLevel[]>([
    { fillColor: '#6C9E26', fireRiskIndex: fireLevelTypes.LOW },
    { fillColor: '#FFDC00', fireRiskIndex: fireLevelTypes.LOWMEDIUM },
    { fillColor: '#FFA200', fireRiskIndex: fireLevelTypes.MEDIUM },
    { fillColor: '#FF5B00', fireRiskIndex: fireLevelTypes.MEDIUMHIGH },
    { fillColor: '#C42427', fireRiskIndex: fireLevelTypes.HIGH },
  ]),
});

export function fireLevelColor(fireRiskIndex: unknown): string {
  const { levels } = FireConstants;
  return (levels.find((level) => level.fireRiskIndex === fireRiskIndex) ?? levels[0]).fillColor;
}
