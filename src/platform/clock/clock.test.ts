import { clock, setClock } from './index';
import { installClockStandIn } from './standIn';

describe('device clock', () => {
  it('reads the real time by default', () => {
    const before = Date.now();
    const now = clock.now();
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThanOrEqual(Date.now());
  });

  it('reads a stand-in while one is in place, then the previous clock again', () => {
    const stand = installClockStandIn('2026-03-01T00:00:00Z');
    expect(clock.now()).toBe(Date.parse('2026-03-01T00:00:00Z'));
    stand.advance(1500);
    expect(clock.now()).toBe(Date.parse('2026-03-01T00:00:01.500Z'));
    // Clocks nest: each restore puts back the one it replaced, so the inner is undone first.
    const restoreInner = setClock({ now: () => 7 });
    expect(clock.now()).toBe(7);
    restoreInner();
    expect(clock.now()).toBe(Date.parse('2026-03-01T00:00:01.500Z'));
    stand.restore();
    // Real time moves between the two readings, hence the tolerance.
    expect(Math.abs(clock.now() - Date.now())).toBeLessThan(1000);
  });
});
