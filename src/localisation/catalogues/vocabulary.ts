// Every key the string tables know. Screens look up the first list; the tables also carry the
// dormant keys, which no screen asks for. The named dormant sets are the ones some tables lack.

/** Keys the screens and helpers look up. */
export const lookedUpKeys = [
  'now_current_highlights', 'now_uv_headerText', 'now_lightning_headerText',
  'now_lightning_preText', 'now_lightning_miles_away', 'now_lightning_kilometers_away',
  'now_trafficCam_headerText', 'now_trafficCam_noCameras', 'now_trafficCam_noCamsInRegion',
  'now_weatherCam_headerText', 'now_weatherCam_noCamsInRegion', 'now_weatherCam_noCameras',
  'now_navText', 'now_obs_headerText', 'now_obs_header_navigation_button_text',
  'now_obs_temperature', 'now_obs_feels_like', 'now_obs_hilo', 'now_obs_average',
  'now_obs_yesterday', 'now_obs_dew_point', 'now_obs_humidity', 'now_obs_precip_prob',
  'now_obs_pressure', 'now_obs_tempest_data', 'now_sun_moon_headerText', 'now_wind_headerText',
  'now_wind_gale', 'now_wind_calm', 'now_wind_gust', 'now_wind_average',
  'now_precipitation_headerText', 'now_precipitation_infoText', 'now_precipitation_today',
  'now_precipitation_rate', 'now_precipitation_monthly', 'now_precipitation_yearly',
  'now_fire_headerText', 'now_aqi_headerText', 'now_aqi_footerText',
  'now_aqi_top_trigger_headerText', 'now_outdoor_sports_headerText', 'now_pollen_headerText',
  'now_pollen_predominant', 'now_hurricane_headerText',
  'now_hurricane_noActiveHurricanesOverlayMessage', 'now_cold_flu_headerText',
  'now_wewd_headerText', 'weekday_outlook', 'weekend_outlook', 'now_featuredvideos_headerText',
  'now_weathernews_headerText', 'now_traffic_headerText', 'pull_down_to_refresh',
  'now_uv_description_low', 'now_uv_description_moderate', 'now_uv_description_high',
  'now_uv_description_very_high', 'now_uv_description_extreme', 'now_uv_description_advice_low',
  'now_uv_description_advice_moderate', 'now_uv_description_advice_high',
  'now_uv_description_advice_very_high', 'now_uv_description_advice_extreme', 'not_available_text',
  'excellent', 'fair', 'moderate', 'poor', 'low', 'low_medium', 'medium', 'medium_high', 'high',
  'summary', 'details', 'Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'failure_msg',
  'pull_refresh', 'hourly_forecast_precip_rate', 'hourly_forecast_cloud_cover',
  'hourly_forecast_snow_depth', 'hourly_forecast_precip_type', 'precip_type_unknown',
  'precip_type_no_precipitation', 'precip_type_rain', 'precip_type_snow',
  'precip_type_rain_snow_mix', 'precip_type_sleet', 'precip_type_freezing_rain', 'today',
  'tonight', 'layerOpacity', 'layerStyles', 'street', 'satellite', 'traffic', 'city', 'region',
  'country', 'wind_speed', 'wind_direction', 'last_updated_at', 'hurricane_outlook_details_title',
  'hurricane_outlook_text', 'hurricane_active_event_text', 'hurricane_no_event_text',
  'check_outlook_details', 'error_hurricane_layer_not_available', 'tap_to_check_next_event',
  'hurricane_news', 'api_response_failure_general_message', 'road_forecast_headerText',
  'road_forecast_titleText', 'road_forecast_infoText', '24_hour_forecast', 'road_condition_dry',
  'road_condition_dry_desc', 'road_condition_wet', 'road_condition_wet_desc',
  'road_condition_slush', 'road_condition_slush_desc', 'road_condition_snow',
  'road_condition_snow_desc', 'road_condition_index_title_content', 'road_alert_turn_on_title',
  'road_alert_turn_on_desc', 'set', 'traffic_cam_tooltip', 'goBack', 'failToLoadCamera',
  'air_quality_index', 'todays_condition_header', 'health_advice', 'general', 'lung_heart_disease',
  'children', 'active', 'aqi_description_1', 'aqi_description_2', 'aqi_description_3',
  'aqi_description_4', 'aqi_description_5', 'aqi_news_title', 'aqi_stories_header', 'fire_news',
  'pollen_tips', 'cold_flu_tips', 'outdoor_sports_index', 'hourly_outdoor_index', 'key_indicators',
  'sunrise', 'sunset', 'feels_like', 'precip_prob', 'uv', 'humidity', 'wind',
  'wet_bulb_globe_temp', 'temp', 'AM', 'PM', 'outdoor_sports_safety_tips',
  'outdoor_hourly_chart_header', 'outdoor_sports_stories_header', 'all_stations_intro_card_title',
  'all_stations_intro_card_subtitle', 'all_stations_intro_tooltip',
  'all_stations_list_column_header_distance', 'all_stations_list_column_header_station',
  'all_stations_list_column_header_updated', 'distance', 'filter', 'station_type',
  'station_type_all', 'station_type_personal', 'station_type_professional', 'pws_obs_wind_average',
  'pws_obs_wind_gust', 'pref_units', 'pref_distance', 'pref_precip', 'pref_fahrenheit',
  'pref_celsius', 'pref_miles', 'pref_kms', 'pref_mm', 'pref_cm', 'pref_inches', 'pref_mph',
  'pref_kph', 'pref_knots', 'pref_mps', 'pref_mbar', 'pref_fahrenheit_server',
  'pref_celsius_server', 'pref_miles_server', 'pref_kms_server', 'pref_mm_server',
  'pref_cm_server', 'pref_inches_server', 'pref_mph_server', 'pref_kph_server',
  'pref_knots_server', 'pref_mps_server', 'pref_hg_server', 'pref_mbar_server', 'pref_status_bar',
  'pref_live', 'pref_live_desc', 'pref_status_loc', 'pref_cancel', 'pref_apply',
  'pref_status_bar_text_color', 'pref_white', 'pref_black', 'pref_blue',
  'alert_server_failure_title', 'alert_server_failure_subtitle', 'ok',
  'pref_get_server_failure_title', 'pref_get_server_failure_button',
  'alert_notification_footer_info_1', 'alert_notification_footer_info_2',
  'alert_settings_fetching_locations', 'alert_settings_alert_availablity',
  'current_location_is_off', 'unable_to_fetch_location', 'permission_dialog_location_title_',
  'permission_dialog_location_content', 'permission_dialog_location_content_ios',
  'permission_dialog_notification_title_', 'permission_dialog_notification_content',
  'permission_dialog_physical_activity_title_', 'permission_dialog_physical_activity_content',
  'permission_dialog_notification_and_physical_activity_title',
  'permission_dialog_notification_and_physical_activity_content',
  'permission_dialog_location_and_physical_activity_title',
  'permission_dialog_location_and_physical_activity_content',
  'permission_dialog_location_and_physical_activity_content_ios',
  'permission_dialog_location_and_notification_title',
  'permission_dialog_location_and_notification_content',
  'permission_dialog_location_and_notification_content_ios', 'permission_dialog_for_all_title',
  'permission_dialog_for_all_content', 'permission_dialog_for_all_content_ios',
  'permission_dialog_tracking_title_iOS', 'permission_dialog_tracking_content_iOS', 'allow',
  'dont_allow', 'permission_dialog_may_be_later', 'permission_dialog_location_motion_enable',
  'permission_directions_dialog_location_title', 'permission_directions_dialog_location_content',
  'permission_directions_dialog_location_enable', 'permission_directions_dialog_motion_title',
  'permission_directions_dialog_motion_content', 'permission_directions_dialog_motion_enable',
  'my_account', 'delete_account', 'state_privacy_rights_title', 'state_privacy_rights_desc',
  'do_not_sell_personal_info', 'limit_use_of_sensitive_info', 'on', 'off', 'data_partners_title',
  'data_partners_desc', 'opensignal_opt_out', 'opensignal_description', 'opensignal_location',
  'opensignal_wireless', 'opensignal_permissions', 'placer_opt_out', 'placer_description',
  'arity_about_message', 'arity_about_click_here', 'close', 'loading_placeholder',
  'network_snackbar_poor_connection', 'taboola_title', 'learn_more',
  'rudozi_nimbrook_partnership_text',
] as const;

