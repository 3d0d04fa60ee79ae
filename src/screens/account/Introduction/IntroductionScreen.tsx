/*
 * Draws a paged carousel whose active slide index decides the accent colour, the highlighted dot
 * and what the top control says and does. Scroll events feed two things: an animated offset that
 * fades the neighbouring slides, and the index, which is React state. Skip sets the index ahead of
 * the scrolling, and a ref holds the target so that the events of that scroll cannot set it back.
 * The texts are picked by the current locale on every render, and the language buttons change that
 * locale.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { ScreenFrame } from '@components/ScreenFrame';
import { Text } from '@components/Text';
import { Images } from '@constants/images';
import { localeTextFor } from '@constants/localeText';
import { Colors, SignInColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useChooseLocale } from '@hooks/useChooseLocale';
import { capitalizeFirstLetters } from '@utils/text';

import { INTRODUCTION_LOCALES, introductionSlides } from './introductionSlides';
import { stateProps } from '@components/kit/accessibility';

/**
 * Base spacing of the screen. The slide's side padding and the image width both use it, so they
 * stay in step.
 */
const BASE = 16;
/**
 * Taken from the list, so three slides give index 2 and the control follows when the list grows or
 * shrinks.
 */
const LAST_SLIDE = introductionSlides.length - 1;

