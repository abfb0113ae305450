/*
 * Lays out the notice board: a search row, the applied chips, the list with its loading and empty
 * states, and the filter sheet. Nearly all behaviour comes from useNoticeBoard, whose values are
 * drawn here and whose functions are handed to the controls; those functions update state or the
 * store, and the screen draws again. What the screen decides for itself is how loading and
 * emptiness look, and that going back clears the notice slice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';

import { navigateToNotices } from '@/app/navigation';
import { moderateScale, verticalScale } from '@/app/scaling';
import { useAppDispatch } from '@/app/store/hooks';
import type { NoticesStackParamList } from '@/app/stack/paramLists';
import { useScreenBack } from '@/app/stack/useScreenBack';
import { NoNotices, NoResults } from '@/assets/icons';
import { FilterChips } from '../components/FilterChips';
import { NoticeCard } from '../components/NoticeCard';
import { NoticeFilterSheet } from '../components/NoticeFilterSheet';
import { NoticeHeader } from '../components/NoticeHeader';
import { NoticeSearchRow } from '../components/NoticeSearchRow';
import { GAP, INK, MUTED_INK, PAGE_PADDING } from '../components/styles';
import { actionClearAllData } from '../data/noticeSlice';
import type { NoticeRecord } from '../data/types';
import { useNoticeBoard } from './useNoticeBoard';

type Props = NativeStackScreenProps<NoticesStackParamList, 'NoticesScreen'>;

/**
 * Defined outside the component, so its identity never changes and renderItem does not need it as
 * a dependency.
 */
const openNotice = (noticeId: string) => navigateToNotices('NoticeDetailsScreen', { noticeId });
/**
 * The position in the list stands in for an id that is empty or absent.
 */
const keyOf = (notice: NoticeRecord, index: number) => notice._id || String(index);

/** The society's published notices, five at a time, with search, filters and chips. */
export function NoticesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const board = useNoticeBoard();
  const { notice, sheet } = board;
  const { width } = useWindowDimensions();
  // Takes the page padding off both sides: a padding of 16 on a window 390 wide would leave cards
  // of 358.
  const cardWidth = width - 2 * PAGE_PADDING;

  // Shared by the header arrow and useScreenBack, so both ways out clear the slice before
  // navigating. The hook clears it again when the screen unmounts.
  const back = () => {
    dispatch(actionClearAllData());
    navigation.goBack();
  };
  // The back button forgets the board too, as the arrow does.
  useScreenBack(navigation, back);

  // Depends on the card width alone, so typing in the search field does not hand the list a new
  // row renderer, while a rotation does.
  const renderItem: ListRenderItem<NoticeRecord> = useCallback(
    ({ item }) => <NoticeCard notice={item} width={cardWidth} onOpen={openNotice} />,
    [cardWidth],
  );

  // Only a first page covers the list with a spinner. For page 2 and later the cards stay readable
  // and the spinner goes in the footer.
  const firstPageLoading = notice.isLoading && board.requestedPage === 1;
  // Nothing is shown while a request runs, so an empty list is not called empty before its answer
  // is in. Afterwards searchFoundSome chooses between a board without notices and a search without
  // results.
  const emptyList = notice.isLoading ? null : board.searchFoundSome ? (
    <Empty
      picture={NoNotices}
      title="No notices found"
      text={'Looks like there are no notices\nat the moment.'}
    />
  ) : (
    <Empty
      picture={NoResults}
      title="No results found"
      text={`We cannot find any results for '${board.searchText}'.`}
    />
  );

  return (
    <NoticeHeader onPress={back}>
      <NoticeSearchRow
        text={board.searchText}
        onChangeText={board.changeSearch}
        searchIcon={board.searchFoundSome}
        onIconPress={board.pressSearchIcon}
        onFilterPress={board.openSheet}
      />
      <FilterChips chips={board.chips} onRemove={board.removeChip} onClearAll={board.clearAll} />
      <View style={styles.listArea}>
        <FlatList
          testID="notice-list"
          data={notice.allNotices}
          renderItem={renderItem}
          keyExtractor={keyOf}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          onEndReached={board.loadMore}
          onEndReachedThreshold={0.8}
          ListEmptyComponent={emptyList}
          ListFooterComponent={
            notice.isLoading && board.requestedPage > 1 ? (
              <ActivityIndicator size="large" testID="next-page-spinner" style={styles.footer} />
            ) : null
          }
        />
        {firstPageLoading ? (
          <View style={styles.cover} testID="notice-list-spinner">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
      </View>
      <NoticeFilterSheet
        visible={sheet.visible}
        onClose={board.closeSheet}
        from={sheet.from}
        till={sheet.till}
        onChangeFrom={board.setFrom}
        onChangeTill={board.setTill}
        categorySearch={sheet.categorySearch}
        onChangeCategorySearch={board.changeCategorySearch}
        categories={sheet.categories}
        onToggleCategory={board.toggleCategory}
        listOpen={sheet.listOpen}
        onOpenList={board.openList}
        onCloseList={board.closeList}
        applyDisabled={sheet.applyDisabled}
        onApply={board.apply}
      />
    </NoticeHeader>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Fills the height of the list and centres its content, which works because the list's content
 * container is allowed to grow.
 */
function Empty({
  picture,
  title,
  text,
}: {
  picture: ImageSourcePropType;
  title: string;
  text: string;
}) {
  return (
    <View style={styles.empty} testID="notice-list-empty">
      <Image source={picture} style={styles.emptyPicture} />
      <Text style={styles.emptyTitle}>{title}</Text>
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

/**
 * flexGrow on the list lets a short or empty list fill the area. The cover is absolute within
 * listArea, so it leaves the search row and chips free to use while page 1 loads.
 */
const styles = StyleSheet.create({
  listArea: { flex: 1 },
  list: { paddingVertical: GAP, flexGrow: 1 },
  separator: { height: GAP },
  footer: { paddingVertical: verticalScale(16) },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: PAGE_PADDING },
  emptyPicture: { width: moderateScale(160), height: moderateScale(160), resizeMode: 'contain' },
  emptyTitle: {
    marginTop: verticalScale(12),
    fontSize: moderateScale(18),
    fontWeight: '600',
    color: INK,
  },
  emptyText: { marginTop: verticalScale(6), textAlign: 'center', color: MUTED_INK },
});
