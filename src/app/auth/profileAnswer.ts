import { array, boolean, looseObject, optional, string, unknown, type Infer } from '../http/shape';

const maybeText = optional(string());

export const AddressEntry = looseObject({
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
