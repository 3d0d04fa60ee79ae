/*
 * Draws a post either as a feed card or as a history card, chosen by `type`. When a card is
 * created it fixes a frame: viewer, administrator and sizes. Each render then combines that frame
 * with the current item to decide the menu rows, the date label, the header and the media. A
 * chosen menu row either opens a confirmation held in state, whose "yes" deletes or shares, or
 * navigates at once. The date label takes its weekday and month names from dayjs's global locale,
 * which creating a card sets.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import type { LoginId, NewPostParams, PostAuthor, PostRecord, UserRecord } from '@store/records';
import { getLocale, t } from '@context/i18n';
import { ConfirmDialog } from '@components/ConfirmDialog';
import { Icon } from '@components/Icon';
import { BASE } from '@components/kit/KitProvider';
import { usePopupMenu } from '@components/kit/PopupMenu';
import { hitSlopFor, stateProps } from '@components/kit/accessibility';
import { ProgressiveImage } from '@components/ProgressiveImage';
import { RouteMap } from '@components/RouteMap';
import { Text } from '@components/Text';
import { Colors, MapColors, Theme } from '@constants/themes';
import { isToday, isWithinAWeek, isWithinSameYear, isYesterday } from '@utils/dates';
import { localeTextFor } from '@constants/localeText';
import type { PostMenuOption } from '@constants/menuOptions';
import { formatDecimal, readDecimal } from '@utils/numbers';
import { decode } from '@utils/polyline';

/** One row of a post menu; rows without a route are confirmed and carried out by the card. */
export type PostMenuRow = PostMenuOption;

/**
 * Kept down to the one call the card makes, so a plain object with a `navigate` function is
 * enough.
 */
export type PostNavigation = {
  navigate(name: string, params: NewPostParams): void;
};

/**
 * Inputs marked as read once are copied into the frame at creation and later values are ignored;
 * the others are followed on every render. To show a different viewer or width, mount a new card,
 * for example under another `key`.
 */
export type PostProps = {
  item: PostRecord;
  /** "feed" for a feed card; anything else draws a history card. */
  type: string;
  /** The viewer; read once, when the card is created. */
  user: UserRecord;
  /** Login id of the administrator of the list the post belongs to; read once. */
  admin?: LoginId | null;
  /** The administrator's id when `admin` is absent; read once. */
  id?: LoginId | null;
  /**
   * Without options the rows are empty, yet an author or administrator still gets the menu
   * trigger.
   */
  options?: readonly PostMenuRow[];
  /** Width the card may use; the screen's width by default. Read once. */
  width?: number;
  /** False: no right column on a feed card, and the content takes the whole row. Read once. */
  showRightmostBar?: boolean;
  textColor?: string;
  buttonColor?: string;
  navigation?: PostNavigation;
  onProfilePressAction?: () => void;
  /**
   * The card does not change the like mark or the counts after a press; the caller has to pass a
   * new `item`.
   */
  onLikePress?: () => void;
  onCommentPress?: () => void;
  /**
   * Called after the delete dialog is confirmed, never straight from the menu.
   */
  onDeletePressAction?: () => void;
};

/**
 * Reads the locale at the moment of the call. Any locale other than "en" is worded in Indonesian.
 */
const isEnglishLocale = (): boolean => getLocale() === 'en';

/** "Today", "Yesterday", a weekday within the week before, then "D MMM" and "D MMM YYYY". */
export function postDateLabel(date: string | null | undefined, isEnglish: boolean): string {
  // An absent or empty date counts as now and so reads as today. The dayjs value takes the global
  // locale in force here, so that locale has to be set before this call.
  const value = date ? dayjs(date) : dayjs();
  if (isToday(value)) return isEnglish ? 'Today' : 'Hari Ini';
  if (isYesterday(value)) return isEnglish ? 'Yesterday' : 'Kemarin';
  // The week comes before the year: on 13 March, 11 March is in the same year too and would
  // otherwise read "11 Mar" instead of "Monday". `isEnglish` has no say from here on; the dayjs
  // locale names the day and month.
  if (isWithinAWeek(value)) return value.format('dddd');
  if (isWithinSameYear(value)) return value.format('D MMM');
  return value.format('D MMM YYYY');
}

