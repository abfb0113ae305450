/*
 * Reads the housekeeping, laundry and electricity pages, with one session thunk for each. A thunk
 * takes its address from `pagePaths` and sends it through `entryAnswer`, which checks the outer
 * shape of the answer before a slice stores it. The pages differ in how a failure is kept, not in
 * how they are read.
 */
import { api } from '@/app/http/api';
import { answerOf } from '@/app/http/checked';
import { looseObject, nullable, optional } from '@/app/http/shape';
import { TOVIRA_SERVICE } from '@/app/services/servicePaths';
import { createSessionThunk, toBodyFailure } from '@/app/store/requests';
import type { HousekeepingPageEntry, ServicePageEntry } from './pageTypes';

const DISCOVERY = `${TOVIRA_SERVICE}/discovery`;

export const pagePaths = {
  housekeeping: `${DISCOVERY}/housekeeping?populate=deep`,
  laundry: `${DISCOVERY}/rinsa?populate=deep`,
  electricity: `${DISCOVERY}/voltra?populate=deep`,
};

/** A content-service answer holding one entry, or none. */
const EntryAnswer = looseObject({
  data: optional(nullable(looseObject({ attributes: optional(nullable(looseObject({}))) }))),
});

/**
 * The cast is a promise to the compiler: `EntryAnswer` names no field inside `attributes`, so
 * readers must cope with missing or odd ones.
 */
const entryAnswer = <Entry>(path: string) =>
  answerOf(api.get(path), EntryAnswer) as Promise<{ data?: Entry | null }>;

export const getHouseKeeping = createSessionThunk('HOUSEKEEPING', () =>
  entryAnswer<HousekeepingPageEntry>(pagePaths.housekeeping),
);

// These two keep any answered body as the failure, with or without a message.
export const getLaundryPageData = createSessionThunk(
  'LAUNDRY_DATA',
  () => entryAnswer<ServicePageEntry>(pagePaths.laundry),
  { toFailure: toBodyFailure },
);

export const getElectricityPageData = createSessionThunk(
  'ELECTRICITY_DATA',
  () => entryAnswer<ServicePageEntry>(pagePaths.electricity),
  { toFailure: toBodyFailure },
);
