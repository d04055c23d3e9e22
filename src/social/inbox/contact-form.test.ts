/*
 * Checks which problem the contact form reports first: the address decides before title and text,
 * and null means the form may be sent.
 */
import { describe, expect, it } from 'vitest';
import { contactFormProblem } from './contact-form';

describe('contactFormProblem', () => {
  it.each([
    ['an empty address', { email: '', title: 't', text: 'x' }, 'inboxContact.validEmail'],
    [
      'an invalid address and an empty title',
      { email: 'ada@b.c', title: '', text: 'x' },
      'inboxContact.validEmail',
    ],
    [
      'a valid address and an empty title',
      { email: 'ada@b.cd', title: '', text: 'x' },
      'inboxContact.fillTabs',
    ],
    ['an empty text', { email: 'ada@b.cd', title: 't', text: '' }, 'inboxContact.fillTabs'],
    ['a title of blanks', { email: 'ada@b.cd', title: '   ', text: 'x' }, null],
    ['an address in capitals', { email: 'ADA@B.CD', title: 't', text: 'x' }, null],
    ['an address at an IPv4 address', { email: 'ada@[10.0.0.1]', title: 't', text: 'x' }, null],
  ])('%s', (_name, form, problem) => {
    expect(contactFormProblem(form)).toBe(problem);
  });
});
