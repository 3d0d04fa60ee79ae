/*
 * Draws the body of a community's detail page from its props and keeps no state of its own. The
 * page's flags first decide between the real content and a notice; with content shown, the tab bar
 * reports taps through `onTab`, and the `tab` handed back picks what `TabBody` draws. The posts,
 * events and gallery arrive ready-made, and likes, comments, deletions and picture taps go back
 * out through callbacks. Small helpers turn loosely typed record values into text, and shrink long
 * figures to fit their cells.
 */
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon } from '@components/Icon';
import { BASE } from '@components/kit/KitProvider';
import type { PostNavigation } from '@components/Post';
import { Text } from '@components/Text';
import { menuOptions } from '@constants/menuOptions';
import { Theme } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import type { PostRowAction } from '@screens/community/posts/PostRow';
import { PostRow } from '@screens/community/posts/PostRow';
import type { ClubEventRecord, PostRecord, UserRecord } from '@store/records';
import dayjs from 'dayjs';
import 'dayjs/locale/id';

import type { DetailPage } from '../../detail/detailParams';

import { COMMUNITY_TABS, indicatorCell, type CommunityTabId } from './communityRules';
import { GalleryGrid } from './GalleryGrid';
import { stateProps } from '@components/kit/accessibility';

export type CommunityContentProps = {
  page: DetailPage;
  tab: CommunityTabId;
  onTab: (tab: CommunityTabId) => void;
  posts: readonly PostRecord[];
  /** Null while fetched and after a failure: no cards then. */
  events: readonly ClubEventRecord[] | null;
  gallery: readonly string[];
  viewer: UserRecord;
  cardNavigation: PostNavigation;
  onLike: PostRowAction;
  onDelete: PostRowAction;
  onComment: PostRowAction;
  onProfile: PostRowAction;
  /**
   * The index counts in `gallery` order, not in the order of the grid's columns, so the receiver
   * can use it directly on the same list.
   */
  onOpenPicture: (index: number) => void;
};

/**
 * Only null and undefined become empty text; 0 and false still read "0" and "false".
 */
const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** "05 Januari 2027 06:00 - 07:30": an occurrence's day with its start and end. */
function eventTimes(event: ClubEventRecord): string {
  // Day and time are joined into one string before parsing: "2027-01-05" with "06:00" gives the
  // start. `locale('id')` supplies the Indonesian month names and relies on the `dayjs/locale/id`
  // import above. A start that doesn't parse empties the whole line, while an end that doesn't
  // parse drops just the " - 07:30" part, so "Invalid Date" is never drawn.
  const day = textOf(event.event_date);
  const start = dayjs(`${day} ${textOf(event.start_time)}`).locale('id');
  const end = dayjs(`${day} ${textOf(event.end_time)}`).locale('id');
  if (!start.isValid()) return '';
  return `${start.format('DD MMMM YYYY HH:mm')}${end.isValid() ? ` - ${end.format('HH:mm')}` : ''}`;
}

/** A community's figures and motto, its tab bar and the chosen tab, or why none are shown. */
export function CommunityContent(props: CommunityContentProps) {
  const { page, tab, onTab } = props;
  const { theme } = useAppContext();
  const { width } = useWindowDimensions();
  const color = theme.SelvoraTextColor;
  const indicators = page.indicators;
  // A community's content is for its members, or for everyone when it is public.
  const showsDetail = page.showDetail && Boolean(page.isMember || page.isPublic);
  // `showsDetail` governs the tab bar, the figures and the tab's body together. The motto doesn't
  // depend on it: it lives in the indicators' block, so a private community still shows its motto
  // to a visitor, but no motto appears when `indicators` is null.
  return (
    <View testID="community-content">
      {showsDetail && (
        <View style={[styles.tabs, { backgroundColor: theme.SelvoraButton }]} role="tablist">
          {COMMUNITY_TABS.map(({ id, title }) => (
            <Pressable
              key={id}
              onPress={() => onTab(id)}
              accessibilityRole="tab"
              {...stateProps({ selected: id === tab })}
              testID={`community-tab-${id}`}
            >
              <Text size={14} semibold={id === tab} color={Theme.COLORS.WHITE}>
                {title}
              </Text>
            </Pressable>
          ))}
        </View>
      )}
      {indicators && (
        <View style={styles.block}>
          {showsDetail && (
            <View style={styles.cells}>
              {indicators.map((indicator, index) => {
                // The cell's value is already formatted text, so the separators count towards the
                // length that `figureSize` measures.
                const cell = indicatorCell(indicator);
                return (
                  <View key={index} style={styles.cell} testID="community-indicator">
                    <Text size={figureSize(cell.value)} bold align="center" color={color}>
                      {cell.value}
                    </Text>
                    <Text size={12} align="center" color={color}>
                      {cell.name}
                    </Text>
                  </View>
                );
              })}
            </View>
          )}
          {page.motto ? (
            <Text size={14} align="center" color={color} style={styles.motto}>
              {`\u201C${page.motto}\u201D`}
            </Text>
          ) : null}
        </View>
      )}
      {showsDetail ? (
        <View style={styles.block}>
          <Text size={18} semibold color={color} style={styles.heading}>
            {COMMUNITY_TABS.find(({ id }) => id === tab)?.title}
          </Text>
          <TabBody {...props} width={width} />
        </View>
      ) : (
        <Notice
          icon={page.showPending ? 'assignment' : 'lock'}
          lines={
            page.showPending
              ? ['Permohonan kamu sedang diproses.', 'Mohon menunggu persetujuan admin komunitas.']
              : [
                  'Komunitas ini bersifat privat.',
                  'Kamu harus mengajukan permohonan bergabung terlebih dahulu.',
                ]
          }
          color={color}
        />
      )}
    </View>
  );
}

