import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAnalyticsContext } from '@/app/analytics';
import { setLang } from '@/app/i18n/setLang';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { RootScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { FooterComponent } from '@/ui/frame';
import type { HtmlTagStyle } from '@/ui/html/HtmlView';
import { HtmlView } from '@/ui/html/lazyHtmlView';
import { ScreenWrapper } from '@/ui/residential';
import { fontfamily, useTheme, type DefaultColorPalette } from '@/ui/theme';
import { useToast } from '@/app/toast/useToast';
import { GradientAppHeader } from '../../components/MoveInHeaders';
import { getHouseTerms } from '../../data/requests/getHouseTerms';
import { postRemark } from '../../data/requests/postRemark';
import { updateMoveInDetailStatus } from '../../data/termsSlice';
import { outcomeOf } from './requestOutcome';

const PAGE = 'House Rules and Policies page';

const heading = (size: number): HtmlTagStyle => ({
  fontFamily: fontfamily.OUTFIT_BOLD,
  fontSize: moderateScale(size),
  marginTop: verticalScale(4),
  marginBottom: verticalScale(8),
});
const block: HtmlTagStyle = { marginVertical: 0, marginBottom: verticalScale(8) };
const bold: HtmlTagStyle = { fontFamily: fontfamily.OUTFIT_BOLD };

/** The house rules in the app's type: Outfit, the theme's text and link colours. */
function houseRulesLook(theme: DefaultColorPalette) {
  return {
    base: {
      fontFamily: fontfamily.OUTFIT_REGULAR,
      fontSize: moderateScale(14),
      color: theme.primary.textDark,
    },
    tags: {
      a: { color: theme.primary.darkBlueText ?? '#2A669D' },
      b: bold,
      strong: bold,
      p: block,
      div: block,
      ul: { ...block, paddingLeft: horizontalScale(4) },
      ol: { ...block, paddingLeft: horizontalScale(4) },
      h1: heading(24),
      h2: heading(21),
      h3: heading(18),
      h4: heading(16),
      h5: heading(14),
      h6: heading(13),
    } satisfies Record<string, HtmlTagStyle>,
  };
}

function rulesHtmlOf(entry: unknown): string {
  const html = (entry as { attributes?: { rulesHtml?: unknown } } | undefined)?.attributes
    ?.rulesHtml;
  return typeof html === 'string' ? html : '';
}

/** The house rules and policies; accepting them starts the resident's move-in. */
export function TermsAndConditionScreen({
  navigation,
  route,
}: RootScreenProps<'House Rules and Policies page'>) {
  const { action = true, bookingId = '' } = route.params?.params ?? {};
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const rulesLook = useMemo(() => houseRulesLook(theme), [theme]);
  const { trackEvent } = useAnalyticsContext();
  const toast = useToast();
  const rulesHtml = useAppSelector((state) => rulesHtmlOf(state.terms.terms[0]));
  const [accepting, setAccepting] = useState(false);
  const acceptingRef = useRef(false);

  const showFailure = () => toast.error(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'));

  useEffect(() => {
    void outcomeOf(dispatch(getHouseTerms())).then((outcome) => {
      if (outcome === 'failed') showFailure();
    });
    // Once per visit; rules of an earlier visit show until the answer arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBackPress = () => {
    trackEvent('BUTTON_CLICK', {
      'Page Category': PAGE,
      'Page Sub Category': PAGE,
      'Login Status': 'Logged In',
      'Button Name': 'Back Button',
      'Previous Page Name': 'Homepage',
    });
    navigation.goBack();
  };

  const onAccept = async () => {
    if (acceptingRef.current) return;
    if (String(bookingId) !== '') {
      acceptingRef.current = true;
      setAccepting(true);
      const outcome = await outcomeOf(
        dispatch(
          postRemark({ data: { moveinDetailsCompletionStatus: 'TENANT_STARTED' }, bookingId }),
        ),
      );
      acceptingRef.current = false;
      setAccepting(false);
      // The move-in counts as started only once the server has it.
      if (outcome !== 'ok') {
        if (outcome === 'failed') showFailure();
        return;
      }
      dispatch(updateMoveInDetailStatus('TENANT_STARTED'));
    }
    navigation.navigate('Handover Checklist Page', { params: { bookingId } });
  };

  return (
    <ScreenWrapper>
      <GradientAppHeader headerTitle={setLang('HouseRules')} onBackPress={onBackPress} />
      <ScrollView contentContainerStyle={styles.content}>
        <View
          style={[
            styles.card,
            { backgroundColor: theme.primary.bgWhite, borderColor: theme.primary.borderWhite },
          ]}
        >
          <HtmlView html={rulesHtml} baseStyle={rulesLook.base} tagsStyles={rulesLook.tags} />
        </View>
      </ScrollView>
      {action !== false ? (
        <FooterComponent
          containerStyle={[styles.footer, { backgroundColor: theme.primary.transparentWhite }]}
          title={setLang('AcceptContinue')}
          onButtonPress={() => void onAccept()}
          isLoading={accepting}
        />
      ) : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  // In the flow under the content rather than over it.
  footer: { position: 'relative' },
  content: { padding: horizontalScale(16), paddingBottom: verticalScale(24) },
  card: {
    borderWidth: 1,
    borderRadius: moderateScale(12),
    padding: horizontalScale(16),
  },
});
