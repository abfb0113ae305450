import { useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import { ConfirmationButton } from '@/ui/buttons/ConfirmationButton';
import { Button } from '@/ui/kit/Button';
import { BottomModal } from '@/ui/kit/Modal/BottomModal';
import { rdmFontfamily, type DefaultColorPalette } from '@/ui/theme';
import { useTheme } from '@/ui/theme/useTheme';
import { ModalCancelIcon, ModalReopenIcon } from './detailsIcons';

interface ConfirmSheetProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  heading: string;
  question: string;
  requestName?: string;
  /** The change is on its way: "Yes" shows it and takes no second press. */
  isBusy?: boolean;
}

function ConfirmSheet({
  visible,
  onClose,
  onConfirm,
  heading,
  question,
  requestName,
  isBusy = false,
}: ConfirmSheetProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => sheetStyles(theme), [theme]);
  return (
    <BottomModal isVisible={visible} onClosePress={onClose} headerText={heading}>
      <View style={styles.body}>
        <Text style={styles.question} numberOfLines={2}>
          {`${question} `}
          <Text style={styles.bold}>{requestName ?? ''}</Text>?
        </Text>
        <View style={styles.row}>
          <Button
            title="No"
            buttonType="outline"
            borderColor={theme.commonColor.black}
            textColor={theme.commonColor.black}
            onPress={onClose}
            isDisable={isBusy}
            buttonStyle={styles.half}
          />
          <Button
            title="Yes"
            buttonColor={theme.primary.darkBlue}
            onPress={onConfirm}
            isLoading={isBusy}
            buttonStyle={styles.half}
          />
        </View>
      </View>
    </BottomModal>
  );
}

export interface ConfirmCancelRequestModalProps {
  confirmCancelRequest: boolean;
  setConfirmCancelRequest: (visible: boolean) => void;
  onConfirmCancel: () => void;
  requestName?: string;
  isBusy?: boolean;
}

export function ConfirmCancelRequestModal({
  confirmCancelRequest,
  setConfirmCancelRequest,
  onConfirmCancel,
  requestName,
  isBusy,
}: ConfirmCancelRequestModalProps) {
  return (
    <ConfirmSheet
      visible={confirmCancelRequest}
      onClose={() => setConfirmCancelRequest(false)}
      onConfirm={onConfirmCancel}
      heading="Cancel request"
      question="Are you sure you want to cancel this request for"
      requestName={requestName}
      isBusy={isBusy}
    />
  );
}

export interface ConfirmReopenRequestModalProps {
  confirmReopenRequest: boolean;
  setConfirmReopenRequest: (visible: boolean) => void;
  onConfirmReopen: () => void;
  requestName?: string;
}

export function ConfirmReopenRequestModal({
  confirmReopenRequest,
  setConfirmReopenRequest,
  onConfirmReopen,
  requestName,
}: ConfirmReopenRequestModalProps) {
  return (
    <ConfirmSheet
      visible={confirmReopenRequest}
      onClose={() => setConfirmReopenRequest(false)}
      onConfirm={onConfirmReopen}
      heading="Reopen request"
      question="Are you sure you want to reopen this request for"
      requestName={requestName}
    />
  );
}

interface ResultSheetProps {
  visible: boolean;
  onClose: () => void;
  onOkay: () => void;
  icon: ReactNode;
  iconBackground?: string;
  title: string;
  requestId?: string;
  requestName?: string;
  requestType?: string;
  requestCategory?: string;
  testID: string;
}