/**
 * Rendered only when the content may be seen, so it makes no access check itself. It takes all the
 * parent's props plus the window's width, and returns early for tabs 1 to 3.
 */
function TabBody({
  page,
  tab,
  posts,
  events,
  gallery,
  viewer,
  cardNavigation,
  onLike,
  onDelete,
  onComment,
  onProfile,
  onOpenPicture,
  width,
}: CommunityContentProps & { width: number }) {
  const { theme } = useAppContext();
  // The key adds the index to the post's id, so posts with a missing or repeated id still get
  // distinct keys.
  if (tab === 1) {
    return (
      <View style={styles.feed}>
        {posts.map((post, index) => (
          <PostRow
            key={`${textOf(post.id)}-${index}`}
            post={post}
            viewer={viewer}
            admin={post.adminId}
            navigation={cardNavigation}
            options={menuOptions.feedOptions}
            textColor={theme.SelvoraTextColor}
            buttonColor={theme.SelvoraButton}
            onLike={onLike}
            onComment={onComment}
            onProfile={onProfile}
            onDelete={onDelete}
          />
        ))}
      </View>
    );
  }
  if (tab === 2) {
    // The surrounding block pads both sides by `BASE`; the grid sizes its columns from a number,
    // so that padding has to come off the window's width first.
    return <GalleryGrid urls={gallery} width={width - 2 * BASE} onOpen={onOpenPicture} />;
  }
  // A missing or empty `itemId` falls back to the index as the key.
  if (tab === 3) {
    return (
      <View testID="community-events">
        {(events ?? []).map((event, index) => (
          <View
            key={textOf(event.itemId) || String(index)}
            style={[styles.event, { backgroundColor: theme.SelvoraCardBackground }]}
          >
            <Text size={16} semibold color={theme.SelvoraTextColor}>
              {textOf(event.name)}
            </Text>
            <Text size={12} color={theme.SelvoraTextColor}>
              {eventTimes(event)}
            </Text>
          </View>
        ))}
      </View>
    );
  }
  // Whatever tab id is left, such as 4 for "Tentang", shows the description, or empty text when
  // there is none.
  return (
    <Text size={14} color={theme.SelvoraTextColor}>
      {page.description ?? ''}
    </Text>
  );
}

/**
 * Exactly two lines are drawn, the first as a bolder heading; a third entry in `lines` would be
 * ignored.
 */
function Notice({ icon, lines, color }: { icon: string; lines: string[]; color: string }) {
  return (
    <View style={styles.notice} testID="community-notice">
      <Icon family="MaterialIcons" name={icon} size={48} color={color} />
      <Text size={16} semibold align="center" color={color}>
        {lines[0]}
      </Text>
      <Text size={14} align="center" color={color}>
        {lines[1]}
      </Text>
    </View>
  );
}

/** A long figure ("12.345.678") is drawn smaller, so that it keeps to one line of its cell. */
function figureSize(value: string): number {
  // Up to 7 characters keep size 18. Beyond that the size falls in proportion to the length:
  // "12.345.678" has 10 characters, so 18 * 7 / 10 = 12.6 is floored to 12. From 12 characters on,
  // the lower bound of 11 holds.
  return value.length <= FIGURE_CHARS
    ? 18
    : Math.max(11, Math.floor((18 * FIGURE_CHARS) / value.length));
}
/**
 * Declared below its reader, which works because `figureSize` runs only at render time, after the
 * whole module has been evaluated.
 */
const FIGURE_CHARS = 7;

/**
 * Cells of 25% put four figures on a row and wrap the rest. The feed's negative margin cancels the
 * block's side padding, so posts run edge to edge; changing one without the other would misalign
 * them.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: BASE,
    marginTop: BASE,
    paddingVertical: BASE / 2,
    borderRadius: 20,
  },
  block: { paddingHorizontal: BASE, marginTop: BASE },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', paddingVertical: BASE / 2 },
  motto: { marginTop: BASE / 2, fontStyle: 'italic' },
  heading: { marginBottom: BASE / 2 },
  feed: { marginHorizontal: -BASE },
  notice: { alignItems: 'center', padding: BASE * 2 },
  event: { padding: BASE, borderRadius: 6, marginBottom: BASE / 2 },
});
