/*
 * Shows the resident's referrals in two lists, rewarded and pending, chosen with two cards at the
 * top. One request on mount fills the store with both lists and the totals; choosing a card just
 * filters what is there. The loading flag and the data come from the store, while the chosen card
 * and the failure text are local to the screen. Everything is drawn by one FlatList, whose header
 * holds the cards and figures and whose empty component covers loading, failure and no referrals.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type { ReferalStackParamList } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { PendingReferalIcon, ReferalEmptyImage, ReferalRewardIcon } from '@/assets/images';
import { ConfirmationButton } from '@/ui/buttons/ConfirmationButton';
import { PrimaryWidgetButton } from '@/ui/buttons/PrimaryWidgetButton';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { fontfamily, useTheme } from '@/ui/theme';
import { GradientBox } from '../components/GradientBox';
import { ReferalCard } from '../components/ReferalCard';
import { ReferalMessage } from '../components/ReferalMessage';
import { rupees } from '../components/rupees';
import { getTrackedReferrals, type TrackedReferral } from '../data';
import { failureText } from './failureText';

export type TrackReferralsProps = NativeStackScreenProps<ReferalStackParamList, 'TrackReferals'>;

/**
 * 1 stands for the rewarded list and 2 for the pending one; the filter and the header compare
 * against these numbers.
 */
type CardId = 1 | 2;

/**
 * Drawn from left to right in this order. The ids also end up in the test ids, so changing one
 * affects the filter, the header and the tests.
 */
const CARDS: readonly { id: CardId; title: string; image: ImageSourcePropType }[] = [
  { id: 1, title: 'Referral Rewards', image: ReferalRewardIcon },
  { id: 2, title: 'Pending Referral', image: PendingReferalIcon },
];

/**
 * The general sentence handed to failureText together with the rejected outcome.
 */
const LOAD_FAILED = 'Your referrals could not be loaded.';
const REWARDS_GRADIENT = 'linear-gradient(90deg, #FDF2F8 0%, #EEF4FF 100%)';

/**
 * Any non-empty status counts as pending, whatever its wording; a referral with no status, null or
 * '' belongs to the rewarded list.
 */
const isPending = (entry: TrackedReferral) => Boolean(entry.status);

