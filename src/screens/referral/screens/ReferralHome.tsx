/*
 * Draws the refer-and-earn page from two independent sources: the content entry in the store and
 * the resident's code from useReferralOpening. The hook supplies the code, both failure texts and
 * the functions that load again, while this screen decides what to show for each state. While the
 * content loads, a spinner replaces the page; after that the code row goes through its own
 * loading, ready and failed states. One invitation text is built per render and handed to both
 * sharing components, so they send the same words. The terms and FAQs share one bottom sheet,
 * driven by local state.
 */
import type { NavigationProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { ReferalStackParamList, RootStackParamList } from '@/app/stack/paramLists';
import { useAppSelector } from '@/app/store/hooks';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { ConfirmationButton } from '@/ui/buttons/ConfirmationButton';
import { BottomModal } from '@/ui/kit/Modal/BottomModal';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { fontfamily, useTheme } from '@/ui/theme';
import { FAQComponent } from '../components/FAQComponent';
import { GradientBox } from '../components/GradientBox';
import { NoteCard } from '../components/NoteCard';
import { ReferalTermsAndCondition } from '../components/ReferalTermsAndCondition';
import { ReferInfoBox } from '../components/ReferInfoBox';
import { ShareCode } from '../components/ShareCode';
import { ShareViaWhatspp } from '../components/ShareViaWhatspp';
import { StepList } from '../components/StepList';
import { getReferMsg, REFERRAL_AMOUNT } from '../data/shareText';
import { useReferralOpening } from './useReferralOpening';

/** Draws the page's server widgets; the route table hands in the home screen's widget list. */
export interface ServerWidgetsProps {
  /**
   * Left as loose records, since this screen passes them on without reading their fields.
   */
  records: readonly Record<string, unknown>[];
  nav: NavigationProp<RootStackParamList>;
}

/**
 * ServerWidgets is optional: without it the page is drawn with no widgets, even if the content
 * lists some.
 */
export type ReferralHomeProps = NativeStackScreenProps<ReferalStackParamList, 'ReferFriends'> & {
  ServerWidgets?: ComponentType<ServerWidgetsProps>;
};

/**
 * A single value rather than two flags, so the terms and the FAQs can't be open together.
 */
type Sheet = 'terms' | 'faqs' | 'none';

/**
 * Turns content entries into plain strings. The default covers undefined and the ?? covers null.
 * An entry without text becomes '' instead of being dropped, so [{ text: 'A' }, null] gives ['A',
 * ''] and later entries keep their position.
 */
const texts = (entries: readonly ({ text?: string | null } | null | undefined)[] | null = []) =>
  (entries ?? []).map((entry) => entry?.text ?? '');

/**
 * Used for both the content failure and the code failure; the caller passes the matching load
 * function, so a retry repeats just the part that failed. The alert role lets screen readers treat
 * the message as important.
 */
function FailureLine({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { theme } = useTheme();
  return (
    <View style={styles.failure}>
      <Text
        accessibilityRole="alert"
        style={[styles.failureText, { color: theme.commonColor.black }]}
      >
        {message}
      </Text>
      <View style={styles.retryRow}>
        <ConfirmationButton solid title="Try again" onPress={onRetry} />
      </View>
    </View>
  );
}

/** The refer-and-earn home: the content service's page around the resident's code. */
export function ReferralHome({ navigation, ServerWidgets }: ReferralHomeProps) {
  const { theme } = useTheme();
  const { height } = useWindowDimensions();
  // Taken from the store, so it can be undefined or null before a successful read; the fallbacks
  // below depend on that being allowed.
  const entry = useAppSelector((state) => state.referral.referralUIData);
  const uiDataLoading = useAppSelector((state) => state.referral.uiDataLoading);
  const { code, codeLoading, codeFailure, pageFailure, loadCode, loadPage } = useReferralOpening();
  const [sheet, setSheet] = useState<Sheet>('none');

  // After a failed content read this is an empty object. Every use below then needs its own
  // fallback, which keeps the code row, the links and the note card on screen without content.
  const page = entry?.attributes ?? {};
  // Built even while there is no code, but passed on only in the branches that have one, so an
  // invitation with a blank code isn't offered.
  const shareText = getReferMsg(code, REFERRAL_AMOUNT);
  const titleColour = { color: theme.commonColor.black };

  // The order of the conditions matters. Content loading hides the whole page, including the code.
  // Within the page, codeLoading is tested before code, so a spinner wins over a code already
  // held, and the WhatsApp button repeats both tests to appear together with the code row. With
  // neither a code nor a failure text, the line reads "No referral code yet." and still offers a
  // retry. The sheet sits outside the scroll view and is limited to three quarters of the window
  // height: 600 for a window of 800. Closing it unmounts its content.
  return (
    <ScreenWrapper>
      <RDMHeader title="Refer & Earn" onBackPress={() => navigation.goBack()} />
      {uiDataLoading ? (
        <ActivityIndicator
          testID="referral_page_loading"
          style={styles.fill}
          color={theme.primary.pink}
        />
      ) : (
        <ScrollView testID="referral_home" showsVerticalScrollIndicator={false}>
          {ServerWidgets ? (
            <ServerWidgets
              records={page.Widget ?? []}
              // Widgets name routes of any stack; a nested stack's navigation reaches them all.
              nav={navigation as unknown as NavigationProp<RootStackParamList>}
            />
          ) : null}
          <View style={styles.body}>
            {pageFailure ? (
              <FailureLine message={pageFailure} onRetry={() => void loadPage()} />
            ) : null}
            <GradientBox
              testID="referral_main_box"
              gradient={page.backgroundColorGradiant}
              style={styles.mainBox}
            >
              <Text accessibilityRole="header" style={[styles.title, titleColour]}>
                {page.header ?? ''}
              </Text>
              <StepList steps={texts(page.pointers)} />
              <Text style={[styles.title, titleColour]}>{page.subHeader ?? ''}</Text>
              <View style={styles.cards}>
                {(page.cards ?? []).map((card, index) => (
                  <ReferInfoBox key={index} cardData={card} />
                ))}
              </View>
              {codeLoading ? (
                <ActivityIndicator testID="referral_code_loading" color={theme.primary.pink} />
              ) : code ? (
                <ShareCode code={code} shareText={shareText} />
              ) : (
                <FailureLine
                  message={codeFailure || 'No referral code yet.'}
                  onRetry={() => void loadCode()}
                />
              )}
              <View style={styles.gap} />
              {code && !codeLoading ? (
                <ShareViaWhatspp text="Share via WhatsApp" shareText={shareText} />
              ) : null}
            </GradientBox>
            <View style={styles.links}>
              <Pressable accessibilityRole="button" onPress={() => setSheet('terms')} hitSlop={8}>
                <Text style={[styles.link, { color: theme.primary.pink }]}>
                  Terms and Conditions
                </Text>
              </Pressable>
              <Pressable accessibilityRole="button" onPress={() => setSheet('faqs')} hitSlop={8}>
                <Text style={[styles.link, { color: theme.primary.pink }]}>FAQ’s</Text>
              </Pressable>
            </View>
            <NoteCard title="Note:" points={texts(page.notes)} />
          </View>
        </ScrollView>
      )}
      {/* The kit's sheet, which the start code already carries: only its close glyph closes it. */}
      <BottomModal
        isVisible={sheet !== 'none'}
        headerText={sheet === 'terms' ? 'Terms and Conditions' : ''}
        onClosePress={() => setSheet('none')}
        modalStyles={[styles.sheet, { maxHeight: height * 0.75 }]}
      >
        {sheet === 'terms' ? <ReferalTermsAndCondition /> : null}
        {sheet === 'faqs' ? <FAQComponent /> : null}
      </BottomModal>
    </ScreenWrapper>
  );
}

/**
 * Created once when the module loads, so values that depend on the theme or the window, such as
 * text colours and the sheet's maximum height, are added while rendering instead.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { marginHorizontal: horizontalScale(16), paddingBottom: verticalScale(24) },
  mainBox: {
    borderRadius: moderateScale(16),
    paddingHorizontal: horizontalScale(16),
    paddingVertical: verticalScale(20),
    marginTop: verticalScale(16),
  },
  title: {
    textAlign: 'center',
    fontSize: moderateScale(18),
    fontFamily: fontfamily.OUTFIT_SEMIBOLD,
  },
  cards: { flexDirection: 'row', gap: 18, marginVertical: verticalScale(16) },
  gap: { height: 8 },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: verticalScale(16),
  },
  link: {
    fontSize: moderateScale(14),
    fontFamily: fontfamily.OUTFIT_MEDIUM,
    textDecorationLine: 'underline',
  },
  failure: { marginVertical: verticalScale(8), gap: verticalScale(8) },
  failureText: {
    textAlign: 'center',
    fontSize: moderateScale(14),
    fontFamily: fontfamily.OUTFIT_REGULAR,
  },
  retryRow: { flexDirection: 'row' },
  sheet: { backgroundColor: '#FFFFFF' },
});
