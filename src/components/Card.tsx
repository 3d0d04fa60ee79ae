/*
 * Draws one item as a card in one of three layouts, picked by flags: a wide background picture, an
 * activity with a map or photo, or an item picture that can be locked. The outer component builds
 * the block style, reads the window size and passes all props on with it; the layout then sizes
 * its media from them. The activity and default layouts share one description, and the background
 * layout draws its own. Dates come out in Indonesian because mounting a card first switches the
 * shared dayjs locale. If a press action is given, the whole block is one control, except in the
 * background layout.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors, Theme } from '@constants/themes';
import { BASE } from '@components/kit/KitProvider';
import { Icon } from '@components/Icon';
import { RouteMap } from '@components/RouteMap';
import { Text } from '@components/Text';
import { choiceAccessibility } from '@components/Option';
import { formatMoney } from '@utils/numbers';
import { decode } from '@utils/polyline';

/** A picture address, or a picture that ships with the app. */
export type CardImage = string | ImageSourcePropType;

/**
 * Every field may be missing or null. The optional parts are drawn after a truthiness check, so an
 * empty text counts as absent too.
 */
export type CardItem = {
  image?: CardImage | null;
  title?: string | null;
  subtitle?: string | null;
  cta?: string | null;
  partner?: string | null;
  /**
   * Drawn by the background layout; the description of the other two layouts uses logoImageUrl
   * instead.
   */
  partner_logo?: CardImage | null;
  logoImageUrl?: CardImage | null;
  /** Encoded polyline of an activity's route. */
  route?: string | null;
  /**
   * Compared with "running" exactly; any other value, or none, gives an activity card neither map
   * nor photo.
   */
  type?: string | null;
  /**
   * Used only for a running activity that has no route.
   */
  proofUrl?: CardImage | null;
  /** Local date-times such as "2021-04-01 07:00:00". */
  startDateTime?: string | null;
  endDateTime?: string | null;
};

export type CardProps = {
  item: CardItem;
  /**
   * Wins over activity when both are set, and leaves the card without a press action.
   */
  background?: boolean;
  activity?: boolean;
  challenge?: boolean;
  showIndicator?: boolean;
  /**
   * Formatted as a whole number, with "0" for an absent value, whereas timeIndicatorTitle is drawn
   * unchanged.
   */
  qualifierIndicatorTitle?: number | string | null;
  qualifierIndicatorSubtitle?: string;
  timeIndicatorTitle?: number | string;
  timeIndicatorSubtitle?: string;
  showLogo?: boolean;
  showDescription?: boolean;
  showIcon?: boolean;
  icon?: ReactNode;
  extraSubtitle?: string;
  /**
   * Veils the picture in the default layout and swaps the subtitle for a sentence with the
   * participant count. The background layout does not read it.
   */
  isLocked?: boolean;
  /** The number of participants that unlocks the item. */
  lockInfo?: number | string | null;
  /**
   * Takes precedence over imageHeightProps and is the one choice that also fixes the picture's
   * width.
   */
  full?: boolean;
  imageHeightProps?: number;
  imageStyle?: StyleProp<ImageStyle>;
  resizeModeImage?: ImageResizeMode;
  marginImage?: number;
  /**
   * Sets the width of the card; in the background layout it sets the picture's size as well.
   */
  widthProps?: number;
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  marginCard?: number;
  /**
   * Fills the card, and the indicator chips of the background layout too.
   */
  bgColor?: string;
  textColor?: string;
  /**
   * Colours the chip numbers and the route on the map; the item's title takes textColor.
   */
  titleColor?: string;
  onPressAction?: () => void;
  /** A card that is one of a choice (a payment method) says whether it is the chosen one. */
  isChosen?: boolean;
};

/**
 * An address has to be wrapped in an object with a uri, while a bundled picture is already a
 * source. Callers check for an empty image before they get here.
 */
const toSource = (image: CardImage): ImageSourcePropType =>
  typeof image === 'string' ? { uri: image } : image;

/** Whole numbers: "." between thousands, no decimals; an absent value gives "0". */
const wholeNumber = (value: number | string | null | undefined): string => formatMoney(value, 0);

/**
 * Serves both as the printed format and as the test for the same day. Dropping the year, for
 * example, would make 1 April of two different years count as one day.
 */
const DAY = 'DD MMMM YYYY';

