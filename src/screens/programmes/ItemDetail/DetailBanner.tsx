/*
 * Draws the picture area from splashUrl, which bannerOf sorts into a carousel, a single picture or
 * nothing, each with its own return. Both picture forms share one square taken from the current
 * window width, so they follow a rotation or resize.
 */
import { Image, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PagedCarousel } from '@components/kit/PagedCarousel';
import { useAppContext } from '@context/AppContext';

import type { DetailPage } from '../detail/detailParams';
import { bannerOf } from './itemDetailRules';

/** The banners as wide as the screen and square, one picture, or an empty block of half a screen. */
export function DetailBanner({ splashUrl }: { splashUrl: DetailPage['splashUrl'] }) {
  const { theme } = useAppContext();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const banner = bannerOf(splashUrl);
  const square = { width: window.width, height: window.width };

  // The keys join position and address, so a picture listed twice still gets two distinct keys.
  if (banner.kind === 'carousel') {
    return (
      <PagedCarousel
        data={banner.urls}
        keyOf={(url, index) => `${index}-${url}`}
        itemWidth={window.width}
        renderItem={(url) => (
          <Image source={{ uri: url }} style={square} resizeMode="stretch" testID="detail-banner" />
        )}
        showDots
        activeDotColor={theme.SelvoraButton}
        dotColor={theme.SelvoraPlaceholderTextColor}
        inactiveOpacity={0.75}
        testID="detail-banners"
      />
    );
  }
  if (banner.kind === 'single') {
    return (
      <Image
        source={{ uri: banner.url }}
        style={square}
        resizeMode="stretch"
        testID="detail-banner"
      />
    );
  }
  // A window 844 high with a top inset of 47 gives 422 - 47 = 375. The lower bound of 0 keeps the
  // height from going negative in a very short window.
  return (
    <View
      style={{ height: Math.max(window.height / 2 - insets.top, 0) }}
      testID="detail-banner-empty"
    />
  );
}
