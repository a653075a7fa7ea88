import React, { useMemo } from 'react';
import { Easing, StyleSheet, View } from 'react-native';

import { LoopCarousel } from '@/core/widgets/LoopCarousel';
import { QueryView, useResetQuery } from '@/core/widgets/QueryView';
import { KNetworkImage } from '@/core/widgets/KNetworkImage';
import { AppColor } from '@/utils/colors';

import { visibleBanners } from '../models/bannerResponse';
import { homeKeys, useBanners } from '../providers/homeControllers';
import { usePageOverTabs } from '../providers/pageOverTabs';

const AUTOPLAY_INTERVAL_MS = 6000;
const TURN_MS = 1000;
const TURN_EASING = Easing.out(Easing.cubic);

function BannerCarousel({ images }: { images: string[] }) {
  const pageOver = usePageOverTabs();
  return (
    <LoopCarousel
      count={images.length}
      autoplay={!pageOver}
      interval={AUTOPLAY_INTERVAL_MS}
      turnDuration={TURN_MS}
      easing={TURN_EASING}
      style={styles.area}
      testID="banner-carousel"
      renderPage={(index) => (
        // Not touchable: in the browser a drag on the picture would otherwise start dragging the <img>.
        <View style={styles.page} testID={`banner-${index}`}>
          <KNetworkImage url={images[index]!} isPrefix fit="cover" style={styles.image} />
        </View>
      )}
    />
  );
}

/** The banner carousel of the home tab. */
export function BannerWidget(): React.JSX.Element {
  const query = useBanners();
  const retry = useResetQuery(homeKeys.banner);
  return (
    <QueryView
      query={query}
      onRetry={retry}
      loading={<View style={[styles.area, styles.box]} testID="banner-loading" />}
      errorStyle={[styles.area, styles.box]}
      errorTestID="banner-error"
    >
      {(banners) => <BannerImages banners={banners} />}
    </QueryView>
  );
}

function BannerImages({ banners }: { banners: Parameters<typeof visibleBanners>[0] }): React.JSX.Element {
  const images = useMemo(() => visibleBanners(banners), [banners]);
  return <BannerCarousel images={images} />;
}

const styles = StyleSheet.create({
  area: { width: '100%', aspectRatio: 2, borderRadius: 13, overflow: 'hidden' },
  box: { backgroundColor: AppColor.secondColor },
  page: { flex: 1, borderRadius: 13, overflow: 'hidden', pointerEvents: 'none' },
  image: { width: '100%', height: '100%' },
});
