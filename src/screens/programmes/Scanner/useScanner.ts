import { useCallback, useEffect, useRef, useState } from 'react';

import { resetSearchActivity } from '@api/actionIndex';
import type { ScreenProps } from '@navigation/types';
import { useAlert } from '@components/AlertHost';
import { getLocale, t } from '@context/i18n';
import { useServices } from '@context/services';
import { useHardwareBack } from '@hooks/useHardwareBack';
import { useLatest } from '@hooks/useLatest';
import type { CameraPermission, CameraRatio, ScannedCode } from '@platform/qrScanner/types';
import { useAppDispatch } from '@store/index';
import { useLoginId } from '@store/selectors/auth';
import { useAttemptId, useChallengeDetail, useChallengeError } from '@store/selectors/challenges';
import { useCheckCrewStatus, useRedemptionError } from '@store/selectors/loyalty';
import {
  useOfflineProcessError,
  useOfflineStoreError,
  useOfflineTransactionInfo,
  useRedemptionTransaction,
} from '@store/selectors/offlineStore';
import { verifyUrlImage, verifyUrlVideo } from '@utils/verifyUrlVideo';
import { isWebAddress } from '@utils/webAddress';

import { readCode, readLoyaltyCard, readMedia } from './qrCodes';
import {
  SCAN_FLOWS,
  SCAN_KIND_OF,
  type FlowAnswer,
  type FlowControls,
  type FlowInputs,
  type RequestState,
  type ScanInHand,
} from './scanFlows';

/**
 * Reports of one text that come closer together than this are one sighting: the code stayed in
 * view. Cameras report a code in view several times a second.
 */
export const SIGHTING_GAP_MS = 1500;

/** A media address that has not answered by then is taken as not serving media. */
export const MEDIA_CHECK_TIMEOUT_MS = 10_000;

/** The check's answer, or no once the time is up; the timer goes either way. */
function withinTime(check: Promise<boolean>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => resolve(false), MEDIA_CHECK_TIMEOUT_MS);
  });
  return Promise.race([check, late]).finally(() => clearTimeout(timer));
}

type Outcome = FlowAnswer & { scanId: number; seq: number };
type NewScan = Omit<ScanInHand, 'id' | 'title'> & { title?: string };

/**
 * The scanner's work: the camera permission, reading each code the camera reports, the scan in
 * hand and its sheet, and the responses of its kind to the answers of its own requests.
 */
