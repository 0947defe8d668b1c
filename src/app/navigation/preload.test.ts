// Checks that the preload queue starts only when both the steps and the first paint have arrived,
// in either order, and then runs one step per idle moment. Fake timers stand in for idle time, and
// awaited promises let the queue schedule its next step between them.
describe('loading the likely next screens once the first has painted', () => {
  let preload: typeof import('./preload');
  beforeEach(() => {
    jest.useFakeTimers();
    // The module keeps its steps and its started flag in module variables, so each test needs a
    // fresh copy; otherwise the second case would find the queue already started.
    jest.isolateModules(() => {
      preload = require('./preload');
    });
  });
  afterEach(() => jest.useRealTimers());

  /** Lets each idle moment and the promise callbacks it starts run, one moment at a time. */
  const nextIdleMoment = async () => {
    jest.advanceTimersToNextTimer();
    // A finished step passes through a catch and a then before the next idle callback is
    // scheduled; several turns let that chain settle.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };

  it.each([
    ['the steps are handed in before the first paint', true],
    ['the first paint comes before the steps are handed in', false],
  ])('runs nothing before both, then each step once: %s', async (_case, stepsFirst) => {
    const steps = [jest.fn(() => Promise.resolve()), jest.fn(() => Promise.resolve())];
    if (stepsFirst) preload.preloadAfterFirstPaint(steps);
    else preload.firstScreenPainted();
    jest.runAllTimers();
    expect(steps[0]).not.toHaveBeenCalled();

    if (stepsFirst) preload.firstScreenPainted();
    else preload.preloadAfterFirstPaint(steps);
    // A repeated paint must not start a second run over the same list.
    preload.firstScreenPainted();
    expect(steps[0]).not.toHaveBeenCalled();
    // Two moments run the two steps; the other two would expose a repeat.
    for (let i = 0; i < 4; i++) await nextIdleMoment();
    expect(steps.map((s) => s.mock.calls.length)).toEqual([1, 1]);
  });

  it('starts a step only in an idle moment after the one before has finished, and goes on past a failure', async () => {
    let finishFirst: () => void = () => undefined;
    const steps = [
      jest.fn(() => new Promise<void>((resolve) => (finishFirst = resolve))),
      jest.fn(() => Promise.reject(new Error('chunk missing'))),
      jest.fn(() => {
        throw new Error('no loader');
      }),
      jest.fn(() => Promise.resolve()),
    ];
    preload.preloadAfterFirstPaint(steps);
    preload.firstScreenPainted();
    await nextIdleMoment();
    expect(steps.map((s) => s.mock.calls.length)).toEqual([1, 0, 0, 0]);
    // while the first is on its way, idle moments start nothing else
    jest.runAllTimers();
    await Promise.resolve();
    expect(steps[1]).not.toHaveBeenCalled();

    finishFirst();
    // Finishing the first step only schedules the second, which still waits for its timer.
    for (let i = 0; i < 3; i++) await Promise.resolve();
    expect(steps[1]).not.toHaveBeenCalled();
    await nextIdleMoment();
    expect(steps[1]).toHaveBeenCalledTimes(1);
    // The rejected step has just run; these two moments run the throwing step and then the last
    // one.
    await nextIdleMoment();
    await nextIdleMoment();
    expect(steps.map((s) => s.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });
});
