/*
 * Checks what the service sends about notices and turns it into records the screens can draw
 * without null checks. The shapes demand little beyond ids and list figures; noticeOf and
 * categoryOf then fill the gaps.
 */
import {
  array,
  looseObject,
  nullable,
  number,
  optional,
  string,
  type Infer,
  type Shape,
} from '@/app/http/shape';
import type { NoticeCategory, NoticeRecord } from './types';

/**
 * Accepts a field that is absent as well as one sent as null.
 */
const maybe = <T>(shape: Shape<T>) => optional(nullable(shape));

/**
 * Only _id is required, as cards are keyed and opened by it.
 */
const NoticeShape = looseObject({
  _id: string(),
  title: maybe(string()),
  description: maybe(string()),
  createdAt: maybe(string()),
  type: maybe(
    looseObject({ _id: maybe(string()), labelName: maybe(string()), entityName: maybe(string()) }),
  ),
  mediaList: maybe(array(looseObject({ mediaUrl: maybe(string()) }))),
  docsList: maybe(
    array(looseObject({ name: maybe(string()), size: maybe(number()), mediaUrl: maybe(string()) })),
  ),
});

export const NoticeListAnswer = looseObject({
  data: array(NoticeShape),
  pageNumber: number(),
  totalNumItems: number(),
});

export const NoticeDetailsAnswer = looseObject({ data: NoticeShape });

export const NoticeCategoriesAnswer = looseObject({
  data: array(looseObject({ _id: string(), labelName: string(), entityName: maybe(string()) })),
});

/**
 * A single shared object, so copy it rather than change it.
 */
export const EMPTY_NOTICE: NoticeRecord = {
  _id: '',
  title: '',
  description: '',
  expiry: '',
  type: { _id: '', labelName: '', entityName: '' },
  targetGroup: [],
  mediaList: [],
  docsList: [],
  status: '',
  createdAt: '',
  updatedAt: '',
  lastNotified: '',
};

/**
 * Takes unknown because fields such as expiry are not declared in the shape; a number or null
 * becomes an empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * A checked notice with every field the screens draw filled in: a record the service sent
 * without its category, pictures or documents draws as one that has none.
 */
export function noticeOf(record: Infer<typeof NoticeShape>): NoticeRecord {
  // Order matters: the record's own nulls overwrite the empty defaults, so each drawn field is set
  // again after both spreads. A title of null ends as "", and a null document size as 0, which
  // documentSize shows as blank.
  return {
    ...EMPTY_NOTICE,
    ...record,
    title: textOf(record.title),
    description: textOf(record.description),
    createdAt: textOf(record.createdAt),
    expiry: textOf(record.expiry),
    status: textOf(record.status),
    updatedAt: textOf(record.updatedAt),
    lastNotified: textOf(record.lastNotified),
    targetGroup: Array.isArray(record.targetGroup) ? record.targetGroup : [],
    type: {
      _id: textOf(record.type?._id),
      labelName: textOf(record.type?.labelName),
      entityName: textOf(record.type?.entityName),
    },
    mediaList: (record.mediaList ?? []).map((media) => ({ mediaUrl: textOf(media.mediaUrl) })),
    docsList: (record.docsList ?? []).map((doc) => ({
      name: textOf(doc.name),
      size: doc.size ?? 0,
      mediaUrl: textOf(doc.mediaUrl),
    })),
  };
}

/**
 * Every category starts unticked, whatever the service sends.
 */
export function categoryOf(
  entry: Infer<typeof NoticeCategoriesAnswer>['data'][number],
): NoticeCategory {
  return {
    _id: entry._id,
    labelName: entry.labelName,
    entityName: textOf(entry.entityName),
    isChecked: false,
  };
}
