// The notice board's public face: its state, request actions and records. The stack's
// screens come through `screens.ts`.
export type { NoticeCategory, NoticeRecord, NoticeState, NoticeListArg } from './data/types';
