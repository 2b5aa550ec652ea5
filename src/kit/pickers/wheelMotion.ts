import { indexAtOffset } from './wheelIndex';

// Quiet time after the last scroll event before the wheel counts as at rest: the browser's smooth wheel
// scrolling and a phone's fling both send an event every frame while they move.
export const SETTLE_MS = 120;
// How long a scroll the wheel started itself may take before a resting place off its target counts as the
// user's.
const AUTO_SCROLL_MS = 600;

export type WheelMotionHost = {
  /** Moves the list so that the item stands under the line. */
  scrollTo(index: number, animated: boolean): void;
  /** The item nearest the line while the list moves. */
  onPass(index: number): void;
  /** The user brought another item under the line. */
  onChoose(index: number): void;
  /** The list came to rest. */
  onRest(): void;
};

/**
 * What a wheel's list is doing: where it stands for its owner, whether a finger holds it, and when it has come
 * to rest. The user's item is reported as soon as their scroll brings it under the line, so that a "确认"
 * pressed before the wheel has come to rest takes what it shows; scrolls the wheel makes itself report
 * nothing. At rest it snaps to the nearest item (the browser has no snapping for a list laid out like this).
 */
export class WheelMotion {
  /** The item the wheel stands on, or is scrolling to by itself. */
  position: number;
  private offset: number;
  private host: WheelMotionHost | undefined;
  private touching = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private auto: { index: number; at: number } | null = null;
  private active = false;

  private length = 0;

  constructor(
    index: number,
    private readonly itemHeight: number,
  ) {
    this.position = index;
    this.offset = Math.max(index, 0) * itemHeight;
  }

  /** The wheel as last drawn: its list, its item count and its owner's callbacks. */
  attach(host: WheelMotionHost, length: number): void {
    this.host = host;
    this.length = length;
  }

  /** The wheel is on screen: it takes events. */
  start(): void {
    this.active = true;
  }

  /**
   * The wheel has left the screen. The browser's list still sends one last scroll event a moment after the
   * last scroll, read from an element that is gone (offset 0); it must not reach the owner as a choice.
   */
  stop(): void {
    this.active = false;
    this.stopTimer();
  }

  /** Puts the list where it stands, without a scroll to watch (once it is laid out). */
  place(): void {
    this.host?.scrollTo(Math.max(this.position, 0), false);
  }

  scrolled(offset: number): void {
    if (!this.active) return;
    this.offset = offset;
    const index = indexAtOffset(offset, this.itemHeight, this.length);
    this.host?.onPass(index);
    if (!this.auto) this.choose(index);
    this.arm();
  }

  grab(): void {
    this.touching = true;
    this.auto = null;
    this.stopTimer();
  }

  release(): void {
    this.touching = false;
    if (!this.active) return;
    this.arm();
  }

  /** The user chose an item at once (a key, a tap, a screen reader's step). */
  select(index: number): void {
    if (!this.active || index < 0 || index >= this.length) return;
    this.stopTimer();
    this.moveTo(index);
    this.choose(index);
    this.host?.onRest();
  }

  /**
   * Follows its owner's item when the wheel is at rest; while the user turns it, their turn wins and the owner
   * is asked again once it rests. Returns whether the wheel moved.
   */
  follow(target: number): boolean {
    if (!this.active || target < 0 || target === this.position || this.touching || this.timer) return false;
    this.position = target;
    this.moveTo(target);
    return true;
  }

  private moveTo(index: number): void {
    this.auto = { index, at: performance.now() };
    this.host?.onPass(index);
    this.host?.scrollTo(index, true);
  }

  private choose(index: number): void {
    if (index < 0 || index === this.position) return;
    this.position = index;
    this.host?.onChoose(index);
  }

  private stopTimer(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private arm(): void {
    this.stopTimer();
    this.timer = setTimeout(() => this.settle(), SETTLE_MS);
  }

  private settle(): void {
    this.timer = undefined;
    if (!this.active || this.touching || this.length <= 0) return;
    const index = indexAtOffset(this.offset, this.itemHeight, this.length);
    const auto = this.auto;
    if (auto && index !== auto.index && performance.now() - auto.at < AUTO_SCROLL_MS) {
      this.arm();
      return;
    }
    this.auto = null;
    if (Math.abs(this.offset - index * this.itemHeight) > 1) this.moveTo(index);
    this.choose(index);
    this.host?.onRest();
  }
}
