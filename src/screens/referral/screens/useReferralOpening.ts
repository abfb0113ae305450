import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  createReferralData,
  getReferralData,
  getReferralUIData,
  selectReferralCode,
  type ReferralRecord,
} from '../data';
import { failureText } from './failureText';

const CODE_FAILED = 'Your referral code could not be loaded.';
const PAGE_FAILED = 'The page could not be loaded.';

const hasCode = (record: ReferralRecord | null | undefined) =>
  typeof record?.code === 'string' && record.code !== '';

/**
 * What the refer-and-earn home does on opening: the resident's code (read, and created when
 * the read has none) beside the page content, each with its failure and a retry.
 */
export function useReferralOpening() {
  const dispatch = useAppDispatch();
  const code = useAppSelector(selectReferralCode);
  // The code as the store holds it when the screen opens decides whether it is read: a code
  // from an earlier opening is used as it is, with no read and no spinner.
  const [readAtOpening] = useState(() => code === '');
  const [codeLoading, setCodeLoading] = useState(readAtOpening);
  const [codeFailure, setCodeFailure] = useState('');
  const [pageFailure, setPageFailure] = useState('');
  const mounted = useRef(true);

  // Each load gives its failure text ('' when it succeeded); state changes once it is in.
  const fetchCode = useCallback(async () => {
    const read = await dispatch(getReferralData());
    if (!getReferralData.fulfilled.match(read)) return failureText(CODE_FAILED, read);
    if (hasCode(read.payload.data.items)) return '';
    // At most one create per load, and only after a read that found no code.
    const made = await dispatch(createReferralData());
    if (!createReferralData.fulfilled.match(made)) return failureText(CODE_FAILED, made);
    return hasCode(made.payload.data.items) ? '' : CODE_FAILED;
  }, [dispatch]);

  const fetchPage = useCallback(async () => {
    const outcome = await dispatch(getReferralUIData());
    return getReferralUIData.rejected.match(outcome) ? failureText(PAGE_FAILED, outcome) : '';
  }, [dispatch]);

  const codeSettled = useCallback((failure: string) => {
    if (!mounted.current) return;
    setCodeLoading(false);
    setCodeFailure(failure);
  }, []);
  const pageSettled = useCallback((failure: string) => {
    if (mounted.current) setPageFailure(failure);
  }, []);

  useEffect(() => {
    mounted.current = true;
    if (readAtOpening) void fetchCode().then(codeSettled);
    void fetchPage().then(pageSettled);
    return () => {
      mounted.current = false;
    };
  }, [readAtOpening, fetchCode, fetchPage, codeSettled, pageSettled]);

  const loadCode = () => {
    setCodeFailure('');
    setCodeLoading(true);
    void fetchCode().then(codeSettled);
  };
  const loadPage = () => {
    setPageFailure('');
    void fetchPage().then(pageSettled);
  };

  return { code, codeLoading, codeFailure, pageFailure, loadCode, loadPage };
}
