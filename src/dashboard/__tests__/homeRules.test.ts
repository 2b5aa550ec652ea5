/*
 * Tests the home page's rules without rendering anything: the four pending counts, the banner
 * decision and the ordering of overlapping requests. The storage read and the requests are passed
 * in as functions or promises, so each case controls what they return and when.
 */
import { pendingCounts, type PendingTodo, shouldShowBanner } from '../frontPage';
import { createLatestTracker } from '../latestAnswer';

describe('pendingCounts', () => {
  // Typing the expected value by the function's own return type makes a newly added count a type
  // error in each row until it is filled in. With everything sent, the sums are 2 + 1 = 3 bills
  // and 4 + 2 = 6 contracts.
  test.each<[string, PendingTodo | undefined, ReturnType<typeof pendingCounts>]>([
    ['no todo at all', undefined, { vacant: 0, dueBills: 0, dueContracts: 0, todos: 0 }],
    ['every field missing', {}, { vacant: 0, dueBills: 0, dueContracts: 0, todos: 0 }],
    [
      'a sum with one side missing',
      { dueIncomeBillCount: 2 },
      { vacant: 0, dueBills: 2, dueContracts: 0, todos: 0 },
    ],
    [
      'the other side of each sum',
      { dueExpenditureBillCount: 3, dueOwnerContractCount: 1 },
      { vacant: 0, dueBills: 3, dueContracts: 1, todos: 0 },
    ],
    [
      'everything sent',
      {
        availableRoomCount: 5,
        dueIncomeBillCount: 2,
        dueExpenditureBillCount: 1,
        dueTalentContractCount: 4,
        dueOwnerContractCount: 2,
        todoCount: 7,
      },
      { vacant: 5, dueBills: 3, dueContracts: 6, todos: 7 },
    ],
    // A null where a count belongs must not turn the sum into text or NaN.
    [
      'nulls in place of counts',
      { dueIncomeBillCount: null, dueExpenditureBillCount: 1 } as unknown as PendingTodo,
      { vacant: 0, dueBills: 1, dueContracts: 0, todos: 0 },
    ],
  ])('%s', (_, todo, counts) => {
    expect(pendingCounts(todo)).toEqual(counts);
  });
});

describe('shouldShowBanner', () => {
  // Ids are compared as text, so the number 7 equals a stored '7'. The 17 row guards against a
  // looser test, since '17' contains '7' but is a different announcement.
  test.each<[string, { id: string | number } | undefined, string | null, boolean]>([
    ['nothing stored', { id: 'a1' }, null, true],
    ['the same id stored', { id: 'a1' }, 'a1', false],
    ['an older id stored', { id: 'a2' }, 'a1', true],
    ['a numeric id against its text', { id: 7 }, '7', false],
    ['a numeric id against another text', { id: 17 }, '7', true],
  ])('%s', async (_, newest, stored, shows) => {
    await expect(shouldShowBanner(newest, async () => stored)).resolves.toBe(shows);
  });

  test('an empty list shows nothing and reads no storage', async () => {
    // A jest.fn rather than a plain function, so the test can show that storage was not touched
    // and not just that the result is false.
    const read = jest.fn(async () => null);
    await expect(shouldShowBanner(undefined, read)).resolves.toBe(false);
    expect(read).not.toHaveBeenCalled();
  });

  test('a failed read counts as nothing stored', async () => {
    // The rejection must not reach the caller: after a failed read the banner is shown, as on a
    // first visit.
    await expect(shouldShowBanner({ id: 1 }, () => Promise.reject(new Error('disk')))).resolves.toBe(true);
  });
});

describe('createLatestTracker', () => {
  test('an older request answering after a newer one is marked stale', async () => {
    const track = createLatestTracker();
    // The ! is sound because a Promise runs its executor at once, so both resolvers are assigned
    // before they are called.
    let answerFirst!: (value: string) => void;
    let answerSecond!: (value: string) => void;
    // The order of the track calls decides which request is the latest; the order of the answers,
    // reversed below, must not matter.
    const first = track(new Promise<string>((resolve) => (answerFirst = resolve)));
    const second = track(new Promise<string>((resolve) => (answerSecond = resolve)));
    answerSecond('new');
    answerFirst('old');
    await expect(second).resolves.toEqual({ value: 'new', latest: true });
    // A stale answer still resolves with its value and is only flagged, so it is up to the caller
    // to drop it.
    await expect(first).resolves.toEqual({ value: 'old', latest: false });
  });
});