/** Keys the tables carry that nothing looks up. */
export const dormantKeys = [
  'ad_placeholder', 'now_allStations', 'now_obs_cloud_cover', 'now_obs_snow_depth',
  'now_obs_precip_rate', 'now_obs_precip_type', 'now_obs_ice_depth', 'now_outlook_headerText',
  'now_wind_current', 'last_updated', 'dangerous', 'weatherLayers', 'hurricane_missing_name_text',
  'network_snackbar_no_connection', 'all_stations_list_column_header_miles',
  'all_stations_navigation_text', 'pref_my_loc', 'pref_live_dialog', 'pref_save',
  'pref_get_server_loading_title', 'pref_get_server_loading_subtitle', 'yes', 'no', 'cancel',
  'done', 'click_here', 'location', 'and', 'here', 'of', 'dashboard', 'routes', 'last_trip',
  'phone_handling', 'speeding', 'sudden_braking', 'driving_history', 'take_50_trips',
  'view_dashboard', 'you_have_offers', 'now_dashboard_score_poor_text',
  'now_dashboard_score_good_text', 'now_dashboard_score_excellent_text',
  'now_dashboard_understand_driving_text', 'now_dashboard_score_minimum_text',
  'now_dashboard_score_maximum_text', 'motion_permission_dialog_title',
  'motion_permission_dialog_desc', 'unlock_presonalized_content_title',
  'unlock_presonalized_content_desc', 'lets_get_you_set_up_title', 'lets_get_you_set_up_desc',
  'change_to_always_allow', 'set_always', 'motion_and_fitness', 'physical_activity', 'turn_on',
  'permission', 'enable_location', 'enable_motion_and_fitness', 'enable_physical_activity',
  'permission_title_commuter_one', 'permission_content_commuter_one',
  'permission_content_bullet_commuter_one', 'permission_yes_msg_commuter_one', 'maybe_later',
  'permission_title_commuter_second', 'permission_content_commuter_second',
  'permission_content_bullet_second', 'permission_content_extension_commuter_second',
  'permission_content_extension_commuter_opt_in', 'permission_yes_msg_commuter_second',
  'driving_history_text', 'minimum_fifty_rides_text', 'no_trips_completed',
  'no_trips_server_error', 'rides_needed_text', 'miles', 'trips', 'your_driving', 'optout_title',
  'optout_content', 'optout_keep_active', 'optout_sure', 'permission_dialog_location_title',
  'permission_dialog_location_arity_optin_content',
  'permission_dialog_location_arity_optin_content_iOS',
  'permission_dialog_location_arity_optout_content',
  'permission_dialog_location_arity_optout_content_iOS', 'permission_dialog_location_enable',
  'permission_dialog_motion_title', 'permission_dialog_motion_title_iOS',
  'permission_dialog_motion_content', 'permission_dialog_motion_content_iOS',
  'permission_dialog_motion_enable', 'permission_dialog_location_motion_title',
  'permission_dialog_location_motion_title_iOS', 'permission_dialog_location_motion_content',
  'permission_dialog_location_motion_content_iOS', 'permission_dialog_tracking_enable',
  'commuter_legal_text1', 'commuter_legal_text2', 'traffic_offers_title',
  'traffic_offers_subtitle', 'traffic_offers_prefix_text', 'traffic_offers_bold_text',
  'traffic_offers_suffix_text', 'arity_opt_out', 'drive', 'passenger', 'train', 'bicycle',
  'motorcycle', 'boat', 'bus', 'plane', 'other', 'overall', 'braking', 'speed',
  'distractedDriving', 'commuter',
] as const;

