import { StyleSheet, View } from 'react-native';

import { KitIcon } from './KitIcon';
import { kitTheme } from './KitProvider';

export type KitCheckboxProps = {
  isChecked: boolean;
  /** Border, and fill once ticked. */
  color: string;
  isDisabled?: boolean;
  testID?: string;
};

/**
 * The tick box's look only. The row around it is the control, carrying the checkbox role, its
 * name and state: a box of its own would be a second control inside the first.
 */
export function KitCheckbox({ isChecked, color, isDisabled = false, testID }: KitCheckboxProps) {
  const tone = isDisabled ? kitTheme.COLORS.MUTED : color;
  return (
    <View
      style={[styles.box, { borderColor: tone }, isChecked && { backgroundColor: tone }]}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      {isChecked && (
        <KitIcon family="MaterialIcons" name="check" size={14} color={kitTheme.COLORS.WHITE} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
