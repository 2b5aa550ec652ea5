/*
 * Tests the pure functions for keyboard passwords, without rendering. pwdTypeLabel names a kind,
 * and validityLine puts that name after the formatted dates for a row of the list. On the form
 * side, validatePwdForm returns the first complaint or undefined, and pwdPayload builds the
 * request body. pwdPayload does not check the form itself, so validation has to come first.
 */
import { type PwdForm, pwdPayload, pwdTypeLabel, validatePwdForm, validityLine } from '../passwords';

describe('pwdTypeLabel', () => {
  // Codes count alike as number and text, and an unknown one gives an empty label. 'toString' is a
  // name plain objects inherit, so a bare table lookup would find a function there instead of
  // nothing.
  test.each([
    [3, '限时'],
    ['3', '限时'],
    [5, '周末循环'],
    ['14', '周天循环'],
    [1, '单次'],
    [15, ''],
    [0, ''],
    ['abc', ''],
    ['toString', ''],
    [undefined, ''],
  ])('%p → %p', (code, label) => {
    expect(pwdTypeLabel(code)).toBe(label);
  });
});

describe('validityLine', () => {
  // 2026-03-01 08:30 and 2026-04-01 20:00 in Shanghai.
  const start = new Date('2026-03-01T00:30:00Z').getTime();
  // Shanghai is eight hours ahead of UTC, so 12:00Z reads 20:00. The expected lines hold whatever
  // time zone the test machine is set to.
  const end = new Date('2026-04-01T12:00:00Z').getTime();
  // An end date of 0 counts as missing, not as 1970. With no dates the kind stands alone, and an
  // unknown kind such as 15 leaves the dates without a trailing space.
  test.each([
    ['no dates', {}, 2, '永久'],
    [
      'start and end in milliseconds',
      { startDate: start, endDate: end },
      3,
      '2026-03-01 08:30 至 2026-04-01 20:00 限时',
    ],
    ['a start only', { startDate: start }, '3', '2026-03-01 08:30 限时'],
    [
      'milliseconds as text',
      { startDate: String(start), endDate: String(end) },
      3,
      '2026-03-01 08:30 至 2026-04-01 20:00 限时',
    ],
    [
      'ISO texts',
      { startDate: '2026-03-01T00:30:00Z', endDate: '2026-04-01T12:00:00Z' },
      3,
      '2026-03-01 08:30 至 2026-04-01 20:00 限时',
    ],
    ['empty dates', { startDate: '', endDate: 0 }, 1, '单次'],
    ['an unknown kind', { startDate: start }, 15, '2026-03-01 08:30'],
  ])('%s', (_case, dates, type, line) => {
    expect(validityLine({ ...dates, keyboardPwdType: type })).toBe(line);
  });
});

/**
 * The base form is a permanent password with no name and no dates, so a case states just what
 * differs from that.
 */
const form = (patch: Partial<PwdForm>): PwdForm => ({
  keyboardPwdType: '2',
  keyboardPwdName: '',
  startDate: null,
  endDate: null,
  ...patch,
});
const start = new Date('2026-03-01T00:30:00Z');
const end = new Date('2026-04-01T12:00:00Z');

describe('validatePwdForm', () => {
  // The order of the checks is name, start, end, and the first gap is reported. The third case
  // lacks all three and still gets the message about the name.
  test.each<[string, Partial<PwdForm>, string | undefined]>([
    ['no name', {}, '姓名不能为空'],
    ['a blank name', { keyboardPwdName: '  ' }, '姓名不能为空'],
    ['the name before the dates', { keyboardPwdType: '3' }, '姓名不能为空'],
    ['a period without a start', { keyboardPwdType: '3', keyboardPwdName: '租客', endDate: end }, '生效时间'],
    [
      'a period without an end',
      { keyboardPwdType: '3', keyboardPwdName: '租客', startDate: start },
      '失效时间',
    ],
    [
      'a full period',
      { keyboardPwdType: '3', keyboardPwdName: '租客', startDate: start, endDate: end },
      undefined,
    ],
    ['a permanent one needs no dates', { keyboardPwdName: '租客' }, undefined],
    ['a single-use one needs no dates', { keyboardPwdType: '1', keyboardPwdName: '租客' }, undefined],
  ])('%s', (_case, patch, message) => {
    expect(validatePwdForm(form(patch))).toBe(message);
  });
});

describe('pwdPayload', () => {
  // Type '3' is the one that sends its dates. Dates left over from an earlier choice of 限时 go out
  // as empty strings under another type.
  test.each<[string, Partial<PwdForm>, object]>([
    [
      '永久 sends empty dates',
      { keyboardPwdType: '2' },
      { keyboardPwdType: '2', startDate: '', endDate: '' },
    ],
    [
      '限时 sends whole milliseconds',
      { keyboardPwdType: '3', startDate: start, endDate: end },
      { keyboardPwdType: '3', startDate: start.getTime(), endDate: end.getTime() },
    ],
    [
      '单次 drops dates picked under 限时',
      { keyboardPwdType: '1', startDate: start, endDate: end },
      { keyboardPwdType: '1', startDate: '', endDate: '' },
    ],
    [
      '限时 sends an end before its start as chosen',
      { keyboardPwdType: '3', startDate: end, endDate: start },
      { keyboardPwdType: '3', startDate: end.getTime(), endDate: start.getTime() },
    ],
  ])('%s', (_case, patch, expected) => {
    // The name is sent as typed, trailing space included. Validation refuses a blank name but
    // nothing here trims one.
    expect(pwdPayload(form({ keyboardPwdName: '租客 ', ...patch }), 42)).toEqual({
      keyboardPwdName: '租客 ',
      lockId: 42,
      ...expected,
    });
  });
});
