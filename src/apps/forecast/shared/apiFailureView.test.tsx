/*
 * Drives the failure view from outside: its texts, the pull gesture and the refresh indicator. The
 * English catalogues are installed before the tests because assertions and gestures find the view
 * by its wording. The callback and the `refreshing` flag come from each test, which stands in for
 * the screen that owns the refresh.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installTestHost } from '@test-host';
import { installEnglishCatalogues } from '@/common/kit/testing/englishCatalogues';
import { pullDown } from '@/platform/refreshControl/testing';
import { renderWithTheme } from '@/common/kit/testing/renderWithTheme';
import { ApiFailureView } from './apiFailureView';

beforeAll(() => {
  installTestHost();
  installEnglishCatalogues();
});

describe('the failure view', () => {
  it('shows the message and the hint, and a pull calls the refresh once', async () => {
    const onRefresh = vi.fn();
    renderWithTheme(<ApiFailureView refreshing={false} onRefresh={onRefresh} />);
    expect(screen.getByText('Data failed to load.')).toBeTruthy();
    expect(screen.getByText('Pull down to refresh.')).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('forecast_refresh_indicator')).toBeNull();
    await pullDown(screen.getByText('Data failed to load.'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a short pull does not refresh', async () => {
    const onRefresh = vi.fn();
    renderWithTheme(<ApiFailureView refreshing={false} onRefresh={onRefresh} />);
    // The second argument shortens the pull to 30; the helper's default distance, used in the test
    // above, is enough to refresh.
    await pullDown(screen.getByText('Data failed to load.'), 30);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('shows the indicator at once while refreshing, for as long as the caller says', () => {
    const view = renderWithTheme(<ApiFailureView refreshing onRefresh={() => {}} />);
    expect(screen.getByTestId('forecast_refresh_indicator')).toBeTruthy();
    // No pull happens here: changing the property alone must remove the indicator, which shows
    // that the view keeps no refreshing state of its own.
    view.rerender(<ApiFailureView refreshing={false} onRefresh={() => {}} />);
    expect(screen.queryByTestId('forecast_refresh_indicator')).toBeNull();
  });
});
