// The wind markers: a background for moving air with the turned arrow and the speed over it, and
// a calm background with the speed (0) centred on it.
export const WIND_IMAGES = {
  container: 'icWindContainer',
  zeroContainer: 'icWindZeroContainer',
  direction: 'icWindDirection',
} as const;

const speed = ['to-string', ['get', 'x_ws']];

export const WindCommonIconStyles = { iconSize: 1, iconAllowOverlap: true };

export const windSymbolContainerIconStyle = {
  ...WindCommonIconStyles,
  iconImage: WIND_IMAGES.container,
  iconTranslate: [0, 2],
};

export const windDirectionIconStyle = {
  ...WindCommonIconStyles,
  iconImage: WIND_IMAGES.direction,
  iconRotate: ['get', 'x_wd'],
  iconTranslate: [-13, 0],
  textField: speed,
  textSize: 13,
  textAnchor: 'left',
  textJustify: 'left',
  textAllowOverlap: true,
};

export const windSymbolZeroContainerIconStyle = {
  ...WindCommonIconStyles,
  iconImage: WIND_IMAGES.zeroContainer,
  iconTranslate: [0, 2],
};

export const windSpeedZeroTextStyle = {
  ...WindCommonIconStyles,
  textField: speed,
  textSize: 13,
  textAnchor: 'center',
  textJustify: 'center',
  textAllowOverlap: true,
};

const moving = ['all', ['!=', ['get', 'x_ws'], 0]];
const calm = ['all', ['==', ['get', 'x_ws'], 0]];

/** The four symbol layers, bottom to top. */
export const windLayerData = [
  { style: windSymbolContainerIconStyle, layerType: 'symbol', filter: moving },
  { style: windDirectionIconStyle, layerType: 'symbol', filter: moving },
  { style: windSymbolZeroContainerIconStyle, layerType: 'symbol', filter: calm },
  { style: windSpeedZeroTextStyle, layerType: 'symbol', filter: calm },
];
