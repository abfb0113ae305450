import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { useStore } from 'react-redux';

import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { updateProfileDetails } from '../data/bookingUserRequests';
import { resetUpdatedState } from '../data/familyDetailsSlice';
import { hydrateUserProfile } from '../data/hydrateUserProfile';
import { emailFormSchema, type EmailFormValues } from '../data/profileForms';

/** The e-mail form: starts from the held address, saves it to the booking, then reloads the profile. */
export function useEmailForm(close: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const toast = useToast();
  const form = useForm<EmailFormValues>({
    resolver: zodResolver(emailFormSchema),
    defaultValues: { email: store.getState().auth.profile?.profile?.email ?? '' },
  });

  const submit = form.handleSubmit(async (values) => {
    const bookingId = String(store.getState().terms.id ?? '');
    const result = await dispatch(updateProfileDetails({ data: values, bookingId }));
    if (updateProfileDetails.fulfilled.match(result)) {
      void dispatch(hydrateUserProfile());
      close();
      dispatch(resetUpdatedState());
      return;
    }
    // The form stays with what was typed; the resident may save again or cancel.
    toast.failed(result);
  });

  return { form, submit, submitting: form.formState.isSubmitting };
}