export function useScanner(navigation: ScreenProps<'Scanner'>['navigation']) {
  const { clock, qrScanner, transport, vibration } = useServices();
  const dispatch = useAppDispatch();
  const alert = useAlert();
  const loginId = useLoginId();
  const inputs: FlowInputs = {
    challenge: useChallengeDetail(),
    challengeError: useChallengeError(),
    attemptId: useAttemptId(),
    checkCrewStatus: useCheckCrewStatus(),
    redemptionTransaction: useRedemptionTransaction(),
    redemptionFetchError: useOfflineStoreError(),
    redemptionDecision: useOfflineTransactionInfo(),
    redemptionProcessError: useOfflineProcessError(),
    pointRedemptionError: useRedemptionError(),
  };

  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [ratio, setRatio] = useState<CameraRatio>('16:9');
  const [scan, setScan] = useState<ScanInHand | null>(null);
  // The scan the sheet was opened for; it stays while the sheet goes down.
  const [sheetScan, setSheetScan] = useState<ScanInHand | null>(null);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const [draft, setDraft] = useState<{ scanId: number; value: unknown } | null>(null);

  // Read and set synchronously: the camera may report twice before the next drawing.
  const scanRef = useRef<ScanInHand | null>(null);
  const sheetRef = useRef<ScanInHand | null>(null);
  const isChecking = useRef(false);
  const sighting = useRef<{ text: string; at: number } | null>(null);
  const scanCount = useRef(0);
  const answerCount = useRef(0);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    let isCurrent = true;
    void qrScanner.getPermission().then((answer) => {
      if (isCurrent) setPermission(answer);
    });
    return () => {
      isCurrent = false;
      isMounted.current = false;
      void dispatch(resetSearchActivity());
    };
  }, [qrScanner, dispatch]);

  useHardwareBack(() => {
    navigation.goBack();
    return true;
  });

  const askPermission = async () => {
    const answer = await qrScanner.requestPermission();
    if (isMounted.current) setPermission(answer);
  };

  const rearm = useCallback(() => {
    scanRef.current = null;
    setScan(null);
  }, []);

  const controls: FlowControls = {
    loginId: loginId ?? '',
    // The language the screen's texts are drawn in.
    locale: getLocale(),
    send: (request, step) => {
      const scanId = scanRef.current?.id;
      if (scanId === undefined) return;
      void dispatch(step).then((isAnswered) => {
        // An answer for a scan that is no longer in hand starts nothing.
        if (!isMounted.current || scanRef.current?.id !== scanId) return;
        answerCount.current += 1;
        setOutcome({ scanId, request, isAnswered, seq: answerCount.current });
      });
    },
    openSheet: () => {
      const current = scanRef.current;
      if (current === null) return;
      sheetRef.current = current;
      setSheetScan(current);
    },
    rearm,
    isInHand: (shown) => isMounted.current && scanRef.current?.id === shown.id,
    updateDraft: (update) => {
      const scanId = scanRef.current?.id;
      if (scanId === undefined) return;
      setDraft((held) => ({
        scanId,
        value: update(held?.scanId === scanId ? held.value : undefined),
      }));
    },
    alert,
    navigation,
    dispatch,
    now: () => clock.now(),
  };

  const respond = useLatest((answer: Outcome) => {
    const current = scanRef.current;
    if (current === null || current.id !== answer.scanId) return;
    const flow = SCAN_FLOWS[current.kind];
    if (flow.responses.some((response) => response(answer, inputs, controls, current))) return;
    // An open sheet shows how the request went; with none up the member would be left
    // waiting, so the scan ends here.
    if (sheetRef.current?.id === current.id) return;
    alert(
      answer.isAnswered ? t('notice') : t('failed'),
      answer.isAnswered ? t('scanCodeNotUsable') : t('scanCheckFailed'),
      [{ text: 'OK', onPress: rearm }],
      { cancelable: false },
    );
  });
  const lastHandled = useRef(0);
  useEffect(() => {
    if (outcome === null || outcome.seq === lastHandled.current) return;
    lastHandled.current = outcome.seq;
    respond.current(outcome);
  }, [outcome, respond]);

  const mark = (fields: NewScan) => {
    scanCount.current += 1;
    const next: ScanInHand = { id: scanCount.current, title: '', ...fields };
    scanRef.current = next;
    setScan(next);
    const flow = SCAN_FLOWS[next.kind];
    flow.start(next, controls);
    if (flow.opensAtOnce) controls.openSheet();
  };

  // Pictures and videos are marked only once their address serves such media.
  const checkMedia = async (kind: 'image' | 'video', payload: string) => {
    const media = readMedia(payload);
    if (media === null || !isWebAddress(media.url)) return;
    isChecking.current = true;
    const verify = kind === 'image' ? verifyUrlImage : verifyUrlVideo;
    const isMedia = await withinTime(verify(transport, media.url));
    isChecking.current = false;
    if (!isMounted.current || !isMedia || scanRef.current !== null) return;
    mark({ kind, item: media.url, title: media.title });
  };

  const onCode = (code: ScannedCode) => {
    if (code.type !== 'qr') return;
    const now = clock.now().getTime();
    const last = sighting.current;
    sighting.current = { text: code.data, at: now };
    if (last !== null && last.text === code.data && now - last.at < SIGHTING_GAP_MS) return;
    if (scanRef.current !== null || isChecking.current) return;

    vibration.vibrate();
    const read = readCode(code.data);
    if (read === null) return;
    if (read.kind === 'StoreCode') {
      // The scanner stays armed beneath the store.
      if (read.payload !== '') navigation.navigate('OfflineStore', { storeId: read.payload });
      return;
    }
    if (loginId === undefined || loginId === null) return;
    const kind = SCAN_KIND_OF[read.kind];
    if (kind === 'image' || kind === 'video') {
      void checkMedia(kind, read.payload);
      return;
    }
    if (kind === 'loyaltyCard') {
      const card = readLoyaltyCard(read.payload);
      if (card !== null) mark({ kind, item: read.payload, card });
      return;
    }
    mark({ kind, item: read.payload });
  };

  const closeSheet = () => {
    const shown = sheetRef.current;
    sheetRef.current = null;
    setSheetScan(null);
    if (shown !== null && scanRef.current?.id === shown.id) rearm();
  };

  const requestState: RequestState =
    sheetScan === null || outcome?.scanId !== sheetScan.id
      ? 'waiting'
      : outcome.isAnswered
        ? 'answered'
        : 'failed';

  return {
    permission,
    askPermission,
    ratio,
    setRatio,
    scan,
    onCode,
    sheet: {
      scan: sheetScan,
      isVisible: sheetScan !== null && scan?.id === sheetScan.id,
      requestState,
      controls,
      draft: draft !== null && draft.scanId === sheetScan?.id ? draft.value : undefined,
      onClose: closeSheet,
    },
  };
}
