/*
 * Draws the bottom sheet where a member picks a challenge's packages and sees the fee they add up
 * to. It keeps no state of its own: the packages come in with the page, a press or typed text is
 * run through a rule from challengePackageRules, and the resulting list goes to the owner through
 * onChange. The change shows once the owner passes the page back with that list. PackageBlock
 * draws one package and reports what was touched, while the sheet supplies its position.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet } from '@components/BottomSheet';
import { FormComponent } from '@components/FormComponent';
import { Text } from '@components/Text';
import { PackageColors } from '@constants/themes';
import { useAppContext } from '@context/AppContext';
import { t, tOrAsIs } from '@context/i18n';
import type { ChallengePackageRecord } from '@store/records';
import { formatMoney } from '@utils/numbers';

import {
  amountText,
  canProceedChallenge,
  hasAmountInput,
  isLocked,
  isMandatory,
  isTicked,
  packageLabel,
  tapSubPackage,
  togglePackage,
  typeAmount,
} from './challengePackageRules';
import { paymentParams, type DetailPage } from '../detail/detailParams';
import { Pill, PillRow, SheetButton, SheetHeader } from '../detail/PackageSheetParts';
import { isChosen, listOf } from '../detail/packageRules';
import { stateProps } from '@components/kit/accessibility';
import { KitCheckbox } from '@components/kit/KitCheckbox';

export type ChallengePackageSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The page's copy of its parameters: the packages with the member's choices, the fee. */
  page: DetailPage;
  locale: string;
  /**
   * Gets the whole list of packages after a change, not just the one touched, so the owner
   * replaces its list with it.
   */
  onChange: (packages: ChallengePackageRecord[]) => void;
  onProceed: () => void;
};

/** Choosing a challenge's packages, sub-packages and donations before paying its fee. */
export function ChallengePackageSheet({
  visible,
  onClose,
  page,
  locale,
  onChange,
  onProceed,
}: ChallengePackageSheetProps) {
  // The page may hold null instead of a list. With no packages the sheet still shows the header
  // and the button, and nothing blocks proceeding.
  const packages = listOf(page.packages as readonly ChallengePackageRecord[] | null);
  // The header shows exactly what proceeding hands on to the payment screen.
  const total = paymentParams(page).subtotal;
  // Every locale other than 'en' gets the Indonesian words. With a fee of 50000 and a chosen
  // package of 25000 the subtitle reads "Biaya Partisipasi Rp75.000,00".
  const feeWord = locale === 'en' ? 'Registration Fee' : 'Biaya Partisipasi';
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="challenge-sheet"
      footer={
        <SheetButton
          label={t('proceedToPayment')}
          isEnabled={canProceedChallenge(packages)}
          onPress={onProceed}
          testID="challenge-sheet-proceed"
        />
      }
    >
      <SheetHeader title="Challenge Pack" subtitle={`${feeWord} Rp${formatMoney(total, 2)}`} />
      {packages.map((entry, index) => (
        <PackageBlock
          key={String(entry.id ?? index)}
          entry={entry}
          index={index}
          onToggle={() => onChange(togglePackage(packages, index))}
          onType={(text) => onChange(typeAmount(packages, index, text))}
          onTapPill={(subIndex) => onChange(tapSubPackage(packages, index, subIndex))}
        />
      ))}
    </BottomSheet>
  );
}

/**
 * The callbacks carry no package index because the sheet has already bound it; `index` serves only
 * to build the test ids.
 */
type PackageBlockProps = {
  entry: ChallengePackageRecord;
  index: number;
  onToggle: () => void;
  onType: (text: string) => void;
  onTapPill: (subIndex: number) => void;
};

/**
 * The whole row is the pressable and KitCheckbox only draws the state, so pressing the label
 * toggles the package too. The amount input and the pills sit outside that row, so touching them
 * does not also fire onToggle.
 */
function PackageBlock({ entry, index, onToggle, onType, onTapPill }: PackageBlockProps) {
  const { theme } = useAppContext();
  // Being locked and being ticked are separate: stock 0 locks a box that is unticked, while a
  // mandatory package is both. The colour follows isMandatory alone, so an optional package that
  // is out of stock keeps the theme colour.
  const isDisabled = isLocked(entry);
  const subs = listOf(entry.subpackages);
  // The title may be missing or not a string; this gives the translation lookup a string and
  // avoids showing "null" or "undefined".
  const title = String(entry.title ?? '');
  return (
    <View style={styles.block} testID={`challenge-package-${index}`}>
      <Pressable
        onPress={onToggle}
        disabled={isDisabled}
        accessibilityRole="checkbox"
        accessibilityLabel={packageLabel(entry)}
        {...stateProps({ checked: isTicked(entry), disabled: isDisabled })}
        style={styles.checkRow}
        testID={`challenge-package-${index}-check`}
      >
        <KitCheckbox
          isChecked={isTicked(entry)}
          color={isMandatory(entry) ? PackageColors.lockedCheck : theme.SelvoraButton}
        />
        <View style={styles.label} testID={`challenge-package-${index}-label`}>
          <Text color={theme.SelvoraTextColor}>{packageLabel(entry)}</Text>
        </View>
      </Pressable>
      {hasAmountInput(entry) && (
        <FormComponent
          type="singleline"
          label={tOrAsIs(title)}
          placeholder={tOrAsIs(title)}
          labelWidth="35%"
          inputWidth="65%"
          labelColor={theme.SelvoraTextColor}
          inputTextColor={theme.SelvoraTextColor}
          placeholderTextColor={theme.SelvoraPlaceholderTextColor}
          keyboardType="numeric"
          autoCapitalizeProperties="none"
          autoCorrectProperties={false}
          value={amountText(entry)}
          visible
          onChangeTextAction={onType}
        />
      )}
      {subs.length > 0 && (
        <PillRow>
          {subs.map((sub, subIndex) => (
            <Pill
              key={String(sub.id ?? subIndex)}
              title={sub.title}
              isChosen={isChosen(sub)}
              chosenLabelColor={theme.SelvoraButtonTextColor}
              onPress={() => onTapPill(subIndex)}
              testID={`challenge-package-${index}-pill-${subIndex}`}
            />
          ))}
        </PillRow>
      )}
    </View>
  );
}

/**
 * `label` takes the width left beside the box, so a long package name wraps inside the row instead
 * of running past its edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 10, paddingVertical: 4 },
});
