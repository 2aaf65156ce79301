/*
 * Checks which root application start-up chooses, using fake steps in place of the real services.
 * The tables replace one step at a time and compare the returned name, where undefined means that
 * no application starts. A separate test holds the first step open to show that the later ones
 * wait for it. The last group runs the probe alone, where a rejection has a different outcome from
 * the same rejection at first start.
 */
import { checkConnectionAgain, chooseRootApplication, type StartUpSteps } from './startUp';

/**
 * By default each step succeeds and logs its name. Overrides are spread last and replace a step
 * whole, so a replaced step logs nothing unless it does so itself.
 */
function steps(overrides: Partial<StartUpSteps>, order: string[]): StartUpSteps {
  return {
    initialiseFirebase: async () => void order.push('firebase'),
    initialiseDownloads: async () => void order.push('downloads'),
    probe: async (): Promise<'connected'> => {
      order.push('probe');
      return 'connected';
    },
    ...overrides,
  };
}

describe('choosing the root application', () => {
  const cases: [string, Partial<StartUpSteps>, string | undefined][] = [
    ['a probe that reached the host starts MyApp', {}, 'MyApp'],
    ['a socket error starts NoInterConnectionApp', { probe: async () => 'socket-error' }, 'NoInterConnectionApp'],
    ['any other probe failure starts neither', { probe: () => Promise.reject(new TypeError('bad host')) }, undefined],
    [
      'a failed Firebase start starts neither',
      { initialiseFirebase: () => Promise.reject(new Error('no app')) },
      undefined,
    ],
    [
      'a failed download service starts neither',
      { initialiseDownloads: () => Promise.reject(new Error('x')) },
      undefined,
    ],
  ];
  it.each(cases)('%s', async (_name, overrides, expected) => {
    expect(await chooseRootApplication(steps(overrides, []))).toBe(expected);
  });

  it('runs its steps in order, each awaited before the next', async () => {
    const order: string[] = [];
    let releaseFirebase: () => void = () => undefined;
    const run = chooseRootApplication(
      steps(
        {
          initialiseFirebase: () =>
            new Promise<void>((resolve) => {
              // The name is logged at release, not at the call, so the order shows when the step
              // finished.
              releaseFirebase = () => {
                order.push('firebase');
                resolve();
              };
            }),
        },
        order,
      ),
    );
    // The promise executor has already run inside the call above, so the release function is set.
    // Had the downloads step not waited, its name would be logged by now.
    await Promise.resolve();
    expect(order).toEqual([]);
    releaseFirebase();
    await run;
    expect(order).toEqual(['firebase', 'downloads', 'probe']);
  });
});

describe('checking the connection again from the no-connection view', () => {
  it.each<[string, StartUpSteps['probe'], string]>([
    ['a probe that reaches the host now starts MyApp', async () => 'connected', 'MyApp'],
    ['a socket error again stays without a connection', async () => 'socket-error', 'NoInterConnectionApp'],
    ['any other failure stays without a connection', () => Promise.reject(new TypeError('x')), 'NoInterConnectionApp'],
  ])('%s', async (_name, probe, expected) => {
    expect(await checkConnectionAgain(probe)).toBe(expected);
  });
});
