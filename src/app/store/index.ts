export { store, rootReducer, type AppDispatch, type RootState } from './store';
export { useAppDispatch, useAppSelector } from './hooks';
export { endSession, renewTokens, storeSessionSeam } from './sessionSeam';
