// A full sample of the launch properties that data requests need. Nothing reads it; the host's
// launch properties carry the live values. Credentials here are placeholders, never real ones.
const SAMPLE_SERVICE = 'https://data.example.invalid';

export const defaultConfiguration = {
  authId: 'SAMPLEAUTHID000',
  secret: '00000000000000000000000000000000',
  stdParameters: {
    application: 'com.qova.android',
    appVersion: '1000 ',
    cultureInfo: 'en-us',
    tou: 'TOU-US-EN-20180523-00',
    pp: 'PP-US-EN-20180523-00',
    os: 'android',
    compliance: '0',
    devicemodel: 'Sample Phone 8',
    devicemake: 'Sample Maker',
    osversion: '14',
    formfactor: 'phone',
    adid: '00000000-0000-4000-8000-000000000000',
    instanceid: '00000000-0000-4000-8000-000000000001',
  },
  unitParameters: { distanceUnit: '1', pressureUnit: '1', speedUnit: '1' },
  baseUrlContent: SAMPLE_SERVICE,
  baseUrlUv: SAMPLE_SERVICE,
  baseUrlLightning: SAMPLE_SERVICE,
  baseUrlObservation: SAMPLE_SERVICE,
  baseUrlSunMoon: SAMPLE_SERVICE,
  baseUrlPrecipitation: SAMPLE_SERVICE,
  baseUrlFire: SAMPLE_SERVICE,
  baseUrlAQI: SAMPLE_SERVICE,
  baseUrlPollen: SAMPLE_SERVICE,
  baseUrlWeatherNews: SAMPLE_SERVICE,
} as const;