/**
 * `||` rather than `??`, so an empty name gets the fallback as well.
 */
const appNameOf = (item: PostRecord): string => item.appName || 'Selvora';

/**
 * The first flag that is set wins, with daily steps ahead of the movements: a record with both
 * `isDailySteps` and `isRunning` reads as steps. With no flag set the verb is an empty text, and
 * the sentence is still built around it.
 */
function activityVerb(item: PostRecord, isEnglish: boolean): string {
  if (item.isDailySteps) {
    const steps = formatDecimal(item.steps);
    return isEnglish
      ? `recorded ${steps} steps`
      : `mencatatkan langkah harian sebanyak ${steps} langkah`;
  }
  // The Indonesian verbs of these three end in a blank, as the sentences have always read.
  if (item.isRunning) return isEnglish ? 'ran' : 'berlari';
  if (item.isCycling) return isEnglish ? 'rode a bike' : 'bersepeda ';
  if (item.isSwimming) return isEnglish ? 'swam' : 'berenang ';
  if (item.isWalking) return isEnglish ? 'walked' : 'berjalan kaki ';
  return '';
}

/** "You ran with Strava and recorded a distance of 5.2 km." and its Indonesian twin. */
export function activitySentence(item: PostRecord, isEnglish: boolean): string {
  // The parsed number only decides whether the clause appears; the sentence prints the distance as
  // it was sent. "3.50" gives "3.50 km", while "0", 0 and null give no clause.
  const hasDistance = (readDecimal(item.distance) ?? 0) > 0;
  const distance = hasDistance
    ? `${isEnglish ? ' and recorded a distance of ' : ' sejauh '}${String(item.distance)} km`
    : '';
  return `${isEnglish ? 'You ' : 'Kamu '}${activityVerb(item, isEnglish)}${
    isEnglish ? ' with ' : ' dengan aplikasi '
  }${appNameOf(item)}${distance}.`;
}

