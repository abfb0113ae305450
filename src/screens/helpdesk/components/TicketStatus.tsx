import { useEffect, useMemo, useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { setLang } from '@/app/i18n';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Step } from '@/ui/residential/Stepper/Step';
import { Stepper } from '@/ui/residential/Stepper/Stepper';
import { rdmFontfamily, type DefaultColorPalette } from '@/ui/theme';
import { useTheme } from '@/ui/theme/useTheme';
import { useToast } from '@/app/toast/useToast';
import {
  CustomStatusBackgroundMap,
  CustomStatusColorMap,
  getStatusMap,
  lookup,
  selectTicketStatus,
  StatusTypeMap,
} from '../data';
import { failedForResident } from '../screens/requestOutcome';
import { Arrow, stepIcon, withStepIcons } from './statusIcons';

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

const CHEVRON_DOWN = 'M10 1L5.5 6 1 1';
const CHEVRON_UP = 'M10 6L5.5 1 1 6';

export interface TicketStatusProps {
  ticketId: string;
  status?: string;
  organisationId: string;
  requestType: string;
  ticketStatusContainer?: StyleProp<ViewStyle>;
}

/** "Request status": the current step with its text, and the whole timeline on demand. */
export function TicketStatus({
  ticketId,
  status,
  organisationId,
  requestType,
  ticketStatusContainer,
}: TicketStatusProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const styles = useMemo(() => stylesheet(theme), [theme]);
  const timeline = useAppSelector(selectTicketStatus);
  const toast = useToast();
  const [unfolded, setUnfolded] = useState(false);

  useEffect(() => {
    void dispatch(getStatusMap({ ticketId, organisationId, requestType })).then((result) => {
      if (failedForResident(result, 'success')) {
        toast.error(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'));
      }
    });
  }, [dispatch, ticketId, organisationId, requestType, status, toast]);

  // The timeline of another ticket is never shown under this one.
  const own = timeline.ticketId === ticketId;
  const current = own ? timeline.status : '';
  const steps = useMemo(
    () => (own ? withStepIcons(timeline.statusMap) : []),
    [own, timeline.statusMap],
  );

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setUnfolded((value) => !value);
  };

  const color = lookup(CustomStatusColorMap, current);
  return (
    <View style={ticketStatusContainer} testID="ticket-status">
      <Text style={styles.title}>Request status</Text>
      <View style={styles.panel}>
        <View style={styles.inner}>
          <Step
            isSelected
            showTail={false}
            primaryString={own ? timeline.header : ''}
            customType={lookup(StatusTypeMap, current) ?? 'default'}
            backgroundColor={color}
            tailColor={color}
            backgroundImage={stepIcon(lookup(CustomStatusBackgroundMap, current))}
          />
          {own && timeline.subtext ? <Text style={styles.text}>{timeline.subtext}</Text> : null}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: unfolded }}
            onPress={toggle}
            style={styles.toggle}
          >
            <Text style={styles.text}>{unfolded ? 'View less' : 'View details'}</Text>
            <Arrow path={unfolded ? CHEVRON_UP : CHEVRON_DOWN} style={styles.chevron} />
          </Pressable>
          {unfolded ? <Stepper availableSteps={steps} containerStyle={styles.timeline} /> : null}
        </View>
      </View>
    </View>
  );
}

function stylesheet(theme: DefaultColorPalette) {
  return StyleSheet.create({
    title: {
      fontSize: moderateScale(16),
      fontFamily: rdmFontfamily.OUTFIT_SEMIBOLD,
      color: theme.commonColor.black,
    },
    panel: {
      backgroundColor: theme.primary.greyishBlue,
      borderRadius: moderateScale(14),
      marginTop: verticalScale(8),
    },
    inner: {
      marginTop: 4,
      marginLeft: 4,
      paddingLeft: horizontalScale(12),
      paddingRight: horizontalScale(16),
      paddingTop: verticalScale(12),
      paddingBottom: verticalScale(16),
    },
    text: {
      fontSize: moderateScale(12),
      lineHeight: 15,
      marginTop: 15,
      fontFamily: rdmFontfamily.OUTFIT_REGULAR,
      color: theme.commonColor.black,
    },
    toggle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
    chevron: { marginTop: 15, marginLeft: 4 },
    timeline: { marginTop: verticalScale(32) },
  });
}