/** "01 April 2021 07:00 - 09:30" on one day; an end on another day, or alone, carries seconds. */
export function cardDateLine(start?: string | null, end?: string | null): string {
  // Collecting the parts first lets the join cover every case: two parts get a dash between them,
  // one stands alone, and none gives an empty text.
  const parts: string[] = [];
  const startDate = start ? dayjs(start) : null;
  if (startDate) parts.push(startDate.format(`${DAY} HH:mm`));
  if (end) {
    const endDate = dayjs(end);
    // Without a start this is false, so a lone end keeps its full date. With a start on
    // 2021-04-01, an end at 09:30 that day adds "09:30", and one on the next day adds "02 April
    // 2021 09:30:00".
    const isSameDay = startDate !== null && startDate.format(DAY) === endDate.format(DAY);
    parts.push(endDate.format(isSameDay ? 'HH:mm' : `${DAY} HH:mm:ss`));
  }
  return parts.join(' - ');
}

// Creating a card switches the app-wide date locale to Indonesian; every date text formatted
// afterwards, on any screen, follows it.
const setIndonesianDates = (): string => dayjs.locale('id');

/**
 * "contain" fits the whole logo into its 60 by 60 box without cropping, whatever its proportions.
 */
function Logo({ image }: { image: CardImage }) {
  return <Image source={toSource(image)} style={styles.logo} resizeMode="contain" />;
}

