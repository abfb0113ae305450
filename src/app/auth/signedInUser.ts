import { array, boolean, looseObject, optional, string, unknown, type Infer } from '../http/shape';
import type { ProductEntry, SignedInUser, SpaceAddress, SpaceUnit, UserSpace } from './types';

const maybeText = optional(string());

const AddressEntry = looseObject({
  society: optional(
    looseObject({ _id: maybeText, name: maybeText, address: optional(looseObject({})) }),
  ),
  unit: optional(looseObject({ flatId: maybeText })),
  isDefault: optional(boolean()),
  parkings: optional(array(unknown())),
});

/**
 * The profile platform's answer: what the app reads is of its type when present, and an
 * answer that is no profile at all (null, a list, wrong-typed names) is refused as unreadable.
 */
export const ProfileAnswer = looseObject({
  userHash: maybeText,
  profile: optional(looseObject({ firstName: maybeText, lastName: maybeText, email: maybeText })),
  application: optional(
    looseObject({
      tovira: optional(array(looseObject({ societyId: maybeText, inventoryId: maybeText }))),
    }),
  ),
  resident_addresses: optional(
    looseObject({
      data: optional(looseObject({ addressData: optional(array(AddressEntry)) })),
    }),
  ),
});
export type ProfileBody = Infer<typeof ProfileAnswer>;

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
