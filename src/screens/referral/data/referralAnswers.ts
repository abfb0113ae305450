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

/** A field the service may leave out or send as null. */
const maybe = <T>(shape: Shape<T>) => optional(nullable(shape));
const textEntry = looseObject({ text: maybe(string()) });

/** The referral record; only `code` is read, and a record without one means no code yet. */
export const ReferralRecordShape = looseObject({ code: maybe(string()) });

/** GET and POST of the record: the record sits in `data.items`, which may be missing. */
export const ReferralRecordAnswer = looseObject({
  data: looseObject({ items: maybe(ReferralRecordShape) }),
});

export const ReferralCardShape = looseObject({
  cardBackgroundColor: maybe(string()),
  cardText: maybe(string()),
});

/** The refer-and-earn page entry; every field may be missing (field names are the service's). */
export const ReferralPageAttributes = looseObject({
  Widget: maybe(array(looseObject({ widgetName: maybe(string()) }))),
  backgroundColorGradiant: maybe(string()),
  header: maybe(string()),
  pointers: maybe(array(textEntry)),
  subHeader: maybe(string()),
  cards: maybe(array(ReferralCardShape)),
  notes: maybe(array(textEntry)),
});

export const ReferralPageEntryShape = looseObject({ attributes: maybe(ReferralPageAttributes) });

export const ReferralPageAnswer = looseObject({ data: maybe(ReferralPageEntryShape) });

/** The static pages filtered to the terms: the HTML is the first entry's `html`. */
export const TermsAnswer = looseObject({
  data: array(looseObject({ attributes: maybe(looseObject({ html: maybe(string()) })) })),
});

export const TrackedReferralShape = looseObject({
  referalName: maybe(string()),
  referAmount: maybe(number()),
  rewardsIssueDate: maybe(string()),
  status: maybe(string()),
  referedOnDate: maybe(string()),
});

/** The resident's referrals with the rewards summary, all figures the server's. */
export const TrackedReferralsShape = looseObject({
  totalRewards: number(),
  rewardedReferrals: number(),
  rewardCap: maybe(number()),
  referrals: array(TrackedReferralShape),
});

export const TrackedReferralsAnswer = looseObject({
  data: looseObject({ items: TrackedReferralsShape }),
});

export type ReferralRecord = Infer<typeof ReferralRecordShape>;
export type ReferralPageEntry = Infer<typeof ReferralPageEntryShape>;
export type ReferralPageFields = Infer<typeof ReferralPageAttributes>;
export type ReferralCard = Infer<typeof ReferralCardShape>;
export type TrackedReferral = Infer<typeof TrackedReferralShape>;
export type TrackedReferrals = Infer<typeof TrackedReferralsShape>;
export type ReferralRecordBody = Infer<typeof ReferralRecordAnswer>;
export type ReferralPageBody = Infer<typeof ReferralPageAnswer>;
export type TermsBody = Infer<typeof TermsAnswer>;
export type TrackedReferralsBody = Infer<typeof TrackedReferralsAnswer>;
