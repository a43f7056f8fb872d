// What data requests take from `config`, memoised on the `config` slice so that the records
// keep their identity while it is unchanged.
import { createSelector } from 'reselect';
import type { LaunchConfig } from '../launchConfig';
import type { StateWithConfig } from './configState';

/**
 * The values are typed unknown because they are passed on as `config` holds them; nothing here
 * checks or converts them.
 */
export interface QuivaBaseRecord {
  authId: unknown;
  secret: unknown;
  stdParameters: unknown;
  latitude: unknown;
  longitude: unknown;
}

/**
 * The tuple drives both the key type and `RefreshTimestamps`, so a key added here will not compile
 * until `selectRefreshTimestamps` supplies it too.
 */
export const REFRESH_TIMESTAMP_KEYS = ['nowTimestamp', 'hourlyTimestamp', 'dailyTimestamp', 'mapsTimestamp'] as const;
export type RefreshTimestampKey = (typeof REFRESH_TIMESTAMP_KEYS)[number];
export type RefreshTimestamps = Record<RefreshTimestampKey, unknown>;

export interface SettingsRequestRecord {
  baseUrl: unknown;
  authId: unknown;
  secret: unknown;
  zrToken: unknown;
  stdParameters: unknown;
  appInstanceId: unknown;
  verbose: true;
  refresh: true;
}

/**
 * Hands over the slice itself, so reselect compares by reference: a write to any `config` member
 * gives every record here a new identity, even when the record's own fields are unchanged.
 */
const selectConfig = (state: StateWithConfig): LaunchConfig => state.config;

export const selectQuivaBaseRecord = createSelector([selectConfig], (config): QuivaBaseRecord => ({
  authId: config.authId,
  secret: config.secret,
  stdParameters: config.stdParameters,
  latitude: config.latitude,
  longitude: config.longitude,
}));

export const selectRefreshTimestamps = createSelector([selectConfig], (config): RefreshTimestamps => ({
  nowTimestamp: config.nowTimestamp,
  hourlyTimestamp: config.hourlyTimestamp,
  dailyTimestamp: config.dailyTimestamp,
  mapsTimestamp: config.mapsTimestamp,
}));

/**
 * The tuple is widened first because `includes` on it would accept only the four literal keys, not
 * an unknown value.
 */
export function isRefreshTimestampKey(key: unknown): key is RefreshTimestampKey {
  return (REFRESH_TIMESTAMP_KEYS as readonly unknown[]).includes(key);
}

/**
 * Two fields change name on the way: `baseZRSettingUrl` becomes `baseUrl` and `accessToken`
 * becomes `zrToken`. Without `stdParameters`, `appInstanceId` is undefined rather than an error.
 */
export const selectSettingsRequestRecord = createSelector([selectConfig], (config): SettingsRequestRecord => ({
  baseUrl: config.baseZRSettingUrl,
  authId: config.authId,
  secret: config.secret,
  zrToken: config.accessToken,
  stdParameters: config.stdParameters,
  appInstanceId: config.stdParameters?.appInstanceId,
  verbose: true,
  refresh: true,
}));