/** Dormant: travel modes and driving-score parts. */
export const travelModeAndDrivingScoreKeys = [
  'drive', 'passenger', 'train', 'bicycle', 'motorcycle', 'boat', 'bus', 'plane', 'other',
  'overall', 'braking', 'speed', 'distractedDriving', 'commuter',
] as const;

/** Dormant: score limits and the motion prompt. */
export const scoreAndMotionKeys = [
  'now_dashboard_score_minimum_text', 'now_dashboard_score_maximum_text',
  'motion_permission_dialog_title', 'motion_permission_dialog_desc',
] as const;

/** Dormant: permission phrases. */
export const permissionPhraseKeys = [
  'set_always', 'permission',
] as const;

/**
 * Without `as const` on the list, indexing it with `number` would give plain `string`, and the
 * table types built from it would accept any key at all. As it stands, adding a string to
 * `lookedUpKeys` widens this union and makes every table type below that does not exclude it
 * require the new text.
 */
export type LookedUpKey = (typeof lookedUpKeys)[number];
/**
 * Moving a string from one list to the other leaves `LocaleKey` as it was, so no table type
 * changes. Spelling counts to the last character: the dormant `permission_dialog_location_title`
 * and the looked-up `permission_dialog_location_title_`, with its trailing underscore, are two
 * separate keys.
 */
export type DormantKey = (typeof dormantKeys)[number];
/**
 * A union drops duplicates, so a string entered in both lists is still one key and raises no type
 * error. The table types below start from this union, directly or through `EnglishKeys`, and only
 * take keys away: a key has to enter one of the two lists before a table can be asked for it.
 */
export type LocaleKey = LookedUpKey | DormantKey;

