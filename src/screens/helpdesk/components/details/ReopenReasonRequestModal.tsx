import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { moderateScale, verticalScale } from '@/app/scaling';
import { ConfirmationButton } from '@/ui/buttons/ConfirmationButton';
import { BottomModal } from '@/ui/kit/Modal/BottomModal';
import { rdmFontfamily, type DefaultColorPalette } from '@/ui/theme';
import { useTheme } from '@/ui/theme/useTheme';
import type { ReopenReason } from '../../data';

const OTHER = 'Other';

export interface ReopenReasonRequestModalProps {
  reopenRequestReasonModal: boolean;
  onClose: () => void;
  reopenReasons: readonly ReopenReason[];
  /** Called with the reason; an answer of false (the change failed) keeps the choice. */
  onSubmit: (reason: string) => void | Promise<boolean>;
  reOpenTicketLoading: boolean;
}

/** The reasons to reopen a request by, one to choose; "Other" asks for the resident's own words. */
export function ReopenReasonRequestModal({
  reopenRequestReasonModal,
  onClose,
  reopenReasons,
  onSubmit,
  reOpenTicketLoading,
}: ReopenReasonRequestModalProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => stylesheet(theme), [theme]);
  const [chosen, setChosen] = useState('');
  // Kept between openings of the sheet.
  const [otherText, setOtherText] = useState('');

  const isOther = chosen === OTHER;
  // A reason of blanks says nothing, so it is not taken.
  const disabled = chosen === '' || (isOther && otherText.trim() === '') || reOpenTicketLoading;

  const submit = async () => {
    if (disabled) return;
    const outcome = await onSubmit(isOther ? otherText : chosen);
    if (outcome !== false) setChosen('');
  };

  const close = () => {
    setChosen('');
    onClose();
  };

  return (
    <BottomModal
      isVisible={reopenRequestReasonModal}
      onClosePress={close}
      headerText="Select reason for reopening request"
    >
      <View style={styles.body} accessibilityRole="radiogroup">
        {reopenReasons.map((reason, index) => {
          const title = reason.title ?? '';
          const selected = chosen === title && title !== '';
          return (
            <Pressable
              key={reason._id ?? `reason-${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              // The web build reads the aria state; a radio without it fails the scan.
              aria-checked={selected}
              accessibilityLabel={title}
              onPress={() => setChosen(title)}
              style={styles.row}
            >
              <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
              <Text style={styles.label}>{title}</Text>
            </Pressable>
          );
        })}
        {isOther ? (
          <TextInput
            value={otherText}
            onChangeText={setOtherText}
            placeholder="Specify your reason"
            accessibilityLabel="Specify your reason"
            placeholderTextColor={theme.primary.textGrey}
            style={styles.field}
          />
        ) : null}
        <View style={styles.submit}>
          <ConfirmationButton
            title="Submit"
            solid
            testID="reopen-reason-submit"
            onPress={() => void submit()}
            disabled={disabled}
            isLoading={reOpenTicketLoading}
            buttonStyle={{
              backgroundColor: disabled ? theme.primary.backGroundGrey : theme.commonColor.black,
              borderColor: disabled ? theme.primary.backGroundGrey : theme.commonColor.black,
            }}
            buttonTextStyle={disabled ? { color: theme.primary.white } : undefined}
          />
        </View>
      </View>
    </BottomModal>
  );
}

function stylesheet(theme: DefaultColorPalette) {
  return StyleSheet.create({
    body: { paddingTop: verticalScale(8) },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingVertical: verticalScale(10),
    },
    ring: {
      width: 20,
      height: 20,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.commonColor.black,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: theme.primary.darkBlue },
    label: {
      fontSize: moderateScale(14),
      fontFamily: rdmFontfamily.OUTFIT_REGULAR,
      color: theme.commonColor.black,
    },
    field: {
      height: 44,
      borderWidth: 1,
      borderColor: theme.primary.borderGrey,
      borderRadius: 12,
      paddingHorizontal: 12,
      marginTop: verticalScale(8),
      color: theme.commonColor.black,
    },
    submit: { flexDirection: 'row', marginTop: verticalScale(20) },
  });
}
