/*
 * Edits one entry of the booking's emergency contacts and saves the list as a whole. The form is
 * filled from the store when it opens, and the store is read again on submit, so the saved list
 * builds on the record as it stands then. A successful save starts a checklist reload, closes the
 * form and resets the update state; a failed one shows a toast and leaves the form open.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { getChecklist } from '@/screens/move-in';
import { updatePersonalDetails } from '../data/bookingUserRequests';
import { resetUpdatedState } from '../data/familyDetailsSlice';
import type { EmergencyContactEntry } from '../data/types';
import { emergencyFormSchema, type EmergencyFormValues } from '../data/profileForms';

/**
 * One emergency contact of the current booking. The list and its user come from the booking
 * record held now, never from the route, so only the resident's own contacts can change.
 */
export function useEmergencyForm(index: number | undefined, close: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toast = useToast();
  const held = store.getState().terms.checkDetails?.user;
  // Without an index, or with one beyond the list, there is no contact and both fields start
  // blank.
  const contact = index === undefined ? undefined : held?.emergencyContact?.[index];
  const form = useForm<EmergencyFormValues>({
    resolver: zodResolver(emergencyFormSchema),
    defaultValues: { name: contact?.name ?? '', phoneNumber: contact?.phoneNumber ?? '' },
  });

  const submit = form.handleSubmit(async (values) => {
    const user = store.getState().terms.checkDetails?.user;
    // Copies each entry, since the store's objects must not be changed in place, and fills in a
    // missing name or number.
    const list: EmergencyContactEntry[] = (user?.emergencyContact ?? []).map((entry) => ({
      ...entry,
      name: entry.name ?? '',
      phoneNumber: entry.phoneNumber ?? '',
    }));
    // With two contacts and index 1, entry 0 stays as it is, and entry 1 keeps its other fields
    // but takes the typed name and number. Spreading an absent entry adds nothing, so an empty
    // list gains its first contact.
    list[index ?? 0] = { ...list[index ?? 0], ...values };
    const result = await dispatch(updatePersonalDetails({ data: list, userId: user?.id ?? '' }));
    if (updatePersonalDetails.fulfilled.match(result)) {
      void dispatch(getChecklist({ withCouponDetalis: true }));
      close();
      dispatch(resetUpdatedState());
      return;
    }
    toast.failed(result);
  });

  return { form, submit, submitting: form.formState.isSubmitting };
}
