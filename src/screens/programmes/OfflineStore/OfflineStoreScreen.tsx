/*
 * Draws a store's head row, its two-column product grid, a pay bar and two bottom sheets, one for
 * the quantity and one for the code. State and actions come from useOfflineStore; the components
 * here turn taps into its calls and draw what it returns. A tap on a card opens the quantity
 * sheet, whose buttons change the cart, and the cart feeds the badges and the total in the bar.
 * Paying from the bar leads to a transaction id, which the second sheet shows as a QR code.
 */
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { BottomSheet } from '@components/BottomSheet';
import { Button } from '@components/Button';
import { Icon } from '@components/Icon';
import { BallSpinner } from '@components/kit/BallSpinner';
import { QrCode } from '@components/QrCode';
import { ScreenFrame } from '@components/ScreenFrame';
import { Skeleton } from '@components/Skeleton';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { capitalizeFirstLetters } from '@utils/text';

import { merchantVerifyCode } from '../Scanner/qrCodes';

import { lineOf, type CartLine, type StoreProduct } from './cart';
import { useOfflineStore } from './useOfflineStore';

/**
 * One entry per placeholder block; the values serve only as React keys.
 */
const PLACEHOLDERS = [0, 1, 2];

/**
 * A partner store's products, bought with the points of its membership programme: the member
 * fills a cart, confirms the deduction and shows the resulting code to the store owner.
 */
export function OfflineStoreScreen({ navigation, route }: ScreenProps<'OfflineStore'>) {
  const { theme } = useAppContext();
  const { height } = useWindowDimensions();
  // The route can be opened without parameters, so the store id may be undefined here. The hook
  // also receives navigation, and its result is the one source for the grid, the bar and both
  // sheets, which keeps their counts and totals in step.
  const store = useOfflineStore(route.params?.storeId, navigation);
  const { quantity, qr } = store;
  const text = theme.SelvoraTextColor;

  // Used as the list's empty component, so it is drawn whenever the list has no rows. That happens
  // in two cases, told apart by isLoading: placeholders while the store is being fetched, and the
  // "no products" texts once that has ended.
  const grid = () => {
    if (store.isLoading) {
      return (
        <View style={styles.padded}>
          {PLACEHOLDERS.map((index) => (
            <Skeleton
              key={index}
              height={height / 4}
              style={styles.placeholder}
              testID="store-placeholder"
            />
          ))}
        </View>
      );
    }
    return (
      <View style={styles.empty}>
        <Text semibold size={16} color={text} align="center">
          {t('noProductTitle')}
        </Text>
        <Text color={text} align="center" style={styles.qrLine}>
          {t('noProductSubtitle')}
        </Text>
      </View>
    );
  };

  // While loading, the list gets an empty array even if products are held, and that is what brings
  // up the placeholders. A missing logo leaves a blank view of the same size, so the texts beside
  // it do not move. The bar depends on the point total, not on the number of lines. The quantity
  // sheet is open exactly as long as a product is chosen, and its row is not mounted without one.
  // The code sheet has its own visibility flag, so the id is checked again before the code is
  // built from it.
  return (
    <ScreenFrame>
      <View style={styles.head}>
        {store.store.logo !== undefined ? (
          <Image source={{ uri: store.store.logo }} style={styles.logo} testID="store-logo" />
        ) : (
          <View style={styles.logo} />
        )}
        <View style={styles.headText}>
          <Text semibold size={16} color={text}>
            {store.store.name}
          </Text>
          <Text size={13} color={text}>
            {store.store.programmeName}
          </Text>
        </View>
      </View>
      <FlatList
        data={store.isLoading ? [] : store.store.products}
        keyExtractor={(_product, index) => String(index)}
        numColumns={2}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.grid}
        ListEmptyComponent={grid()}
        refreshing={false}
        onRefresh={store.refresh}
        testID="store-products"
        renderItem={({ item, index }) => (
          <ProductCard
            product={item}
            line={lineOf(store.cart, item)}
            onPress={() => quantity.open(item)}
            testID={`store-product-${index}`}
          />
        )}
      />
      {store.pointSpent > 0 && (
        <View
          style={[styles.bar, { backgroundColor: theme.SelvoraCardBackground }]}
          testID="store-pay-bar"
        >
          <View style={styles.fill}>
            <Text size={12} color={text}>
              {t('pointNeeded')}
            </Text>
            <Text bold size={18} color={theme.SelvoraButton}>
              {`${store.pointSpent} ${t('point')}`}
            </Text>
          </View>
          <Button
            onPress={store.pay}
            disabled={store.isProcessing}
            style={{ ...styles.payButton, backgroundColor: theme.SelvoraButton }}
            testID="store-pay"
          >
            {store.isProcessing ? (
              <BallSpinner size={20} color={theme.SelvoraButtonTextColor} testID="store-paying" />
            ) : (
              <Text semibold color={theme.SelvoraButtonTextColor}>
                {capitalizeFirstLetters(t('process'))}
              </Text>
            )}
          </Button>
        </View>
      )}
      <BottomSheet
        visible={quantity.product !== null}
        onClose={quantity.close}
        testID="store-quantity"
      >
        {quantity.product !== null && (
          <QuantityRow
            product={quantity.product}
            line={lineOf(store.cart, quantity.product)}
            onAdd={quantity.add}
            onRemove={quantity.remove}
          />
        )}
      </BottomSheet>
      <BottomSheet visible={qr.isVisible} onClose={qr.close} testID="store-qr">
        <Text semibold size={18} color={text} align="center">
          {t('exchangeQRCodeTitle')}
        </Text>
        <Text color={text} align="center" style={styles.qrLine}>
          {t('exchangeQRCodeSubtitle')}
        </Text>
        {qr.transactionId !== null && (
          <View style={styles.qr}>
            <QrCode
              kind="merchantVerify"
              value={merchantVerifyCode(qr.transactionId)}
              testID="store-qr-code"
            />
          </View>
        )}
      </BottomSheet>
    </ScreenFrame>
  );
}

