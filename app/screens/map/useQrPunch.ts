import { useEffect, useRef, useState } from 'react';

import { texts } from '../../config/texts';
import { showAlert } from '../../platform/alert';
import type { BarcodeRead } from '../../platform/camera';
import { requestAction, type ServerRecord } from '../../store';
import { useAppDispatch } from '../../store/hooks';
import { debugLog } from '../../utils/debugLog';
import { useLatest } from '../shared/useLatest';
import {
  dravonaQrRecord,
  parseQrText,
  qrPunchInBody,
  qrPunchOutBody,
  type PunchFacts,
} from './punchRules';

export type Direction = 'IN' | 'OUT';

const QR_READ_DELAY_MS = 500;

export type QrPunchInputs = {
  /** The values a punch is sent with, read when a read is handled. */
  facts: () => PunchFacts;
  /** True when connected; otherwise shows the connection alert. */
  connectedOrAlert: () => boolean;
};

export type QrPunch = {
  showScanner: boolean;
  /** Opens the scanner for a punch in or out. */
  scanFor: (direction: Direction) => void;
  /** The scanner's own "Close". */
  setShowCamera: (show: boolean) => void;
  onBarCodeRead: (read: BarcodeRead) => void;
  handleQRCodeResponse: (parsed: unknown) => void;
};

/** The punch screen's QR punching: the scanner, its reads and the punch a workplace code sends. */
export function useQrPunch(inputs: QrPunchInputs): QrPunch {
  const dispatch = useAppDispatch();
  const [showScanner, setShowScanner] = useState(false);
  const direction = useRef<Direction>('IN');
  // A read is handled after a pause, with the values of that moment.
  const latest = useLatest(inputs);
  // One accepted read per opening of the scanner: reads arriving before it has gone are dropped.
  const acceptingReads = useRef(false);
  const readTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    const timers = readTimers.current;
    return () => timers.forEach(clearTimeout);
  }, []);

  const scanFor = (to: Direction) => {
    direction.current = to;
    acceptingReads.current = true;
    setShowScanner(true);
  };

  const setShowCamera = (show: boolean) => {
    if (!show) acceptingReads.current = false;
    setShowScanner(show);
  };

  const handleQRCodeResponse = (parsed: unknown) => {
    const qr = dravonaQrRecord(parsed);
    if (!qr) {
      showAlert('', texts().messages.MSG_INVALID_QR);
      return;
    }
    const { facts, connectedOrAlert } = latest.current;
    if (!connectedOrAlert()) return;
    let body: ServerRecord;
    if (direction.current === 'IN') {
      body = qrPunchInBody(facts(), qr);
      // Field names only: the debug log never carries a request body.
      debugLog('punchin params', Object.keys(body));
      dispatch(requestAction('QR_PUNCH_IN', body));
    } else {
      body = qrPunchOutBody(facts(), qr);
      debugLog('punchout params', Object.keys(body));
      dispatch(requestAction('QR_PUNCH_OUT', body));
    }
  };

  const onBarCodeRead = (read: BarcodeRead) => {
    debugLog('res', read);
    if (!read.data) return;
    if (!acceptingReads.current) return;
    acceptingReads.current = false;
    setShowScanner(false);
    const data = read.data;
    readTimers.current.push(
      setTimeout(() => handleQRCodeResponse(parseQrText(data)), QR_READ_DELAY_MS),
    );
  };

  return { showScanner, scanFor, setShowCamera, onBarCodeRead, handleQRCodeResponse };
}
