import type { Infer } from '../http/shape';
import type { AddressEntry, ProfileBody } from './profileAnswer';
import type { ProductEntry, SignedInUser, SpaceAddress, SpaceUnit, UserSpace } from './types';

// Read by the slice when a profile answer lands; the answer's shape is checked with the
// request code (`profileAnswer.ts`).
export type { ProfileBody } from './profileAnswer';

function toUserSpace(entry: Infer<typeof AddressEntry>): UserSpace {
  const society = entry.society;
  return {
    societyId: society?._id,
    societyName: society?.name,
    spaceUnit: (entry.unit ?? {}) as SpaceUnit,
    spaceAdress: society?.address as SpaceAddress | undefined,
    isDefault: entry.isDefault === true,
    parkings: entry.parkings ?? [],
  };
}

export interface ProfileReading {
  user: SignedInUser;
  /** The flat of the default space: the last entry marked default, else the first. */
  flatId: string;
  /** The society of that same space; the first product entry's when there are no spaces. */
  activeSocietyId: string;
  inventoryId: string;
}

/** What the app keeps of a profile answer; `previous` keeps a society name read earlier. */
export function readProfileAnswer(
  answer: ProfileBody,
  previous?: SignedInUser | null,
): ProfileReading {
  const userSpace = (answer.resident_addresses?.data?.addressData ?? []).map(toUserSpace);
  let defaultIndex = 0;
  userSpace.forEach((space, index) => {
    if (space.isDefault) defaultIndex = index;
  });
  const active = userSpace[defaultIndex];

  const product: ProductEntry | undefined = answer.application?.tovira?.[0];
  const residentSocietyId = product?.societyId ?? '';
  const societyName = previous?.profile.societyName;

  return {
    user: {
      _id: answer.userHash ?? '',
      profile: {
        ...answer.profile,
        userSpace,
        ...(societyName !== undefined ? { societyName } : {}),
      },
      application: answer.application ?? {},
      residentSocietyId,
    },
    flatId: active?.spaceUnit.flatId ?? '',
    activeSocietyId: active?.societyId || residentSocietyId,
    inventoryId: product?.inventoryId ?? '',
  };
}
