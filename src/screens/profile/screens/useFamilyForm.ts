/*
 * Validates a name and phone number, sends them as a new family member, and closes the form only
 * if the request did not fail.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useAppDispatch } from '@/app/store/hooks';
import { useToast } from '@/app/toast/useToast';
import { addNewFamilyMember } from '../data/addNewFamilyMember';
import { familyFormSchema, type FamilyFormValues } from '../data/profileForms';

/** The family form: adds a member of the flat, and keeps what was typed when it cannot. */
export function useFamilyForm(close: () => void) {
  const dispatch = useAppDispatch();
  const toast = useToast();
  // True only while the request runs; the form library's own submitting flag would cover
  // validation too.
  const [waiting, setWaiting] = useState(false);
  const form = useForm<FamilyFormValues>({
    resolver: zodResolver(familyFormSchema),
    mode: 'onChange',
    defaultValues: { name: '', phoneNumber: '' },
  });

  const submit = form.handleSubmit(async (values) => {
    setWaiting(true);
    const result = await dispatch(addNewFamilyMember(values));
    setWaiting(false);
    // The one call both shows the failure and reports it, so close depends on its result.
    if (!toast.failed(result)) close();
  });

  return { form, submit, waiting };
}
