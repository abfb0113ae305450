import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { formatDate } from '@/app/utils/date/tokenFormatDate';
import { Chip } from '@/ui/kit/Chip';
import { isTicketStatus } from '../data/enums';
import { StatusBackgroundColorMap, StatusTextColorMap, StatusTextMap } from '../data/statusTables';
import type { HelpdeskTicket } from '../data/types';
import type { HelpdeskStyleSheet } from './HelpdeskStyleSheet';
import { AttachmentIcon, MySvgComponent } from './helpdeskIcons';

export interface TicketCardProps {
  ticket: HelpdeskTicket;
  styles: ReturnType<typeof HelpdeskStyleSheet>;
  onPress: (ticket: HelpdeskTicket) => void;
}

function raisedOn(createdAt: string | undefined): string {
  if (!createdAt) return '';
  const date = new Date(createdAt);
  // An unreadable date formats to the empty text; the line then says nothing false.
  const day = formatDate(date, 'DD MMM yyyy');
  return day ? `Raised on ${day}  |  ${formatDate(date, 'hh:mm a')}` : '';
}

/** One ticket of the request list; pressing it opens its details. */
function TicketCardView({ ticket, styles, onPress }: TicketCardProps) {
  const status = isTicketStatus(ticket.status) ? ticket.status : undefined;
  const attachments = ticket.attachments?.length ?? 0;
  const comments = ticket.commentCount ?? 0;
  const when = raisedOn(ticket.createdAt);

  return (
    <Pressable
      testID={`ticket-${ticket._id ?? ''}`}
      accessibilityRole="button"
      onPress={() => onPress(ticket)}
      style={styles.card}
    >
      <View style={styles.cardTopLine}>
        <Text style={styles.requestId}>{`Request ID: ${ticket.rdm?.requestId ?? ''}`}</Text>
        {comments ? (
          <View testID="comment-pill" style={styles.commentPill}>
            <MySvgComponent />
            <Text style={styles.commentCount}>{comments}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.subCategory}>
        {ticket.subCategoryCustom || ticket.categoryDetails?.subcategory || ''}
      </Text>
      <View style={styles.typeLine}>
        <Text style={styles.secondary}>
          {`${ticket.categoryDetails?.type ?? ''}  |  ${ticket.categoryDetails?.category ?? ''}`}
        </Text>
        {attachments ? (
          <>
            <Text style={styles.secondary}> | </Text>
            <View testID="attachment-count">
              <AttachmentIcon />
            </View>
            <Text style={styles.secondary}>{` ${attachments} `}</Text>
          </>
        ) : null}
      </View>
      {status ? (
        <Chip
          label={StatusTextMap[status]}
          bgColor={StatusBackgroundColorMap[status]}
          textColor={StatusTextColorMap[status]}
          containerStyle={styles.chip}
        />
      ) : null}
      {ticket.description ? <Text style={styles.description}>{ticket.description}</Text> : null}
      {when ? <Text style={[styles.secondary, styles.raisedOn]}>{when}</Text> : null}
    </Pressable>
  );
}

export const TicketCard = memo(TicketCardView);
