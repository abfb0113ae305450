// Enumerations of the shared ticketing service. Every member's value is its name unless
// the service gives it another.

export enum ITicketApplication {
  IPRAX = 'IPRAX',
  IMOLT = 'IMOLT',
  IDRV = 'IDRV',
  RDM = 'RDM',
  HOVL = 'HOVL',
  KIOSKA = 'KIOSKA',
  NONE = 'NONE',
  TOVIRA = 'TOVIRA',
}

export enum ITicketModule {
  NONE = 'NONE',
  PRE_POSSESSION = 'PRE_POSSESSION',
  POSSESSION = 'POSSESSION',
  POST_POSSESSION = 'POST_POSSESSION',
  HELPDESK = 'HELPDESK',
}

export enum ITicketStatus {
  OPEN = 'OPEN',
  ASSIGNED = 'ASSIGNED',
  PENDING_PARTS_SUPPLIES = 'PENDING_PARTS_SUPPLIES',
  PENDING_PERMISSION_FROM_AUTHORITY = 'PENDING_PERMISSION_FROM_AUTHORITY',
  PENDING_WITH_VENDOR = 'PENDING_WITH_VENDOR',
  RESOLVED = 'RESOLVED',
  CLOSED = 'CLOSED',
  CANCELLED = 'CANCELLED',
  REOPENED = 'REOPENED',
}

export enum ITicketPriority {
  LOW = 'LOW',
  MEDIUM = 'MEDIUM',
  HIGH = 'HIGH',
  /** The service's "no priority" is the empty text. */
  DEFAULT = '',
}

/** Whether a text names one of the ticket statuses the app knows. */
export function isTicketStatus(value: unknown): value is ITicketStatus {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(ITicketStatus, value);
}
