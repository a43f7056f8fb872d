/*
 * Tests a daily row at two levels: first the plain description worked out from a row and the
 * answer's first period, then the texts and margin of the drawn component. Both levels share one
 * day and one night period, and the row helper combines them. The first period is passed
 * separately from the row because it decides which half supplies the summary icon.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { installTestHost } from '@test-host';
import { makeForecastStore, renderInStore } from '../testing/forecastStore';
import { DailyForecastTableRowModel, describeDailyRow } from './DailyForecastTableRowModel';
import { DailyForecastTableRowState as RowState, type DailyPeriod, type DailyTableRow } from './dailyTableTypes';

beforeAll(() => {
  installTestHost();
});

/**
 * Icon 1 here and icon 12 for the night differ on purpose in the checks below: the expected code
 * tells which period it was taken from.
 */
const day: DailyPeriod = {
  fdls: '2026-01-05T07:00:00-05:00',
  ic: 1,
  t: 20,
  sd: 'Sunny',
  dd: 'Sunny all day',
  dayOfWeek: 'Mon',
  intp: false,
};
const night: DailyPeriod = {
  fdls: '2026-01-05T19:00:00-05:00',
  ic: 12,
  t: 8,
  sd: 'Clear',
  dd: 'Clear night',
  dayOfWeek: 'Mon',
  intp: true,
};
/**
 * Takes any number of periods, so a call without arguments gives the row with empty data used in
 * the loading cases. The stored state is collapsed; the expanded cases pass their state as a prop
 * instead.
 */
const row = (...data: DailyPeriod[]): DailyTableRow => ({
  id: 'r',
  title: 'Mon, Jan. 05, 2026',
  tableRowState: RowState.collapsedSummary,
  data,
});

describe('what a daily row reads', () => {
  // Columns are label, row, first period, temperature text, icon code, shows day, shows night. An
  // absent period reads "--" with no degree sign, while a period that exists without a displayable
  // temperature reads "--°"; 1e21 and 5e-324 count as not displayable. With the night as first
  // period, a row holding both halves gives icon 12 instead of 1.
  it.each<[string, DailyTableRow, DailyPeriod, string, unknown, boolean, boolean]>([
    ['day and night', row(day, night), day, '20° | 8°', 1, true, true],
    ['a row of a night alone', row(night), night, '-- | 8°', 12, false, true],
    ['a row of a day alone reads as a day', row(day), day, '20° | --', 1, true, false],
    ['a night at the start takes every icon from the night', row(day, night), night, '20° | 8°', 12, true, true],
    ['a period without temperature', row({ ...day, t: undefined }, night), day, '--° | 8°', 1, true, true],
    [
      'a temperature beyond display',
      row({ ...day, t: 1e21 }, { ...night, t: 5e-324 }),
      day,
      '--° | --°',
      1,
      true,
      true,
    ],
  ])('%s', (_label, viewModel, zeroDayData, temperatureText, summaryIconCode, showsDay, showsNight) => {
    expect(describeDailyRow(viewModel, zeroDayData)).toMatchObject({
      temperatureText,
      summaryIconCode,
      showsDay,
      showsNight,
      isLoading: false,
    });
  });

  // Each missing input is enough by itself: no row, a row with empty data, or a full row without
  // the answer's first period.
  it.each<[string, DailyTableRow | undefined, DailyPeriod | undefined]>([
    ['no row', undefined, day],
    ['a row without periods', row(), day],
    ['no first period of the answer', row(day, night), undefined],
  ])('shows its loading state with %s', (_label, viewModel, zeroDayData) => {
    expect(describeDailyRow(viewModel, zeroDayData).isLoading).toBe(true);
  });
});

describe('a daily row drawn', () => {
  // The given props are spread last, so a case replaces only the defaults it names.
  const draw = (props: Partial<Parameters<typeof DailyForecastTableRowModel>[0]>) =>
    renderInStore(
      <DailyForecastTableRowModel tableRowIndex={1} viewModel={row(day, night)} zeroDayData={day} {...props} />,
      makeForecastStore(),
    );

  it('collapsed: weekday, temperatures and summary', () => {
    draw({});
    expect(screen.getByText('Mon')).toBeTruthy();
    expect(screen.getByText('20° | 8°')).toBeTruthy();
    expect(screen.getByText('Sunny')).toBeTruthy();
  });

  it('expanded: the date bar, then the day and the night entries with their descriptions', () => {
    draw({ tableRowState: RowState.expandedDetails });
    expect(screen.getByText('Mon, Jan. 05, 2026')).toBeTruthy();
    expect(screen.getByText('Day')).toBeTruthy();
    expect(screen.getByText('Night')).toBeTruthy();
    expect(screen.getByText('Clear night')).toBeTruthy();
  });

  // The text lookup fails on more than one match, so this also shows that "--" appears once, for
  // the description; the night's own temperature is still there.
  it('a lone night shows only its night entry; a missing description reads "--"', () => {
    draw({ tableRowState: RowState.expandedDetails, viewModel: row({ ...night, dd: undefined }), zeroDayData: night });
    expect(screen.queryByText('Day')).toBeNull();
    expect(screen.getByText('--')).toBeTruthy();
  });

  // An expanded row already leaves 12 below itself, so the next expanded row drops its own space
  // above. The undefined state stands for having no row before it.
  it.each<[string, RowState | undefined, string]>([
    ['the first row has the space above', undefined, '12px'],
    ['below a collapsed row it has the space', RowState.collapsedSummary, '12px'],
    ['below an expanded row it has none', RowState.expandedDetails, '0px'],
  ])('%s', (_label, priorRowRowState, marginTop) => {
    draw({ tableRowState: RowState.expandedDetails, priorRowRowState });
    expect(getComputedStyle(screen.getByTestId('daily_row_expanded')).marginTop).toBe(marginTop);
  });
});
