// The map's two analytics events, scoped by the current layer's vId.
import { clog } from '@/common/analytics';
import { AppConstants, ClogConstants } from '@/common/constants';

export function MapButtonClickEvent(buttonName: string, scope: unknown): void {
  clog(ClogConstants.user_button_clicked_event, { pageName: AppConstants.maps_page_name, buttonName, scope });
}

/** The slider value in tenths, halfway cases upward; null for no value. */
export function sliderTenths(value: number | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  // Rounded at a finer step first, so 0.35 (stored as 0.34999…) counts as halfway.
  return Math.floor(Math.round(value * 1e6) / 1e5 + 0.5);
}

export function MapSliderEvent(slider: string, value: number | null | undefined, scope: unknown): void {
  clog(ClogConstants.evntUserSliderInteraction, {
    pageName: AppConstants.maps_page_name,
    slider,
    sliderValue: sliderTenths(value),
    scope,
  });
}
