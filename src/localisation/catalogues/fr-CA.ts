// Canadian French: where it differs from French (France), which it falls back to.
import { withoutTexts } from './common';
import { scoreAndMotionKeys, type CanadianFrenchKeys, type FrenchKeys, type RegionalStringTable } from './vocabulary';

/**
 * Overrides the texts of the France table that read differently in Canada; a key left out here
 * takes the France wording. Only the keys in `scoreAndMotionKeys`, a list the British table also
 * spreads, are set to `false` and so show no French text at all; adding a key to that list affects
 * both tables. The section name 'Navettage' is repeated inside the permission and Arity texts, so
 * renaming it means changing each of them together with `now_traffic_headerText`. Paired
 * permission texts differ in the setting they quote: « Toujours autoriser » in the plain key, «
 * Toujours » in the `_ios` one.
 */
export const frCA: RegionalStringTable<CanadianFrenchKeys, FrenchKeys> = {
  // Now cards
  now_current_highlights: 'Faits saillants',
  now_trafficCam_noCameras: 'Caméra de circulation non disponible pour le moment',
  now_weatherCam_headerText: 'Caméras météo',
  now_weatherCam_noCamsInRegion: 'Aucune caméra météo dans cette région',
  now_weatherCam_noCameras: 'Caméra météo non disponible pour le moment',
  now_fire_headerText: 'Feux de forêt',
  now_hurricane_noActiveHurricanesOverlayMessage: 'Aucun ouragan en cours',
  now_wewd_headerText: 'Fin de semaine/Semaine',
  weekend_outlook: 'Météo de la fin de semaine',
  now_featuredvideos_headerText: 'Vidéos en vedette',
  now_weathernews_headerText: 'Nouvelles météo',
  now_traffic_headerText: 'NAVETTAGE',
  pull_down_to_refresh: 'Glissez vers le bas pour actualiser',

  // Forecast tables
  pull_refresh: 'Glissez vers le bas pour actualiser.',

  // Hurricane centre
  error_hurricane_layer_not_available: 'Erreur! Calque indisponible',
  tap_to_check_next_event: 'Appuyez pour voir l’événement suivant',
  hurricane_news: 'Nouvelles sur les ouragans',

  // Commuter, road conditions and cameras
  road_condition_wet_desc:
    'De l’eau s’accumule sur la chaussée. Ralentissez et freinez en douceur pour éviter l’aquaplanage.',
  road_condition_slush: 'Gadoue',
  road_condition_slush_desc:
    'Attention! Un mélange de pluie et de neige recouvre la route et peut réduire l’adhérence des pneus. Ralentissez et gardez une distance de sécurité.',
  road_condition_snow_desc:
    'Verglas et/ou neige sur la route. Laissez plus d’espace avec le véhicule qui vous précède. Roulez lentement et méfiez-vous du verglas!',
  traffic_cam_tooltip: 'Appuyez ici pour voir les caméras de circulation autour de vous.',

  // Air quality, health, pollen, fire, cold and flu
  aqi_news_title: 'Nouvelles principales',
  fire_news: 'Nouvelles sur les feux de forêt',

  // Weather stations
  all_stations_intro_tooltip: 'Appuyez pour les données de la station',

  // Preferences and units
  alert_server_failure_title: 'Oups! Impossible de mettre à jour vos préférences pour le moment. ',

  // Alerts and notification centre
  alert_notification_footer_info_1:
    'Les alertes météo ne sont offertes que pour les lieux aux États-Unis et au Mexique.',
  alert_settings_alert_availablity: 'Les alertes ne sont offertes que pour certains lieux',

  // Permission prompts
  permission_dialog_physical_activity_content:
    'L’autorisation « Activité physique » est nécessaire pour profiter pleinement de la section Navettage. Elle permet à Nimbrook de vous fournir des informations précises et personnalisées pour des trajets plus sûrs.',
  permission_dialog_notification_and_physical_activity_content:
    'Activez les notifications pour recevoir à tout moment les alertes météo importantes et autorisez « Activité physique » pour profiter pleinement de la section Navettage.',
  permission_dialog_location_and_physical_activity_content:
    'Réglez l’accès à la position sur « Toujours autoriser » pour des prévisions précises et à jour. L’accès à « Activité physique » est nécessaire pour profiter pleinement de la section Navettage.',
  permission_dialog_location_and_physical_activity_content_ios:
    'Réglez l’accès à la position sur « Toujours » pour des prévisions précises et à jour. L’accès à « Activité physique » est nécessaire pour profiter pleinement de la section Navettage.',
  permission_dialog_for_all_content:
    'Réglez l’accès à la position sur « Toujours autoriser » et activez les notifications pour des prévisions locales précises et les alertes météo importantes. L’accès à « Activité physique » est nécessaire pour profiter pleinement de la section Navettage.',
  permission_dialog_for_all_content_ios:
    'Réglez l’accès à la position sur « Toujours » et activez les notifications pour des prévisions locales précises et les alertes météo importantes. L’accès à « Activité physique » est nécessaire pour profiter pleinement de la section Navettage.',
  permission_directions_dialog_location_content:
    '1. Appuyez sur Réglages\n2. Appuyez sur Confidentialité\n3. Appuyez sur Service de localisation\n4. Activez Service de localisation',
  permission_directions_dialog_motion_content:
    '1. Appuyez sur Réglages\n2. Appuyez sur Confidentialité\n3. Appuyez sur Mouvements et forme\n4. Activez Suivi de la forme',

  // Account, privacy and data partners
  opensignal_opt_out: 'Se retirer d’Opensignal',
  placer_opt_out: 'Se retirer de Placer',
  arity_about_message:
    'Le logiciel de conduite d’Arity recueille des informations sur vos trajets, comme la vitesse, le freinage et l’usage du téléphone au volant, pour vous proposer des analyses de conduite dans la section Navettage.\r\nVous pouvez désactiver cette collecte à tout moment dans la section Navettage.',
  arity_about_click_here: 'Appuyez ici pour accéder à la section Navettage.',

  // Shared texts
  loading_placeholder: 'Chargement en cours...',
  network_snackbar_poor_connection: 'Connexion faible. Ça pourrait prendre un moment.',
  taboola_title: 'CONTENU SUGGÉRÉ',

  // Dormant: general and screen texts
  pref_live_dialog: 'Afficher la météo actuelle de votre position dans la barre d’état?',
  click_here: 'Appuyez ici',

  // Dormant: commuter dashboard, trips, offers and driving permission prompts
  you_have_offers: 'Vous avez des offres',
  now_dashboard_score_good_text: 'Bonne conduite!',
  now_dashboard_score_excellent_text: 'Excellente conduite!',
  optout_title: 'Désactiver l’analyse de conduite?',
  arity_opt_out: 'Se retirer d’Arity',
  media_play: 'Lire',
  video_ad_skip: 'Passer',
  video_ad_skipIn: 'Passer dans xx',

  // French texts Canadian French goes without
  ...withoutTexts(scoreAndMotionKeys),
};
