// What the daily list shows before its first answer: two sections of shimmering rows.
import type { DailyTableSection } from './dailyTableTypes';

const WEEKDAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

const placeholderSection = (title: string): DailyTableSection => ({
  title,
  data: WEEKDAYS.map((weekday) => ({ id: `placeholder-${title}-${weekday}`, title: weekday, data: [] })),
});

export const DAILY_PLACEHOLDER_SECTIONS: readonly DailyTableSection[] = Object.freeze([
  placeholderSection('Day'),
  placeholderSection('Night'),
]);
