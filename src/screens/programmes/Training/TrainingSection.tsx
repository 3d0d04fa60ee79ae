/*
 * Draws a titled header with a caret above a body that folds. It keeps no open state of its own:
 * the parent passes `isCollapsed`, and a press only calls `onToggle`, so the caret and body change
 * when the parent hands back a new value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Collapsible } from '@components/Collapsible';
import { Icon } from '@components/Icon';
import { Text } from '@components/Text';
import { useAppContext } from '@context/AppContext';
import { stateProps } from '@components/kit/accessibility';

type Props = {
  title: string;
  isCollapsed: boolean;
  onToggle: () => void;
  children: ReactNode;
  /**
   * Base for three ids: `warmup` marks the section itself, `warmup-header` the pressable row and
   * `warmup-body` the folding part.
   */
  testID: string;
};

/** A section of the training screen: a header row that opens and closes the body under it. */
export function TrainingSection({ title, isCollapsed, onToggle, children, testID }: Props) {
  const { theme } = useAppContext();
  return (
    <View style={styles.section} testID={testID}>
      <Pressable
        accessibilityRole="button"
        {...stateProps({ expanded: !isCollapsed })}
        onPress={onToggle}
        style={styles.header}
        testID={`${testID}-header`}
      >
        <Text bold size={18} color={theme.SelvoraTextColor} style={styles.title}>
          {title}
        </Text>
        <Icon
          family="AntDesign"
          name={isCollapsed ? 'caret-down' : 'caret-up'}
          size={14}
          color={theme.SelvoraTextColor}
        />
      </Pressable>
      <Collapsible collapsed={isCollapsed} testID={`${testID}-body`}>
        {children}
      </Collapsible>
    </View>
  );
}

/**
 * `flex: 1` on the title takes the spare width, which keeps the caret at the right edge.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  title: { flex: 1 },
});
