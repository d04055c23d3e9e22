import { validateEmail } from '@/core/ui/helpers/email';

export const CONTACT_TITLE_MAX = 50;
export const CONTACT_TEXT_MAX = 1000;

export interface ContactForm {
  email: string;
  title: string;
  text: string;
}

/**
 * The first problem of a form, as its catalogue key, or null when it may be sent. The address is checked first,
 * so an empty one reads as invalid; title and text count as filled with blanks alone (they are sent as typed).
 */
export function contactFormProblem(
  form: ContactForm,
): 'inboxContact.validEmail' | 'inboxContact.fillTabs' | null {
  if (!validateEmail(form.email)) return 'inboxContact.validEmail';
  if (form.email === '' || form.title === '' || form.text === '') return 'inboxContact.fillTabs';
  return null;
}
