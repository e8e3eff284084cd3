/** What a form that sets a PIN or a password collects. `old` is absent where the form does not ask for it. */
export interface Secrets {
  old?: string;
  chosen: string;
  confirmation: string;
}

const FILL_ALL = 'Please fill all fields.';

const hasEmptyField = (secrets: Secrets) => Object.values(secrets).includes('');

interface PinRules {
  mismatch?: string;
  currentPin?: string;
}

export function findPinProblem(
  secrets: Secrets,
  { mismatch = 'New pin and confirmation do not match.', currentPin }: PinRules = {},
) {
  if (hasEmptyField(secrets)) return FILL_ALL;
  if (secrets.old !== undefined && secrets.old !== currentPin) return 'Old pin is incorrect';
  if (secrets.chosen !== secrets.confirmation) return mismatch;
  // Android's numeric keyboard also offers ".", "," and "-", which no PIN pad can type.
  if (!/^\d{4}$/.test(secrets.chosen)) return 'PIN should be 4 digits long.';
}

export function findPasswordProblem(secrets: Secrets, texts: { mismatch: string; tooShort: string }) {
  if (hasEmptyField(secrets)) return FILL_ALL;
  if (secrets.chosen !== secrets.confirmation) return texts.mismatch;
  if (secrets.chosen.length < 6) return texts.tooShort;
}
