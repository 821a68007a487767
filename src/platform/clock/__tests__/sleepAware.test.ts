import { fakeLifecycle } from '../../lifecycle/fake';
import { fakeClock } from '../fake';
import { sleepAware } from '../sleepAware';

/** A device clock whose monotonic part can stand still while the wall clock runs: deep sleep. */
function device() {
  const raw = fakeClock();
  const life = fakeLifecycle();
  const sleep = (ms: number) => raw.setWall(raw.now() + ms);
  return { raw, life, sleep, clock: sleepAware(raw, life) };
}

describe('the sleep-aware monotonic clock', () => {
  it.each([
    // what happens while the app is away, and how much the clock must move
    ['the phone sleeps 40 s', (d: ReturnType<typeof device>) => d.sleep(40_000), 40_000],
    ['it stays awake 40 s', (d: ReturnType<typeof device>) => d.raw.advance(40_000), 40_000],
    ['the clock is set back an hour', (d: ReturnType<typeof device>) => d.raw.setWall(d.raw.now() - 3600_000), 0],
    ['the clock is set on by two days', (d: ReturnType<typeof device>) => d.sleep(48 * 3600_000), 0],
  ])('counts what passed when %s', (_name, away, moved) => {
    const d = device();
    const before = d.clock.monotonic();
    d.life.goToBackground();
    away(d);
    d.life.comeBack();
    expect(d.clock.monotonic() - before).toBe(moved);
  });

  it('ignores wall-clock changes while the app is in front', () => {
    const d = device();
    const before = d.clock.monotonic();
    d.raw.setWall(d.raw.now() + 3600_000);
    d.raw.advance(1000);
    expect(d.clock.monotonic() - before).toBe(1000);
  });
});