/** Three slides about the service, the language choice, and the way on to the sign-in choice. */
export function IntroductionScreen({ navigation }: ScreenProps<'Introduction'>) {
  const { theme } = useAppContext();
  const chooseLocale = useChooseLocale();
  const { width } = useWindowDimensions();
  const [activeSlide, setActiveSlide] = useState(0);
  const carousel = useRef<ScrollView>(null);
  // The initialiser runs once, so the same animated value lives through every render; a new one
  // per render would lose the scroll position the fading depends on.
  const [scrollX] = useState(() => new Animated.Value(0));
  // Read again on each render and not kept in state, so the slide texts and the checked button
  // agree with each other.
  const locale = getLocale();
  // Blue belongs to the first slide alone; the control's text and the active dot share this value.
  const accent = activeSlide === 0 ? Colors.SelvoraBlue : Colors.SelvoraOrange;
  // Chooses both the label and the action of the control, so "next" cannot be shown while a press
  // would still skip.
  const isLast = activeSlide === LAST_SLIDE;

  // While the carousel scrolls itself to the last slide, the slides it passes are not in view.
  const scrollTarget = useRef<number | null>(null);

  const skip = () => {
    // Set before any scrolling, so the control and the dot change with the press and a second
    // press already opens the sign-in choice.
    setActiveSlide(LAST_SLIDE);
    // Must be set before scrollTo, so that the first event of the scroll already finds a target to
    // compare with.
    scrollTarget.current = LAST_SLIDE;
    carousel.current?.scrollTo({ x: LAST_SLIDE * width, animated: true });
  };

  // The slide nearest the middle is the one in view, as the carousel snaps to it.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x } = event.nativeEvent.contentOffset;
    // Runs before the early return below, so the fading follows the carousel even while the index
    // is held.
    scrollX.setValue(x);
    // With a width of 400, x = 190 rounds to 0 and x = 210 to 1. The clamp covers dragging past
    // the ends: x = -250 would give -1 and becomes 0, x = 1000 would give 3 and becomes 2.
    const index = Math.min(Math.max(Math.round(x / width), 0), LAST_SLIDE);
    if (scrollTarget.current !== null) {
      // On a skip from slide 0 at width 400, x = 400 gives index 1 and is dropped; without this
      // the control would flip back to "skip" on the way. At x = 700 the index is 2, the target is
      // cleared and later swipes count again.
      if (index !== scrollTarget.current) return;
      scrollTarget.current = null;
    }
    setActiveSlide(index);
  };

  return (
    <ScreenFrame edges={['top', 'bottom']} statusBar="theme">
      <View style={styles.topBar}>
        <Pressable
          onPress={isLast ? () => navigation.navigate('Login') : skip}
          accessibilityRole="button"
          testID="introduction-control"
        >
          <Text bold size={20} color={accent}>
            {capitalizeFirstLetters(t(isLast ? 'next' : 'skip'))}
          </Text>
        </Pressable>
      </View>
      <Animated.ScrollView
        ref={carousel}
        horizontal
        // Reachable by keyboard, so the slides can be moved without a finger.
        focusable
        tabIndex={0}
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="introduction-carousel"
      >
        {introductionSlides.map((slide, index) => {
          // Side of the square picture: the window width less the slide's padding on both sides,
          // so a width of 360 gives 328.
          const side = width - 2 * BASE;
          // The slides beside the centred one are drawn fainter while the carousel moves.
          const opacity = scrollX.interpolate({
            inputRange: [(index - 1) * width, index * width, (index + 1) * width],
            outputRange: [0.75, 1, 0.75],
            extrapolate: 'clamp',
          });
          // Each slide is exactly one window wide, which keeps paging, the index and the opacity
          // ranges aligned. For index 1 at width 400 the range is 0, 400, 800, so x = 200 draws it
          // at 0.875; slides further away stay at 0.75 through the clamp.
          return (
            <Animated.View
              key={slide.id}
              style={[styles.slide, { width, opacity }]}
              testID={`introduction-slide-${slide.id}`}
            >
              <Image
                source={Images[slide.imageUrl]}
                resizeMode="contain"
                style={{ width: side, height: side }}
              />
              <View testID={`introduction-title-${slide.id}`} style={styles.title}>
                <Text bold size={20} color={theme.SelvoraTextColor}>
                  {localeTextFor(slide.title, locale)}
                </Text>
              </View>
              <Text size={16} color={theme.SelvoraTextColor}>
                {localeTextFor(slide.subtitle, locale)}
              </Text>
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      <View style={styles.bottomRow} pointerEvents="box-none">
        <View style={styles.dots}>
          {introductionSlides.map((slide, index) => (
            <View
              key={slide.id}
              style={
                index === activeSlide ? [styles.activeDot, { backgroundColor: accent }] : styles.dot
              }
              testID={index === activeSlide ? 'introduction-dot-active' : undefined}
            />
          ))}
        </View>
        <View style={styles.languageBox}>
          {INTRODUCTION_LOCALES.map((code) => {
            // Drives the radio's checked state as well as its colours, so what is seen and what is
            // announced cannot differ.
            const isChosen = code === locale;
            return (
              <Pressable
                key={code}
                onPress={() => chooseLocale(code)}
                accessibilityRole="radio"
                {...stateProps({ checked: isChosen })}
                testID={`introduction-locale-${code}`}
                style={[
                  styles.language,
                  { backgroundColor: isChosen ? theme.SelvoraButton : SignInColors.languageBox },
                ]}
              >
                <Text
                  bold
                  size={14}
                  color={isChosen ? theme.SelvoraButtonTextColor : SignInColors.black}
                >
                  {code.toUpperCase()}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * The bottom row lies over the carousel by absolute position, and its box-none setting lets
 * touches between the dots and the language box reach the slides. Inactive dots are scaled to 5.6
 * points but still take up 8 in the layout, because a transform does not change the measured size.
 */
const styles = StyleSheet.create({
  topBar: { alignItems: 'flex-end', paddingHorizontal: BASE, paddingVertical: BASE / 2 },
  slide: { alignItems: 'flex-start', paddingHorizontal: BASE },
  title: { marginTop: BASE, marginBottom: BASE / 2 },
  bottomRow: {
    position: 'absolute',
    left: BASE,
    right: BASE,
    bottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dots: { flexDirection: 'row', alignItems: 'center' },
  activeDot: { width: 20, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: SignInColors.inactiveDot,
    transform: [{ scale: 0.7 }],
  },
  languageBox: {
    flexDirection: 'row',
    borderRadius: 20,
    padding: 2,
    backgroundColor: SignInColors.languageBox,
  },
  language: { borderRadius: 18, paddingHorizontal: 12, paddingVertical: 6 },
});
