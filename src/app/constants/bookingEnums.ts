/** The resident's move-in progress, as the booking record's `moveinDetailsCompletionStatus`. */
export enum MoveInDetailsCompletionEnum {
  PENDING = 'PENDING',
  ADMIN_COMPLETED = 'ADMIN_COMPLETED',
  TENANT_COMPLETED = 'TENANT_COMPLETED',
  TENANT_STARTED = 'TENANT_STARTED',
  TENANT_IN_PROGRESS = 'TENANT_IN_PROGRESS',
}

/** Whether the resident is the booking's primary tenant or a co-tenant. */
export enum TenantTypeEnum {
  PRIMARY = 'PRIMARY',
  SECONDARY = 'SECONDARY',
}

/** Who sees a content widget: "TRUE" a signed-in resident, "FALSE" a guest, "BOTH" everybody. */
export enum OnlyMovedInEnum {
  TRUE = 'TRUE',
  FALSE = 'FALSE',
  BOTH = 'BOTH',
}
