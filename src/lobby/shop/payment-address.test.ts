import { describe, expect, it } from 'vitest';
import { paymentPageAddress } from './payment-address';

const hosts = ['pay.example', 'checkout.bank.example'];

describe('paymentPageAddress', () => {
  it.each([
    ['https on an allowed host', 'https://pay.example/checkout?o=1', 'https://pay.example/checkout?o=1'],
    [
      'the other allowed host, with a port',
      'https://checkout.bank.example:8443/p',
      'https://checkout.bank.example:8443/p',
    ],
    ['a host in capitals', 'https://PAY.example/x', 'https://pay.example/x'],
    ['a host with its final dot', 'https://pay.example./x', 'https://pay.example./x'],
    ['plain http', 'http://pay.example/checkout', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<b>pay</b>', undefined],
    ['another host', 'https://evil.example/checkout', undefined],
    ['a sub-domain of an allowed host', 'https://evil.pay.example/x', undefined],
    ['an allowed host as a prefix', 'https://pay.example.evil.example/x', undefined],
    ['an allowed host as the user part', 'https://pay.example@evil.example/x', undefined],
    ['credentials before an allowed host', 'https://user:secret@pay.example/x', undefined],
    ['a backslash trick', 'https://evil.example\\@pay.example/x', undefined],
    ['a relative address', '/checkout', undefined],
    ['no address', '', undefined],
    ['no text', 42, undefined],
    ['nothing', undefined, undefined],
  ])('%s: %s', (_name, value, expected) => {
    expect(paymentPageAddress(value, hosts)).toBe(expected);
  });

  it('opens nothing while no host is allowed', () => {
    expect(paymentPageAddress('https://pay.example/x', [])).toBeUndefined();
  });
});
