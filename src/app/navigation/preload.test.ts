describe('loading the other screens once the first has painted', () => {
  let preload: typeof import('./preload');
  beforeEach(() => {
    jest.useFakeTimers();
    jest.isolateModules(() => {
      preload = require('./preload');
    });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the screens are handed in before the first paint', true],
    ['the first paint comes before the screens are handed in', false],
  ])('loads them once, when idle, after both: %s', (_case, screensFirst) => {
    const load = jest.fn(() => Promise.resolve());
    if (screensFirst) preload.preloadAfterFirstPaint(load);
    else preload.firstScreenPainted();
    jest.runAllTimers();
    expect(load).not.toHaveBeenCalled();

    if (screensFirst) preload.firstScreenPainted();
    else preload.preloadAfterFirstPaint(load);
    preload.firstScreenPainted();
    expect(load).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed load go without an unhandled rejection', async () => {
    const load = jest.fn(() => Promise.reject(new Error('chunk missing')));
    preload.preloadAfterFirstPaint(load);
    preload.firstScreenPainted();
    jest.runAllTimers();
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
