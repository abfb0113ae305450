import type {
  ActionReducerMapBuilder,
  AsyncThunk,
  AsyncThunkConfig,
  Draft,
} from '@reduxjs/toolkit';

import { isSessionRefusal } from '../store/requests/sessionThunk';

/** The state fields of a paged list, under the names its slice gives them. */
export interface PagedListKeys<State> {
  items: Extract<keyof State, string>;
  hasMore: Extract<keyof State, string>;
  loading: Extract<keyof State, string>;
}

/** What one page's answer holds for the list. */
export interface PageRead<Item> {
  /** The page's items; undefined when the answer was no success and the list stays. */
  items: Item[] | undefined;
  hasMore: boolean;
}

/** A rejection that a newer request of the same list replaced: the newer one decides. */
export const isSuperseded = (payload: unknown) =>
  typeof payload === 'object' &&
  payload !== null &&
  (payload as { superseded?: unknown }).superseded === true;

/**
 * Adds a page request's cases to a list's slice: the first page replaces the items, a later
 * one (`arg.append`) adds to them; `hasMore` says whether to ask for the next. A request a
 * newer one replaced, and one of an ended session, change nothing.
 */
export function addPagedListCases<
  State,
  Returned,
  Arg extends { append?: boolean },
  Config extends AsyncThunkConfig,
  Item,
>(
  builder: ActionReducerMapBuilder<State>,
  thunk: AsyncThunk<Returned, Arg, Config>,
  keys: PagedListKeys<State>,
  read: (answer: Returned) => PageRead<Item>,
): ActionReducerMapBuilder<State> {
  const fields = (state: Draft<State>) => state as Record<string, unknown>;
  return builder
    .addCase(thunk.pending, (state, action) => {
      if (!isSessionRefusal((action as { meta: unknown }).meta)) fields(state)[keys.loading] = true;
    })
    .addCase(thunk.fulfilled, (state, action) => {
      const list = fields(state);
      const page = read(action.payload as Returned);
      const { arg } = (action as unknown as { meta: { arg: Arg } }).meta;
      list[keys.loading] = false;
      if (page.items) {
        const before = (list[keys.items] as Item[] | undefined) ?? [];
        list[keys.items] = arg.append ? [...before, ...page.items] : page.items;
      }
      list[keys.hasMore] = page.hasMore;
    })
    .addCase(thunk.rejected, (state, action) => {
      const { meta, payload } = action as unknown as { meta: unknown; payload: unknown };
      if (isSessionRefusal(meta) || isSuperseded(payload)) return;
      fields(state)[keys.loading] = false;
    });
}
