/*
 * Checks that merging the constant sections into `AppConstants` loses no name, and pins texts that
 * look alike or look mistyped but must keep their exact form. The merge test works on whatever the
 * section modules export, so a new section is covered without a change here. The other tables list
 * single values by hand. The last group runs the quality-code lookup with known, unknown and
 * wrongly typed codes.
 */
import { describe, expect, it } from 'vitest';
import * as appAnalyticsNames from './appAnalyticsNames';
import * as adPlacements from './adPlacements';
import * as appValues from './appValues';
import { AppConstants } from './AppConstants';
import { CardClogConstants } from './CardClogConstants';
import { ClogConstants } from './ClogConstants';
import { connectionQualityName } from './enums';

describe('AppConstants', () => {
  it('loses no name when its sections are merged', () => {
    const sections = [...Object.values(appAnalyticsNames), ...Object.values(adPlacements), ...Object.values(appValues)];
    const names = sections.flatMap((section) => Object.keys(section));
    // A name present in two sections makes the set smaller than the list. The property check below
    // would miss that, because the merged table would still hold the name, with one of its two
    // values.
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(AppConstants).toHaveProperty(name);
  });

  it('numbers the hourly in-list units straight after the prefix', () => {
    expect(`${AppConstants.hourly_screen_widget_placement_id}3`).toBe('Mid Content 1x2 - Hourly Forecast - 3');
  });
});

describe('texts that differ from their neighbours', () => {
  // Rows that compare one table with another, such as the outdoor sports domain and the shared iOS
  // pre-roll id, keep the pair equal but do not pin the text itself.
  it.each([
    ['network quality keeps its leading blank', CardClogConstants.evnt_network_quality, ' app.network.quality'],
    ['network status has none', CardClogConstants.evnt_network_status, 'app.network.status'],
    ['the pollen card domain is lower case', CardClogConstants.pollen_busDomain, 'pollen'],
    ['the pollen detail domain is capitalised', AppConstants.pollen_busDomain, 'Pollen'],
    ['outdoor sports page load', CardClogConstants.outdoorsports_pageName, 'Outdoor Sports'],
    ['outdoor sports ad events', ClogConstants.outdoorsports_pageName, 'NowOutdoorSports'],
    ['outdoor sports domain', CardClogConstants.outdoorsports_busDomain, ClogConstants.outdoorsports_busDomain],
    ['weekend/weekday card page', CardClogConstants.wewd_page_name, 'Weekend/Weekday'],
    ['hurricane card page', AppConstants.now_page_name, 'now'],
    ['other Now cards page', CardClogConstants.now_page_name, 'NowFragment'],
    ['notification dialog yes button', AppConstants.permission_notification_button_yes, 'PermissionLocationDialogYes'],
    [
      'news and weekend/weekday pre-rolls share the iOS id',
      AppConstants.news_pre_roll_placementid_ios,
      AppConstants.wewd_pre_roll_placementid_ios,
    ],
  ])('%s', (_label, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('connectionQualityName', () => {
  // Code 4 is itself the member UNKNOWN, while 9 matches no member and falls back to that name.
  // The text '2' does too, because the lookup compares strictly and does not convert it to the
  // number 2.
  it.each([
    [0, 'POOR'],
    [3, 'EXCELLENT'],
    [4, 'UNKNOWN'],
    [9, 'UNKNOWN'],
    ['2', 'UNKNOWN'],
  ])('%j gives %s', (code, name) => {
    expect(connectionQualityName(code)).toBe(name);
  });
});
