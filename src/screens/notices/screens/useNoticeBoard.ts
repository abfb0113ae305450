/*
 * Holds the notice board's behaviour. Local state keeps the search text, dates, chips and sheet,
 * while the notices and category ticks live in the notice slice. Controls change one or both and
 * then call send, which builds the query from the values passed to it plus the ticks in the store
 * at that moment. Ticks therefore have to be dispatched before send is called. Picked dates and
 * ticks count as applied only after apply; closing the sheet puts the applied ones back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useToast } from '@/app/toast/useToast';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { failureMessage } from '@/app/store/requests/failure';
import type { RootState } from '@/app/store/store';
import {
  dateChip,
  datesWithout,
  isDateChip,
  tickedIds,
  type FilterChip,
} from '../data/noticeBoard';
import { getServerDateFormat } from '../data/noticeDates';
import { getAllNotices, getNoticeCategories, isSuperseded } from '../data/noticeRequests';
import {
  actionApplySelectedCategory,
  actionClearAllData,
  actionResetAllCheckedCategory,
  actionSearchCategory,
  actionUpdateCheckCategory,
  isSelectAll,
  NOTICE_PAGE_SIZE,
} from '../data/noticeSlice';
import type { NoticeCategory } from '../data/types';

/**
 * An empty string means that this end of the range is not set.
 */
interface Dates {
  from: string;
  till: string;
}

const NO_DATES: Dates = { from: '', till: '' };

/**
 * The notice board's own state and what its controls do: the search text, the filter sheet
 * with its dates and categories, the applied chips, and the pages asked for.
 */
