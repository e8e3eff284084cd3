/** The text of whatever was thrown, and nothing else that it carries. */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/** The only way to the console: a label and an error's message, so no secret can ride along. */
export function log(label: string, error?: unknown): void {
  console.log(`${label} ${errorText(error)}`.trimEnd());
}
