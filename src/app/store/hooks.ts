import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './store';

/** Reads the store inside a component; redraws when the picked value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();
/** The store's dispatcher, typed for request actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
