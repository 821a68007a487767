/*
 * Checks the countdown's pure functions against hand-picked clock readings, so no real timer or
 * mock is involved. Cases build a value from `initialCountdown`, pass it through typing, adjusting
 * or starting, and then feed `tick` times counted from `t0`. Because the functions return a value
 * instead of changing their argument, one running countdown can be replayed from the same start in
 * several assertions.
 */
import * as C from '../countdown';

const t0 = 1_000_000;

/** Runs ticks at `t0 + 1000 * i` for i in 1..n and returns the seconds shown after each. */
function runTicks(c: C.Countdown, n: number, late = 0) {
  const shown: (number | 'end')[] = [];
  for (let i = 1; i <= n; i++) {
    // `late` shifts each reading by the same amount and does not add up: with 400, the third tick
    // reads `t0 + 3400`. A negative value makes the ticks early.
    const r = C.tick(c, t0 + i * 1000 + late);
    c = r.countdown;
    // The ending tick hands back the reset value, so without 'end' the list would show 60 there.
    shown.push(r.finished ? 'end' : c.seconds);
  }
  return { shown, last: c };
}

describe('countdown arithmetic', () => {
  it.each([
    ['90 then plus', (c: C.Countdown) => C.adjust(C.typeSeconds(c, '90'), 5), 95, 95],
    ['90 then minus', (c: C.Countdown) => C.adjust(C.typeSeconds(c, '90'), -5), 85, 85],
    ['empty text reads as 0', (c: C.Countdown) => C.typeSeconds(c, ''), 0, 0],
    ['minus at 3 stops at 0', (c: C.Countdown) => C.adjust(C.typeSeconds(c, '3'), -5), 0, 0],
    ['minus at 0 stays at 0', (c: C.Countdown) => C.adjust(C.typeSeconds(c, '0'), -5), 0, 0],
    ['pasted text keeps its digits', (c: C.Countdown) => C.typeSeconds(c, '1a2-'), 12, 12],
    ['at most three digits', (c: C.Countdown) => C.typeSeconds(c, '12345'), 123, 123],
  ])('%s', (_name, change, seconds, startValue) => {
    const c = change(C.initialCountdown);
    // `endsAt` must stay null: typing and adjusting before the start must not set the countdown
    // going.
    expect([c.seconds, c.startValue, c.endsAt]).toEqual([seconds, startValue, null]);
  });

  it('counts N down to 0 in N ticks and ends at the tick after, back at 60', () => {
    const running = C.start(C.typeSeconds(C.initialCountdown, '3'), t0);
    const { shown, last } = runTicks(running, 4);
    // The end is `t0 + 3000`. The third tick gives ceil(-0.05), which is -0; `Math.max(0, left)`
    // makes it a plain 0, and `toEqual` tells the two apart. The fourth gives ceil(-1.05) = -1,
    // which ends it.
    expect(shown).toEqual([2, 1, 0, 'end']);
    expect(last).toEqual(C.initialCountdown);
  });

  it('typing 0 and starting ends at the first tick', () => {
    const { shown } = runTicks(C.start(C.typeSeconds(C.initialCountdown, '0'), t0), 1);
    expect(shown).toEqual(['end']);
  });

  it('plus twice at 30 of 60 gives 40 of 70, and the ring takes the share at the next tick', () => {
    let c = C.start(C.initialCountdown, t0);
    c = runTicks(c, 30).last;
    expect([c.seconds, c.fill]).toEqual([30, 50]);
    c = C.adjust(C.adjust(c, 5), 5);
    expect([c.seconds, c.startValue, c.fill]).toEqual([40, 70, 50]);
    // Two steps of 5 moved the end from `t0 + 60000` to `t0 + 70000`, so 31 seconds in,
    // ceil(38.95) = 39 are left.
    c = C.tick(c, t0 + 31_000).countdown;
    expect(c.seconds).toBe(39);
    expect(c.fill).toBeCloseTo((39 / 70) * 100);
  });

  it('minus while running moves the end by what the seconds lost, never below 0', () => {
    let c = runTicks(C.start(C.typeSeconds(C.initialCountdown, '10'), t0), 7).last;
    expect(c.seconds).toBe(3);
    c = C.adjust(c, -5);
    // The seconds lose only the 3 they had while the start value loses the full 5. The end moves
    // back by 3 s to `t0 + 7000`, which is why the tick at 8000 finishes.
    expect([c.seconds, c.startValue]).toEqual([0, 5]);
    expect(C.tick(c, t0 + 8000).finished).toBe(true);
  });

  it('keeps real time: late ticks do not stretch it, a missed tick is caught up', () => {
    const running = C.start(C.typeSeconds(C.initialCountdown, '5'), t0);
    // Every tick 400 ms late: still 0 after five seconds' worth and the end at the sixth.
    expect(runTicks(running, 6, 400).shown).toEqual([4, 3, 2, 1, 0, 'end']);
    // A tick a few ms early still counts its second.
    expect(runTicks(running, 2, -5).shown).toEqual([4, 3]);
    // Two ticks lost (the phone was busy): the third shows what the clock says.
    expect(C.tick(running, t0 + 3000).countdown.seconds).toBe(2);
    // Far past the end the countdown finishes at once, without a tick that shows 0 first.
    expect(C.tick(running, t0 + 9000).finished).toBe(true);
  });

  it('reset always returns to 60 and stops, typing while running changes nothing', () => {
    const running = C.start(C.typeSeconds(C.initialCountdown, '120'), t0);
    // `toBe` asks for the very same object, so a refused change hands back its input rather than a
    // copy.
    expect(C.typeSeconds(running, '5')).toBe(running);
    expect(C.start(running, t0 + 500)).toBe(running);
    expect(C.reset()).toEqual({ seconds: 60, startValue: 60, fill: 100, endsAt: null });
    expect(C.tick(C.reset(), t0 + 1000)).toEqual({ countdown: C.initialCountdown, finished: false });
  });
});
