/*
 * Checks the rules of the saved logins as plain functions, with a list going in and a new list or
 * null coming out. Null means there is nothing to write, which differs from an empty list, so the
 * tables keep the two apart. Small numbers stand for whole entries, which makes the order of a
 * list easy to read.
 */
import {
  addSavedAccount,
  changeSavedPhone,
  forgetAccount,
  parseAccountList,
  refreshSavedAccount,
  removeSavedAccount,
  type SavedAccount,
} from '../accountList';

/**
 * Takes a single digit: 2 gives phone 13800000002 and token t2, while 10 would make the phone
 * twelve digits long.
 */
const saved = (n: number): SavedAccount => ({ phone: `1380000000${n}`, token: `t${n}` });
const list = (...ns: number[]) => ns.map(saved);
const phones = (accounts: SavedAccount[] | null) => accounts?.map((a) => a.phone) ?? null;

describe('addSavedAccount', () => {
  // A saved phone is looked for before the size is checked. With five entries, saved(5) leaves
  // four others and replaces its own, whereas saved(6) leaves all five and is refused.
  test.each([
    ['into an empty list', [], saved(1), 'added', list(1)],
    ['a new phone goes in front', list(2, 3), saved(1), 'added', list(1, 2, 3)],
    ['a fifth entry still fits', list(2, 3, 4, 5), saved(1), 'added', list(1, 2, 3, 4, 5)],
    ['a sixth is refused, the list unchanged', list(1, 2, 3, 4, 5), saved(6), 'full', list(1, 2, 3, 4, 5)],
    [
      'a saved phone takes the new token and moves to the front',
      list(1, 2, 3),
      { phone: saved(3).phone, token: 'fresh' },
      'replaced',
      [{ phone: saved(3).phone, token: 'fresh' }, saved(1), saved(2)],
    ],
    [
      'a saved phone is replaced even when the list is full',
      list(1, 2, 3, 4, 5),
      { phone: saved(5).phone, token: 'fresh' },
      'replaced',
      [{ phone: saved(5).phone, token: 'fresh' }, ...list(1, 2, 3, 4)],
    ],
  ])('%s', (_case, before, account, outcome, after) => {
    expect(addSavedAccount(before, account)).toEqual({ outcome, list: after });
  });
});

describe('the other changes of the list', () => {
  test.each([
    [
      'a login of a saved phone refreshes it',
      list(1, 2),
      { ...saved(2), token: 'new' },
      ['13800000002', '13800000001'],
    ],
    ['a login of an unsaved phone writes nothing', list(1, 2), saved(3), null],
  ])('refreshSavedAccount: %s', (_case, before, account, after) => {
    expect(phones(refreshSavedAccount(before, account))).toEqual(after);
  });

  // The table above compares phones alone and would miss a stale token.
  test('refreshSavedAccount stores the new token', () => {
    expect(refreshSavedAccount(list(1, 2), { ...saved(2), token: 'new' })?.[0].token).toBe('new');
  });

  // A list of one entry gives null before the phone is even compared.
  test.each([
    ['drops the phone', list(1, 2, 3), saved(2).phone, list(1, 3)],
    ['keeps the only entry', list(1), saved(1).phone, null],
    ['an unknown phone changes nothing', list(1, 2), saved(9).phone, null],
  ])('removeSavedAccount %s', (_case, before, phone, after) => {
    expect(removeSavedAccount(before, phone)).toEqual(after);
  });

  // Entries are matched by token here, not by phone. Removing the last one gives [] rather than
  // null, so the emptied list does get written.
  test.each([
    ['the deleted account goes', list(1, 2, 3), 't2', list(1, 3)],
    ['even when it is the only entry', list(1), 't1', []],
    ['a login that was never saved leaves the list', list(1, 2), 'other', null],
  ])('forgetAccount: %s', (_case, before, token, after) => {
    expect(forgetAccount(before, token)).toEqual(after);
  });

  // In the second case t1 takes the number ending in 3: entry 1 is renamed at index 0, then the
  // old entry 3 is filtered out. The renamed entry holds the same number and survives because its
  // index is exempt.
  test.each([
    [
      'renames the current entry in its place',
      list(1, 2, 3),
      't2',
      '13900000000',
      ['13800000001', '13900000000', '13800000003'],
    ],
    [
      'drops another entry that held the new number',
      list(1, 2, 3),
      't1',
      '13800000003',
      ['13800000003', '13800000002'],
    ],
    ['writes nothing when no entry is the current login', list(1, 2), 'other', '13900000000', null],
  ])('changeSavedPhone %s', (_case, before, token, newPhone, after) => {
    expect(phones(changeSavedPhone(before, token, newPhone))).toEqual(after);
  });
});

describe('parseAccountList', () => {
  // Of two entries with one phone the first wins, so token t1 stays and 'again' is dropped. The
  // entry without a token and the bare 7 go as well. Cutting to five keeps the front of the list,
  // where the newest logins are.
  test.each([
    ['nothing stored', null, null],
    ['a broken text', '[{"phone":', null],
    ['not a list', '{"phone":"13800000001"}', null],
    ['an empty list', '[]', []],
    [
      'drops entries that are not logins, and a second entry of a phone',
      JSON.stringify([saved(1), { phone: '13800000002' }, 7, { ...saved(1), token: 'again' }, saved(3)]),
      list(1, 3),
    ],
    ['keeps at most five', JSON.stringify(list(1, 2, 3, 4, 5, 6)), list(1, 2, 3, 4, 5)],
  ])('%s', (_case, text, expected) => {
    expect(parseAccountList(text)).toEqual(expected);
  });
});
