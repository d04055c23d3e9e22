import type { TranslationKey } from '@/i18n';

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

/** The shared e-mail check, on a lower-cased copy. */
export function validateEmail(address: string): boolean {
  return emailPattern.test(address.toLowerCase());
}

export const PIN_MIN = 6;
export const PIN_MAX = 30;

/** The first refusal of the PIN form, as a catalogue key, or null when it may be sent. The PIN is not trimmed. */
export function pinFormError(password: string, rePassword: string, email: string): TranslationKey | null {
  const address = email.trim();
  if (!password || !rePassword || !address) return 'playerDetailsWindow.fillFields';
  if (!validateEmail(address)) return 'inboxContact.validEmail';
  if (password !== rePassword) return 'playerDetailsWindow.passwordsDoesNotMatch';
  if (password.length < PIN_MIN || password.length > PIN_MAX) return 'playerDetailsWindow.passwordLength';
  return null;
}
