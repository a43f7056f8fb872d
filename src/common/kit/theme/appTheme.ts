// The one theme table: the named colours and font figures that components read by name.
export const appTheme = Object.freeze({
  blackColor: '#000000',
  whiteColor: '#ffffff',
  fontSize: 17,
  fontWeight: 500,
  subTextColor: 'rgba(255, 255, 255, 0.7)',
  subFontSize: 12,
  subFontWeight: 400,
  lightGradientColor: '#01354C',
  darkGradientColor: '#0083C6',
  bottomBarBackground: '#555555',
  mediumFontSize: 15,
  dropDownContainerBackground: '#355d71',
  dropDownTouchContainerBackground: '#486d7f',
  containerBackgroundColor: '#f8f8f8',
  dodgerBlueColor: '#147EFB',
  darkBlueContainerBackgroundColor: '#07222F',
  tintColor: '#BCBBC1',
  titleGrayColor: '#8f8f8f',
  footerContainerBackgroundColor: '#eeeeee',
  notificationContainerBackgroundColor: '#f4f7f9',
  alertSwitchActiveColor: '#009DDC',
  alertSwitchInactiveColor: '#E5E5E5',
  lightGreen: '#82BC00',
  // Eight digits: red, green, blue, then alpha.
  darkGrayBackground: '#25252578',
  redColor: '#F46B17',
  fullyTransparent: '#00000000',
  /**
   * The spotlight cards' readable colours. Cards dim whatever lies behind them (the screen's
   * gradient, lightest at its foot); a caption on that dim stays at 4.5:1 only a shade short of
   * white, and a title band over a picture keeps white text at 4.5:1 over a white picture.
   */
  spotlight: Object.freeze({
    cardDim: 'rgba(0, 0, 0, 0.2)',
    captionText: 'rgba(255, 255, 255, 0.9)',
    pictureBand: 'rgba(0, 0, 0, 0.6)',
  }),
  cards: Object.freeze({
    backgroundColor: Object.freeze({
      primarySolid: 'rgba(1, 38, 54, 1.0)',
      primaryTransparent: 'rgba(0, 0, 0, 0.2)',
      secondaryTransparent: 'rgba(0, 0, 0, 0.3)',
    }),
  }),
  segmentControl: Object.freeze({
    backgroundColor: Object.freeze({
      primaryTransparent: 'rgba(0, 0, 0, 0.2)',
      // An alpha above 1 counts as 1: opaque.
      selectedState: 'rgba(15, 70, 97, 255)',
    }),
  }),
});

export type AppTheme = typeof appTheme;
