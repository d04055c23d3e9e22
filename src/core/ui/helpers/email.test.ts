/*
 * Runs accepted addresses and near misses through validateEmail. The upper-case one passes because
 * a lower-cased copy is tested; the one with a leading blank fails because nothing trims it.
 */
import { describe, expect, it } from 'vitest';
import { validateEmail } from './email';

describe('validateEmail', () => {
  it.each([
    ['ada@example.com', true],
    ['ADA@EXAMPLE.COM', true],
    ['first.last@mail.example.org', true],
    ['"odd name"@example.com', true],
    ['ada@[127.0.0.1]', true],
    ['ada@example.c', false],
    ['ada@example', false],
    ['', false],
    ['ada example@example.com', false],
    ['ada..b@example.com', false],
    ['ada@exa_mple.com', false],
    [' ada@example.com', false],
  ])('%j: %s', (address, valid) => {
    expect(validateEmail(address)).toBe(valid);
  });
});
