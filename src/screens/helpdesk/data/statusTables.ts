import { ITicketStatus } from './enums';
import type { TicketBucket, TicketStepIcon, TicketTimelineStep } from './types';

type StatusTable<T> = Readonly<Record<ITicketStatus, T>>;

const CHIP_TEXT = '#F7F7F7';

/** A ticket status as the resident reads it. */
export const StatusTextMap: StatusTable<string> = {
  OPEN: 'Request raised',
  ASSIGNED: 'Request assigned',
  REOPENED: 'Request reopened',
  RESOLVED: 'Request resolved',
  CLOSED: 'Request closed',
  CANCELLED: 'Request cancelled',
  PENDING_PARTS_SUPPLIES: 'Pending parts supplies',
  PENDING_PERMISSION_FROM_AUTHORITY: 'Pending permission from authority',
  PENDING_WITH_VENDOR: 'Pending with vendor',
};

export const StatusBackgroundColorMap: StatusTable<string> = {
  OPEN: '#150d07',
  ASSIGNED: '#faba16',
  REOPENED: '#150d07',
  RESOLVED: '#73c87b',
  CLOSED: '#3cb697',
  CANCELLED: '#d24837',
  PENDING_PARTS_SUPPLIES: '#faba16',
  PENDING_PERMISSION_FROM_AUTHORITY: '#faba16',
  PENDING_WITH_VENDOR: '#faba16',
};

export const StatusTextColorMap: StatusTable<string> = {
  OPEN: CHIP_TEXT,
  ASSIGNED: CHIP_TEXT,
  REOPENED: CHIP_TEXT,
  RESOLVED: CHIP_TEXT,
  CLOSED: CHIP_TEXT,
  CANCELLED: CHIP_TEXT,
  PENDING_PARTS_SUPPLIES: CHIP_TEXT,
  PENDING_PERMISSION_FROM_AUTHORITY: CHIP_TEXT,
  PENDING_WITH_VENDOR: CHIP_TEXT,
};

/** The status group each ticket status counts in; ALL holds every status. A resolved ticket is closed. */
export const StatusBucketMap: StatusTable<Exclude<TicketBucket, 'ALL'>> = {
  OPEN: 'ACTIVE',
  ASSIGNED: 'ACTIVE',
  REOPENED: 'ACTIVE',
  RESOLVED: 'CLOSED',
  CLOSED: 'CLOSED',
  CANCELLED: 'CLOSED',
  PENDING_PARTS_SUPPLIES: 'ACTIVE',
  PENDING_PERMISSION_FROM_AUTHORITY: 'ACTIVE',
  PENDING_WITH_VENDOR: 'ACTIVE',
};

/** The statuses the list asks for per quick filter, in the order they are sent. */
export const BucketStatuses: Readonly<Record<TicketBucket, readonly ITicketStatus[]>> = {
  ALL: [],
  CLOSED: [ITicketStatus.CLOSED, ITicketStatus.CANCELLED, ITicketStatus.RESOLVED],
  ACTIVE: [
    ITicketStatus.OPEN,
    ITicketStatus.ASSIGNED,
    ITicketStatus.REOPENED,
    ITicketStatus.PENDING_PARTS_SUPPLIES,
    ITicketStatus.PENDING_PERMISSION_FROM_AUTHORITY,
    ITicketStatus.PENDING_WITH_VENDOR,
  ],
};

/** The status filter fragment per quick filter, as it follows "&status[]=" in the list query. */
export const StatusSudoMainMap: Readonly<Record<TicketBucket, string>> = {
  ALL: BucketStatuses.ALL.join('&status[]='),
  CLOSED: BucketStatuses.CLOSED.join('&status[]='),
  ACTIVE: BucketStatuses.ACTIVE.join('&status[]='),
};

/** The list's quick filters, in the order shown; the counts shown come from the state. */
export const QuickFilters: readonly { label: string; value: TicketBucket; count: number }[] = [
  { label: 'All', value: 'ALL', count: 0 },
  { label: 'Active', value: 'ACTIVE', count: 0 },
  { label: 'Closed', value: 'CLOSED', count: 0 },
];

/** "Request Pending" is a timeline status only, no ticket status. */
export const REQUEST_PENDING = 'Request Pending';

type TimelineTable<T> = Readonly<Partial<Record<string, T>>>;

export const StatusTypeMap: TimelineTable<NonNullable<TicketTimelineStep['customType']>> = {
  OPEN: 'default',
  ASSIGNED: 'custom',
  [REQUEST_PENDING]: 'custom',
  CANCELLED: 'custom',
  RESOLVED: 'default',
  CLOSED: 'default',
  REOPENED: 'custom',
};

export const CustomStatusColorMap: TimelineTable<string> = {
  ASSIGNED: '#FABA16',
  [REQUEST_PENDING]: '#FABA16',
  CANCELLED: '#D24837',
  REOPENED: '#FABA16',
};

/** The icon of a timeline step, by name; `components/statusIcons` draws it. */
export const CustomStatusBackgroundMap: TimelineTable<TicketStepIcon> = {
  ASSIGNED: 'AssignedBackground',
  [REQUEST_PENDING]: 'ClockIcon',
  CANCELLED: 'CancelledBackground',
  REOPENED: 'ClockIcon',
};

/** A value of a lookup table by key, never an inherited member ("constructor" and the like). */
export function lookup<T>(
  table: Readonly<Partial<Record<string, T>>>,
  key: unknown,
): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}
