import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type CollapsibleProps = {
  /** While set, the block and what it holds are not drawn. */
  collapsed: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A block its owner opens and closes, as a section under a header row that toggles it. */
export function Collapsible({ collapsed, children, style, testID }: CollapsibleProps) {
  if (collapsed) return null;
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