/** The app's one card: a background image with a description, an activity, or an item image. */
export function Card(props: CardProps) {
  const { background, activity, horizontal, style, widthProps, marginCard, bgColor } = props;
  const { onPressAction, isChosen } = props;
  // The state initialiser runs during the first render, before the layouts below render, so their
  // date lines are already Indonesian. An effect would run only after they had been formatted. The
  // stored value is not used.
  useState(setIndonesianDates);
  const window = useWindowDimensions();

  // Order decides here: the caller's style overrides the card's defaults, and the width, margin
  // and background props override the caller's style. Each of these adds an entry only when it is
  // defined, so an omitted prop leaves the style beneath it alone.
  const blockStyle: StyleProp<ViewStyle> = [
    styles.card,
    styles.cardShape,
    horizontal ? styles.row : styles.column,
    style,
    widthProps !== undefined && { width: widthProps },
    marginCard !== undefined && { marginHorizontal: marginCard },
    bgColor !== undefined && { backgroundColor: bgColor },
  ];

  let content: ReactNode;
  // Background is tested first, so a card with both flags never reaches the activity layout.
  if (background) content = <BackgroundLayout {...props} window={window} />;
  else if (activity) content = <ActivityLayout {...props} window={window} />;
  else content = <DefaultLayout {...props} window={window} />;

  // One control for the whole card, named by its texts: the picture and the texts under it
  // take the same press.
  if (onPressAction === undefined || background) {
    // A plain view keeps a card without an action from answering touches or presenting itself as a
    // control.
    return (
      <View style={blockStyle} testID="card">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      {...choiceAccessibility(isChosen)}
      onPress={onPressAction}
      style={blockStyle}
      testID="card"
    >
      {content}
    </TouchableOpacity>
  );
}

/**
 * The window size travels with the props so that the plain sizing function, which cannot call a
 * hook, can use it as well.
 */
type LayoutProps = CardProps & { window: { width: number; height: number } };

/**
 * Picture and description are independent: either can be drawn without the other, and with neither
 * the card has no content. The challenge overlay lies inside the picture, so it needs one.
 */
function BackgroundLayout({
  item,
  window,
  widthProps,
  showDescription,
  challenge,
  showIndicator,
  showLogo,
  qualifierIndicatorTitle,
  qualifierIndicatorSubtitle,
  timeIndicatorTitle,
  timeIndicatorSubtitle,
  bgColor,
  textColor,
  titleColor,
}: LayoutProps) {
  // The picture is twice as wide as it is high in both cases. A widthProps of 300 gives 300 by
  // 150; without it, a window 400 wide gives 320 by 160. The height comes from the window's width,
  // not its height.
  const size =
    widthProps !== undefined
      ? { width: widthProps, height: widthProps / 2 }
      : { width: 0.8 * window.width, height: 0.4 * window.width };
  // Rounds the picture on all corners, but squares the bottom ones when a description follows, so
  // that the two meet in a straight edge. The list goes on the container and on the image inside
  // it, to clip both alike.
  const corners = [styles.backgroundCorners, showDescription && styles.squareBottom];
  const chip = [styles.chip, bgColor !== undefined && { backgroundColor: bgColor }];
  // Uses || so that an empty text falls through to the next one, as a missing text does.
  const line = item.partner || item.subtitle || item.cta;

  return (
    <>
      {item.image ? (
        <ImageBackground
          source={toSource(item.image)}
          style={[size, corners]}
          imageStyle={corners}
          testID="card-image"
        >
          {challenge && (
            <View style={styles.overlay} testID="card-challenge-overlay">
              <View style={styles.overlayRow}>
                <View style={styles.chips}>
                  {showIndicator && (
                    <>
                      <View style={chip}>
                        <Text bold size={12} color={titleColor}>
                          {wholeNumber(qualifierIndicatorTitle)}
                        </Text>
                        <Text size={10} color={textColor}>
                          {qualifierIndicatorSubtitle}
                        </Text>
                      </View>
                      <View style={chip}>
                        <Text bold size={12} color={titleColor}>
                          {timeIndicatorTitle}
                        </Text>
                        <Text size={10} color={textColor}>
                          {timeIndicatorSubtitle}
                        </Text>
                      </View>
                    </>
                  )}
                </View>
                {showLogo && item.partner_logo ? <Logo image={item.partner_logo} /> : null}
              </View>
            </View>
          )}
        </ImageBackground>
      ) : null}
      {showDescription && (
        <View style={styles.backgroundDescription} testID="card-description">
          <View style={styles.row}>
            <View style={styles.backgroundLines}>
              <Text size={16} semibold color={textColor} style={styles.backgroundTitle}>
                {item.title}
              </Text>
              <Text color={textColor}>{line}</Text>
            </View>
            {item.partner_logo ? <Logo image={item.partner_logo} /> : null}
          </View>
        </View>
      )}
    </>
  );
}

/** Size of the item image, and of an activity's proof photo. */
function imageSize({ full, imageHeightProps, window }: LayoutProps): ImageStyle {
  // In a window of 400 by 900, full gives 320 by 160. Without full, a given height is used as it
  // is, and otherwise the height is 0.2 * 900 = 180; both leave the width to the surrounding
  // layout.
  if (full) return { width: 0.8 * window.width, height: 0.4 * window.width };
  if (imageHeightProps !== undefined) return { height: imageHeightProps };
  return { height: 0.2 * window.height };
}

function ActivityLayout(props: LayoutProps) {
  const { item, window, titleColor, imageStyle } = props;
  const isRunning = item.type === 'running';
  // Null unless the activity is running and its route is non-empty, so one check on this value
  // settles whether a map is drawn.
  const route = isRunning && item.route ? item.route : null;
  // Decodes again only when the route text changes, and hands the map the same array on other
  // renders. The hook stays above the branches because hooks must run in the same order on every
  // render; with no route it gives an empty list.
  const coordinates = useMemo(() => (route ? decode(route) : []), [route]);
  const mapSize = { width: 0.8 * window.width, height: 0.2 * window.height };

  let media: ReactNode;
  if (route) {
    media = (
      <View style={styles.mapFrame}>
        <RouteMap
          coordinates={coordinates}
          width={mapSize.width}
          height={mapSize.height}
          strokeColor={titleColor ?? Colors.SelvoraOrange}
          strokeWidth={5}
          edgePadding={40}
          testID="card-route-map"
        />
      </View>
    );
  } else if (isRunning && item.proofUrl) {
    // The caller's imageStyle can change the size, but the rounded top corners come after it and
    // stand.
    media = (
      <Image
        source={toSource(item.proofUrl)}
        style={[imageSize(props), imageStyle, styles.topCorners]}
        resizeMode="cover"
        testID="card-proof-photo"
      />
    );
  } else {
    // A blank view of the map's size keeps the space above the description when there is nothing
    // to show.
    media = <View style={mapSize} testID="card-empty-media" />;
  }

  return (
    <>
      {media}
      <Description {...props} />
    </>
  );
}

/**
 * The lock is a child of the picture, so a locked item without an image shows no veil, though its
 * subtitle line still changes.
 */
function DefaultLayout(props: LayoutProps) {
  const { item, imageStyle, resizeModeImage, marginImage, isLocked, lockInfo } = props;
  return (
    <>
      <View testID="card-image-press">
        {item.image ? (
          <ImageBackground
            source={toSource(item.image)}
            style={[imageSize(props), imageStyle, styles.topCorners, { margin: marginImage ?? 0 }]}
            imageStyle={styles.topCorners}
            resizeMode={resizeModeImage}
            testID="card-image"
          >
            {isLocked && (
              <View style={styles.lock} testID="card-lock">
                <Icon name="lock" family="MaterialCommunityIcons" size={60} />
                <Text bold size={36} color={LOCK_NUMBER_COLOR}>
                  {wholeNumber(lockInfo)}
                </Text>
              </View>
            )}
          </ImageBackground>
        ) : null}
      </View>
      <Description {...props} />
    </>
  );
}

/** The description under the image of the activity and default layouts. */
function Description({
  item,
  showDescription,
  isLocked,
  lockInfo,
  extraSubtitle,
  showIcon,
  icon,
  showLogo,
  textColor,
}: LayoutProps) {
  if (!showDescription) return null;
  // Judged by the item's own texts even while locked, so the lock never adds a line to an item
  // that had none.
  const hasSubtitle = Boolean(item.subtitle || item.cta);
  // A lockInfo of 1500 puts "1.500" into the sentence, through the same formatting as the number
  // on the veil, so the two agree.
  const subtitle = isLocked
    ? `Capai ${wholeNumber(lockInfo)} peserta untuk mengetahui hadiahnya`
    : item.subtitle || item.cta;
  // Either date is enough; without this check, an item with no dates would get an empty text with
  // its bottom margin.
  const hasDates = Boolean(item.startDateTime || item.endDateTime);

  return (
    <View testID="card-description">
      <View style={[styles.description, styles.row]}>
        <View style={styles.lines}>
          <Text semibold color={textColor} style={styles.line}>
            {item.title}
          </Text>
          {hasSubtitle && (
            <Text size={12} color={textColor} style={styles.line}>
              {subtitle}
            </Text>
          )}
          {extraSubtitle ? (
            <Text size={12} medium color={Colors.SelvoraBlue} style={styles.line}>
              {extraSubtitle}
            </Text>
          ) : null}
          {hasDates && (
            <Text size={12} medium color={Colors.SelvoraBlue} style={styles.line}>
              {cardDateLine(item.startDateTime, item.endDateTime)}
            </Text>
          )}
        </View>
        <View style={styles.corner}>
          {showIcon ? icon : null}
          {showLogo && item.logoImageUrl ? <Logo image={item.logoImageUrl} /> : null}
        </View>
      </View>
    </View>
  );
}

const LOCK_NUMBER_COLOR = 'black';
/**
 * The style sheet below reads this while the module loads, so it has to stay above it. The number
 * colour is read only at render time.
 */
const LOCK_VEIL_COLOR = 'rgba(255, 255, 255, 0.9)';

/**
 * In the card entry the bottom margin of 16 overrides the vertical one, which then counts only for
 * the top. Android gets its shadow from elevation and the other platforms from the shadow values.
 * The lock is pinned to all four edges, so it covers the whole picture whatever its size.
 */
const styles = StyleSheet.create({
  card: { marginVertical: BASE, marginBottom: 16, minHeight: 114, borderWidth: 0 },
  cardShape: {
    borderRadius: BASE / 2,
    ...Platform.select({
      android: { elevation: 4 },
      default: {
        shadowColor: Theme.COLORS.BLACK,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.1,
        shadowRadius: 3,
      },
    }),
  },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  backgroundCorners: { borderRadius: BASE / 2, overflow: 'hidden' },
  squareBottom: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  overlay: {
    flex: 1,
    paddingHorizontal: 10,
    paddingVertical: 5,
    justifyContent: 'flex-end',
  },
  overlayRow: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: 5 },
  chips: { flex: 1, flexDirection: 'row' },
  chip: { padding: 5, marginRight: 10, borderRadius: 3 },
  backgroundDescription: { padding: BASE / 2, justifyContent: 'space-between' },
  backgroundLines: { flex: 1, justifyContent: 'center' },
  backgroundTitle: { marginBottom: 2 },
  logo: { width: 60, height: 60, borderRadius: 3, zIndex: 1 },
  mapFrame: { paddingHorizontal: 6 },
  topCorners: {
    borderTopLeftRadius: BASE / 2,
    borderTopRightRadius: BASE / 2,
    overflow: 'hidden',
  },
  lock: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: LOCK_VEIL_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { padding: BASE / 2 },
  lines: { flex: 1 },
  line: { marginBottom: 5 },
  corner: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'flex-end' },
});
