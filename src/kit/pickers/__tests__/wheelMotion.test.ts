/*
 * Drives the wheel's motion logic with scroll offsets and fake time, and watches what it reports
 * to a mocked host. Each test attaches the host and starts the motion before sending events;
 * settling happens once the timer has run past the last scroll.
 */
import { SETTLE_MS, WheelMotion } from '../wheelMotion';

const H = 44;

function setup(index = 0, length = 10) {
  const host = { scrollTo: jest.fn(), onPass: jest.fn(), onChoose: jest.fn(), onRest: jest.fn() };
  const motion = new WheelMotion(index, H);
  motion.attach(host, length);
  motion.start();
  return { host, motion };
}
const rest = () => jest.advanceTimersByTime(SETTLE_MS + 1);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Offsets 50 and 100 lie nearest items 1 and 2. The snap back to item 2 must not report it a
// second time.
test('a user’s scroll reports each item it brings under the line, then snaps to the nearest at rest', () => {
  const { host, motion } = setup();
  motion.scrolled(50);
  motion.scrolled(100);
  expect(host.onChoose.mock.calls).toEqual([[1], [2]]);
  expect(host.onRest).not.toHaveBeenCalled();
  rest();
  expect(host.scrollTo).toHaveBeenLastCalledWith(2, true);
  expect(host.onRest).toHaveBeenCalledTimes(1);
  expect(host.onChoose).toHaveBeenCalledTimes(2);
});

// The offsets pass items 1, 3 and 4 before 5 rests at 220, yet none counts as a choice.
test('a scroll the wheel makes itself to follow its owner reports nothing on the way', () => {
  const { host, motion } = setup(0);
  expect(motion.follow(5)).toBe(true);
  expect(host.scrollTo).toHaveBeenCalledWith(5, true);
  [44, 120, 190, 220].forEach((offset) => motion.scrolled(offset));
  rest();
  expect(host.onChoose).not.toHaveBeenCalled();
  expect(motion.position).toBe(5);
});

test('while a finger holds it, it neither settles nor follows; released, it settles', () => {
  const { host, motion } = setup(0);
  motion.grab();
  motion.scrolled(3 * H + 5);
  rest();
  expect(host.onRest).not.toHaveBeenCalled();
  expect(motion.follow(7)).toBe(false);
  motion.release();
  rest();
  expect(host.scrollTo).toHaveBeenLastCalledWith(3, true);
  expect(host.onChoose.mock.calls).toEqual([[3]]);
});

// Offset 0 would otherwise read as a move from item 12 to item 0.
test('the browser’s last scroll event of a wheel that has left the screen is no choice', () => {
  const { host, motion } = setup(12, 31);
  motion.stop();
  motion.scrolled(0);
  rest();
  motion.select(3);
  expect(host.onChoose).not.toHaveBeenCalled();
  expect(host.onRest).not.toHaveBeenCalled();
});
