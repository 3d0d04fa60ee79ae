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

import { Carousel } from './Carousel';
import { SectionHeading, SeeAllLink } from './SectionHeading';

const text = (value: unknown): string | null =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

const keyOf = (item: Readonly<Record<string, unknown>>, index: number) =>
  `${text(item.id) ?? text(item.guid) ?? 'item'}-${index}`;

type ListProps<T> = {
  items: readonly T[] | null | undefined;
  isLoading: boolean;
  onOpen: (item: T) => void;
  theme: ColorTheme;
};

/** The banners: each fills a card 80% of the window wide and half as high. */
export function BannerCarousel({ items, isLoading, onOpen }: ListProps<AdvertisementRecord>) {
  const { width } = useWindowDimensions();
  return (
    <Carousel
      items={items}
      isLoading={isLoading}
      cardWidth={0.8 * width}
      placeholderHeight={0.4 * width}
      keyOf={keyOf}
      testID="home-banners"
      renderCard={(banner, index) => (
        <Pressable onPress={() => onOpen(banner)} testID={`home-banner-${index}`}>
          <Card item={{ image: text(banner.splash) }} background widthProps={0.8 * width} />
        </Pressable>
      )}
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
  const { width } = useWindowDimensions();
  return (
    <>
      <SectionHeading title={t('challengeTitle')} color={theme.SelvoraTextColor}>
        <SeeAllLink
          label={t('seeAll')}
          color={theme.SelvoraLinkColor}
          onPress={onSeeAll}
          testID="home-challenges-see-all"
        />
      </SectionHeading>
      <Carousel
        items={items}
        isLoading={isLoading}
        cardWidth={0.8 * width}
        placeholderHeight={0.4 * width}
        keyOf={keyOf}
        testID="home-challenges"
        renderCard={(challenge, index) => (
          <Pressable onPress={() => onOpen(challenge)} testID={`home-challenge-${index}`}>
            <Card item={{ image: text(challenge.splash) }} background widthProps={0.8 * width} />
          </Pressable>
        )}
      />
    </>
  );
}

export function OfferCarousel({
  items,
  isLoading,
  onOpen,
  onSeeAll,
  theme,
}: ListProps<OfferRecord> & { onSeeAll: () => void }) {
  const { width } = useWindowDimensions();
  return (
    <>
      <SectionHeading title={t('offerTitle')} color={theme.SelvoraTextColor}>
        <SeeAllLink
          label={t('seeAll')}
          color={theme.SelvoraLinkColor}
          onPress={onSeeAll}
          testID="home-offers-see-all"
        />
      </SectionHeading>
      <Carousel
        items={items}
        isLoading={isLoading}
        cardWidth={0.6 * width}
        placeholderHeight={0.45 * width}
        keyOf={keyOf}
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
    </>
  );
}

export function ArticleCarousel({ items, isLoading, onOpen, theme }: ListProps<BlogPostRecord>) {
  const { width } = useWindowDimensions();
  const cardWidth = 0.7 * width + 10;
  return (
    <>
      <SectionHeading title={t('articleTitle')} color={theme.SelvoraTextColor} />
      <Carousel
        items={items}
        isLoading={isLoading}
        cardWidth={cardWidth}
        placeholderHeight={0.5 * width}
        keyOf={keyOf}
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
    </>
  );
}
