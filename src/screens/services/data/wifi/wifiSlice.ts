import { createSlice } from '@reduxjs/toolkit';

import { isSessionEnd } from '@/app/auth/sessionSignals';
import { addRequestCases, NO_ERROR } from '@/app/store/requests';
import {
  activateWifi,
  getDevices,
  getMacAddresses,
  getPlanDetails,
  refreshAction,
} from './wifiRequests';
import type { MacAddressValue, WifiState } from './types';
import { installSlice } from '@/app/store/lazySlices';

export const initialWifiState: WifiState = {
  isLoading: false,
  isSuccess: false,
  isPlanLoading: false,
  isPlanSuccess: false,
  isRefreshing: false,
  isActivating: false,
  isActivated: false,
  loadedMacAddresses: false,
  error: NO_ERROR,
  devices: [],
  plan: {},
  user: [],
  macAddresses: {},
  networkPassword: '',
};

export const wifiSlice = createSlice({
  name: 'WIFI',
  initialState: initialWifiState,
  reducers: {
    /** The account data goes; the flags and the error stay. */
    clearWifiData(state) {
      state.devices = [];
      state.plan = {};
      state.user = [];
      state.macAddresses = {};
      state.networkPassword = '';
    },
    /** The details screen closed: the next MAC answer counts as new; the value stays. */
    clearMacAddresses(state) {
      state.loadedMacAddresses = false;
    },
  },
  extraReducers: (builder) => {
    addRequestCases(
      builder,
      getDevices,
      { loading: 'isLoading', success: 'isSuccess', error: 'error' },
      {
        fulfilled: (state, { payload }) => {
          state.devices = payload.data;
        },
      },
    );
    addRequestCases(
      builder,
      getPlanDetails,
      { loading: 'isPlanLoading', success: 'isPlanSuccess', error: 'error' },
      {
        fulfilled: (state, { payload }) => {
          state.plan = payload.data?.items;
        },
      },
    );
    addRequestCases(
      builder,
      refreshAction,
      { loading: 'isRefreshing', error: 'error' },
      {
        fulfilled: (state, { payload }) => {
          // An answer without a list leaves `user` absent, which readers take as no account.
          state.user = payload.data?.items;
          if (payload.data?.networkPassword) state.networkPassword = payload.data.networkPassword;
        },
      },
    );
    addRequestCases(builder, activateWifi, {
      loading: 'isActivating',
      success: 'isActivated',
      error: 'error',
    });
    addRequestCases(
      builder,
      getMacAddresses,
      { error: 'error' },
      {
        fulfilled: (state, { payload }) => {
          state.loadedMacAddresses = true;
          state.macAddresses = payload.data?.items as MacAddressValue | undefined;
        },
      },
    );
    // Nothing of the resident's account, nor the outcome of their activation, is left for
    // the next person on the phone.
    builder.addMatcher(isSessionEnd, () => initialWifiState);
  },
});

export const { clearWifiData, clearMacAddresses } = wifiSlice.actions;
installSlice('wifi', wifiSlice.reducer);

export default wifiSlice.reducer;
