import React, { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Easing } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { QueryView, useResetQuery } from '@/core/widgets/QueryView';
import { KNetworkImage } from '@/core/widgets/KNetworkImage';
import { AppColor } from '@/utils/colors';

import { visibleBanners } from '../models/bannerResponse';
import { homeKeys, useBanners } from '../providers/homeControllers';
import { usePageOverTabs } from '../providers/pageOverTabs';

const AUTOPLAY_INTERVAL_MS = 6000;
const TURN = { type: 'timing' as const, duration: 1000, easing: Easing.out(Easing.cubic) };

function BannerCarousel({ images }: { images: string[] }) {
  const [width, setWidth] = useState(0);
  const pageOver = usePageOverTabs();
  return (
    <View style={styles.area} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)} testID="banner-carousel">
      {width > 0 && images.length > 0 && (
        <Carousel
          data={images}
          style={{ width, height: width / 2 }}
          itemSize={width}
          loop
          defaultIndex={0}
          autoplay={!pageOver}
          autoplayInterval={AUTOPLAY_INTERVAL_MS}
          animation={TURN}
          orientation="horizontal"
          renderItem={({ item, index }) => (
            <View style={styles.page} testID={`banner-${index}`}>
              <KNetworkImage url={item} isPrefix fit="cover" style={styles.image} />
            </View>
          )}
        />
      )}
    </View>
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
  page: { flex: 1, borderRadius: 13, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
