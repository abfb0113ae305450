import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { setLang } from '@/app/i18n';
import { navigateToHelpdesk } from '@/app/navigation/navigationService';
import { horizontalScale, moderateScale, verticalScale } from '@/app/scaling';
import type { NestedScreenProps } from '@/app/stack/paramLists';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Button } from '@/ui/kit/Button';
import { LoadingSpinner } from '@/ui/kit/frame/LoadingSpinner';
import { EmptyComponent } from '@/ui/residential/small/EmptyComponent';
import { RDMHeader } from '@/ui/residential/ScreenHeader/RDMHeader';
import { ScreenWrapper } from '@/ui/residential/ScreenWrapper';
import { rdmFontfamily, type DefaultColorPalette } from '@/ui/theme';
import { useTheme } from '@/ui/theme/useTheme';
import { useToast } from '@/app/toast/useToast';
import { Conversation } from '../components/conversation/Conversation';
import { ArrowIcon, AttachementIcon } from '../components/details/detailsIcons';
import { ImageList } from '../components/details/ImageList';
import { ReopenReasonRequestModal } from '../components/details/ReopenReasonRequestModal';
import {
  ConfirmCancelRequestModal,
  ConfirmReopenRequestModal,
  RequestCancelledModal,
  RequestReopenedModal,
} from '../components/details/RequestSheets';
import { TicketStatus } from '../components/TicketStatus';
import { ImageZoomModal } from '../components/viewer/ImageZoomModal';
import {
  cancelTicket,
  getReopenReason,
  getTicketdetails,
  isTicketId,
  ITicketStatus,
  reopenTicket,
  REQUEST_BY,
  selectRequestDetails,
  TICKETING_VARNEX_ORG_ID,
} from '../data';
import { failedForResident } from './requestOutcome';

export type RequestDetailsProps = NestedScreenProps<'Helpdesk', 'RequestDetails'>;

/** The statuses a request can no longer be cancelled in. */
export const NonCancellableStatus: readonly string[] = [
  ITicketStatus.RESOLVED,
  ITicketStatus.CLOSED,
  ITicketStatus.CANCELLED,
];

export const DETAILS_FAILED = 'This request could not be loaded. Please try again.';

