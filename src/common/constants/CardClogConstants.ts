// Analytics names of the Now screen and its cards. Some names repeat those of ClogConstants
// with other texts (`pollen_busDomain` is lower case here); each caller reads its own table.

export const CardClogConstants = Object.freeze({
  evnt_appPageLoad: 'app.page.load',
  evnt_userCardClick: 'user.card.click',
  evnt_userLinkClick: 'user.link.click',
  evnt_popup_display: 'app.popup.display',
  evnt_network_status: 'app.network.status',
  // The leading blank is part of the event type and is sent so.
  evnt_network_quality: ' app.network.quality',

  now_page_name: 'NowFragment',
  now_busDomain: 'Now',

  daily_busDomain: 'dailyForecast',
  daily_cardName: 'dailyForecast',
  weatherCam_busDomain: 'Weather Cams',
  weatherCam_cardName: 'weatherCameras',
  lightning_busDomain: 'lightning',
  lightning_cardName: 'lightning',
  observation_busDomain: 'observation',
  observation_cardName: 'observation',
  wind_busDomain: 'wind',
  wind_cardName: 'wind',
  pollen_busDomain: 'pollen',
  pollen_cardName: 'pollen',
  trafficCam_busDomain: 'Traffic Cams',
  trafficCam_cardName: 'trafficCameras',
  traffic_busDomain: 'traffic',
  traffic_cardName: 'traffic',
  precipitation_busDomain: 'precipitation',
  precipitation_cardName: 'precipitation',
  fire_busDomain: 'fire',
  fire_cardName: 'fire',
  aqi_busDomain: 'aqi',
  aqi_cardName: 'aqi',
  coldflu_busDomain: 'Cold & Flu',
  coldflu_cardName: 'coldflu',
  wewd_bus_domain: 'Weekend/Weekday',
  wewd_card_name: 'Weekend/Weekday',
  wewd_page_name: 'Weekend/Weekday',
  outdoorsports_busDomain: 'NowOutdoorSports',
  outdoorsports_cardName: 'OutdoorSports',
  // The detail screen's page load; its ad events use ClogConstants.outdoorsports_pageName.
  outdoorsports_pageName: 'Outdoor Sports',

  observation_tempest_bannerName: 'tempest',
  // The icon code that marks a partner station.
  observation_tempest_station_code: 'wflow',
} as const);
