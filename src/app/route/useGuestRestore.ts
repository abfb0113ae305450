import { useEffect } from 'react';

import { setIsGuestState } from '../auth/actions';
import { STORAGE_KEYS } from '../constants/storageKeys';
import { storage } from '../storage';
import { useAppDispatch } from '../store/hooks';

/** A guest stays a guest across starts; "isGuest" only ever holds "true". */
export function useGuestRestore(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    storage
      .getItem(STORAGE_KEYS.IS_GUEST)
      .then((stored) => {
        if (stored) dispatch(setIsGuestState(true));
      })
      .catch(() => undefined);
  }, [dispatch]);
}
