import { useEffect, useEffectEvent, useState } from 'react';
import { Image, Pressable, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { links } from '../../../../platform/links';
import type { SlideshowItem } from '../../../api/records';
import type { CommonModalProps } from '../../CommonModalProps';
import { AutoSwiper } from '../AutoSwiper';
import { loadSlides, windowSize, type SlideSource } from '../slides';
import { isWebLink } from '../../../helpers/webLink';

/** Time each home banner stays. */
export const HOME_PAGE_MS = 4000;

export interface SliderMainProps
  extends SlideSource, Pick<CommonModalProps, 'showSpinner' | 'hideSpinner' | 'showToast'> {
  /** Design size of a banner image; the strip keeps its proportions at the window's width. */
  picWidth: number;
  picHeight: number;
  /** Laid over every banner image's own style. */
  style?: StyleProp<ImageStyle>;
}

/** Opens a banner's link in the browser; an empty link, or one that is not http(s), does nothing. */
export function openBannerLink(url: string): void {
  if (isWebLink(url)) void links.openURL(url).catch(() => undefined);
}

/** The home screen's strip of linked banners, looping by itself. */
export function SliderMain(props: SliderMainProps) {
  const [window] = useState(windowSize);
  const [banners, setBanners] = useState<SlideshowItem[]>([]);

  const width = window.width;
  const height = props.picWidth > 0 ? (props.picHeight * width) / props.picWidth : 0;

  const host = useEffectEvent((): SliderMainProps => props);

  useEffect(() => {
    let alive = true;
    void (async () => {
      host().showSpinner();
      const outcome = await loadSlides(host());
      host().hideSpinner();
      if (!alive) return;
      if (outcome.kind === 'slides') setBanners(outcome.slides);
      else if (outcome.kind === 'refused') host().showToast(outcome.message);
    })();
    return () => {
      alive = false;
    };
  }, []);

  return (
    <AutoSwiper
      count={banners.length}
      width={width}
      height={height}
      intervalMs={HOME_PAGE_MS}
      loop
      showDots={false}
      testID="home-slider"
      renderPage={(i) => (
        <Pressable
          style={styles.page}
          onPress={() => openBannerLink(banners[i].Hyperlink)}
          testID={`home-banner-${i}`}
        >
          <Image
            source={{ uri: banners[i].Url }}
            resizeMode="contain"
            style={[{ width, height }, props.style]}
          />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
