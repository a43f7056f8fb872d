// The video player library's double. Its view is a host element carrying every prop it was
// given, so a test reads the configuration from it and raises the player's events on it with
// `fireEvent`, as the native side would. Its methods are mocks shared by every player, and the
// native view counts as registered, as it is in a host app that links the library.
jest.mock('@jwplayer/jwplayer-react-native', () => {
  const React = require('react');
  const { UIManager } = require('react-native');

  const registered = UIManager.hasViewManagerConfig.getMockImplementation();
  UIManager.hasViewManagerConfig.mockImplementation(
    (name) => name === 'RNJWPlayerView' || Boolean(registered && registered(name)),
  );

  class JWPlayer extends React.Component {
    render() {
      return React.createElement('RNJWPlayerView', { ...this.props, testID: 'jwplayer-native-view' });
    }
  }
  const commands = [
    'pause',
    'play',
    'stop',
    'seekTo',
    'setFullscreen',
    'setPlaylistIndex',
    'setControls',
    'setVolume',
    'loadPlaylist',
    'recreatePlayerWithConfig',
  ];
  for (const name of commands) JWPlayer.prototype[name] = jest.fn();
  for (const name of ['time', 'position', 'playerState', 'getQualityLevels'])
    JWPlayer.prototype[name] = jest.fn(() => Promise.resolve(null));

  return {
    __esModule: true,
    default: JWPlayer,
    // The library's constants as it declares them, with the Android player states.
    JWPlayerAdEvents: {
      JWAdEventTypeAdBreakEnd: 0,
      JWAdEventTypeAdBreakStart: 1,
      JWAdEventTypeClicked: 2,
      JWAdEventTypeComplete: 3,
      JWAdEventTypeImpression: 4,
      JWAdEventTypeMeta: 5,
      JWAdEventTypePause: 6,
      JWAdEventTypePlay: 7,
      JWAdEventTypeRequest: 8,
      JWAdEventTypeSchedule: 9,
      JWAdEventTypeSkipped: 10,
      JWAdEventTypeStarted: 11,
      JWAdEventTypeCompanion: 12,
      JWAdEventTypeLoaded: 13,
      JWAdEventTypeLoadedXml: 14,
      JWAdEventTypeAdBreakIgnored: 15,
    },
    JWPlayerState: {
      JWPlayerStateIdle: 0,
      JWPlayerStateBuffering: 1,
      JWPlayerStatePlaying: 2,
      JWPlayerStatePaused: 3,
      JWPlayerStateComplete: 4,
      JWPlayerStateError: null,
    },
    JWPlayerAdClients: {
      JWAdClientJWPlayer: 0,
      JWAdClientGoogleIMA: 1,
      JWAdClientGoogleIMADAI: 2,
      JWAdClientUnknown: 3,
    },
  };
});
