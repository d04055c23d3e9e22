/*
 * Checks the order and the limits of the PIN form's refusals, then the e-mail check alone.
 * pinFormError gives the first problem it meets: empty fields, e-mail, mismatch, length.
 */
import { describe, expect, it } from 'vitest';
import { pinFormError, validateEmail } from './pin-form';

const MAIL = 'ada@example.com';

describe('the PIN form', () => {
  // Blanks count as PIN characters, so ' 12345' passes with six while 12345 fails with five. The
  // rows at 6, 30 and 31 characters fix both ends of the range.
  it.each([
    ['all fields empty', '', '', '', 'playerDetailsWindow.fillFields'],
    ['no e-mail', '123456', '123456', '', 'playerDetailsWindow.fillFields'],
    ['no second PIN', '123456', '', MAIL, 'playerDetailsWindow.fillFields'],
    ['an invalid e-mail before different PINs', '123456', '654321', 'ada@', 'inboxContact.validEmail'],
    ['different PINs', '123456', '654321', MAIL, 'playerDetailsWindow.passwordsDoesNotMatch'],
    ['five characters', '12345', '12345', MAIL, 'playerDetailsWindow.passwordLength'],
    ['six characters', '123456', '123456', MAIL, null],
    ['thirty characters', 'a'.repeat(30), 'a'.repeat(30), MAIL, null],
    ['thirty-one characters', 'a'.repeat(31), 'a'.repeat(31), MAIL, 'playerDetailsWindow.passwordLength'],
    ['an e-mail with blanks around it', '123456', '123456', `  ${MAIL} `, null],
    [
      'a PIN with a blank kept on one side only',
      ' 12345',
      '12345',
      MAIL,
      'playerDetailsWindow.passwordsDoesNotMatch',
    ],
    ['a PIN with a blank on both', ' 12345', ' 12345', MAIL, null],
  ])('%s', (_name, password, again, email, error) => {
    expect(pinFormError(password, again, email)).toBe(error);
  });

  // The domain needs a dot and an ending of two or more letters, unless it is an IPv4 address in
  // brackets.
  it.each([
    ['Ada@Example.COM', true],
    ['"a b"@example.com', true],
    ['ada@[10.0.0.1]', true],
    ['ada.@example.com', false],
    ['ada@example', false],
    ['ada example@x.com', false],
  ])('e-mail %j is valid: %j', (address, valid) => expect(validateEmail(address)).toBe(valid));
});
