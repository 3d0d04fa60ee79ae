/*
 * Builds the body of a detail page as a list of titled sections. The order of the pushes in
 * DetailSections is the order on screen, and each push sits behind its own test of kind and data,
 * so a section that fails its test leaves no heading behind. Plain values become lines of text,
 * long texts become linked text, and lists become rows of cards in a carousel. Nothing is kept
 * here between draws: a tap goes straight up through the callbacks in the props, and the caller
 * decides what opens.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Card, Icon, Text } from '@components/index';
import { BASE } from '@components/kit/KitProvider';
import { LinkedText } from '@components/kit/LinkedText';
import { PagedCarousel } from '@components/kit/PagedCarousel';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import type { OfferDetailRecord, PartnerRecord, PrizeRecord } from '@store/records';
import { parseRangeLocaleTwoDates } from '@utils/dates';
import { formatDecimal, formatMoney } from '@utils/numbers';

import { ITEM_TYPES, type DetailPage } from '../detail/detailParams';
import { timeOf } from './itemDetailRules';

/** A partner card: one of the page's partners, or the one made from the partner parameters. */
export type PartnerCard = { title: string; logo: string | null; description: string | null };

/**
 * The three open callbacks receive the whole record rather than an id, so the caller can show it
 * without looking it up again.
 */
export type DetailSectionsProps = {
  page: DetailPage;
  /** The picture address of a brand-logo file name, or none. */
  logoAddress: (file: string | null | undefined) => string | null;
  onPressLink: (url: string, text: string) => void;
  onOpenPrize: (prize: PrizeRecord) => void;
  onOpenPartner: (partner: PartnerCard) => void;
  onOpenDetail: (detail: OfferDetailRecord) => void;
};

/**
 * A type guard as well as a test: after it the value is a string with at least one character, so
 * null, a number and the empty string all hide the section that depends on it.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A number or a missing value in place of a list gives an empty list, so callers can read the
 * length and map without further checks.
 */
const listOf = <Entry,>(value: readonly Entry[] | number | null | undefined): readonly Entry[] =>
  Array.isArray(value) ? value : [];

/** The range of two dates, or none when either is missing or unreadable. */
function rangeOf(start: unknown, end: unknown): string | undefined {
  // An undefined result lets the caller drop the whole section, heading included. With two
  // readable dates such as 2024-01-28 and 2024-02-05, the text runs from 28 January to 5 February
  // 2024.
  if (timeOf(start) === undefined || timeOf(end) === undefined) return undefined;
  return parseRangeLocaleTwoDates(start as string, end as string);
}

/** Each partner of the list, or else one card from the partner parameters. */
export function partnerCardsOf(page: DetailPage): PartnerCard[] {
  // A list with entries wins and the partner parameters are then ignored. Otherwise exactly one
  // card comes back, so the result is never empty; its title can be blank unless the caller has
  // checked partnerName first, as DetailSections does.
  const partners = listOf<PartnerRecord>(page.partners);
  if (partners.length > 0) {
    return partners.map((partner) => ({
      title: String(partner.title ?? ''),
      logo: partner.logoUrl ?? null,
      description: partner.description ?? null,
    }));
  }
  return [
    {
      title: String(page.partnerName ?? ''),
      logo: page.partnerLogo,
      description: page.partnerDesc,
    },
  ];
}