// A page of the media list is a photo when it is a web address; anything else is an encoded
// route. Encoded routes use only the characters "?" to "~", so they never hold "://". Any host
// counts: judging by a list of top-level domains drew photos on newer domains as routes.
const WEB_ADDRESS = /^(https?|ftp):\/\/[^\s/?#]+([/?#]\S*)?$/i;

/** Whether a media page is a photo address rather than an encoded route. */
export const validateURL = (text: string): boolean => WEB_ADDRESS.test(text);

/**
 * `pages` mixes photo addresses and at most one route in a single list of texts; the list sorts
 * them out with `validateURL` when drawing. It is never empty, as it takes two photos or a route
 * to get one.
 */
export type PostMedia =
  | { kind: 'pages'; pages: string[] }
  | { kind: 'photo'; uri: string }
  | { kind: 'route'; route: string }
  | { kind: 'none' };

/** Which media the card draws for the item's photos, route and map flag. */
export function choosePostMedia(item: PostRecord): PostMedia {
  // A missing list and an empty one are kept apart: with a route and the map flag set, an empty
  // list gives a one-page list and a missing one gives the map alone.
  const photos = Array.isArray(item.imageUri) ? item.imageUri : null;
  const route = item.route || null;
  // One photo with a route and the flag off gives just the photo, because this test fails and the
  // photo is checked before the route. Two photos bring the route in regardless of the flag.
  if (photos && (photos.length >= 2 || (route && item.mapTagFlag))) {
    return { kind: 'pages', pages: route ? [route, ...photos] : [...photos] };
  }
  if (photos && photos.length >= 1) return { kind: 'photo', uri: photos[0] };
  if (route) return { kind: 'route', route };
  return { kind: 'none' };
}

/**
 * The number 0 counts as present; just null, undefined and the empty text are absent.
 */
const isPresent = (value: LoginId | null | undefined): value is LoginId =>
  value !== null && value !== undefined && value !== '';

// Ids come as numbers from some replies and as texts from others; an absent id matches nothing.
const isSameId = (a: LoginId | null | undefined, b: LoginId | null | undefined): boolean =>
  isPresent(a) && isPresent(b) && String(a) === String(b);

function Avatar({ author, textColor }: { author: PostAuthor; textColor?: string }) {
  if (author.profilePictureUrl) {
    return (
      <Image
        source={{ uri: author.profilePictureUrl }}
        style={styles.avatar}
        testID="post-avatar-picture"
      />
    );
  }
  // Spreading splits the name by code points, so a first character stored as two units, such as an
  // emoji, is not cut in half. An empty or absent name gives an empty ring.
  const initial = [...(author.fullname ?? '')][0] ?? '';
  return (
    <View style={[styles.avatar, styles.avatarInitial]} testID="post-avatar-initial">
      <Text size={20} bold color={textColor}>
        {initial}
      </Text>
    </View>
  );
}

function PostMenu({
  rows,
  textColor,
  onChoose,
}: {
  rows: readonly PostMenuRow[];
  textColor?: string;
  onChoose: (row: PostMenuRow) => void;
}) {
  const menu = usePopupMenu();
  const triggerRef = useRef<View>(null);

  const openMenu = () => {
    // The locale is read on each press, so the rows follow a change made since the card was last
    // drawn.
    const locale = isEnglishLocale() ? 'en' : 'id';
    // The rows are built here and handed over as a finished element together with the trigger's
    // view. A menu that is already open therefore keeps the rows and the `onChoose` it was opened
    // with.
    menu.open(
      <View style={styles.menu} testID="post-menu">
        {rows.map((row) => (
          <TouchableOpacity
            key={row.action}
            accessibilityRole="menuitem"
            onPress={() => {
              // Close first: `onChoose` may open the confirmation dialog or leave the screen, and
              // the menu should be gone by then.
              menu.close();
              onChoose(row);
            }}
          >
            <Text color={Theme.COLORS.BLACK} style={styles.menuRow}>
              {localeTextFor(row.title, locale) ?? ''}
            </Text>
          </TouchableOpacity>
        ))}
      </View>,
      triggerRef.current,
    );
  };

  // `collapsable={false}` keeps this wrapper as a real native view on Android, where a view that
  // only does layout may be flattened away and leave the ref without anything to measure.
  return (
    <View ref={triggerRef} collapsable={false}>
      <TouchableOpacity
        onPress={openMenu}
        accessibilityRole="button"
        accessibilityLabel={t('a11yPostMenu')}
        hitSlop={hitSlopFor(24)}
        testID="post-menu-trigger"
      >
        <Icon name="more-vert" family="MaterialIcons" size={24} color={textColor} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The width follows from the height at 9 to 16. On a screen 800 high, a feed photo is 240 by 135
 * and a history photo 120 by 67.5.
 */
function PhotoPage({ uri, mediaHeight }: { uri: string; mediaHeight: number }) {
  return (
    <View>
      <View style={styles.verticalGap} />
      <ProgressiveImage
        source={{ uri }}
        style={[styles.photo, { height: mediaHeight, width: (mediaHeight * 9) / 16 }]}
        testID="post-photo"
      />
    </View>
  );
}

function RoutePage({
  route,
  width,
  mediaHeight,
}: {
  route: string;
  width: number;
  mediaHeight: number;
}) {
  // The route is decoded again only when its text changes, so a redraw of the card hands the map
  // the same array.
  const coordinates = useMemo(() => decode(route), [route]);
  return (
    <View>
      <View style={styles.verticalGap} />
      <View style={[styles.mapFrame, { width }]}>
        <RouteMap
          coordinates={coordinates}
          width={width}
          height={mediaHeight}
          strokeColor={Colors.SelvoraOrange}
          strokeWidth={5}
          edgePadding={40}
          testID="post-route-map"
        />
      </View>
    </View>
  );
}

/**
 * Carries finished texts rather than keys, so a dialog that is open keeps its wording if the
 * locale changes. `action` is what runs on "yes".
 */
type PendingConfirmation = {
  action: 'delete' | 'share';
  title: string;
  message: string;
  yes: string;
  no: string;
};

/**
 * Looked up by action, then by locale. An action that needs confirming must have both languages
 * here and be named in `PendingConfirmation` and `chooseRow`.
 */
const CONFIRMATIONS = {
  delete: {
    en: {
      title: 'Delete from Feed?',
      message:
        'Are you sure you want to delete this post from feed? All your friends will not be able to see your activity.',
    },
    id: {
      title: 'Hapus dari Feed?',
      message:
        'Apakah kamu yakin ingin menghapus postingan ini dari feed? Semua teman-teman kamu tidak akan dapat melihat aktivitasmu.',
    },
  },
  share: {
    en: {
      title: 'Share in Feed?',
      message:
        'Are you sure you want to share this post in feed? All your friends will be able to see your activity.',
    },
    id: {
      title: 'Bagikan di Feed?',
      message:
        'Apakah kamu yakin ingin membagikan postingan ini di feed publik? Semua teman-teman dan anggota klub kamu dapat melihat aktivitasmu.',
    },
  },
} as const;

/** Set once, when a card is created. */
type CardFrame = {
  viewer: UserRecord;
  adminId: LoginId | null | undefined;
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  contentWidth: number;
  showRightmostBar: boolean;
};

function createFrame({ user, admin, id, width, showRightmostBar }: PostProps): CardFrame {
  // Each new card words its dates in the current translation locale, for the whole app.
  dayjs.locale(getLocale());
  // Measured once per card, so a later change of the screen's size does not resize a card already
  // drawn.
  const screen = Dimensions.get('screen');
  // An absent value counts as true; only an explicit false removes the right column.
  const hasRightmostBar = showRightmostBar !== false;
  // Takes off BASE on the left and on the right, matching the card's horizontal padding. A result
  // of 360 gives a content width of 324 beside the right column, or 360 without it.
  const windowWidth = (width ?? screen.width) - 2 * BASE;
  return {
    viewer: user,
    adminId: admin ?? id,
    screenWidth: screen.width,
    screenHeight: screen.height,
    windowWidth,
    contentWidth: windowWidth * (hasRightmostBar ? 0.9 : 1),
    showRightmostBar: hasRightmostBar,
  };
}

/** One post of the feed, or one activity of a member's history. */
export function Post(props: PostProps) {
  const {
    item,
    type,
    options,
    textColor,
    buttonColor = Colors.SelvoraOrange,
    navigation,
    onProfilePressAction,
    onLikePress,
    onCommentPress,
    onDeletePressAction,
  } = props;
  // Passing a function makes React build the frame on the first render alone. It has to run before
  // `postDateLabel` below, because it sets the locale that names the weekdays and months.
  const [frame] = useState(() => createFrame(props));
  const [confirmation, setConfirmation] = useState<PendingConfirmation | null>(null);

  const { viewer, adminId, screenWidth, screenHeight, windowWidth, contentWidth } = frame;
  const isFeed = type === 'feed';
  const isEnglish = isEnglishLocale();
  const mediaHeight = (isFeed ? 0.3 : 0.15) * screenHeight;
  // Folds undefined into null, so the checks below need to compare with null alone.
  const author = item.user ?? null;

  // Either of the author's ids may match the viewer's login id, since a record can lack one of
  // them. Numbers and texts compare equal by their digits: 1001 matches "1001".
  const isAuthor =
    author !== null &&
    (isSameId(viewer.login_id, author.id) || isSameId(viewer.login_id, author.login_id));
  const isAdmin = author !== null && isSameId(adminId, viewer.login_id);
  // A viewer who is both author and administrator gets the rows of either privilege, in the order
  // of the options and without repeats.
  const rows = (options ?? []).filter(
    (row) =>
      (isAuthor && row.privilege.includes('user')) || (isAdmin && row.privilege.includes('admin')),
  );

  // Runs after the dialog's "yes". Deleting is left to the caller, while sharing opens the new
  // post screen with the activity's id and flags; without a callback or navigation handle nothing
  // happens.
  const processUserAction = (action: PendingConfirmation['action']) => {
    if (action === 'delete') {
      onDeletePressAction?.();
      return;
    }
    navigation?.navigate('NewPost', {
      user: viewer,
      activityId: item.id,
      activityIsRunning: item.isRunning,
      activityIsWalking: item.isWalking,
      activityIsCycling: item.isCycling,
      activityIsSwimming: item.isSwimming,
    });
  };

  const chooseRow = (row: PostMenuRow) => {
    const { action } = row;
    // These two stop here and wait for an answer. The texts are resolved now, in the locale of the
    // moment, and setting the state is what makes the dialog visible.
    if (action === 'delete' || action === 'share') {
      const texts = CONFIRMATIONS[action][isEnglishLocale() ? 'en' : 'id'];
      setConfirmation({ action, ...texts, yes: t('yes'), no: t('no') });
      return;
    }
    const target = (options ?? []).find((candidate) => candidate.action === action);
    // An action without a screen of its own is ignored here instead of navigating to an undefined
    // name.
    if (!target?.navigateToScreen) return;
    // `viewer` is the record the card was created with, whereas `item` is the one currently shown.
    navigation?.navigate(target.navigateToScreen, {
      user: viewer,
      post: item,
      action,
      defaultIndex: item.audienceTypeFlag,
      defaultValue: item.audienceType,
    });
  };

  // Depends on who the viewer is and not on `rows`, so an administrator whose options hold no
  // "admin" row still sees a trigger, with an empty menu behind it.
  const menu =
    author !== null && (isAuthor || isAdmin) ? (
      <PostMenu rows={rows} textColor={textColor} onChoose={chooseRow} />
    ) : null;
  // A feed card is dated by when it was posted, a history card by when the activity took place.
  const dateLabel = postDateLabel(isFeed ? item.dateTimePost : item.activityDate, isEnglish);

  let header = null;
  if (author !== null && isFeed) {
    header = (
      <TouchableOpacity onPress={onProfilePressAction} style={styles.header} testID="post-author">
        <Avatar author={author} textColor={textColor} />
        <View style={styles.headerLines}>
          <Text size={16} semibold color={textColor} lines={2}>
            {author.fullname}
          </Text>
          <Text size={12} color={MUTED_TEXT} lines={1}>
            {`${appNameOf(item)} • ${dateLabel}`}
          </Text>
        </View>
      </TouchableOpacity>
    );
  } else if (author !== null) {
    // The history header holds the menu itself, so `showRightmostBar` has no effect on it; a feed
    // card puts the menu in the right column instead.
    header = (
      <View style={styles.header}>
        <Avatar author={author} textColor={textColor} />
        <View style={styles.headerLines}>
          <Text size={14} color={textColor}>
            {activitySentence(item, isEnglish)}
          </Text>
          <Text size={12} color={MUTED_TEXT} style={styles.historyDate}>
            {dateLabel}
          </Text>
        </View>
        <View style={styles.topRight}>{menu}</View>
      </View>
    );
  }

  const media = choosePostMedia(item);
  // Used for route pages in the list. A route drawn alone gets the full `contentWidth`.
  const pageWidth = contentWidth - 3 * BASE;
  let mediaContent = null;
  if (media.kind === 'pages') {
    // The keys include the index, so the same photo sent twice still gets two distinct keys. The
    // snap step adds 10 to the page for the gap that `PageGap` draws.
    mediaContent = (
      <>
        <FlatList
          horizontal
          // Reachable by keyboard, so the pages can be turned without a finger.
          focusable
          tabIndex={0}
          data={media.pages}
          keyExtractor={(page, index) => `${index}:${page}`}
          renderItem={({ item: page }) =>
            validateURL(page) ? (
              <PhotoPage uri={page} mediaHeight={mediaHeight} />
            ) : (
              <RoutePage route={page} width={pageWidth} mediaHeight={mediaHeight} />
            )
          }
          ItemSeparatorComponent={PageGap}
          style={{ width: windowWidth }}
          snapToInterval={pageWidth + 10}
          pagingEnabled
          decelerationRate="normal"
          showsHorizontalScrollIndicator={false}
          testID="post-media-pages"
        />
        <View style={styles.verticalGap} />
      </>
    );
  } else if (media.kind === 'photo') {
    mediaContent = <PhotoPage uri={media.uri} mediaHeight={mediaHeight} />;
  } else if (media.kind === 'route') {
    mediaContent = <RoutePage route={media.route} width={contentWidth} mediaHeight={mediaHeight} />;
  }

  // Without an author the header is an empty view that still fills the row, which keeps the right
  // column at its edge. The dialog stays mounted and shows whenever a confirmation is pending.
  return (
    <View style={[styles.card, { width: screenWidth, marginBottom: 0.02 * screenHeight }]}>
      <View style={[styles.headerRow, { width: windowWidth }]}>
        {header ?? <View style={styles.header} />}
        {isFeed && frame.showRightmostBar && <View style={styles.rightColumn}>{menu}</View>}
      </View>
      <View style={isFeed && [styles.feedMedia, { width: windowWidth }]}>
        {mediaContent}
        {item.caption ? (
          <Text size={14} medium color={textColor} style={styles.caption}>
            {item.caption}
          </Text>
        ) : null}
      </View>
      {isFeed && (
        <View style={styles.bar}>
          <Pressable
            onPress={onLikePress}
            accessibilityRole="button"
            accessibilityLabel={`${t('a11yLike')}, ${item.likes?.length ?? 0}`}
            {...stateProps({ pressed: item.isLiked === true })}
            hitSlop={BAR_SLOP}
            style={[styles.barItem, { width: 0.12 * screenWidth }]}
            testID="post-like"
          >
            <Icon
              name={item.isLiked ? 'like1' : 'like2'}
              family="AntDesign"
              size={20}
              color={buttonColor}
              testID="post-like-icon"
            />
            <View style={styles.barGap} />
            <Text size={16} medium color={textColor}>
              {item.likes?.length ?? 0}
            </Text>
          </Pressable>
          <View style={styles.itemGap} />
          <Pressable
            onPress={onCommentPress}
            accessibilityRole="button"
            accessibilityLabel={`${t('a11yComment')}, ${item.comments?.length ?? 0}`}
            hitSlop={BAR_SLOP}
            style={[styles.barItem, { width: 0.12 * screenWidth }]}
            testID="post-comment"
          >
            <Icon name="comment" family="OctIcons" size={20} color={buttonColor} />
            <View style={styles.barGap} />
            <Text size={16} medium color={textColor}>
              {item.comments?.length ?? 0}
            </Text>
          </Pressable>
        </View>
      )}
      <ConfirmDialog
        visible={confirmation !== null}
        title={confirmation?.title ?? ''}
        message={confirmation?.message ?? ''}
        cancelText={confirmation?.no ?? ''}
        confirmText={confirmation?.yes ?? ''}
        onCancel={() => setConfirmation(null)}
        onConfirm={() => {
          const action = confirmation?.action;
          // The confirmation is cleared before the action starts, so the dialog closes whatever
          // the caller's delete or the navigation does. `action` keeps its value, and the check
          // below covers a confirm with nothing pending.
          setConfirmation(null);
          if (action) processUserAction(action);
        }}
      />
    </View>
  );
}

/**
 * Its width of 10 is part of the list's snap step; change both together. Being defined outside
 * `Post`, it stays the same component from render to render, so separators are not remounted.
 */
function PageGap() {
  return <View style={styles.pageGap} />;
}

/**
 * Standing below the components is fine for this and the values after it: they are read during
 * rendering, by which time the whole module has been evaluated.
 */
const MUTED_TEXT = '#aaa';

// The like and comment rows are a line of text high: the slop brings them to 44.
const BAR_SLOP = hitSlopFor(44, 23);

const styles = StyleSheet.create({
  // The rows are the screen's width less BASE at each side: that space stands on both sides.
  card: { paddingVertical: 5, paddingHorizontal: BASE },
  headerRow: { flexDirection: 'row' },
  header: { flex: 1, flexDirection: 'row' },
  headerLines: { flex: 1 },
  historyDate: { marginTop: 5 },
  topRight: { alignSelf: 'flex-start' },
  rightColumn: { alignItems: 'flex-end' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  avatarInitial: {
    borderWidth: 1,
    borderColor: Colors.SelvoraOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menu: {
    minWidth: 160,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 4,
    backgroundColor: Theme.COLORS.WHITE,
    shadowColor: Theme.COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  menuRow: { marginVertical: 3 },
  feedMedia: { marginBottom: 5 },
  verticalGap: { height: 10 },
  pageGap: { width: 10 },
  photo: { borderRadius: 5 },
  mapFrame: { borderRadius: 20, overflow: 'hidden', backgroundColor: MapColors.ground },
  caption: { marginVertical: 10 },
  bar: { flexDirection: 'row', justifyContent: 'flex-start' },
  barItem: { flexDirection: 'row', alignItems: 'center' },
  barGap: { width: 5 },
  itemGap: { width: 10 },
});
