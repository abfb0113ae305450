import { TOVIRA_SERVICE } from '@/app/services/servicePaths';

const RECORD = `${TOVIRA_SERVICE}/referrals/user`;

/** Paths of the referral endpoints; none carries anything the resident or a link supplies. */
export const referralPaths = {
  /** The signed-in resident's referral record: read with GET, created with POST. */
  record: RECORD,
  /** The resident's referrals and the rewards they earned. */
  tracked: `${RECORD}/track`,
  page: `${TOVIRA_SERVICE}/discovery/member-referral-app?populate=deep`,
  terms: `${TOVIRA_SERVICE}/discovery/static-pages?populate=deep&filters[slug][$eq]=term-condition`,
} as const;