/** The kind's sections, in their order; each only for its kinds and when its data is there. */
export function DetailSections({
  page,
  logoAddress,
  onPressLink,
  onOpenPrize,
  onOpenPartner,
  onOpenDetail,
}: DetailSectionsProps) {
  const { theme } = useAppContext();
  const window = useWindowDimensions();
  // On a window 400 wide a card is 240 wide, its picture 120 high, and one carousel step 246. The
  // window hook draws the page again when the size changes, so the widths follow a rotation.
  const cardWidth = 0.6 * window.width;
  const { type } = page;
  const isChallenge = type === ITEM_TYPES.challenge;
  const isTraining = type === ITEM_TYPES.training;
  const textColor = theme.SelvoraTextColor;

  // The id serves as the React key and as the end of the test id, so it must be unique among the
  // sections of one page. A null heading draws the content alone.
  const section = (id: string, heading: string | null, content: ReactNode) => (
    <View key={id} style={styles.section} testID={`detail-section-${id}`}>
      {heading !== null && (
        <Text semibold size={16} color={textColor} style={styles.heading}>
          {heading}
        </Text>
      )}
      {content}
    </View>
  );
  const line = (text: string) => <Text color={textColor}>{text}</Text>;
  const linked = (text: string) => (
    <LinkedText onPressLink={onPressLink} color={textColor} size={14}>
      {text}
    </LinkedText>
  );
  const infoIcon = (
    <Icon family="MaterialIcons" name="info-outline" size={20} color={theme.SelvoraButton} />
  );
  // Keys are positions, so entries with equal or missing ids cause no clash. The 6 added to the
  // step must equal the right margin of rowCard, or the steps would drift away from the cards.
  const row = <Entry,>(
    id: string,
    entries: readonly Entry[],
    draw: (entry: Entry, index: number) => ReactNode,
  ) => (
    <PagedCarousel
      data={entries}
      keyOf={(_entry, index) => String(index)}
      itemWidth={cardWidth + 6}
      renderItem={(entry, index) => <View style={styles.rowCard}>{draw(entry, index)}</View>}
      testID={`detail-${id}-row`}
    />
  );

  const sections: ReactNode[] = [];
  // Zero is a count worth showing: null and the empty string are what leave this section out.
  if (isChallenge && page.participant !== null && page.participant !== '') {
    sections.push(
      section(
        'participants',
        t('participantCount'),
        line(`${formatMoney(page.participant, 0)} Selvozen`),
      ),
    );
  }
  // Tested on the kind alone, so an offer shows this section whatever its count is; 1057 reads
  // "1.057 kali" in Indonesian.
  if (type === ITEM_TYPES.offer) {
    sections.push(
      section('sold', t('soldCount'), line(`${formatDecimal(page.soldCount, 0)} ${t('times')}`)),
    );
  }
  // The two ranges are tested apart, so a page can show its period without a registration range,
  // or the other way round.
  if (isChallenge || isTraining) {
    const registration = rangeOf(page.dateStartEnrolment, page.dateEndEnrolment);
    if (registration !== undefined) {
      sections.push(section('registration', t('registrationPeriod'), line(registration)));
    }
    const period = rangeOf(page.dateStartChallenge, page.dateEndChallenge);
    if (period !== undefined) {
      // A training reads the same two date fields as a challenge; the heading alone differs.
      const heading = isChallenge ? t('challengePeriod') : t('programPeriod');
      sections.push(section('period', heading, line(period)));
    }
  }
  // The partner name opens this section even when the page has a list of partners: with a blank
  // name, no card is drawn.
  if ((isChallenge || isTraining) && hasText(page.partnerName)) {
    sections.push(
      section(
        'partner',
        t('partner'),
        row('partner', partnerCardsOf(page), (partner, index) => (
          <Card
            item={{ title: partner.title, image: logoAddress(partner.logo) }}
            showDescription
            showIcon
            icon={infoIcon}
            widthProps={cardWidth}
            imageHeightProps={cardWidth / 2}
            resizeModeImage="contain"
            bgColor={theme.SelvoraCardBackground}
            textColor={textColor}
            onPressAction={() => onOpenPartner(partner)}
          />
        )),
      ),
    );
  }
  const prizes = listOf<PrizeRecord>(page.prizes);
  if (isChallenge && prizes.length > 0) {
    sections.push(
      section(
        'prizes',
        t('prizeAddOn'),
        row('prize', prizes, (prize) => {
          // The flag can arrive as a number such as 1, hence the conversion. A locked prize gets
          // no press handler, so its sheet cannot be opened from here, and its minimum of
          // participants goes to the card as the lock text.
          const isLocked = Boolean(prize.isLocked);
          return (
            <Card
              item={{ title: prize.type, subtitle: prize.name, image: prize.splash }}
              showDescription
              showIcon
              icon={infoIcon}
              isLocked={isLocked}
              lockInfo={prize.minParticipant}
              widthProps={cardWidth}
              imageHeightProps={cardWidth / 2}
              bgColor={theme.SelvoraCardBackground}
              textColor={textColor}
              onPressAction={isLocked ? undefined : () => onOpenPrize(prize)}
            />
          );
        }),
      ),
    );
  }
  if (type !== ITEM_TYPES.community && hasText(page.description)) {
    sections.push(section('description', t('description'), linked(page.description)));
  }
  // Drawn without a heading, so the text stands alone under the banner.
  if (type === ITEM_TYPES.notification && hasText(page.notification)) {
    sections.push(section('notification', null, linked(page.notification)));
  }
  const details = listOf<OfferDetailRecord>(page.details);
  if (type === ITEM_TYPES.offer && details.length > 0) {
    sections.push(
      section(
        'package-detail',
        t('packageDetail'),
        row('detail', details, (detail) => (
          <Card
            item={{ title: detail.title, image: detail.imageUrl }}
            showDescription
            showIcon
            icon={infoIcon}
            widthProps={cardWidth}
            imageHeightProps={cardWidth / 2}
            bgColor={theme.SelvoraCardBackground}
            textColor={textColor}
            onPressAction={() => onOpenDetail(detail)}
          />
        )),
      ),
    );
  }
  // The one section open to every kind: text is all it needs.
  if (hasText(page.tnc)) sections.push(section('tnc', t('tnc'), linked(page.tnc)));

  return <View style={styles.sections}>{sections}</View>;
}

const styles = StyleSheet.create({
  sections: { paddingHorizontal: BASE },
  section: { marginTop: BASE },
  heading: { marginBottom: 6 },
  rowCard: { marginRight: 6 },
});
