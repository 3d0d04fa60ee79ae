/*
 * Draws one item from its route parameters and joins the parts around it: banner, sections,
 * summary card, information sheets and whatever the kind's action hook adds. The parameters become
 * page state once, and the hook reads that state and changes it through the context it is given.
 * Two separate states record whether an information sheet or one of the kind's own sheets is up,
 * and the summary card shows only when neither is. Both ways back run through one function, which
 * asks the hook first.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  addChallengeViewCount,
  addOfferViewCount,
  addTrainingViewCount,
  cleanClubSocialPost,
} from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { Icon } from '@components/index';
import { BASE } from '@components/kit/KitProvider';
import { ScreenFrame } from '@components/ScreenFrame';
import { webHostBaseUrl } from '@config/servers';
import { Theme } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useAppDispatch } from '@store/index';

import type { DetailActionContext } from './detailAction';
import { detailActionFor } from './detailActions';
import { DetailBanner } from './DetailBanner';
import { readDetailParams, type DetailPage } from '../detail/detailParams';
import { DetailSections } from './DetailSections';
import { InfoSheets, type InfoSheet } from './InfoSheets';
import { shownActionLabel, showsViewLine, topIcon, viewCounterKind } from './itemDetailRules';
import { SummaryCard, viewLineOf } from '../detail/SummaryCard';

/**
 * The keys are the values of viewCounterKind, so a new kind that counts views needs an entry here
 * too.
 */
const VIEW_COUNTERS = {
  challenge: addChallengeViewCount,
  offer: addOfferViewCount,
  training: addTrainingViewCount,
} as const;

/**
 * One challenge, offer, programme, community or notification, drawn wholly from the parameters
 * it was opened with: it never fetches the item. The kind's own part (its sheets, the community
 * page) comes from the kind's action hook.
 */
export function ItemDetailScreen({ navigation, route }: ScreenProps<'DetailPage'>) {
  const dispatch = useAppDispatch();
  const services = useServices();
  const { theme } = useAppContext();
  const insets = useSafeAreaInsets();
  // Read once: later parameter changes do not reach the page, and only the sheets change its
  // packages and levels.
  const [page, setPage] = useState<DetailPage>(() => readDetailParams(route.params));
  // The hook is chosen once and then kept, because React needs the same hooks in the same order on
  // every draw. The arrow function matters too: React calls a function given to useState, and this
  // way it calls the arrow and stores the hook that comes back.
  const [useKindAction] = useState(() => detailActionFor(page.type));
  const [infoSheet, setInfoSheet] = useState<InfoSheet | null>(null);
  const [isKindSheetShown, setKindSheetShown] = useState(false);
  const locale = getLocale();

  // The community posts are cleared before the page goes back, and the dispatch is not waited for.
  const leave = useCallback(() => {
    void dispatch(cleanClubSocialPost());
    navigation.goBack();
  }, [dispatch, navigation]);

  const context: DetailActionContext = {
    page,
    // Merges into the latest page rather than the one from this draw, so two changes in a row
    // don't undo each other.
    updateChoices: (change) => setPage((current) => ({ ...current, ...change })),
    setSheetShown: setKindSheetShown,
    leave,
    navigation,
    locale,
  };
  const action = useKindAction(context);

  const back = () => {
    // A true answer means that the kind has dealt with the press itself and the page stays.
    // Without an onBack, or with a false answer, the page is left.
    if (action.onBack?.()) return;
    leave();
  };
  // The press is always handled here: the page itself decides where back leads.
  useHardwareBack(() => {
    back();
    return true;
  });

  useEffect(() => {
    const kind = viewCounterKind(page.type);
    // The id is compared with null, so an item with id 0 would still be counted.
    const loginId = page.user?.login_id;
    // Opened without an item or a member, there is nothing to count.
    if (kind === undefined || page.id === null || loginId === null || loginId === undefined) return;
    void dispatch(VIEW_COUNTERS[kind](page.id, loginId));
    // Counted once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The browser screen takes the address as guid and shows the tapped text as its title.
  const openLink = (url: string, text: string) =>
    navigation.navigate('Browser', { title: text, guid: url });

  const logoAddress = (file: string | null | undefined): string | null => {
    if (!file) return null;
    // Building the host address can throw; the card then goes without its picture and the page
    // still draws.
    try {
      return `${webHostBaseUrl(services.settings)}/images/brand_logo/${file}`;
    } catch {
      return null;
    }
  };

  // The window is tested on every draw: a page left open keeps its button until the next one.
  const now = services.clock.now();
  const label = shownActionLabel(page, locale, now);
  const icon = topIcon(page, now);
  // Closing either sort of sheet is not enough while the other is up: both states must be clear
  // before the card returns.
  const isSummaryShown = infoSheet === null && !isKindSheetShown;

  const pressIcon = () => {
    if (icon === 'timeline') {
      navigation.navigate('Training', { trainingPlanId: page.trainingPlanId, title: page.title });
    } else if (icon === 'attach-money') {
      navigation.navigate('PromoSharing', { id: page.id, type: page.type, user: page.user });
    }
  };

  // Content from the hook takes the place of all the sections; null or undefined brings them back.
  // The hook's own sheets come last, after the information sheets.
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.scroll} testID="detail-scroll">
        <DetailBanner splashUrl={page.splashUrl} />
        {action.content ?? (
          <DetailSections
            page={page}
            logoAddress={logoAddress}
            onPressLink={openLink}
            onOpenPrize={(prize) => setInfoSheet({ kind: 'prize', prize })}
            onOpenPartner={(partner) => setInfoSheet({ kind: 'partner', partner })}
            onOpenDetail={(detail) => setInfoSheet({ kind: 'detail', detail })}
          />
        )}
        <View style={styles.foot} />
      </ScrollView>
      <View style={[styles.topRow, { top: insets.top + BASE / 2 }]} pointerEvents="box-none">
        <Pressable
          onPress={back}
          style={styles.square}
          accessibilityRole="button"
          accessibilityLabel={t('a11yBack')}
          testID="detail-back"
        >
          <Icon family="MaterialIcons" name="arrow-back" size={22} color={Theme.COLORS.BLACK} />
        </Pressable>
        {icon !== undefined && (
          <Pressable
            onPress={pressIcon}
            style={styles.square}
            accessibilityRole="button"
            testID={`detail-icon-${icon}`}
          >
            <Icon family="MaterialIcons" name={icon} size={22} color={theme.SelvoraButton} />
          </Pressable>
        )}
      </View>
      {isSummaryShown && (
        <SummaryCard
          title={page.title}
          subtitle={page.subtitle}
          viewLine={showsViewLine(page.type) ? viewLineOf(page.viewCount) : undefined}
          actionLabel={label}
          onAction={action.onPress}
        />
      )}
      <InfoSheets
        open={infoSheet}
        onClose={() => setInfoSheet(null)}
        onPressLink={(url, text) => {
          // The sheet is closed along with the move to the browser; left open, it would still be
          // up, and the summary card hidden, when the member comes back.
          setInfoSheet(null);
          openLink(url, text);
        }}
      />
      {action.sheets}
    </ScreenFrame>
  );
}

/**
 * Android draws its shadow from elevation, while other platforms use the shadow properties, hence
 * the choice by platform.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  foot: { height: 180 },
  topRow: {
    position: 'absolute',
    left: BASE,
    right: BASE,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  square: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: Theme.COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...Platform.select({
      android: { elevation: 4 },
      default: { shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.2, shadowRadius: 3 },
    }),
  },
});
