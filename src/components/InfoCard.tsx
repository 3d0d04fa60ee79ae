/*
 * Draws a titled card whose top right corner can hold a drop-down, an icon and a framed image,
 * with a fixed note and the children below. The card itself is stateless; it takes out the props
 * it draws and passes the rest to the drop-down, which keeps the current choice in local state.
 * Pressing the box hands a freshly built list to the popup menu, anchored to the box. Pressing an
 * entry closes the menu, stores the choice and then tells the caller.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@components/Icon';
import { usePopupMenu } from '@components/kit/PopupMenu';
import { Text } from '@components/Text';
import { Colors, Theme } from '@constants/themes';

/** Shown under every activity summary, in every locale. */
export const ACTIVITY_SUMMARY_NOTE =
  'Ringkasan Aktivitas ini memuat seluruh aktivitasmu mulai dari hari kemarin hingga waktu yang ada dalam dropdown di atas.';

export type InfoCardProps = {
  title?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: ReactNode;
  /**
   * Also laid on the note under the heading, so a colour set here changes both texts.
   */
  subtitleStyle?: StyleProp<TextStyle>;
  /** Style of the card's inner block. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Content at the top right. */
  icon?: ReactNode;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Only an exact true mounts the drop-down; without it the five props below have no effect.
   */
  dropdown?: boolean;
  options?: readonly string[];
  /**
   * Picks the entry highlighted at first. When left out it is -1, which matches no entry.
   */
  defaultDropdownIndex?: number;
  /**
   * Label shown before the first choice. It is not looked up in options: index 2 with '7 Hari'
   * shows '7 Hari' in the box but highlights the third entry.
   */
  defaultDropdownValue?: string;
  dropdownBackgroundColor?: string;
  /**
   * Called on every press of an entry, including the one already chosen, with its zero-based
   * index. It is not called for the defaults on mount.
   */
  onOptionPress?: (index: number, text: string) => void;
};

/**
 * These are the props left over after InfoCard takes its own, so a new drop-down prop has to be
 * added here as well as to InfoCardProps.
 */
type DropdownProps = Pick<
  InfoCardProps,
  | 'options'
  | 'defaultDropdownIndex'
  | 'defaultDropdownValue'
  | 'dropdownBackgroundColor'
  | 'onOptionPress'
>;

/** A box showing the chosen entry; a press opens the list of entries just below it. */
function Dropdown({
  options = [],
  defaultDropdownIndex = -1,
  defaultDropdownValue = '',
  dropdownBackgroundColor,
  onOptionPress,
}: DropdownProps) {
  const menu = usePopupMenu();
  const boxRef = useRef<View>(null);
  // The defaults are read on the first render only; changing those props later does not move the
  // choice. Index and text are kept together so that the highlight and the label change in one
  // update.
  const [chosen, setChosen] = useState({ index: defaultDropdownIndex, text: defaultDropdownValue });

  const choose = (index: number, text: string) => {
    menu.close();
    setChosen({ index, text });
    onOptionPress?.(index, text);
  };

  // The list is a snapshot made at the moment of the press, with the options and choice of that
  // render. Choosing closes the menu, so the next opening builds a list with the new highlight.
  const openList = () =>
    menu.open(
      <ScrollView style={styles.list} testID="info-card-dropdown-list">
        {options.map((text, index) => {
          // Compared by position, not text, so of two entries with the same label only the chosen
          // one is highlighted.
          const isChosen = index === chosen.index;
          return (
            <TouchableOpacity
              key={`${index}-${text}`}
              onPress={() => choose(index, text)}
              style={[styles.entry, isChosen && styles.chosenEntry]}
              testID={`info-card-dropdown-entry-${index}`}
            >
              <Text semibold size={12} color={isChosen ? WHITE : undefined}>
                {text}
              </Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>,
      boxRef.current,
    );

  // The outer View exists to carry the ref that the menu is anchored to; collapsable={false} stops
  // Android from flattening it away, which would leave no native view to measure.
  return (
    <View ref={boxRef} collapsable={false}>
      <TouchableOpacity
        onPress={openList}
        style={[styles.box, { backgroundColor: dropdownBackgroundColor }]}
        testID="info-card-dropdown"
      >
        <Text semibold size={12} color={WHITE} align="right" style={styles.boxText}>
          {chosen.text}
        </Text>
        <Icon name="caretdown" family="AntDesign" size={12} color={WHITE} />
      </TouchableOpacity>
    </View>
  );
}

/** A titled card with an optional period drop-down, the activity-summary note and its tiles. */
export function InfoCard({
  title,
  titleStyle,
  subtitle,
  subtitleStyle,
  style,
  children,
  icon,
  image,
  imageStyle,
  dropdown,
  ...dropdownProps
}: InfoCardProps) {
  // In the note's style array styles.note comes last, so its top margin of 5 wins over a marginTop
  // in subtitleStyle.
  return (
    <View>
      <View style={style}>
        <View style={styles.top}>
          <View style={styles.heading}>
            <Text size={16} bold style={titleStyle}>
              {title}
            </Text>
            <Text size={12} medium style={subtitleStyle}>
              {subtitle}
            </Text>
          </View>
          <View style={styles.topRight}>
            {dropdown === true && <Dropdown {...dropdownProps} />}
            {icon}
            {image !== undefined && (
              <View style={styles.imageFrame}>
                <Image source={image} style={imageStyle} />
              </View>
            )}
          </View>
        </View>
        <Text size={12} style={[subtitleStyle, styles.note]}>
          {ACTIVITY_SUMMARY_NOTE}
        </Text>
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

/**
 * Must stay above the style sheet, which reads it while the module loads. The components above
 * read it only when they render, by which time it is set.
 */
const WHITE = '#fff';

/**
 * Box, list and highlighted entry share the width of 100, so change them together. The list has a
 * fixed height of 118, and entries beyond that are reached by scrolling.
 */
const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  heading: { flex: 1 },
  topRight: { flexDirection: 'row', alignItems: 'flex-start' },
  box: {
    width: 100,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: 4,
    paddingHorizontal: 5,
  },
  boxText: { marginRight: 5 },
  list: {
    width: 100,
    height: 118,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: Theme.COLORS.WHITE,
  },
  entry: { paddingVertical: 8, paddingHorizontal: 6 },
  chosenEntry: { width: 100, backgroundColor: Colors.SelvoraOrange },
  imageFrame: {
    backgroundColor: WHITE,
    borderRadius: 3,
    ...Platform.select({
      android: { elevation: 4 },
      default: {
        shadowColor: Theme.COLORS.BLACK,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.1,
        shadowRadius: 6,
      },
    }),
  },
  note: { marginTop: 5 },
  content: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
});