export function useNoticeBoard() {
  const dispatch = useAppDispatch();
  // Read directly where the current state matters: after a dispatch or an await, the slice
  // captured by the last render may be out of date.
  const store = useStore<RootState>();
  const toast = useToast();
  const notice = useAppSelector((state) => state.notice);

  const [searchText, setSearchText] = useState('');
  const [categorySearch, setCategorySearch] = useState('');
  const [dates, setDates] = useState<Dates>(NO_DATES);
  // The dates as last applied: closing the sheet brings the picked ones back to these, so
  // the requests always match the chips.
  const [appliedDates, setAppliedDates] = useState<Dates>(NO_DATES);
  const [sheetShown, setSheetShown] = useState(false);
  const [listOpen, setListOpen] = useState(false);
  const [chips, setChips] = useState<FilterChip[]>([]);
  // Cleared once a search for some text came back empty; set again when the text is emptied.
  const [searchFoundSome, setSearchFoundSome] = useState(true);
  // The page last asked for, set before its answer arrives. loadMore counts from the page in the
  // store instead, so a failed page is asked for again.
  const [requestedPage, setRequestedPage] = useState(1);
  // True while the screen is mounted. Late answers check it before raising a toast or setting
  // state.
  const shown = useRef(true);

  const listArg = useCallback(
    (page: number, text: string, { from, till }: Dates) => ({
      page,
      limit: NOTICE_PAGE_SIZE,
      searchText: text,
      startDate: getServerDateFormat(from),
      endDate: getServerDateFormat(till),
      // The ticked categories as they stand when the request is sent.
      noticeType: tickedIds(store.getState().notice.noticeCategories),
    }),
    [store],
  );

  const reportFailure = useCallback(
    (outcome: { type: string; payload?: unknown; meta?: unknown }) => {
      // A request overtaken by a newer one, as in fast typing, also ends as rejected, but it is no
      // failure to tell the resident about.
      if (shown.current && !isSuperseded(outcome.payload)) {
        toast.failed(outcome, failureMessage(outcome.payload));
      }
    },
    [toast],
  );

  // Text and dates come in as arguments because a state setter called in the same handler does not
  // change the values that handler already holds.
  const send = async (page: number, text: string, picked: Dates) => {
    setRequestedPage(page);
    const outcome = await dispatch(getAllNotices(listArg(page, text, picked)));
    if (!getAllNotices.fulfilled.match(outcome)) {
      reportFailure(outcome);
    } else if (
      shown.current &&
      text.trim() !== '' &&
      store.getState().notice.allNotices.length === 0
    ) {
      setSearchFoundSome(false);
    }
  };

  // The callbacks it depends on are meant to stay stable, so this runs on mount and not on each
  // keystroke. The first request skips send because the page, text and dates already have their
  // starting values.
  useEffect(() => {
    shown.current = true;
    void dispatch(getNoticeCategories());
    void dispatch(getAllNotices(listArg(1, '', NO_DATES))).then(reportFailure);
    return () => {
      shown.current = false;
      dispatch(actionClearAllData());
    };
  }, [dispatch, listArg, reportFailure]);

  const changeSearch = (text: string) => {
    setSearchText(text);
    if (text === '') setSearchFoundSome(true);
    void send(1, text, dates);
  };

  const pressSearchIcon = () => {
    // While the search mark is shown, a press repeats the current search; once a search has found
    // nothing, the same press clears the text.
    if (searchFoundSome) {
      void send(1, searchText, dates);
      return;
    }
    setSearchText('');
    setSearchFoundSome(true);
    void send(1, '', dates);
  };

  const loadMore = () => {
    // Fresh state makes a second end-of-list call see isLoading even before a new render. With a
    // total of 12 and pages of 5, the calls at 5 and 10 notices go on, and the one at 12 stops.
    const { isLoading, allNotices, totalNumberNotices, page } = store.getState().notice;
    if (isLoading || allNotices.length >= totalNumberNotices) return;
    void send(page + 1, searchText, dates);
  };

  const changeCategorySearch = (text: string) => {
    setCategorySearch(text);
    dispatch(actionSearchCategory(text));
  };

  const toggleCategory = (category: NoticeCategory) => {
    dispatch(actionUpdateCheckCategory(category));
  };

  /** Ticks exactly the applied categories again and shows the whole category list. */
  const restoreCategories = (applied: FilterChip[]) => {
    setCategorySearch('');
    dispatch(actionSearchCategory(''));
    dispatch(actionApplySelectedCategory(applied));
  };

  const apply = () => {
    setSheetShown(false);
    setListOpen(false);
    // Read before restoreCategories brings the whole list back, so a tick hidden by the category
    // search gets no chip and is then undone. The request goes last and carries the same
    // categories as the chips.
    const ticked = store.getState().notice.noticeCategories.filter((c) => c.isChecked);
    const chip = dateChip(dates.from, dates.till);
    const next = chip ? [chip, ...ticked] : ticked;
    setChips(next);
    setAppliedDates(dates);
    restoreCategories(next);
    void send(1, searchText, dates);
  };

  // Drops whatever was picked but not applied. The applied filters have not changed, so no request
  // is sent.
  const closeSheet = () => {
    setSheetShown(false);
    restoreCategories(chips);
    setListOpen(false);
    setDates(appliedDates);
  };

  const removeChip = (chip: FilterChip) => {
    let next: FilterChip[];
    // Keeps the dates for the request, since setDates takes effect only on the next render.
    let left = dates;
    if (isDateChip(chip)) {
      left = datesWithout(chip, dates);
      setDates(left);
      setAppliedDates(datesWithout(chip, appliedDates));
      next = chips.filter((c) => c._id !== chip._id);
    } else {
      // A category with a chip is ticked, so toggling it unticks it. This has to happen before
      // send reads the ticks.
      dispatch(actionUpdateCheckCategory(chip));
      // The select-all chip unticks every category, so every category chip goes with it.
      next = isSelectAll(chip) ? chips.filter(isDateChip) : chips.filter((c) => c._id !== chip._id);
    }
    setChips(next);
    void send(1, searchText, left);
  };

  // Dates, ticks and chips go, but the search text stays and is part of the new request.
  const clearAll = () => {
    setDates(NO_DATES);
    setAppliedDates(NO_DATES);
    dispatch(actionResetAllCheckedCategory());
    setChips([]);
    void send(1, searchText, NO_DATES);
  };

  // One date or one tick is enough to enable Apply. Only categories that the category search
  // currently shows are counted.
  const applyDisabled =
    !dates.from && !dates.till && !notice.noticeCategories.some((c) => c.isChecked);

  return {
    notice,
    searchText,
    searchFoundSome,
    requestedPage,
    chips,
    sheet: {
      visible: sheetShown,
      from: dates.from,
      till: dates.till,
      categorySearch,
      categories: notice.noticeCategories,
      listOpen,
      applyDisabled,
    },
    changeSearch,
    pressSearchIcon,
    loadMore,
    openSheet: () => setSheetShown(true),
    closeSheet,
    // Updates from the latest dates, so setting one end never overwrites a change just made to the
    // other.
    setFrom: (from: string) => setDates((d) => ({ ...d, from })),
    setTill: (till: string) => setDates((d) => ({ ...d, till })),
    changeCategorySearch,
    toggleCategory,
    openList: () => setListOpen(true),
    closeList: () => setListOpen(false),
    apply,
    removeChip,
    clearAll,
  };
}
