// Brazilian Portuguese: where it differs from European Portuguese, which it falls back to.
import type { PortugueseKeys, RegionalStringTable } from './vocabulary';

export const ptBR: RegionalStringTable<PortugueseKeys, PortugueseKeys> = {
  // Now cards
  now_lightning_kilometers_away: 'quilômetros de distância',
  now_trafficCam_headerText: 'Câmeras',
  now_trafficCam_noCameras: 'Câmera de trânsito indisponível no momento',
  now_trafficCam_noCamsInRegion: 'Nenhuma câmera de trânsito disponível nesta região',
  now_weatherCam_headerText: 'Câmeras do tempo',
  now_weatherCam_noCamsInRegion: 'Nenhuma câmera do tempo disponível nesta região',
  now_weatherCam_noCameras: 'Câmera do tempo indisponível no momento',
  now_obs_humidity: 'Umidade',
  now_wind_calm: 'Calmo',
  now_aqi_headerText: 'O AR QUE VOCÊ RESPIRA',
  now_outdoor_sports_headerText: 'ESPORTES AO AR LIVRE',
  now_cold_flu_headerText: 'Resfriado e gripe',
  now_weathernews_headerText: 'Notícias do tempo',

  // Levels and ratings
  poor: 'Ruim',

  // Forecast tables
  precip_type_freezing_rain: 'Chuva congelante',

  // Commuter, road conditions and cameras
  road_condition_dry_desc: 'A pista está seca e as condições são favoráveis, mas dirija sempre com atenção.',
  road_condition_wet_desc:
    'Há acúmulo de água na pista. Reduza a velocidade e freie com suavidade para evitar aquaplanagem.',
  road_condition_slush_desc:
    'Atenção! Há uma mistura de chuva e neve na pista que pode reduzir a aderência dos pneus. Reduza a velocidade e mantenha distância segura.',
  road_condition_snow_desc:
    'Gelo e/ou neve na pista. Deixe mais espaço em relação ao veículo da frente. Dirija devagar e cuidado com o gelo na pista!',
  road_condition_index_title_content:
    'As condições das estradas refletem a situação da região metropolitana ao redor da sua localização.',
  road_alert_turn_on_desc: 'Você pode desativar o alerta de estradas quando quiser em Alertas',
  traffic_cam_tooltip: 'Toque aqui para ver as câmeras de trânsito perto de você.',
  failToLoadCamera: 'Não foi possível carregar esta câmera.',

  // Air quality, health, pollen, fire, cold and flu
  health_advice: 'Dicas de saúde',
  cold_flu_tips: 'Dicas sobre resfriado e gripe',

  // Outdoor sports
  outdoor_sports_index: 'Índice de esportes ao ar livre',
  humidity: 'Umidade',
  wet_bulb_globe_temp: 'Temp. de globo e bulbo úmido',
  outdoor_sports_safety_tips: 'Dicas de segurança',
  outdoor_sports_stories_header: 'MATÉRIAS SOBRE ESPORTES AO AR LIVRE',

  // Weather stations
  all_stations_intro_card_title: 'Personalize seus dados do tempo',
  all_stations_intro_card_subtitle:
    'Escolha sua estação meteorológica em Gerenciar locais -> Detalhes do local -> Estação meteorológica.',

  // Preferences and units
  pref_kms: 'quilômetros',
  pref_status_bar: 'Barra de status',
  pref_live: 'Tempo ao vivo',
  pref_live_desc: 'Acompanhe o tempo atual pela barra de status',
  pref_status_loc: 'Local na barra de status',
  pref_status_bar_text_color: 'Cor do texto da barra de status',
  alert_server_failure_title: 'Ops! Não foi possível atualizar suas preferências agora. ',
  pref_get_server_failure_title: 'Não foi possível carregar suas\n configurações.',

  // Alerts and notification centre
  alert_notification_footer_info_2: 'As configurações de alerta afetam apenas as notificações push.',
  alert_settings_fetching_locations: 'Buscando locais...',

  // Permission prompts
  permission_dialog_location_title_: 'Permita que o Nimbrook acesse sua localização',
  permission_dialog_notification_content:
    'Receba alertas meteorológicos importantes a qualquer hora. Permita as notificações para receber seus alertas dos locais salvos.',
  permission_dialog_physical_activity_title_: 'Permita que o Nimbrook acesse sua atividade física',
  permission_dialog_physical_activity_content:
    'A permissão de “Atividade física” é necessária para acessar toda a seção Trajetos. Com ela, o Nimbrook oferece informações precisas e personalizadas para deixar seus trajetos mais seguros.',
  permission_dialog_notification_and_physical_activity_title:
    'Permita que o Nimbrook envie notificações e acesse sua atividade física',
  permission_dialog_notification_and_physical_activity_content:
    'Ative as notificações para receber alertas meteorológicos importantes a qualquer hora e permita o acesso à “Atividade física” para usar toda a seção Trajetos.',
  permission_dialog_location_and_physical_activity_title:
    'Permita que o Nimbrook acesse sua localização e atividade física',
  permission_dialog_location_and_physical_activity_content:
    'Defina a permissão de localização como “Permitir o tempo todo” para receber a previsão mais precisa e atualizada. O acesso à “Atividade física” é necessário para usar toda a seção Trajetos.',
  permission_dialog_location_and_physical_activity_content_ios:
    'Defina a permissão de localização como “Sempre” para receber a previsão mais precisa e atualizada. O acesso à “Atividade física” é necessário para usar toda a seção Trajetos.',
  permission_dialog_location_and_notification_title:
    'Permita que o Nimbrook acesse sua localização e envie notificações',
  permission_dialog_for_all_title:
    'Permita que o Nimbrook envie notificações e acesse sua localização e atividade física',
  permission_dialog_for_all_content:
    'Defina a permissão de localização como “Permitir o tempo todo” e ative as notificações para ter a previsão local mais precisa e alertas importantes. O acesso à “Atividade física” é necessário para usar toda a seção Trajetos.',
  permission_dialog_for_all_content_ios:
    'Defina a permissão de localização como “Sempre” e ative as notificações para ter a previsão local mais precisa e alertas importantes. O acesso à “Atividade física” é necessário para usar toda a seção Trajetos.',
  permission_dialog_tracking_content_iOS:
    'A publicidade personalizada permite que o Nimbrook continue gratuito. Permita o rastreamento na próxima tela para ativar anúncios personalizados.',
  permission_directions_dialog_location_title: 'Ative os Serviços de Localização',
  permission_directions_dialog_location_content:
    '1. Toque em Ajustes\n2. Toque em Privacidade\n3. Toque em Serviços de Localização\n4. Ative Serviços de Localização',
  permission_directions_dialog_location_enable: 'Ir para Ajustes',
  permission_directions_dialog_motion_title: 'Ative Movimento e Preparo Físico',
  permission_directions_dialog_motion_content:
    '1. Toque em Ajustes\n2. Toque em Privacidade\n3. Toque em Movimento e Preparo Físico\n4. Ative Monitoramento de Preparo Físico',
  permission_directions_dialog_motion_enable: 'Ir para Ajustes',

  // Account, privacy and data partners
  delete_account: 'Excluir conta',
  do_not_sell_personal_info: 'Não vender nem compartilhar minhas informações pessoais',
  limit_use_of_sensitive_info: 'Limitar o uso das minhas informações pessoais sensíveis',
  data_partners_desc: 'Localização, desempenho da rede sem fio...',
  opensignal_description:
    'O Opensignal mede a qualidade real das redes móveis para que as operadoras melhorem a cobertura e o serviço. Com o seu consentimento, o Nimbrook compartilha com o Opensignal dados que podem incluir:',
  opensignal_wireless: 'Desempenho sem fio, uso, identificadores e',
  arity_about_message:
    'O software de direção da Arity coleta informações sobre seus trajetos, como velocidade, frenagens e uso do celular ao volante, para oferecer análises de direção na seção Trajetos.\r\nVocê pode desativar essa coleta a qualquer momento na seção Trajetos.',
  arity_about_click_here: 'Toque aqui para ir à seção Trajetos.',

  // Shared texts
  loading_placeholder: 'Carregando...',
  network_snackbar_poor_connection: 'Conexão fraca. Isso pode demorar um pouco.',

  // Dormant: general and screen texts
  network_snackbar_no_connection: 'Sem conexão. Verifique as configurações de rede.',
  pref_live_dialog: 'Mostrar o tempo atual do seu local na barra de status?',
  pref_save: 'Salvar',
  pref_get_server_loading_title: 'Carregando suas configurações',

  // Dormant: commuter dashboard, trips, offers and driving permission prompts
  phone_handling: 'Uso do celular',
  sudden_braking: 'Frenagens bruscas',
  driving_history: 'Histórico de direção',
  take_50_trips: 'Faça 50 trajetos para ver sua pontuação de direção',
  you_have_offers: 'Você tem ofertas',
  now_dashboard_score_poor_text: 'Sua direção pode melhorar',
  now_dashboard_score_good_text: 'Boa direção!',
  now_dashboard_understand_driving_text: 'Entenda sua forma de dirigir',
  unlock_presonalized_content_desc: 'Receba análises de direção e ofertas feitas para os seus trajetos.',
  lets_get_you_set_up_title: 'Vamos configurar',
  lets_get_you_set_up_desc: 'Com algumas permissões, o Nimbrook detecta seus trajetos automaticamente.',
  motion_and_fitness: 'Movimento e Preparo Físico',
  enable_motion_and_fitness: 'Ativar Movimento e Preparo Físico',
  permission_content_commuter_one:
    'O Nimbrook pode detectar seus trajetos e dar dicas sobre sua direção. Para isso, precisamos de:',
  permission_content_commuter_second: 'Para pontuar seus trajetos, o Nimbrook precisa de acesso a:',
  permission_content_bullet_second: '• Sua localização, o tempo todo\n• Sua atividade de movimento e preparo físico',
  permission_content_extension_commuter_second:
    'Você pode alterar essas permissões a qualquer momento nas configurações do aparelho.',
  permission_content_extension_commuter_opt_in:
    'Ao continuar, você concorda em compartilhar seus dados de direção com a Arity.',
  driving_history_text: 'Seu histórico de direção aparecerá aqui após os primeiros trajetos.',
  no_trips_server_error: 'Não foi possível carregar seus trajetos. Tente novamente mais tarde.',
  your_driving: 'Sua direção',
  optout_title: 'Desativar a análise de direção?',
  optout_content: 'O Nimbrook deixará de coletar dados de direção e sua pontuação não será mais atualizada.',
  permission_dialog_location_arity_optin_content:
    'Defina a localização como “Permitir o tempo todo” para que o Nimbrook detecte seus trajetos automaticamente.',
  permission_dialog_location_arity_optin_content_iOS:
    'Defina a localização como “Sempre” para que o Nimbrook detecte seus trajetos automaticamente.',
  permission_dialog_location_arity_optout_content:
    'Sua previsão local ainda precisa da sua localização. Escolha “Permitir o tempo todo” para uma previsão mais precisa.',
  permission_dialog_location_arity_optout_content_iOS:
    'Sua previsão local ainda precisa da sua localização. Escolha “Sempre” para uma previsão mais precisa.',
  permission_dialog_motion_title_iOS: 'Permitir Movimento e Preparo Físico',
  permission_dialog_motion_content: 'Com acesso à atividade física, o Nimbrook sabe quando você está dirigindo.',
  permission_dialog_motion_content_iOS:
    'Com acesso a Movimento e Preparo Físico, o Nimbrook sabe quando você está dirigindo.',
  permission_dialog_location_motion_title_iOS: 'Permitir localização e Movimento e Preparo Físico',
  permission_dialog_location_motion_content:
    'O acesso à localização e à atividade física é necessário para detectar e pontuar seus trajetos.',
  permission_dialog_location_motion_content_iOS:
    'O acesso à localização e a Movimento e Preparo Físico é necessário para detectar e pontuar seus trajetos.',
  commuter_legal_text1: 'Os dados de direção são coletados e processados pela Arity.',
  traffic_offers_title: 'Ofertas para você',
  traffic_offers_subtitle: 'Ofertas de seguro auto de acordo com a sua direção.',
  traffic_offers_prefix_text: 'Motoristas cuidadosos podem ',
  traffic_offers_bold_text: 'economizar no seguro auto',
  media_fullScreen: 'Tela cheia',
  media_exitFullScreen: 'Sair da tela cheia',
  cameraFeed_position: 'Quadro',
  video_ad_skip: 'Pular',
  video_ad_skipIn: 'Pular em xx',
  video_label_fullScreen: 'Vídeo, tela cheia',
  // Names that assistive technology reads
  auth_no_answer: 'O login não foi concluído. Feche esta tela e tente novamente.',
};
