import type { UserSpace } from '@/app/auth';

/** The space marked default, else the first; none when there are no spaces. */
export function defaultSpaceOf(spaces: readonly UserSpace[] | undefined): UserSpace | undefined {
  return spaces?.find((space) => space.isDefault) ?? spaces?.[0];
}