/**
 * One product in the grid. The cart line alone decides how it looks: with a line the card takes
 * the button colours and a badge with the quantity, without one the plain card colours. The price
 * is printed as the store sent it, so "12.5" stays "12.5 poin" even where the cart counts 12 per
 * unit.
 */
function ProductCard({
  product,
  line,
  onPress,
  testID,
}: {
  product: StoreProduct;
  line: CartLine | undefined;
  onPress: () => void;
  testID: string;
}) {
  const { theme } = useAppContext();
  const isInCart = line !== undefined;
  // Has to follow the same condition as the card's background below, or the text would be drawn in
  // a colour meant for the other background.
  const color = isInCart ? theme.SelvoraButtonTextColor : theme.SelvoraTextColor;
  // Anything but a string counts as no image, and so does an empty string; both get the icon
  // instead of an Image with an unusable address.
  const imageUrl = typeof product.imageUrl === 'string' ? product.imageUrl : '';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[
        styles.card,
        { backgroundColor: isInCart ? theme.SelvoraButton : theme.SelvoraCardBackground },
      ]}
      testID={testID}
    >
      {imageUrl === '' ? (
        <Icon family="MaterialCommunityIcons" name="image-off" size={100} color={color} />
      ) : (
        <Image source={{ uri: imageUrl }} style={styles.picture} />
      )}
      <Text semibold color={color} align="center" style={styles.cardName}>
        {String(product.name ?? '')}
      </Text>
      <Text size={13} color={color} align="center">
        {`${String(product.point ?? '')} ${t('point')}`}
      </Text>
      {isInCart && (
        <View
          style={[
            styles.badge,
            { backgroundColor: theme.SelvoraButton, borderColor: theme.SelvoraButtonTextColor },
          ]}
          testID={`${testID}-badge`}
        >
          <Text bold size={12} color={theme.SelvoraButtonTextColor}>
            {String(line.qty)}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Content of the quantity sheet. It keeps no count of its own: each press hands the product to the
 * caller, and the new number arrives through the line. Without a line the count reads 0 and an
 * empty view of the same size takes the place of the minus button, so the number stays in the
 * middle and nothing can be taken below zero.
 */
function QuantityRow({
  product,
  line,
  onAdd,
  onRemove,
}: {
  product: StoreProduct;
  line: CartLine | undefined;
  onAdd: (product: StoreProduct) => void;
  onRemove: (product: StoreProduct) => void;
}) {
  const { theme } = useAppContext();
  // Shared by plus and minus, so the two stay equal in size and colour.
  const button = [styles.step, { backgroundColor: theme.SelvoraButton }];
  return (
    <View>
      <Text semibold size={18} color={theme.SelvoraTextColor} align="center">
        {String(product.name ?? '')}
      </Text>
      <View style={styles.quantity}>
        {line !== undefined ? (
          <Pressable
            onPress={() => onRemove(product)}
            accessibilityRole="button"
            accessibilityLabel={t('a11yDecrease')}
            style={button}
            testID="quantity-minus"
          >
            <Icon
              family="MaterialCommunityIcons"
              name="minus"
              size={24}
              color={theme.SelvoraButtonTextColor}
            />
          </Pressable>
        ) : (
          <View style={styles.step} />
        )}
        <View style={styles.count}>
          <Text bold size={22} color={theme.SelvoraTextColor} align="center">
            {String(line?.qty ?? 0)}
          </Text>
        </View>
        <Pressable
          onPress={() => onAdd(product)}
          accessibilityRole="button"
          accessibilityLabel={t('a11yIncrease')}
          style={button}
          testID="quantity-plus"
        >
          <Icon
            family="MaterialCommunityIcons"
            name="plus"
            size={24}
            color={theme.SelvoraButtonTextColor}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Some sizes depend on each other. Two cards of 48% leave a gap of 4%, which space-between puts in
 * the middle. The bar lies over the list and is at least 44 + 2 x 12 = 68 high, so the grid's
 * bottom padding of 120 lets the last row scroll clear of it. The pay button has a fixed size and
 * does not jump when the spinner replaces its text. The badge has only a minimum width, so longer
 * quantities can widen it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  padded: { paddingHorizontal: 16 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  logo: { width: 48, height: 48, borderRadius: 24 },
  headText: { marginLeft: 12, flex: 1 },
  grid: { paddingHorizontal: 12, paddingBottom: 120 },
  row: { justifyContent: 'space-between' },
  placeholder: { marginBottom: 12 },
  empty: { marginTop: 48, paddingHorizontal: 24 },
  card: {
    width: '48%',
    alignItems: 'center',
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  picture: { width: 100, height: 100 },
  cardName: { marginTop: 8 },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    minWidth: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  payButton: { width: 120, height: 44, borderRadius: 8 },
  qrLine: { marginTop: 8, marginBottom: 16 },
  qr: { alignItems: 'center', paddingBottom: 16 },
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { width: 80 },
});
