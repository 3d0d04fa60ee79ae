import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Button } from '@components/Button';
import { BallSpinner } from '@components/kit/BallSpinner';
import { BASE } from '@components/kit/KitProvider';
import { Text } from '@components/Text';
import { PackageColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';

import { pillLayout } from './packageRules';
import { TitleBlock } from './SummaryCard';
import { stateProps } from '@components/kit/accessibility';

// The parts the three package sheets share: the header, a row of pills and the button.

/** The sheet's title block, the total in its subtitle. */
export function SheetHeader({ title, subtitle }: { title: string | null; subtitle: string }) {
  return (
    <View testID="package-sheet-header">
      <TitleBlock title={title} subtitle={subtitle} />
    </View>
  );
}

export type PillProps = {
  title: unknown;
  isChosen: boolean;
  /** The chosen pill's label colour; white unless given. */
  chosenLabelColor?: string;
  onPress: () => void;
  testID: string;
};

/** One choice among a row: the button colour when chosen, white otherwise. */
export function Pill({ title, isChosen, chosenLabelColor, onPress, testID }: PillProps) {
  const { theme } = useAppContext();
  const window = useWindowDimensions();
  const { widthShare, fontSize } = pillLayout(title);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      {...stateProps({ checked: isChosen })}
      testID={testID}
      style={[
        styles.pill,
        {
          width: window.width * widthShare,
          backgroundColor: isChosen ? theme.SelvoraButton : PackageColors.idlePill,
          borderColor: isChosen ? theme.SelvoraButton : theme.SelvoraPlaceholderTextColor,
        },
      ]}
    >
      <Text
        semibold
        size={fontSize}
        align="center"
        color={isChosen ? (chosenLabelColor ?? PackageColors.onTile) : PackageColors.idleLabel}
      >
        {String(title ?? '')}
      </Text>
    </Pressable>
  );
}

/** A row of pills that scrolls sideways. */
export function PillRow({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

export type SheetButtonProps = {
  label: string;
  isEnabled: boolean;
  /** A spinner takes the label's place while the button's request runs. */
  isBusy?: boolean;
  onPress: () => void;
  testID: string;
};

/** The sheet's one button: the theme's button colour when it can be pressed, grey otherwise. */
export function SheetButton({
  label,
  isEnabled,
  isBusy = false,
  onPress,
  testID,
}: SheetButtonProps) {
  const { theme } = useAppContext();
  const isPressable = isEnabled && !isBusy;
  return (
    <View style={styles.foot}>
      <Button
        onPress={onPress}
        disabled={!isPressable}
        testID={testID}
        accessibilityLabel={label}
        style={{
          ...styles.button,
          backgroundColor: isPressable ? theme.SelvoraButton : PackageColors.disabled,
        }}
      >
        {isBusy ? (
          <BallSpinner
            size={22}
            color={theme.SelvoraButtonTextColor}
            testID={`${testID}-spinner`}
          />
        ) : (
          <Text bold size={16} color={theme.SelvoraButtonTextColor}>
            {label}
          </Text>
        )}
      </Button>
    </View>
  );
}

/** A heading over a part of the sheet. */
export function SheetHeading({ children }: { children: string }) {
  const { theme } = useAppContext();
  return (
    <Text semibold size={16} color={theme.SelvoraTextColor} style={styles.heading}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  pill: {
    minHeight: 36,
    marginRight: 8,
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { paddingVertical: 6 },
  foot: { paddingHorizontal: BASE, paddingBottom: BASE },
  button: { width: '100%', height: 48, borderRadius: 10, marginHorizontal: 0 },
  heading: { marginTop: BASE, marginBottom: 4 },
});
