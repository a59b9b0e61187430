/*
 * Drives the tour engine without drawing anything, checking step order, events, delayed starts and
 * zone removal. Tests whose start has to wait for zones pass a hand-run scheduler, so a frame
 * passes only when the test says so. The others register their zones before starting and need no
 * frames.
 */
import { createTourEngine, START_RETRY_FRAMES, type Scheduler } from './engine';

function manualScheduler() {
  const queue: Array<() => void> = [];
  // `cancel` ignores its handle and empties the whole queue, which is enough while a single start
  // is waiting.
  const scheduler: Scheduler = { frame: (run) => queue.push(run), cancel: () => void queue.splice(0) };
  return { scheduler, runFrame: () => queue.shift()?.(), pending: () => queue.length };
}

describe('tour engine', () => {
  it('runs zones in increasing number from the asked step, with start, step and stop events', () => {
    const kit = createTourEngine();
    const seen: string[] = [];
    kit.on('home', 'start', (s) => seen.push(`start ${s?.order}`));
    kit.on('home', 'stepChange', (s) => seen.push(`step ${s?.order}`));
    kit.on('home', 'stop', (s) => seen.push(`stop ${s?.order}`));
    // Registered out of order, so the steps can only come out right if the engine sorts them.
    for (const zone of [5, 3, 4]) kit.registerZone('home', { zone, text: `z${zone}` });
    expect(kit.canStart('home')).toBe(true);
    expect(kit.canStart('send')).toBe(false);

    kit.start('home', 4);
    expect(kit.state('home').current).toMatchObject({ order: 4, text: 'z4' });
    kit.next('home');
    kit.next('home');
    // From 4 the first `next` moves to 5; the second finds nothing higher and stops, and the stop
    // event still carries step 5.
    expect(seen).toEqual(['start 4', 'step 5', 'stop 5']);
    expect(kit.state('home').running).toBe(false);
  });

  it('starts at the first zone when the asked one is missing, and stops only once', () => {
    const kit = createTourEngine();
    const stops = vi.fn();
    kit.on('t', 'stop', stops);
    kit.registerZone('t', { zone: 2 });
    kit.start('t', 9);
    expect(kit.state('t').current?.order).toBe(2);
    kit.stop('t');
    kit.stop('t');
    expect(stops).toHaveBeenCalledTimes(1);
  });

  it('tries a start without zones once per frame, at most 120 times', () => {
    const { scheduler, runFrame, pending } = manualScheduler();
    const kit = createTourEngine(scheduler);
    const started = vi.fn();
    kit.on('t', 'start', started);
    kit.start('t', 1);
    // Ten frames find no zone and each queues another; the eleventh finds zone 1 and begins.
    for (let i = 0; i < 10; i++) runFrame();
    kit.registerZone('t', { zone: 1 });
    runFrame();
    expect(started).toHaveBeenCalledTimes(1);

    const late = createTourEngine(scheduler);
    late.on('t', 'start', started);
    late.start('t');
    let frames = 0;
    while (pending()) {
      runFrame();
      frames++;
    }
    // Attempts 0 to 119 each queue one frame; the last of these reaches the limit and queues
    // nothing, so the loop ends.
    expect(frames).toBe(START_RETRY_FRAMES);
    late.registerZone('t', { zone: 1 });
    expect(started).toHaveBeenCalledTimes(1);
  });

  it('a stop cancels a start still waiting for its zones', () => {
    const { scheduler, runFrame } = manualScheduler();
    const kit = createTourEngine(scheduler);
    const started = vi.fn();
    kit.on('t', 'start', started);
    kit.start('t');
    kit.stop('t');
    kit.registerZone('t', { zone: 1 });
    runFrame();
    expect(started).not.toHaveBeenCalled();
  });

  it('a removed zone leaves the tour, and only its own registration removes it', () => {
    const kit = createTourEngine();
    const first = kit.registerZone('t', { zone: 1, text: 'a' });
    kit.registerZone('t', { zone: 1, text: 'b' });
    // The second registration took over number 1 under a new id, so the first one's `remove` finds
    // a foreign id and does nothing.
    first.remove();
    expect(kit.state('t').steps.map((s) => s.text)).toEqual(['b']);
  });
});