/** The resident's referrals: the rewarded ones with their total, and the pending ones. */
export function TrackReferrals({ navigation }: TrackReferralsProps) {
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const tracked = useAppSelector((state) => state.referral.trackedReferrals);
  const loading = useAppSelector((state) => state.referral.trackedLoading);
  // The rewarded list is the one shown on opening.
  const [selected, setSelected] = useState<CardId>(1);
  const [failure, setFailure] = useState('');

  // The failure text of a load ('' when it succeeded); set once the answer is in.
  const fetchReferrals = useCallback(async () => {
    // A dispatched thunk resolves even when its request failed, so the outcome is matched against
    // the rejected action; a try/catch here would not notice the failure.
    const outcome = await dispatch(getTrackedReferrals());
    return getTrackedReferrals.rejected.match(outcome) ? failureText(LOAD_FAILED, outcome) : '';
  }, [dispatch]);

  // The callback depends only on dispatch, which stays the same, so this runs on mount and not
  // after every render.
  useEffect(() => {
    void fetchReferrals().then(setFailure);
  }, [fetchReferrals]);

  // The retry. The old message is cleared first so that it doesn't stay up during the new request,
  // and the result then sets it again or leaves it ''.
  const load = () => {
    setFailure('');
    void fetchReferrals().then(setFailure);
  };

  // Splits the one loaded list by the chosen card, so every referral is in exactly one of the two.
  // With two rewarded and one pending, card 1 gives two entries and card 2 gives one. Before the
  // first answer the list is empty.
  const entries = (tracked?.referrals ?? []).filter((entry) =>
    selected === 2 ? isPending(entry) : !isPending(entry),
  );
  const ink = { color: theme.commonColor.black };
  // The server's figure, not the length of the filtered list, so the two can differ. It also
  // decides the wording: 1 gives "(1 Referral)", while 0 and 2 give "Referrals".
  const count = tracked?.rewardedReferrals ?? 0;

  // The cards are drawn even before any data, so the resident can switch while loading. The
  // rewards box waits for an answer, which avoids showing a total that was never received. The cap
  // message belongs to the pending card and is left out when the cap is missing or 0.
  const header = (
    <View>
      <View accessibilityRole="tablist" style={styles.selectors}>
        {CARDS.map((card) => {
          // Drives both the border colour and the selected state announced to screen readers,
          // which keeps the two in step.
          const active = card.id === selected;
          return (
            <Pressable
              key={card.id}
              testID={`referral_selector_${card.id}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              onPress={() => setSelected(card.id)}
              style={[
                styles.selector,
                {
                  borderColor: active ? theme.primary.pink : theme.primary.lightGray,
                  backgroundColor: theme.primary.bgWhite,
                },
              ]}
            >
              <Image
                source={card.image}
                style={styles.selectorImage}
                accessibilityIgnoresInvertColors
              />
              <Text style={[styles.selectorTitle, ink]}>{card.title}</Text>
            </Pressable>
          );
        })}
      </View>
      {tracked && selected === 1 ? (
        <>
          <GradientBox
            testID="referral_rewards_box"
            gradient={REWARDS_GRADIENT}
            style={styles.rewards}
          >
            <View style={styles.rewardsLine}>
              <Text style={[styles.rewardsText, ink]}>Total Rewards</Text>
              <Text style={[styles.rewardsText, ink]}>{rupees(tracked.totalRewards)}</Text>
            </View>
            <Text
              style={[styles.small, ink]}
            >{`(${count} ${count === 1 ? 'Referral' : 'Referrals'})`}</Text>
          </GradientBox>
          <Text style={[styles.listTitle, ink]}>Your Referral&apos;s</Text>
        </>
      ) : null}
      {tracked?.rewardCap && selected === 2 ? (
        <View style={styles.cap}>
          <ReferalMessage
            icon
            message={`The referral reward is applicable up until the first ${tracked.rewardCap} successful referrals`}
          />
        </View>
      ) : null}
    </View>
  );

  // Shown only when the list has no rows. Loading is tested first, so a retry shows the spinner,
  // then failure, so that a failed load isn't presented as having no referrals. The invitation
  // comes last and also appears when just the chosen list is empty, for instance when nothing is
  // pending. "Refer Now" goes back one screen instead of opening a new one.
  const empty = loading ? (
    <ActivityIndicator
      testID="referrals_loading"
      color={theme.primary.pink}
      style={styles.loading}
    />
  ) : failure ? (
    <View style={styles.empty}>
      <Text accessibilityRole="alert" style={[styles.emptyLine, ink]}>
        {failure}
      </Text>
      <View style={styles.retryRow}>
        <ConfirmationButton solid title="Try again" onPress={() => void load()} />
      </View>
    </View>
  ) : (
    <View testID="referrals_empty" style={styles.empty}>
      <Image
        source={ReferalEmptyImage}
        style={styles.emptyImage}
        accessibilityIgnoresInvertColors
      />
      <Text style={[styles.emptyTitle, ink]}>Start earnings referral rewards</Text>
      <Text style={[styles.emptyLine, ink]}>Refer your friends to tovira and earn rewards</Text>
      <PrimaryWidgetButton
        testID="refer_now"
        title="Refer Now"
        onPress={() => navigation.goBack()}
        buttonContainerStyle={styles.referNow}
      />
    </View>
  );

  // A failure passes an empty list even if the store still holds referrals, because the message
  // and its button live in the empty component and would otherwise not be drawn. Rows are keyed by
  // position, so after a switch of cards the first row is reused for a different referral; state
  // kept inside a card would carry over.
  return (
    <ScreenWrapper>
      <RDMHeader title="Track Your Referals" onBackPress={() => navigation.goBack()} />
      <FlatList
        testID="referrals_list"
        data={failure ? [] : entries}
        keyExtractor={(_entry, index) => String(index)}
        renderItem={({ item }) => <ReferalCard item={item} />}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        contentContainerStyle={styles.content}
      />
    </ScreenWrapper>
  );
}

/**
 * Colours that follow the theme are missing here on purpose of reuse: the styles are built once,
 * and the theme's values are merged in at render.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
  selectors: { flexDirection: 'row', gap: 20, marginVertical: verticalScale(16) },
  selector: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: moderateScale(12),
    paddingVertical: verticalScale(12),
  },
  selectorImage: { width: 50, height: 50 },
  selectorTitle: {
    marginTop: verticalScale(8),
    fontSize: moderateScale(13),
    fontFamily: fontfamily.OUTFIT_MEDIUM,
  },
  rewards: {
    borderRadius: moderateScale(12),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(12),
  },
  rewardsLine: { flexDirection: 'row', justifyContent: 'space-between' },
  rewardsText: { fontSize: moderateScale(16), fontFamily: fontfamily.OUTFIT_SEMIBOLD },
  small: { fontSize: moderateScale(12), fontFamily: fontfamily.OUTFIT_REGULAR },
  listTitle: {
    marginTop: verticalScale(16),
    marginBottom: verticalScale(8),
    fontSize: moderateScale(15),
    fontFamily: fontfamily.OUTFIT_SEMIBOLD,
  },
  cap: { marginBottom: verticalScale(12) },
  loading: { marginTop: verticalScale(24) },
  empty: { alignItems: 'center', marginTop: verticalScale(16), gap: verticalScale(8) },
  emptyImage: { width: 180, height: 180 },
  emptyTitle: { fontSize: moderateScale(16), fontFamily: fontfamily.OUTFIT_SEMIBOLD },
  emptyLine: {
    textAlign: 'center',
    fontSize: moderateScale(13),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
  retryRow: { flexDirection: 'row' },
  referNow: { borderRadius: 16 },
});
