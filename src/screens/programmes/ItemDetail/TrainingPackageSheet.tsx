/*
 * Renders the choices a paid programme offers before payment. The page passed in holds the current
 * levels and kits; tapping a pill builds a new list for its row, hands it to the parent through
 * onChange, and the changed page then updates the pills, the total and the button. No choice is
 * stored here.
 */
import { BottomSheet } from '@components/BottomSheet';
import { t } from '@context/i18n';
import type { DifficultyLevelRecord, TrainingPackageRecord } from '@store/records';
import { formatMoney } from '@utils/numbers';

import { paymentParams, type DetailPage } from '../detail/detailParams';
import { Pill, PillRow, SheetButton, SheetHeading, SheetHeader } from '../detail/PackageSheetParts';
import { isChosen, listOf } from '../detail/packageRules';
import { canProceedTraining, chooseOnly } from './trainingPackageRules';

export type TrainingPackageSheetProps = {
  visible: boolean;
  onClose: () => void;
  page: DetailPage;
  /**
   * Carries only the row that was touched, so the parent must merge it into the page and leave the
   * other row as it is.
   */
  onChange: (change: {
    difficultyLevels?: DifficultyLevelRecord[];
    packages?: TrainingPackageRecord[];
  }) => void;
  onProceed: () => void;
};

/** A paid programme's difficulty level and training kit, one of each, before paying. */
export function TrainingPackageSheet({
  visible,
  onClose,
  page,
  onChange,
  onProceed,
}: TrainingPackageSheetProps) {
  // Without any levels, the heading and its row are left out.
  const levels = listOf(page.difficultyLevels);
  // Unlike the levels, kits keep their null: null hides the section, while an empty list still
  // shows its heading.
  const kits = page.packages as readonly TrainingPackageRecord[] | null;
  // The header shows exactly what proceeding hands on to the payment screen, the level included.
  const total = paymentParams(page).subtotal;
  // Each press goes through chooseOnly, which marks the tapped entry and clears the rest of its
  // row; pressing a chosen pill again keeps it chosen. The button looks at both rows, so an
  // unchosen level or a dropped mandatory kit blocks it.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      testID="training-sheet"
      footer={
        <SheetButton
          label={t('proceedToPayment')}
          isEnabled={canProceedTraining(levels, kits)}
          onPress={onProceed}
          testID="training-sheet-proceed"
        />
      }
    >
      <SheetHeader
        title="Training Pack"
        subtitle={`Biaya Partisipasi: Rp${formatMoney(total, 2)}`}
      />
      {levels.length > 0 && (
        <>
          <SheetHeading>{t('difficultyLevel')}</SheetHeading>
          <PillRow>
            {levels.map((level, index) => (
              <Pill
                key={String(level.id ?? index)}
                title={level.title}
                isChosen={isChosen(level)}
                onPress={() => onChange({ difficultyLevels: chooseOnly(levels, index) })}
                testID={`training-level-${index}`}
              />
            ))}
          </PillRow>
        </>
      )}
      {Array.isArray(kits) && (
        <>
          <SheetHeading>{t('trainingKit')}</SheetHeading>
          <PillRow>
            {kits.map((kit, index) => (
              <Pill
                key={String(kit.id ?? index)}
                title={kit.title}
                isChosen={isChosen(kit)}
                onPress={() => onChange({ packages: chooseOnly(kits, index) })}
                testID={`training-kit-${index}`}
              />
            ))}
          </PillRow>
        </>
      )}
    </BottomSheet>
  );
}
