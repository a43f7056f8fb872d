// British English: where it differs from English (US), which it falls back to. British
// spelling, sentence case in places and lower-case hour suffixes.
import { withoutTexts } from './common';
import {
  permissionPhraseKeys,
  scoreAndMotionKeys,
  travelModeAndDrivingScoreKeys,
  type BritishEnglishKeys,
  type EnglishKeys,
  type RegionalStringTable,
} from './vocabulary';

/**
 * Holds only the texts that British English words differently, so a key it leaves out, such as
 * `road_condition_wet_desc`, is looked up in the US table. An entry takes one of two forms: a
 * string replaces the US text, as 'kilometres' does for `pref_kms`, while `false` from
 * `withoutTexts` ends the lookup with no US text shown. Deleting a `false` entry therefore does
 * not remove a text but brings the US one back. The spread stands last, and in an object literal
 * the later entry wins, so a key in those lists cannot also carry a wording from above.
 */
export const enUK: RegionalStringTable<BritishEnglishKeys, EnglishKeys> = {
  AM: 'am',
  PM: 'pm',
  // Now cards
  now_current_highlights: 'Current highlights',
  now_lightning_kilometers_away: 'kilometres away',
  now_trafficCam_noCameras: 'Traffic camera not available at the moment',
  now_weatherCam_noCameras: 'Weather camera not available at the moment',
  now_obs_feels_like: 'Feels like',
  now_obs_dew_point: 'Dew point',
  pull_down_to_refresh: 'Pull down to refresh',

  // UV levels
  now_uv_description_advice_very_high: 'Minimise sun exposure and apply sunscreen',

  // Commuter, road conditions and cameras
  road_condition_dry_desc: 'The road is dry and conditions are favourable, but always stay alert while driving.',
  road_condition_slush_desc:
    'Attention! There is a mix of rain and snow on the road, which might limit your tyres’ grip. Slow down and keep a safe distance from the vehicle in front.',
  road_condition_index_title_content:
    'The Road Conditions reflect the conditions of the urban area around your location.',
  road_alert_turn_on_title: 'Turn on Road Alert',
  road_alert_turn_on_desc: 'You can turn off Road Alert at any time in Alerts',
  failToLoadCamera: 'Sorry, we could not load this camera.',

  // Outdoor sports
  outdoor_sports_stories_header: 'OUTDOOR SPORTS STORIES',

  // Weather stations
  all_stations_intro_card_title: 'Personalise your weather data',
  all_stations_intro_card_subtitle:
    'Personalise your weather station in Location management -> Location details -> Weather station.',

  // Preferences and units
  pref_kms: 'kilometres',
  pref_mm: 'millimetres',
  pref_cm: 'centimetres',
  pref_status_bar_text_color: 'Status Bar Text Colour',

  // Permission prompts
  permission_dialog_physical_activity_content:
    "'Physical Activity' permission is required to get full access to the Commuter section. Enabling this allows Nimbrook to provide you with accurate and personalised information to make your commute safer.",
  permission_dialog_location_and_notification_content:
    "Set location permission to 'Allow all the time' to get the most accurate local forecast, and authorise Notifications to receive critical weather alerts at any time.",
  permission_dialog_location_and_notification_content_ios:
    "Set location permission to 'Always Allow' to get the most accurate local forecast, and authorise Notifications to receive critical weather alerts at any time.",
  permission_dialog_tracking_title_iOS: 'Gain a Personalised Ad Experience',
  permission_dialog_tracking_content_iOS:
    'Personalised advertising allows Nimbrook to keep our service free. Allow tracking on the next screen to enable personalised advertising.',
  permission_directions_dialog_location_enable: 'Go to Settings',
  permission_directions_dialog_motion_enable: 'Go to Settings',

  // Account, privacy and data partners
  opensignal_description:
    'Opensignal measures the real-world quality of mobile networks so that operators can improve their coverage and service. With your consent, Nimbrook shares data with Opensignal, which may include:',

  // Dormant: commuter dashboard, trips, offers, driving permission prompts and travel modes
  unlock_presonalized_content_title: 'Unlock Personalised Content',
  unlock_presonalized_content_desc: 'Get driving insights and offers tailored to your journey to work.',
  traffic_offers_subtitle: 'Car insurance offers based on the way you drive.',

  // English texts British English goes without
  ...withoutTexts([
    'alert_notification_footer_info_1',
    'alert_notification_footer_info_2',
    ...travelModeAndDrivingScoreKeys,
    ...scoreAndMotionKeys,
    ...permissionPhraseKeys,
  ]),
};