function ResultSheet({
  visible,
  onClose,
  onOkay,
  icon,
  iconBackground,
  title,
  requestId,
  requestName,
  requestType,
  requestCategory,
  testID,
}: ResultSheetProps) {
  const { theme } = useTheme();
  const styles = useMemo(() => sheetStyles(theme), [theme]);
  return (
    <BottomModal isVisible={visible} onClosePress={onClose} headerText={false}>
      <View testID={testID} style={styles.resultBody}>
        <View style={styles.card}>
          <View style={[styles.badge, iconBackground ? { backgroundColor: iconBackground } : null]}>
            {icon}
          </View>
          <Text style={styles.resultTitle}>{title}</Text>
          <Text style={styles.line}>{`Request ID ${requestId ?? ''}`}</Text>
          <Text style={[styles.line, styles.bold]}>{requestName ?? ''}</Text>
          <Text style={styles.line}>{`${requestType ?? ''} | ${requestCategory ?? ''}`}</Text>
        </View>
        <View style={styles.fullRow}>
          <ConfirmationButton title="Okay" solid onPress={onOkay} testID={`${testID}-okay`} />
        </View>
      </View>
    </BottomModal>
  );
}

export interface RequestResultProps {
  requestId?: string;
  requestName?: string;
  requestType?: string;
  requestCategory?: string;
  onOkayBtnClick: () => void;
}

export function RequestCancelledModal({
  requestCancelConfirmation,
  setRequestCancelConfirmation,
  onOkayBtnClick,
  ...fields
}: RequestResultProps & {
  requestCancelConfirmation: boolean;
  setRequestCancelConfirmation: (visible: boolean) => void;
}) {
  const { theme } = useTheme();
  return (
    <ResultSheet
      testID="request-cancelled"
      visible={requestCancelConfirmation}
      onClose={() => setRequestCancelConfirmation(false)}
      onOkay={onOkayBtnClick}
      icon={<ModalCancelIcon />}
      iconBackground={theme.primary.red}
      title="Request Cancelled"
      {...fields}
    />
  );
}

export function RequestReopenedModal({
  reopenRequestConfirmation,
  setReopenRequestConfirmation,
  onOkayBtnClick,
  ...fields
}: RequestResultProps & {
  reopenRequestConfirmation: boolean;
  setReopenRequestConfirmation: (visible: boolean) => void;
}) {
  return (
    <ResultSheet
      testID="request-reopened"
      visible={reopenRequestConfirmation}
      onClose={() => setReopenRequestConfirmation(false)}
      onOkay={onOkayBtnClick}
      icon={<ModalReopenIcon />}
      title="Request reopened"
      {...fields}
    />
  );
}

export function sheetStyles(theme: DefaultColorPalette) {
  return StyleSheet.create({
    body: { paddingTop: verticalScale(16) },
    question: {
      fontSize: moderateScale(14),
      fontFamily: rdmFontfamily.OUTFIT_REGULAR,
      color: theme.commonColor.black,
    },
    bold: { fontFamily: rdmFontfamily.OUTFIT_SEMIBOLD, fontWeight: '600' },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: horizontalScale(12),
      marginTop: verticalScale(24),
    },
    half: { flex: 1 },
    fullRow: { flexDirection: 'row' },
    resultBody: { paddingTop: verticalScale(48), gap: verticalScale(20) },
    // As tall as its lines: room under the badge for its lower half, and no more.
    card: {
      borderRadius: moderateScale(14),
      backgroundColor: theme.primary.greyishBlue,
      alignItems: 'center',
      paddingTop: 40 + verticalScale(16),
      paddingBottom: verticalScale(24),
      paddingHorizontal: horizontalScale(16),
      gap: verticalScale(6),
    },
    badge: {
      position: 'absolute',
      top: -40,
      width: 80,
      height: 80,
      borderRadius: 40,
      alignItems: 'center',
      justifyContent: 'center',
    },
    resultTitle: {
      fontSize: moderateScale(20),
      fontFamily: rdmFontfamily.OUTFIT_SEMIBOLD,
      color: theme.commonColor.black,
      marginBottom: verticalScale(6),
    },
    line: {
      fontSize: moderateScale(14),
      fontFamily: rdmFontfamily.OUTFIT_REGULAR,
      color: theme.commonColor.black,
    },
  });
}
