/*
 * Checks how a lookup answer, which may be a status number, a record or something else, is sorted
 * into found, refused or failed.
 */
import { describe, expect, it } from 'vitest';
import { lookupResultOf } from './confirm-lookup';

const ada = { id: 1, name: 'Ada', avatar: 'http://127.0.0.1/a.png' };

describe('lookupResultOf', () => {
  // The id asked for is 1 in every row. A record with id 2, or with none, therefore fails, while
  // the digits "1" are converted and match. Status 400 is a refusal only for the type "affiliate";
  // with an empty type it is a plain failure.
  it.each([
    ['404', 404, 'affiliate', { kind: 'notFound' }],
    ['400 for an affiliate', 400, 'affiliate', { kind: 'notAffiliate' }],
    ['400 for another kind', 400, '', { kind: 'failed' }],
    ['another status', 500, 'affiliate', { kind: 'failed' }],
    ['no answer', false, 'affiliate', { kind: 'failed' }],
    ['nothing', undefined, 'affiliate', { kind: 'failed' }],
    ['a list', [ada], 'affiliate', { kind: 'failed' }],
    ['a text', 'Ada', 'affiliate', { kind: 'failed' }],
    ['the player', ada, 'affiliate', { kind: 'found', user: ada }],
    ['the id as digits', { ...ada, id: '1' }, 'affiliate', { kind: 'found', user: ada }],
    ['no name or picture', { id: 1 }, 'affiliate', { kind: 'found', user: { id: 1, name: '', avatar: '' } }],
    [
      'markup in the name, kept as text',
      { ...ada, name: '<b>x</b>' },
      'affiliate',
      {
        kind: 'found',
        user: { ...ada, name: '<b>x</b>' },
      },
    ],
    ['another player', { ...ada, id: 2 }, 'affiliate', { kind: 'failed' }],
    ['a record without id', { name: 'Ada' }, 'affiliate', { kind: 'failed' }],
  ])('%s gives %j', (_name, answer, type, result) => {
    expect(lookupResultOf(answer, 1, type)).toEqual(result);
  });
});
