/*
 * Renders the sheet in which a member picks an offer's packages and quantities. It keeps no state
 * of its own: choices come in with the page, each tap computes a whole new list through the
 * package rules and hands it up by onChange, and the next render shows the result. The store type
 * decides between a rupiah total leading to payment and a SelvoKoin price leading to redemption.
 * The rupiah total is calculated by the same function that builds the payment parameters, so the
 * header and the payment screen agree.
 */
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { Icon } from '@components/Icon';
import { Input } from '@components/Input';
import { Text } from '@components/Text';
import { PackageColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import type { OfferPackageRecord } from '@store/records';
import { formatMoney } from '@utils/numbers';

import { amountOf, paymentParams, type DetailPage } from '../detail/detailParams';
import {
  canProceedOffer,
  canRedeem,
  isAtStock,
  isAvailable,
  isPointOffer,
  lessOf,
  moreOf,
  quantityOf,
  stockLabel,
  tapTile,
} from './offerPackageRules';
import { SheetButton, SheetHeading, SheetHeader } from '../detail/PackageSheetParts';
import { isChosen, listOf } from '../detail/packageRules';
import { stateProps } from '@components/kit/accessibility';

// The sheet's own padding on each side, which the tiles' width is a share of what is left.
const SHEET_PADDING = 16;

/**
 * Everything the sheet shows is controlled by its parent, which must feed the results of onChange
 * and onChangeInfo back in through page and additionalInfo; otherwise taps and typing have no
 * visible effect.
 */
export type OfferPackageSheetProps = {
  visible: boolean;
  onClose: () => void;
  page: DetailPage;
  locale: string;
  /** The member's SelvoKoin as last fetched. */
  ap: number;
  /** What the member typed under the offer's description header. */
  additionalInfo: string;
  onChangeInfo: (text: string) => void;
  /**
   * Receives the complete list with one entry's choice updated, not just that entry, so the parent
   * can replace its packages outright.
   */
  onChange: (packages: OfferPackageRecord[]) => void;
  /** A rupiah offer's button: on to the payment screen. */
  onProceed: () => void;
  /** A point offer's button. */
  onRedeem: () => void;
  /** The redemption's request runs: its button waits. */
  isRedeeming: boolean;
};

/** An offer's packages and quantities, bought in rupiah or redeemed with SelvoKoin. */
export function OfferPackageSheet({
  visible,
  onClose,
  page,
  locale,
  ap,
  additionalInfo,
  onChangeInfo,
  onChange,
  onProceed,
  onRedeem,
  isRedeeming,
}: OfferPackageSheetProps) {
  const { theme } = useAppContext();
  const window = useWindowDimensions();
  // The page may hold null here; listOf lets the tiles and the rules below work on a list without
  // checking for it.
  const packages = listOf(page.packages as readonly OfferPackageRecord[] | null);
  const isPoints = isPointOffer(page.storeType);
  // For a base fee of 10000 and one chosen package with an extra fee of 5000 this reads "Total:
  // Rp15.000,00"; with nothing chosen it reads "Total: Rp0,00". The typed text is passed along
  // because the payment parameters include it, though the subtotal is all that is read here. A
  // point price has no decimals, as in "1.500 SelvoKoin".
  const subtitle =
    amountOf(page.storeType) === 1
      ? `Total: Rp${formatMoney(paymentParams({ ...page, offerAdditionalInfo: additionalInfo }).subtotal, 2)}`
      : `${formatMoney(page.pointFee, 0)} SelvoKoin`;
  // Two fifths of the inner width, so that a third tile is cut off at the edge and hints at
  // scrolling. On a window 392 wide a tile is (392 - 32) * 0.4 = 144; two of them with their
  // margins take 304 of the 360 available.
  const tileWidth = (window.width - 2 * SHEET_PADDING) * 0.4;
  // Only redemption has a busy state, because its request runs while the sheet is still open. Its
  // button depends on the balance alone, whereas the payment button depends on the packages and
  // the mandatory flag.
  const button = isPoints ? (
    <SheetButton
      label={t('redeemCoin')}
      isEnabled={canRedeem(page.pointFee, ap)}
      isBusy={isRedeeming}
      onPress={onRedeem}
      testID="offer-sheet-redeem"
    />
  ) : (
    <SheetButton
      label={t('proceedToPayment')}
      isEnabled={canProceedOffer(packages, page.isMandatoryPackageFlag)}
      onPress={onProceed}
      testID="offer-sheet-proceed"
    />
  );
  // The button sits in the footer, outside the scrolling tiles. Each tile's callbacks are bound to
  // its index in the current list, and the key falls back to that index when a record has no id.
  // The text field appears only for an offer with a description header and takes at most 100
  // characters.
  return (
    <BottomSheet visible={visible} onClose={onClose} testID="offer-sheet" footer={button}>
      <SheetHeader title={page.packageHeader} subtitle={subtitle} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tiles}>
        {packages.map((entry, index) => (
          <Tile
            key={String(entry.id ?? index)}
            entry={entry}
            index={index}
            width={tileWidth}
            locale={locale}
            onTap={() => onChange(tapTile(packages, index))}
            onLess={() => onChange(lessOf(packages, index))}
            onMore={() => onChange(moreOf(packages, index))}
          />
        ))}
      </ScrollView>
      {Boolean(page.descriptionHeader) && (
        <View testID="offer-sheet-info">
          <SheetHeading>{String(page.descriptionHeader)}</SheetHeading>
          <Input
            visible
            label={String(page.descriptionHeader)}
            value={additionalInfo}
            onChangeText={onChangeInfo}
            placeholder={page.descriptionPlaceholder ?? undefined}
            placeholderTextColor={theme.SelvoraPlaceholderTextColor}
            inputTextColor={theme.SelvoraTextColor}
            maxLength={100}
            customContainerStyle={[
              styles.input,
              { borderColor: theme.SelvoraPlaceholderTextColor },
            ]}
          />
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * A tile knows nothing of its neighbours; its three callbacks report a press, and the sheet works
 * out what that means for the list.
 */
type TileProps = {
  entry: OfferPackageRecord;
  /**
   * Serves only to build the test IDs; the callbacks already carry the position.
   */
  index: number;
  width: number;
  locale: string;
  onTap: () => void;
  onLess: () => void;
  onMore: () => void;
};

/**
 * One package as a pressable box. While it is chosen, a minus and a plus button flank the title;
 * they are nested pressables that take their own touches, so changing the quantity does not also
 * count as a tap on the tile.
 */
function Tile({ entry, index, width, locale, onTap, onLess, onMore }: TileProps) {
  const { theme } = useAppContext();
  const chosen = isChosen(entry);
  const available = isAvailable(entry);
  // Being chosen is checked first, so a chosen tile keeps the button colour whatever its stock
  // says.
  const background = chosen
    ? theme.SelvoraButton
    : available
      ? PackageColors.idlePill
      : PackageColors.disabled;
  // The idle label colour belongs to the idle background only; both the chosen and the disabled
  // background use the on-tile colour.
  const labelColor = chosen || !available ? PackageColors.onTile : PackageColors.idleLabel;
  // The quantity takes the place of the stock label: a tile with 2 left shows " (sisa 2)" until it
  // is tapped, then "1". When there is no stock label the value is undefined and the line is left
  // out entirely.
  const under = chosen ? String(quantityOf(entry)) : stockLabel(entry, locale);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      {...stateProps({ checked: chosen, disabled: !available })}
      testID={`offer-tile-${index}`}
      style={[
        styles.tile,
        { width, backgroundColor: background, borderColor: theme.SelvoraPlaceholderTextColor },
      ]}
    >
      {chosen && (
        <Pressable
          onPress={onLess}
          accessibilityRole="button"
          testID={`offer-tile-${index}-less`}
          style={styles.less}
        >
          <Icon family="AntDesign" name="minus-square" size={20} color={PackageColors.onTile} />
        </Pressable>
      )}
      <View style={styles.tileText}>
        <Text semibold align="center" color={labelColor}>
          {String(entry.title ?? '')}
        </Text>
        {under !== undefined && (
          <View testID={`offer-tile-${index}-under`}>
            <Text size={12} align="center" color={labelColor}>
              {under}
            </Text>
          </View>
        )}
      </View>
      {chosen && (
        <Pressable
          onPress={onMore}
          accessibilityRole="button"
          {...stateProps({ disabled: isAtStock(entry) })}
          testID={`offer-tile-${index}-more`}
          style={styles.more}
        >
          <Icon
            family="AntDesign"
            name="plus-square"
            size={20}
            color={isAtStock(entry) ? PackageColors.disabled : PackageColors.onTile}
          />
        </Pressable>
      )}
    </Pressable>
  );
}

/**
 * The tile is a row whose text takes the space left between the two buttons. Border colours are
 * missing here because they come from the theme at render time.
 */
const styles = StyleSheet.create({
  tiles: { marginTop: 12 },
  tile: {
    minHeight: 72,
    marginRight: 8,
    borderRadius: 10,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  tileText: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  less: { padding: 4 },
  more: { padding: 4 },
  input: { height: 40, borderRadius: 3, borderWidth: 1, justifyContent: 'center' },
});
