import { useRef, useState } from 'react';

import { joinFreeTraining, redeemOffer } from '@api/actionIndex';
import { useAlert } from '@components/AlertHost';
import { t } from '@context/i18n';
import { useServices } from '@context/services';
import { useAppDispatch } from '@store/index';
import type { ChallengePackageRecord, OfferPackageRecord } from '@store/records';
import { useActivityPoints } from '@store/selectors/auth';

import { ChallengePackageSheet } from './ChallengePackageSheet';
import type { DetailActionContext, DetailActionHook } from './detailAction';
import { ITEM_TYPES, paymentParams, type DetailPage } from '../detail/detailParams';
import { OfferPackageSheet } from './OfferPackageSheet';
import { buildOrderId } from '../detail/orderId';
import { TrainingPackageSheet } from './TrainingPackageSheet';
import { isFreeTraining } from './trainingPackageRules';

// The action buttons of the three kinds that are ordered: each opens its package sheet, whose
// proceed button opens Payment; a point offer is redeemed and a free programme joined from here.

/** A sheet's open flag, kept in step with the page's floating card. */
function useSheet({ setSheetShown }: DetailActionContext) {
  const [isOpen, setOpen] = useState(false);
  return {
    isOpen,
    open: () => {
      setOpen(true);
      setSheetShown(true);
    },
    close: () => {
      setOpen(false);
      setSheetShown(false);
    },
  };
}

/**
 * A request sent once at a time: a second press while the first runs sends nothing. The
 * outcome is the creator's; its dialogs follow it.
 */
function useOneAtATime() {
  const isSending = useRef(false);
  const [isBusy, setBusy] = useState(false);
  const run = async (send: () => Promise<boolean>): Promise<boolean | undefined> => {
    if (isSending.current) return undefined;
    isSending.current = true;
    setBusy(true);
    try {
      return await send();
    } finally {
      isSending.current = false;
      setBusy(false);
    }
  };
  return { isBusy, run };
}

/** Leaves for Payment with the page's choices; the sheet goes first, or it would stay over it. */
function proceedToPayment(
  context: DetailActionContext,
  close: () => void,
  page: DetailPage,
  offerAdditionalInfo?: string,
) {
  close();
  context.navigation.navigate('Payment', paymentParams({ ...page, offerAdditionalInfo }));
}

export const useChallengeAction: DetailActionHook = (context) => {
  const sheet = useSheet(context);
  const { page } = context;
  return {
    onPress: sheet.open,
    sheets: (
      <ChallengePackageSheet
        visible={sheet.isOpen}
        onClose={sheet.close}
        page={page}
        locale={context.locale}
        onChange={(packages: ChallengePackageRecord[]) => context.updateChoices({ packages })}
        onProceed={() => proceedToPayment(context, sheet.close, page)}
      />
    ),
  };
};

export const useOfferAction: DetailActionHook = (context) => {
  const sheet = useSheet(context);
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const ap = useActivityPoints();
  const redemption = useOneAtATime();
  // Typed under the description header; kept while the page is open, like the choices.
  const [additionalInfo, setAdditionalInfo] = useState('');
  const { page, navigation } = context;

  const redeem = async () => {
    const loginId = page.user?.login_id;
    const offerId = page.id;
    const fail = () => alert(t('failed'), t('redemptionFailedSubtitle'));
    if (loginId === null || loginId === undefined || offerId === null) {
      fail();
      return;
    }
    // Neither the chosen packages nor the typed text go with a redemption.
    const isDone = await redemption.run(() =>
      dispatch(redeemOffer({ loginId, id: offerId, currentAP: ap })),
    );
    if (isDone === undefined) return;
    if (!isDone) {
      fail();
      return;
    }
    sheet.close();
    // Back one screen, without the page's clearing of the community posts.
    alert(
      t('redemptionSuccessTitle'),
      t('redemptionSuccessSubtitle'),
      [{ text: t('back'), onPress: () => navigation.goBack() }],
      { cancelable: false },
    );
  };

  const confirmRedemption = () =>
    alert(
      t('confirm'),
      t('confirmRedemptionSubtitle'),
      [
        { text: t('no'), style: 'cancel' },
        { text: t('yes'), onPress: () => void redeem() },
      ],
      { cancelable: true },
    );

  return {
    onPress: sheet.open,
    sheets: (
      <OfferPackageSheet
        visible={sheet.isOpen}
        onClose={sheet.close}
        page={page}
        locale={context.locale}
        ap={ap}
        additionalInfo={additionalInfo}
        onChangeInfo={setAdditionalInfo}
        onChange={(packages: OfferPackageRecord[]) => context.updateChoices({ packages })}
        onProceed={() => proceedToPayment(context, sheet.close, page, additionalInfo)}
        onRedeem={confirmRedemption}
        isRedeeming={redemption.isBusy}
      />
    ),
  };
};

export const useTrainingAction: DetailActionHook = (context) => {
  const sheet = useSheet(context);
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const { clock } = useServices();
  const enrolment = useOneAtATime();
  const { page } = context;

  const enrol = async () => {
    const loginId = page.user?.login_id;
    const fail = () => alert(t('failed'), t('trainingRegistrationFailedSubtitle'));
    if (loginId === null || loginId === undefined || page.id === null) {
      fail();
      return;
    }
    const programId = page.id;
    const isDone = await enrolment.run(() =>
      dispatch(
        joinFreeTraining(
          buildOrderId(clock, ITEM_TYPES.training, programId, loginId),
          loginId,
          programId,
        ),
      ),
    );
    if (isDone === undefined) return;
    if (!isDone) {
      fail();
      return;
    }
    alert(
      t('registrationAcceptedTitle'),
      t('trainingRegistrationAcceptedSubtitle'),
      [{ text: 'OK', onPress: context.leave }],
      { cancelable: false },
    );
  };

  const confirmEnrolment = () =>
    alert(
      t('confirm'),
      t('confirmTrainingRegistrationSubtitle'),
      [
        { text: t('no'), style: 'cancel' },
        { text: t('yes'), onPress: () => void enrol() },
      ],
      { cancelable: false },
    );

  return {
    // A fee of 0 or less never opens the sheet.
    onPress: isFreeTraining(page.enrolFee) ? confirmEnrolment : sheet.open,
    sheets: (
      <TrainingPackageSheet
        visible={sheet.isOpen}
        onClose={sheet.close}
        page={page}
        onChange={(change) => context.updateChoices(change)}
        onProceed={() => proceedToPayment(context, sheet.close, page)}
      />
    ),
  };
};
