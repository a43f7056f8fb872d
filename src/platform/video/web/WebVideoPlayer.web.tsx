// The video SDK on the web: one HTML5 <video> element, with the play, ad and full-screen
// controls drawn over it.
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useState, type CSSProperties } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { skipInText, type AdBarState } from '../adScheduler';
import { DEFAULT_VIDEO_TEXTS, type VideoSdkHandle, type VideoSdkProps } from '../types';
import { VideoEngine } from './engine.web';

/**
 * The engine runs playback and reports back through three state setters; this component only draws
 * that state and passes presses on to the engine. What is seen therefore changes when the engine
 * says so, not when a button is pressed.
 */
export const WebVideoPlayer = forwardRef<VideoSdkHandle, VideoSdkProps>(function WebVideoPlayer(props, ref) {
  const { playerConfig, height = '100%', testID = 'video_player' } = props;
  const texts = { ...DEFAULT_VIDEO_TEXTS, ...props.texts };
  const [isFullscreen, setIsFullscreen] = useState(false);
  const [adBar, setAdBar] = useState<AdBarState | null>(null);
  const [needsTap, setNeedsTap] = useState(false);
  // Held as state and not in a ref object, because the element's arrival must cause another
  // drawing: the attaching effect below does nothing until it sees an element.
  const [element, setElement] = useState<HTMLVideoElement | null>(null);
  // The initializer form keeps one engine across drawings. React's setters keep their identity, so
  // the engine can hold on to them.
  const [engine] = useState(
    () => new VideoEngine(props, { fullscreen: setIsFullscreen, adBar: setAdBar, needsTap: setNeedsTap }),
  );
  // Runs after every drawing, so the engine calls the newest handlers. Layout effects run before
  // the `useEffect` below, so the props are current by the time the element is attached.
  useLayoutEffect(() => {
    engine.setProps(props);
  });
  // The caller's handle is the engine object itself, so each `VideoSdkHandle` method has to exist
  // on the engine.
  useImperativeHandle(ref, () => engine, [engine]);
  // Disposes on unmount and also if the element is replaced, in which case the same engine is
  // attached again to the new one.
  useEffect(() => {
    if (!element) return;
    engine.attach(element);
    return () => engine.dispose();
  }, [engine, element]);

  // Only 'fill' crops the picture to cover the frame. Every other value, null included, shows the
  // whole picture with bars where the shapes differ.
  const videoStyle: CSSProperties = {
    width: '100%',
    height: '100%',
    objectFit: playerConfig.stretching === 'fill' ? 'cover' : 'contain',
    backgroundColor: '#000',
    display: 'block',
  };
  // While an ad bar is up, the browser's controls, the tap cover and the full-screen button are
  // all withheld, leaving the ad's own link and skip as the controls. `skipIn` picks the skip
  // part: null draws nothing, 4 draws the countdown text, 0 draws the button. The full-screen
  // button comes after the tap cover so that it lies on top and can still be pressed.
  return (
    <View
      testID={testID}
      style={[styles.frame, { height } as never, isFullscreen && styles.fullscreen]}
      accessibilityLabel={isFullscreen ? texts.videoFullScreen : texts.video}
    >
      {/* The service's clips carry no caption track. */}
      {/* eslint-disable-next-line jsx-a11y/media-has-caption */}
      <video
        ref={setElement}
        style={videoStyle}
        controls={playerConfig.controls !== false && !adBar}
        controlsList="nofullscreen"
        playsInline
        muted={playerConfig.muted === true}
        preload={playerConfig.preload === false ? 'none' : 'metadata'}
        onClick={() => engine.props.onDisplayClick?.()}
        data-testid="video_element"
      />
      {needsTap && !adBar ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.play}
          style={styles.tap}
          onPress={() => void engine.play()}
        >
          <Text style={styles.tapMark} aria-hidden>
            ▶
          </Text>
        </Pressable>
      ) : null}
      {adBar ? (
        <View style={styles.adBar} testID="video_ad_bar">
          <Text style={styles.adLabel}>{texts.ad}</Text>
          {adBar.ad.clickThrough ? (
            <Pressable accessibilityRole="link" onPress={() => engine.ads.click()} style={styles.adButton}>
              <Text style={styles.adText}>{texts.learnMore}</Text>
            </Pressable>
          ) : null}
          <View style={styles.spacer} />
          {adBar.skipIn === 0 ? (
            <Pressable accessibilityRole="button" onPress={() => engine.ads.skip()} style={styles.adButton}>
              <Text style={styles.adText}>{adBar.skipText ?? texts.skip}</Text>
            </Pressable>
          ) : adBar.skipIn != null ? (
            <Text style={styles.adText}>{adBar.skipMessage ?? skipInText(texts.skipIn, adBar.skipIn)}</Text>
          ) : null}
        </View>
      ) : null}
      {playerConfig.fullScreen !== false && !adBar ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={isFullscreen ? texts.exitFullScreen : texts.fullScreen}
          onPress={() => engine.setFullscreen(!isFullscreen)}
          style={styles.fullscreenButton}
        >
          <Text style={styles.adText}>{isFullscreen ? '⤡' : '⤢'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Shared by the full-screen frame and the tap cover. In `fullscreen` the spread has to come first,
 * so that 'fixed' replaces 'absolute'.
 */
const cover = { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 } as const;

/**
 * The frame lists `fullscreen` last in its style array, so its height of 100% wins over the height
 * the caller gave.
 */
const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: '#000', overflow: 'hidden' },
  // Fills the phone frame of the host; the browser's own full screen needs a gesture.
  fullscreen: { ...cover, position: 'fixed' as 'absolute', zIndex: 1000, height: '100%' },
  tap: { ...cover, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0008' },
  tapMark: { color: '#fff', fontSize: 44 },
  adBar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: '#000000b3',
  },
  adLabel: {
    color: '#1a1a1a',
    backgroundColor: '#ffd400',
    fontWeight: '700',
    fontSize: 12,
    paddingHorizontal: 6,
    borderRadius: 3,
  },
  adButton: {
    marginStart: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: '#fff',
    borderRadius: 3,
  },
  adText: { color: '#fff', fontSize: 13 },
  spacer: { flex: 1 },
  fullscreenButton: {
    position: 'absolute',
    top: 6,
    end: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: '#0009',
    borderRadius: 3,
  },
});
