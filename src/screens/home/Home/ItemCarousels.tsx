/*
 * Builds the dashboard's four rows of cards on one shared `Carousel`. Challenges, offers and
 * articles go through `CarouselSection`, which adds the heading; banners use the carousel directly
 * and have none. Sizes are fractions of the current window width, so they follow a rotation or
 * resize. Record fields are treated as unknown and pass through `text` before a card sees them,
 * and a press hands the whole record back to the caller.
 */
import { Pressable, useWindowDimensions } from 'react-native';

import { Card } from '@components/index';
import type { ColorTheme } from '@constants/themes';
import { t } from '@context/i18n';
import type {
  AdvertisementRecord,
  BlogPostRecord,
  ChallengeRecord,
  OfferRecord,
} from '@store/records';

import { Carousel, type CarouselProps } from './Carousel';
import { SectionHeading, SeeAllLink } from './SectionHeading';

/**
 * Turns a record field into something a card can show: strings stay as they are, numbers become
 * digits, and anything else, such as undefined or an object, becomes null. An empty string is
 * kept, as it is still a string.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/**
 * Uses the id, then the guid, then a fixed word. An item with id 7 at position 2 gets `7-2`; one
 * with neither gets `item-2`. The position keeps keys distinct when two records share an id.
 */
const keyOf = (item: Readonly<Record<string, unknown>>, index: number) =>
  `${text(item.id) ?? text(item.guid) ?? 'item'}-${index}`;

/**
 * What the four carousels have in common. The list may be null or undefined, and is passed on that
 * way.
 */
type ListProps<T> = {
  items: readonly T[] | null | undefined;
  isLoading: boolean;
  onOpen: (item: T) => void;
  theme: ColorTheme;
};

/**
 * `keyOf` is left out because the section supplies it, so callers cannot give a different one.
 */
type SectionProps<T> = Omit<CarouselProps<T>, 'keyOf'> & {
  title: string;
  theme: ColorTheme;
  /** The heading's link to the whole list. */
  seeAll?: { onPress: () => void; testID: string };
};

/** A section of Home: its heading, with a link to the whole list where there is one, and cards. */
function CarouselSection<T extends Readonly<Record<string, unknown>>>({
  title,
  theme,
  seeAll,
  ...carousel
}: SectionProps<T>) {
  // Without `seeAll` the heading stands alone. The remaining props go to the carousel unchanged,
  // with `keyOf` written after them.
  return (
    <>
      <SectionHeading title={title} color={theme.SelvoraTextColor}>
        {seeAll && (
          <SeeAllLink
            label={t('seeAll')}
            color={theme.SelvoraLinkColor}
            onPress={seeAll.onPress}
            testID={seeAll.testID}
          />
        )}
      </SectionHeading>
      <Carousel {...carousel} keyOf={keyOf} />
    </>
  );
}

/** A card that is the item's splash picture alone, 80% of the window wide. */
function splashCard(image: unknown, width: number, onPress: () => void, testID: string) {
  // The width must match the `cardWidth` its callers give the carousel, which is also 0.8 of the
  // window. A splash that is not text becomes a null image, and the card can still be pressed.
  return (
    <Pressable onPress={onPress} testID={testID}>
      <Card item={{ image: text(image) }} background widthProps={0.8 * width} />
    </Pressable>
  );
}

/** The banners: each fills a card 80% of the window wide and half as high. */
export function BannerCarousel({ items, isLoading, onOpen }: ListProps<AdvertisementRecord>) {
  // On a window 400 wide a card is 320 wide and the placeholder 160 high.
  const { width } = useWindowDimensions();
  return (
    <Carousel
      items={items}
      isLoading={isLoading}
      cardWidth={0.8 * width}
      placeholderHeight={0.4 * width}
      keyOf={keyOf}
      testID="home-banners"
      renderCard={(banner, index) =>
        splashCard(banner.splash, width, () => onOpen(banner), `home-banner-${index}`)
      }
    />
  );
}

export function ChallengeCarousel({
  items,
  isLoading,
  onOpen,
  onSeeAll,
  theme,
}: ListProps<ChallengeRecord> & { onSeeAll: () => void }) {
  // Same measures as the banners, with a heading and a link to the full list added.
  const { width } = useWindowDimensions();
  return (
    <CarouselSection
      title={t('challengeTitle')}
      theme={theme}
      seeAll={{ onPress: onSeeAll, testID: 'home-challenges-see-all' }}
      items={items}
      isLoading={isLoading}
      cardWidth={0.8 * width}
      placeholderHeight={0.4 * width}
      testID="home-challenges"
      renderCard={(challenge, index) =>
        splashCard(challenge.splash, width, () => onOpen(challenge), `home-challenge-${index}`)
      }
    />
  );
}

export function OfferCarousel({
  items,
  isLoading,
  onOpen,
  onSeeAll,
  theme,
}: ListProps<OfferRecord> & { onSeeAll: () => void }) {
  // On a window 400 wide: cards 240 wide, their picture 120 high and the placeholder 180 high.
  // `contain` shows the whole picture without cropping, so it may leave space at its sides.
  const { width } = useWindowDimensions();
  return (
    <CarouselSection
      title={t('offerTitle')}
      theme={theme}
      seeAll={{ onPress: onSeeAll, testID: 'home-offers-see-all' }}
      items={items}
      isLoading={isLoading}
      cardWidth={0.6 * width}
      placeholderHeight={0.45 * width}
      testID="home-offers"
      renderCard={(offer) => (
        <Card
          item={{
            image: text(offer.splashURL),
            title: text(offer.name),
            subtitle: text(offer.partner_name),
          }}
          showDescription
          widthProps={0.6 * width}
          imageStyle={{ height: 0.3 * width }}
          resizeModeImage="contain"
          bgColor={theme.SelvoraCardBackground}
          textColor={theme.SelvoraTextColor}
          onPressAction={() => onOpen(offer)}
        />
      )}
    />
  );
}

export function ArticleCarousel({ items, isLoading, onOpen, theme }: ListProps<BlogPostRecord>) {
  const { width } = useWindowDimensions();
  // Kept in one constant because the carousel and the card must agree on it. A window 400 wide
  // gives 0.7 × 400 + 10 = 290.
  const cardWidth = 0.7 * width + 10;
  // No `seeAll` is passed, so this heading has no link. It is also the one row whose cards carry a
  // logo, taken from the author's avatar.
  return (
    <CarouselSection
      title={t('articleTitle')}
      theme={theme}
      items={items}
      isLoading={isLoading}
      cardWidth={cardWidth}
      placeholderHeight={0.5 * width}
      testID="home-articles"
      renderCard={(article) => (
        <Card
          item={{
            image: text(article.bg_url),
            title: text(article.title),
            subtitle: text(article.author_name),
            logoImageUrl: text(article.avatar_url),
          }}
          showDescription
          showLogo
          widthProps={cardWidth}
          bgColor={theme.SelvoraCardBackground}
          textColor={theme.SelvoraTextColor}
          onPressAction={() => onOpen(article)}
        />
      )}
    />
  );
}
