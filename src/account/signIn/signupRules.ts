import type { SignupForm } from '@/api/signIn';

export type SignupErrors = Partial<SignupForm>;

/** The error line of every field that fails its rule. */
export function findSignupErrors(form: SignupForm): SignupErrors {
  const errors: SignupErrors = {};
  if (form.fullName.length < 3) errors.fullName = 'Full name must be at least 3 characters.';
  if (form.username.length < 3) errors.username = 'Username must be at least 3 characters.';
  if (!form.phone) errors.phone = 'Phone number is required.';
  if (!form.email) errors.email = 'Email is required.';
  if (!form.password) errors.password = 'Password is required.';
  if (form.repeatedPassword !== form.password) errors.repeatedPassword = 'Passwords do not match.';
  return errors;
}
