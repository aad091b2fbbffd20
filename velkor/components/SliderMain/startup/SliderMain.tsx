import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { hardwareBack } from '../../../../platform/hardwareBack';
import { network } from '../../../../platform/network';
import type { SlideshowItem } from '../../../api/records';
import { VelkorLabels } from '../../../labels/VelkorLabels';
import { useVelkorToast } from '../../toast/useVelkorToast';
import { AutoSwiper } from '../AutoSwiper';
import { loadSlides, windowSize, type SlideSource } from '../slides';

/** Show time of each slide before the hand-over. */
export const SHOW_MS_PER_SLIDE = 4500;
/** Time between the no-network toast and leaving the app. */
export const EXIT_DELAY_MS = 1500;

export interface SliderMainProps<Screen extends string, Params> extends SlideSource {
  /** The root stack's navigation. */
  navigation: { navigate(screen: Screen, params: Params): void };
  /** The route opened after the show. */
  goScreen: Screen;
  /** Read at the hand-over, so the latest value the host gives is the one passed. */
  paramsGoScreen: Params;
  colorSpinner: string;
}

/**
 * The start-up slideshow: shows the slides, then opens goScreen (at once when the call failed); with no
 * network it leaves the app.
 */
export function SliderMain<Screen extends string, Params>(props: SliderMainProps<Screen, Params>) {
  const [{ width, height }] = useState(windowSize);
  const [slides, setSlides] = useState<SlideshowItem[]>([]);
  const [loading, setLoading] = useState(false);
  const { showToast, toastElement } = useVelkorToast();

  const source = useEffectEvent((): SlideSource => props);
  const handOver = useEffectEvent(() => props.navigation.navigate(props.goScreen, props.paramsGoScreen));

  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void (async () => {
      const online = await network.isOnline().catch(() => false);
      if (!alive) return;
      if (!online) {
        showToast(VelkorLabels.no_internet);
        timer = setTimeout(hardwareBack.exitApp, EXIT_DELAY_MS);
        return;
      }
      setLoading(true);
      const outcome = await loadSlides(source());
      if (!alive) return;
      setLoading(false);
      if (outcome.kind === 'refused') return showToast(outcome.message);
      // A failed call hands over as an empty show does: a broken slideshow never bars the log-in.
      const shown = outcome.kind === 'slides' ? outcome.slides : [];
      setSlides(shown);
      if (shown.length === 0) handOver();
      else timer = setTimeout(() => handOver(), SHOW_MS_PER_SLIDE * shown.length);
    })();
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [showToast]);

  const picture = (slide: SlideshowItem, index: number) => (
    <Image
      source={{ uri: slide.Url }}
      resizeMode="cover"
      style={{ width, height }}
      testID={`startup-slide-${index}`}
    />
  );

  return (
    <View style={styles.screen} testID="startup-slider">
      {slides.length === 1 ? (
        picture(slides[0], 0)
      ) : (
        <AutoSwiper
          count={slides.length}
          width={width}
          height={height}
          intervalMs={SHOW_MS_PER_SLIDE}
          loop={false}
          showDots
          style={styles.swiper}
          renderPage={(i) => <View style={styles.centre}>{picture(slides[i], i)}</View>}
        />
      )}
      {loading && (
        <View style={styles.overlay} testID="startup-slider-spinner">
          <ActivityIndicator size="large" color={props.colorSpinner} />
        </View>
      )}
      <View pointerEvents="none" style={[styles.toastArea, { bottom: height / 2 - TOAST_LIFT }]}>
        {toastElement}
      </View>
    </View>
  );
}

// The toast sits 40 above the bottom of its area and is about 40 high: this puts it mid-screen.
const TOAST_LIFT = 60;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#e8e4eb', alignItems: 'center', justifyContent: 'center' },
  swiper: { backgroundColor: '#fff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toastArea: { position: 'absolute', top: 0, left: 0, right: 0 },
});
