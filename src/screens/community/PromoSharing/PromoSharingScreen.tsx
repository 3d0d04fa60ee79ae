/*
 * Draws what `usePromoSharing` returns and passes the member's actions back to it; no request is
 * made here. One list carries the whole page: the header scrolls with it, and its empty slot shows
 * either skeletons or the empty lines. The form sheet and the toast sit beside the list, not
 * inside it, so they do not scroll with it. The hook is given the route's params and the toast's
 * ref.
 */
import { useRef } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import type { ScreenProps } from '@navigation/types';
import { Icon } from '@components/Icon';
import { BASE } from '@components/kit/KitProvider';
import { Toast, type ToastHandle } from '@components/kit/Toast';
import { ScreenFrame } from '@components/ScreenFrame';
import { Skeleton } from '@components/Skeleton';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { t } from '@context/i18n';
import { useHardwareBack } from '@hooks/useHardwareBack';

import { PromoCodeCard } from './PromoCodeCard';
import { PromoFormSheet } from './PromoFormSheet';
import { emptyTexts, PROMO_SHARING_TITLE } from './promoSharingRules';
import { usePromoSharing } from './usePromoSharing';

/**
 * One entry for each placeholder card; the numbers serve as keys and test ids.
 */
const SKELETONS = [0, 1, 2];

/**
 * The member's own promo codes for one item: each card says what its code gives, or that it is
 * used up or deleted; live codes can be renamed, shared and deleted, and new ones added.
 */
export function PromoSharingScreen({ navigation, route }: ScreenProps<'PromoSharing'>) {
  const { theme } = useAppContext();
  const window = useWindowDimensions();
  // Created here and handed to the hook, so that the hook can show a notice on the toast drawn at
  // the bottom of this screen. It is null until that toast has mounted.
  const toast = useRef<ToastHandle>(null);
  const promo = usePromoSharing(route.params, toast);
  const textColor = theme.SelvoraTextColor;

  // Returning true marks the press as handled, so the default back action does not follow the
  // `goBack` made here.
  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  // The params may be missing; the lines then speak of a "tantangan".
  const [firstEmpty, secondEmpty] = emptyTexts(route.params?.type);
  // Shown only when the list has no rows. The list's data is therefore set to an empty array while
  // loading, which hides codes held from before and lets the skeletons through. Sizes follow the
  // window: at a height of 800 a skeleton is 160 high and a card at least 120.
  const empty = promo.isListLoading ? (
    <View testID="promo-skeletons">
      {SKELETONS.map((index) => (
        <Skeleton
          key={index}
          width={window.width - 2 * BASE}
          height={window.height / 5}
          radius={20}
          style={styles.skeleton}
          testID={`promo-skeleton-${index}`}
        />
      ))}
    </View>
  ) : (
    <View style={styles.empty} testID="promo-empty">
      <Text semibold size={16} align="center" color={textColor}>
        {firstEmpty}
      </Text>
      <Text size={14} align="center" color={textColor} style={styles.emptyLine}>
        {secondEmpty}
      </Text>
    </View>
  );

  // Drawn in every state of the list, so "+" can be pressed while codes are loading or when there
  // are none.
  const header = (
    <View>
      <Text semibold size={26} color={textColor}>
        {PROMO_SHARING_TITLE}
      </Text>
      <Text color={textColor} style={styles.disclaimer}>
        {t('promoSharingDisclaimer')}
      </Text>
      <View style={styles.listHeading}>
        <Text bold size={16} color={textColor} style={styles.headingText}>
          {t('promoSharingListHeader')}
        </Text>
        <Pressable
          onPress={promo.openAdd}
          accessibilityRole="button"
          accessibilityLabel={t('add')}
          testID="promo-add"
        >
          <Icon family="MaterialIcons" name="add" size={28} color={textColor} />
        </Pressable>
      </View>
    </View>
  );

  return (
    <ScreenFrame>
      <FlatList
        data={promo.isListLoading ? [] : promo.codes}
        keyExtractor={(record, index) => String(record.id ?? `row-${index}`)}
        contentContainerStyle={styles.list}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={<View style={styles.end} />}
        refreshControl={
          <RefreshControl refreshing={promo.isRefreshing} onRefresh={promo.refresh} />
        }
        testID="promo-list"
        renderItem={({ item }) => (
          <PromoCodeCard
            record={item}
            minHeight={window.height * 0.15}
            onEdit={() => promo.openEdit(item)}
            onShare={() => promo.shareCode(item)}
            onDelete={() => promo.askDelete(item)}
          />
        )}
      />
      <PromoFormSheet
        visible={promo.isFormOpen}
        form={promo.form}
        message={promo.formMessage}
        isProcessing={promo.isProcessing}
        onChangeCode={promo.setPromoCode}
        onSubmit={promo.submit}
        onClose={promo.closeForm}
      />
      <Toast ref={toast} testID="promo-toast" />
    </ScreenFrame>
  );
}

/**
 * `flexGrow` lets the content fill the list's height when there are few rows, and `end` adds 100
 * of space after the last one.
 */
const styles = StyleSheet.create({
  list: { padding: BASE, flexGrow: 1 },
  disclaimer: { marginTop: 8 },
  listHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 2 * BASE,
    marginBottom: BASE,
  },
  headingText: { flexShrink: 1 },
  skeleton: { marginBottom: BASE },
  empty: { alignItems: 'center', paddingHorizontal: BASE, paddingVertical: 2 * BASE },
  emptyLine: { marginTop: 8 },
  end: { height: 100 },
});