/**
 * These fourteen keys are repeated from `dormantKeys`, and no type ties the two lists together.
 * `Exclude` ignores a string that the union lacks, so if `boat` were renamed in `dormantKeys`
 * alone, the old name here would take nothing away and `GermanKeys`, for one, would start to
 * require the new name.
 */
type TravelModeAndDrivingScoreKey = (typeof travelModeAndDrivingScoreKeys)[number];
/**
 * This set of four has to stay separate from the other two: `FrenchKeys` leaves it out of its
 * exclusions while naming both others, so merging it into either would drop four keys that the
 * French table must supply.
 */
type ScoreAndMotionKey = (typeof scoreAndMotionKeys)[number];
/**
 * Of the table types, `EnglishKeys` alone keeps these two keys; the others exclude them, either by
 * this name or through `AllDormantSetKey`.
 */
type PermissionPhraseKey = (typeof permissionPhraseKeys)[number];
/**
 * No string is in two of the sets, so this is 14 + 4 + 2 = 20 keys. A key added to any of the sets
 * stops being required in German, British English, Canadian French, Japanese and Portuguese at
 * once, while Spanish and French follow only the sets they name.
 */
type AllDormantSetKey = TravelModeAndDrivingScoreKey | ScoreAndMotionKey | PermissionPhraseKey;

/** Only the two Portuguese tables carry it. */
type PortugueseOnlyKey = 'all_stations_navigation_text';

// The exact key set of each table, so a missing or stray key fails the type check.
export type EnglishKeys = Exclude<LocaleKey, PortugueseOnlyKey>;
/**
 * Twenty-one keys short of `LocaleKey`: the 20 of the dormant sets and the Portuguese-only one
 * that `EnglishKeys` has already dropped. So `drive` and `set_always` are stray keys here, while
 * `maybe_later`, dormant but in none of the sets, is still required.
 */
export type GermanKeys = Exclude<EnglishKeys, AllDormantSetKey>;
/**
 * The two footer keys are looked up, not dormant, so a screen can ask for them in British English.
 * `localeBases` sends `en-UK` to `en`, whose key set has both, and the lookup finds them there.
 * Against `EnglishKeys` this leaves out 20 + 2 = 22 keys.
 */
export type BritishEnglishKeys = Exclude<
  EnglishKeys,
  AllDormantSetKey | 'alert_notification_footer_info_1' | 'alert_notification_footer_info_2'
>;
/**
 * Keeps the fourteen travel and driving-score keys, so `train` and `braking` need a Spanish text,
 * and leaves out 4 + 2 = 6 of the English keys. Putting `AllDormantSetKey` here instead would turn
 * those fourteen texts into stray keys.
 */
export type SpanishKeys = Exclude<EnglishKeys, ScoreAndMotionKey | PermissionPhraseKey>;
/**
 * The same set as `GermanKeys`, although the table falls back to `fr`, and the two French sets
 * differ both ways. `alert_notification_footer_info_1` belongs here but not in `FrenchKeys`, so
 * the base cannot supply it; the four score and motion keys are left out here but kept there, so a
 * lookup in `fr-CA` can still reach them.
 */
export type CanadianFrenchKeys = Exclude<EnglishKeys, AllDormantSetKey>;
/**
 * Leaves out 14 + 2 + 1 = 17 of the English keys and keeps the four score and motion ones. Just
 * the first footer key goes: `alert_notification_footer_info_2` stays required, unlike in British
 * English. As `fr` is the base of `fr-CA`, a key removed here is also one that `fr-CA` can no
 * longer fall back on.
 */
export type FrenchKeys = Exclude<
  EnglishKeys,
  TravelModeAndDrivingScoreKey | PermissionPhraseKey | 'alert_notification_footer_info_1'
>;
/**
 * Resolves to the same union as `GermanKeys` and `CanadianFrenchKeys`. With a type for each table,
 * a key can be excluded for one of them without loosening the check on the other two.
 */
export type JapaneseKeys = Exclude<EnglishKeys, AllDormantSetKey>;
/**
 * Starts from `LocaleKey` because `EnglishKeys` has already lost `all_stations_navigation_text`,
 * and `Exclude` cannot bring a key back. The result is the German set plus that one key, which is
 * required here even though it is dormant.
 */
export type PortugueseKeys = Exclude<LocaleKey, AllDormantSetKey>;

/**
 * `Record` over a union of literals makes one required property per key, so a table that lacks one
 * does not compile; a stray key is caught where an object literal is checked directly against the
 * type. An empty string passes as a value. `Readonly` stops assignments at compile time and does
 * not freeze the object at run time.
 */
export type StringTable<Keys extends string> = Readonly<Record<Keys, string>>;