/** One request: what was asked, its photos, its conversation and status, and cancel or reopen. */
export function RequestDetails({ route, navigation }: RequestDetailsProps) {
  const dispatch = useAppDispatch();
  const { theme } = useTheme();
  const styles = useMemo(() => stylesheet(theme), [theme]);
  const toast = useToast();
  const rawId = route.params?.id;
  const id = rawId === undefined || rawId === null ? '' : String(rawId);
  const validId = isTicketId(id);

  const {
    ticketInfo,
    cancelledTicketInfo,
    reopenedTicketInfo,
    reopenReasons,
    reOpenTicketLoading,
    isLoading,
  } = useAppSelector(selectRequestDetails);

  const [loading, setLoading] = useState(validId);
  const [showImageZoomModal, setShowImageZoomModal] = useState(false);
  const [showConversationDetails, setShowConversationDetails] = useState(false);
  const [confirmCancelRequest, setConfirmCancelRequest] = useState(false);
  const [requestCancelConfirmation, setRequestCancelConfirmation] = useState(false);
  const [confirmReopenRequest, setConfirmReopenRequest] = useState(false);
  const [reopenRequestReasonModal, setReopenRequestReasonModal] = useState(false);
  const [reopenRequestConfirmation, setReopenRequestConfirmation] = useState(false);
  const [cancelling, setCancelling] = useState(false);
  const changing = useRef(false);

  // Bumped by "Try again".
  const [attempt, setAttempt] = useState(0);

  // The ticket is read when the screen opens, and again whenever a result sheet opens or
  // closes, so the status shown is current. The setters below raise the spinner first.
  useEffect(() => {
    if (!validId) return undefined;
    let current = true;
    void dispatch(getTicketdetails({ id })).then((result) => {
      if (!current) return;
      if (failedForResident(result, 'code')) toast.error(DETAILS_FAILED);
      setLoading(false);
    });
    return () => {
      current = false;
    };
  }, [dispatch, id, validId, toast, attempt, requestCancelConfirmation, reopenRequestConfirmation]);

  const reloading = (change: () => void) => {
    if (validId) setLoading(true);
    change();
  };
  const setCancelledShown = (shown: boolean) => {
    if (shown !== requestCancelConfirmation) reloading(() => setRequestCancelConfirmation(shown));
  };
  const setReopenedShown = (shown: boolean) => {
    if (shown !== reopenRequestConfirmation) reloading(() => setReopenRequestConfirmation(shown));
  };
  const retry = () => reloading(() => setAttempt((n) => n + 1));

  const onConfirmCancel = async () => {
    if (changing.current) return;
    changing.current = true;
    setCancelling(true);
    const result = await dispatch(cancelTicket({ ticketId: id }));
    changing.current = false;
    setCancelling(false);
    setConfirmCancelRequest(false);
    if (failedForResident(result, 'code')) {
      toast.error(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'));
      return;
    }
    setCancelledShown(true);
  };

  const onConfirmReopen = () => {
    setConfirmReopenRequest(false);
    setReopenRequestReasonModal(true);
    void dispatch(getReopenReason()).then((result) => {
      if (failedForResident(result, 'code')) {
        toast.error(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'));
      }
    });
  };

  const onSubmitReason = async (reason: string): Promise<boolean> => {
    if (changing.current) return false;
    changing.current = true;
    const result = await dispatch(reopenTicket({ ticketId: id, reason }));
    changing.current = false;
    if (failedForResident(result, 'code')) {
      toast.error(setLang('SOMETHING_WENT_WRONG_TRY_AGAIN_PLEASE'));
      return false;
    }
    setReopenRequestReasonModal(false);
    setReopenedShown(true);
    return true;
  };

  // Back to the list the resident came from, on the given filter; opened anew when there was none.
  const toList = (appliedQuickFilter: 'ACTIVE' | 'CLOSED') => {
    if (navigation.getState()?.routes.some((r) => r.name === 'RequestListing')) {
      navigation.popTo('RequestListing', { appliedQuickFilter });
    } else {
      navigateToHelpdesk('RequestListing', { appliedQuickFilter });
    }
  };

  const navigateToClosedRequestListScreen = () => {
    setCancelledShown(false);
    toList('CLOSED');
  };
  const navigateToActiveRequestListScreen = () => {
    setReopenedShown(false);
    toList('ACTIVE');
  };

  // Also while a new id given to this screen is on its way.
  if (loading || (isLoading && validId && ticketInfo._id !== id)) return <LoadingSpinner />;

  const header = (title: string) => (
    <RDMHeader title={title} onBackPress={() => navigation.goBack()} />
  );

  // Never another ticket, nor an empty one, under this id: a load that brought no ticket of
  // this id (failed, refused or malformed) shows its own state.
  if (ticketInfo._id !== id) {
    return (
      <ScreenWrapper>
        {header('Request details')}
        <View style={styles.failed} testID="request-details-failed">
          <EmptyComponent
            primaryText="Request not available"
            secondaryText={DETAILS_FAILED}
            secondaryTextStyle={styles.failedText}
          />
          {validId ? <Button title="Try again" buttonType="outline" onPress={retry} /> : null}
        </View>
      </ScreenWrapper>
    );
  }

  const attachments = ticketInfo.attachments ?? [];
  const commentCount = ticketInfo.comments?.length ?? 0;
  const status = ticketInfo.status ?? '';
  const ended = status === ITicketStatus.CLOSED || status === ITicketStatus.CANCELLED;
  const heading = ticketInfo.subCategoryCustom || ticketInfo.title || '';

  return (
    <ScreenWrapper>
      {header(`Request ID: ${ticketInfo.rdm?.requestId ?? ''}`)}
      <ScrollView contentContainerStyle={styles.body} testID="request-details">
        <Text style={styles.heading}>{heading}</Text>
        <View style={styles.subLine}>
          <Text style={styles.grey}>
            {`${ticketInfo.categoryDetails?.type ?? ''} | ${ticketInfo.categoryDetails?.category ?? ''} | `}
          </Text>
          {attachments.length > 0 ? (
            <>
              <AttachementIcon />
              <Text style={styles.grey}>{` ${attachments.length} attachments`}</Text>
            </>
          ) : null}
        </View>
        <Text style={styles.description}>{ticketInfo.description ?? ''}</Text>
        {attachments.length > 0 ? (
          <ImageList data={attachments} setShowImageZoomModal={setShowImageZoomModal} />
        ) : null}
        <Pressable
          testID="conversation-entry"
          accessibilityRole="button"
          onPress={() => setShowConversationDetails(true)}
          style={styles.bar}
        >
          <View style={styles.barLabel}>
            <Text style={styles.barText}>{ended ? 'Conversations' : 'Active conversations'}</Text>
            <ArrowIcon />
          </View>
          {commentCount > 0 ? (
            <View style={styles.count} testID="comment-count">
              <Text style={styles.countText}>{commentCount}</Text>
            </View>
          ) : null}
        </Pressable>
        <TicketStatus
          ticketId={id}
          status={status}
          organisationId={TICKETING_VARNEX_ORG_ID}
          requestType={REQUEST_BY}
          ticketStatusContainer={styles.status}
        />
        {!NonCancellableStatus.includes(status) ? (
          <Button
            title="Cancel request"
            buttonType="outline"
            buttonSize="m"
            width="100%"
            height={verticalScale(44)}
            fontSize={moderateScale(16)}
            textStyle={styles.actionText}
            borderWidth={1.5}
            borderColor={theme.primary.darkBlue}
            textColor={theme.primary.darkBlue}
            onPress={() => setConfirmCancelRequest(true)}
            buttonStyle={styles.action}
          />
        ) : null}
        {status === ITicketStatus.RESOLVED ? (
          <Button
            title="Reopen request"
            buttonType="outline"
            buttonSize="m"
            width="100%"
            height={verticalScale(44)}
            fontSize={moderateScale(16)}
            textStyle={styles.actionText}
            borderWidth={1.5}
            borderColor={theme.primary.darkBlue}
            textColor={theme.primary.darkBlue}
            onPress={() => setConfirmReopenRequest(true)}
            buttonStyle={styles.action}
          />
        ) : null}
      </ScrollView>
      <ImageZoomModal
        images={attachments}
        showImageZoomModal={showImageZoomModal}
        onClose={() => setShowImageZoomModal(false)}
      />
      <ConfirmCancelRequestModal
        confirmCancelRequest={confirmCancelRequest}
        setConfirmCancelRequest={setConfirmCancelRequest}
        onConfirmCancel={() => void onConfirmCancel()}
        requestName={ticketInfo.title}
        isBusy={cancelling}
      />
      <RequestCancelledModal
        requestCancelConfirmation={requestCancelConfirmation}
        setRequestCancelConfirmation={setCancelledShown}
        requestId={cancelledTicketInfo.rdm?.requestId}
        requestName={cancelledTicketInfo.subCategoryCustom ?? cancelledTicketInfo.title}
        requestType={cancelledTicketInfo.rdm?.typeName}
        requestCategory={cancelledTicketInfo.rdm?.categoryName}
        onOkayBtnClick={navigateToClosedRequestListScreen}
      />
      <ConfirmReopenRequestModal
        confirmReopenRequest={confirmReopenRequest}
        setConfirmReopenRequest={setConfirmReopenRequest}
        onConfirmReopen={onConfirmReopen}
        requestName={ticketInfo.title}
      />
      <ReopenReasonRequestModal
        reopenRequestReasonModal={reopenRequestReasonModal}
        onClose={() => setReopenRequestReasonModal(false)}
        reopenReasons={reopenReasons}
        onSubmit={onSubmitReason}
        reOpenTicketLoading={reOpenTicketLoading}
      />
      <RequestReopenedModal
        reopenRequestConfirmation={reopenRequestConfirmation}
        setReopenRequestConfirmation={setReopenedShown}
        requestId={reopenedTicketInfo.rdm?.requestId}
        requestName={reopenedTicketInfo.title}
        requestType={reopenedTicketInfo.rdm?.typeName}
        requestCategory={reopenedTicketInfo.rdm?.categoryName}
        onOkayBtnClick={navigateToActiveRequestListScreen}
      />
      <Conversation
        ticketDetails={ticketInfo}
        showConversationDetails={showConversationDetails}
        setShowConversationDetails={setShowConversationDetails}
      />
    </ScreenWrapper>
  );
}

function stylesheet(theme: DefaultColorPalette) {
  const black = theme.commonColor.black;
  return StyleSheet.create({
    body: { paddingHorizontal: horizontalScale(20), paddingBottom: verticalScale(32) },
    heading: {
      fontSize: moderateScale(20),
      fontFamily: rdmFontfamily.OUTFIT_SEMIBOLD,
      color: black,
      marginTop: verticalScale(20),
    },
    subLine: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(6) },
    grey: {
      fontSize: moderateScale(12),
      fontFamily: rdmFontfamily.OUTFIT_REGULAR,
      color: theme.primary.textGrey2,
    },
    description: {
      fontSize: moderateScale(14),
      fontFamily: rdmFontfamily.OUTFIT_REGULAR,
      color: black,
      marginTop: verticalScale(12),
    },
    bar: {
      height: verticalScale(50),
      borderRadius: moderateScale(14),
      backgroundColor: theme.primary.greyishBlue,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: horizontalScale(16),
      marginTop: verticalScale(20),
    },
    barLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    barText: { fontSize: moderateScale(14), fontFamily: rdmFontfamily.OUTFIT_MEDIUM, color: black },
    count: {
      width: 20,
      height: 20,
      borderRadius: 10,
      backgroundColor: theme.primary.red,
      alignItems: 'center',
      justifyContent: 'center',
    },
    countText: { color: '#FFFFFF', fontSize: moderateScale(11) },
    status: { marginTop: verticalScale(24) },
    action: { margin: 0, marginTop: verticalScale(20) },
    actionText: { fontFamily: rdmFontfamily.OUTFIT_MEDIUM },
    failed: { flex: 1, justifyContent: 'center', padding: horizontalScale(20), gap: 16 },
    // The kit's grey is too faint to read this on the page's white.
    failedText: { color: theme.primary.blackText },
  });
}
