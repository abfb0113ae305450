import { z } from 'zod';

// A plain address shape: something, one "@", something with a dot in it, no blanks.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const emailFormSchema = z.object({
  email: z
    .string()
    .min(1, 'Email is required')
    .refine((email) => email === '' || EMAIL_PATTERN.test(email), 'Invalid email format'),
});
export type EmailFormValues = z.infer<typeof emailFormSchema>;

export const emergencyFormSchema = z.object({
  name: z.string().min(1, 'Please enter name').max(50, 'Please enter a valid name'),
  phoneNumber: z
    .string()
    .min(1, 'Please enter WhatsApp number')
    .min(10, 'Please enter valid number'),
});
export type EmergencyFormValues = z.infer<typeof emergencyFormSchema>;

/** What the emergency fields take while typing. */
export const EMERGENCY_NAME_MAX = 20;
export const PHONE_DIGITS = 10;

const LETTERS_AND_SPACES = /^[A-Za-z\s]+$/;
const DIGITS = /^[0-9]+$/;

/** The family form: a name of letters and blanks, a ten-digit number; sent as typed. */
export const familyFormSchema = z.object({
  // The character rules first: theirs are the only messages the form shows.
  name: z.string().regex(LETTERS_AND_SPACES, 'Enter a valid name').min(3),
  phoneNumber: z.string().regex(DIGITS, 'Enter a Valid Number').min(PHONE_DIGITS),
});
export type FamilyFormValues = z.infer<typeof familyFormSchema>;
