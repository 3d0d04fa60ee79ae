/*
 * Shows more about a tapped prize, partner or package detail in a bottom sheet. All three sheets
 * are mounted together, and the single value in open decides which is visible, so two can't be up
 * at once. The caller owns that value: closing is a request through onClose, and the sheet goes
 * down once open changes.
 */
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Text } from '@components/index';
import { BASE } from '@components/kit/KitProvider';
import { LinkedText } from '@components/kit/LinkedText';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import type { OfferDetailRecord, PrizeRecord } from '@store/records';

import type { PartnerCard } from './DetailSections';
import { prizeSubtitle } from './itemDetailRules';
import { TitleBlock } from '../detail/SummaryCard';

/** The one information sheet open, with what it shows. */
export type InfoSheet =
  | { kind: 'prize'; prize: PrizeRecord }
  | { kind: 'partner'; partner: PartnerCard }
  | { kind: 'detail'; detail: OfferDetailRecord };

export type InfoSheetsProps = {
  /**
   * Null means that no sheet is up.
   */
  open: InfoSheet | null;
  onClose: () => void;
  onPressLink: (url: string, text: string) => void;
};

/**
 * Null and undefined stay null, so nothing is drawn instead of the words "null" or "undefined".
 * Zero and the empty string pass through as text.
 */
const text = (value: unknown): string | null =>
  value === null || value === undefined ? null : String(value);

/** The prize, partner and package-detail sheets; at most one is up. */
export function InfoSheets({ open, onClose, onPressLink }: InfoSheetsProps) {
  const { theme } = useAppContext();
  const textColor = theme.SelvoraTextColor;
  // The heading is drawn even when the body is null, so an empty condition still leaves its title
  // on the sheet.
  const part = (heading: string, body: unknown) => (
    <View style={styles.part}>
      <Text semibold size={16} color={textColor} style={styles.heading}>
        {heading}
      </Text>
      <Text color={textColor}>{text(body)}</Text>
    </View>
  );

  // Each sheet tests the kind twice: once for its visibility, and again around its contents, which
  // narrows the union so that the matching record can be read. The prize subtitle joins name and
  // quantity: a quantity of 3 adds "untuk 3 orang pemenang", while 0 leaves the name alone.
  return (
    <>
      <BottomSheet visible={open?.kind === 'prize'} onClose={onClose} testID="prize-sheet">
        {open?.kind === 'prize' && (
          <>
            <TitleBlock
              title={text(open.prize.type)}
              subtitle={prizeSubtitle(open.prize.name, open.prize.quantity)}
            />
            {part(t('condition'), open.prize.qualification)}
            {part(t('tnc'), open.prize.conditions)}
          </>
        )}
      </BottomSheet>
      <BottomSheet visible={open?.kind === 'detail'} onClose={onClose} testID="detail-sheet">
        {open?.kind === 'detail' && (
          <>
            <TitleBlock title={text(open.detail.title)} subtitle={null} />
            {part(t('description'), open.detail.description)}
          </>
        )}
      </BottomSheet>
      <BottomSheet visible={open?.kind === 'partner'} onClose={onClose} testID="partner-sheet">
        {open?.kind === 'partner' && (
          <>
            <TitleBlock title={open.partner.title} subtitle={null} />
            <View style={styles.part}>
              <LinkedText onPressLink={onPressLink} color={textColor} size={14}>
                {open.partner.description}
              </LinkedText>
            </View>
          </>
        )}
      </BottomSheet>
    </>
  );
}

const styles = StyleSheet.create({
  part: { marginTop: BASE },
  heading: { marginBottom: 4 },
});
