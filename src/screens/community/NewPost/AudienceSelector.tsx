import { useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from '@components/Icon';
import { useTouchTarget } from '@components/kit/KitPressable';
import { usePopupMenu } from '@components/kit/PopupMenu';
import { Text } from '@components/Text';
import { Theme } from '@constants/themes';

export type AudienceSelectorProps = {
  entries: readonly string[];
  /** The entry marked as chosen, counted from 0. */
  selectedIndex: number;
  /** What the selector shows: the chosen entry's text, or the writer's own word. */
  shownText: string;
  textColor: string;
  onChoose: (index: number, text: string) => void;
};

/** The audience drop-down: its text and a caret, both opening the list of entries. */
export function AudienceSelector({
  entries,
  selectedIndex,
  shownText,
  textColor,
  onChoose,
}: AudienceSelectorProps) {
  const menu = usePopupMenu();
  const anchor = useRef<View>(null);
  const { reach, ...target } = useTouchTarget(styles.selector);

  const open = () =>
    menu.open(
      <View style={styles.menu} testID="audience-menu">
        {entries.map((entry, index) => (
          <TouchableOpacity
            key={entry}
            accessibilityRole="menuitem"
            // The phones read the chosen entry; the web has no chosen state for a menu item.
            accessibilityState={{ selected: index === selectedIndex }}
            onPress={() => {
              menu.close();
              onChoose(index, entry);
            }}
            style={styles.entry}
            testID={`audience-entry-${index}`}
          >
            <Text color={Theme.COLORS.BLACK} semibold={index === selectedIndex}>
              {entry}
            </Text>
          </TouchableOpacity>
        ))}
      </View>,
      anchor.current,
    );

  return (
    <View ref={anchor} collapsable={false}>
      <TouchableOpacity
        onPress={open}
        {...target}
        style={[styles.selector, reach]}
        accessibilityRole="button"
        testID="audience-selector"
      >
        <Text color={textColor}>{shownText}</Text>
        <Icon family="FontAwesome" name="caret-down" size={16} color={textColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  menu: {
    minWidth: 140,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: Theme.COLORS.WHITE,
    shadowColor: Theme.COLORS.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 4,
  },
  entry: { paddingVertical: 8, paddingHorizontal: 12 },
});
