import { useEffect, useRef, useState, type RefObject } from 'react';

import {
  deleteUserMarketingReferralCode,
  fetchUserMarketingReferralCode,
  processUserMarketingReferralCode,
} from '@api/actionIndex';
import { useAlert } from '@components/AlertHost';
import type { ToastHandle } from '@components/kit/Toast';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { useAppDispatch, type AppThunk } from '@store/index';
import type { ReferralCodeRecord } from '@store/records';
import { useAuthUser, useLoginId } from '@store/selectors/auth';
import {
  useIsReferralCodeLoading,
  useReferralCodeError,
  useReferralCodes,
} from '@store/selectors/referral';

import type { PromoSharingParams } from '@navigation/params';
import { shareText, type FormAction } from './promoSharingRules';

/** Whether the held list is this item's: not until the screen's own fetch has answered. */
type ListState = 'waiting' | 'answered' | 'failed';

export type PromoForm = {
  promoCode: string;
  action: FormAction;
  /** The code last opened for editing; kept when the form is opened to add. */
  editedId: ReferralCodeRecord['id'] | undefined;
};

type Entered = string | number | null | undefined;
const entered = (value: unknown): Entered =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The list, the form and the requests of the promo-code screen. */
export function usePromoSharing(
  params: PromoSharingParams | undefined,
  /** Where a copied share is told. */
  toast: RefObject<ToastHandle | null>,
) {
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const { share } = useServices();
  // Requests go out for the signed-in member; the parameter only names them in the share text.
  const loginId = useLoginId();
  const member = useAuthUser();
  const codes = useReferralCodes();
  const isLoading = useIsReferralCodeLoading();
  const error = useReferralCodeError();
  const [listState, setListState] = useState<ListState>('waiting');
  const [form, setForm] = useState<PromoForm>({
    promoCode: '',
    action: 'add',
    editedId: undefined,
  });
  const [isFormOpen, setFormOpen] = useState(false);
  const [isProcessing, setProcessing] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  // A refused add or edit that named no reason; cleared as the next request goes out.
  const [hasUnnamedFailure, setUnnamedFailure] = useState(false);
  const isMounted = useRef(true);
  const itemId = entered(params?.id);
  const itemType = entered(params?.type);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  /** Any answered request carries the item's own list, which the screen may show from then on. */
  const request = async (step: AppThunk): Promise<boolean> => {
    const isDone = await dispatch(step);
    if (isDone && isMounted.current) setListState('answered');
    return isDone;
  };

  /** A request the member set off: an earlier refusal's text goes as it leaves. */
  const send = (step: AppThunk): Promise<boolean> => {
    setUnnamedFailure(false);
    return request(step);
  };

  const fetchList = async (sender = request): Promise<void> => {
    if (loginId === null || loginId === undefined) return;
    const isDone = await sender(fetchUserMarketingReferralCode(loginId, itemId, itemType));
    // A list held from another item is never shown for this one.
    if (!isDone && isMounted.current) {
      setListState((state) => (state === 'answered' ? state : 'failed'));
    }
  };

  useEffect(() => {
    void fetchList();
    // Read once when the screen opens; a pull reads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = async () => {
    setRefreshing(true);
    await fetchList(send);
    if (isMounted.current) setRefreshing(false);
  };

  const openAdd = () => {
    setForm((current) => ({ ...current, action: 'add', promoCode: '' }));
    setFormOpen(true);
  };

  const openEdit = (record: ReferralCodeRecord) => {
    setForm({ action: 'edit', promoCode: String(record.promoCode ?? ''), editedId: record.id });
    setFormOpen(true);
  };

  const submit = async () => {
    if (form.promoCode === '' || isProcessing || loginId === null || loginId === undefined) return;
    setProcessing(true);
    const isDone = await send(
      processUserMarketingReferralCode(
        loginId,
        entered(form.editedId),
        form.promoCode,
        itemId,
        itemType,
        form.action,
      ),
    );
    if (!isMounted.current) return;
    setProcessing(false);
    // A refusal keeps the form open for another try, with the reason under the field.
    if (isDone) setFormOpen(false);
    else setUnnamedFailure(true);
  };

  const remove = async (record: ReferralCodeRecord) => {
    if (loginId === null || loginId === undefined) return;
    const isDone = await send(
      deleteUserMarketingReferralCode(loginId, entered(record.id), itemId, itemType),
    );
    if (!isDone && isMounted.current) {
      alert(t('failed'), t('deletePromoCodeFailed'), [{ text: 'OK' }]);
    }
  };

  const askDelete = (record: ReferralCodeRecord) =>
    alert(
      t('deletePromoCodeTitle'),
      t('deletePromoCodeSubtitle'),
      [
        { text: t('yes'), onPress: () => void remove(record) },
        { text: t('no'), style: 'cancel' },
      ],
      { cancelable: false },
    );

  const shareCode = async (record: ReferralCodeRecord) => {
    const name = params?.user?.fullname ?? member?.fullname;
    const outcome = await share.shareMessage(
      shareText(getLocale(), name, itemType, record.promoCode),
    );
    if (!isMounted.current) return;
    // Without a share sheet the text went to the clipboard: a notice says so.
    if (outcome === 'copied') toast.current?.show(t('copied!'));
    else if (outcome === 'failed') alert(t('failed'));
  };

  const formMessage =
    typeof error === 'string' && error !== ''
      ? error
      : hasUnnamedFailure
        ? t('promoCodeConnectionFailed')
        : '';

  return {
    codes: listState === 'failed' ? [] : codes,
    isListLoading: isLoading || listState === 'waiting',
    isRefreshing,
    refresh: () => void refresh(),
    form,
    setPromoCode: (promoCode: string) => setForm((current) => ({ ...current, promoCode })),
    isFormOpen,
    closeForm: () => setFormOpen(false),
    openAdd,
    openEdit,
    submit: () => void submit(),
    isProcessing,
    formMessage,
    askDelete,
    shareCode: (record: ReferralCodeRecord) => void shareCode(record),
  };
}
