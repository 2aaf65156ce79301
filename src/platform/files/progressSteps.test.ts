/*
 * Feeds byte counts to ProgressSteps and compares the percents it passes on. Finishing ends each
 * case, so each expected list closes with 100.
 */
import { ProgressSteps } from './progressSteps';

describe('download progress steps', () => {
  it.each<[string, [number, number][], number[]]>([
    [
      'each tenth once, then 100 when saved',
      [
        [5, 100],
        [10, 100],
        [15, 100],
        [55, 100],
        [100, 100],
      ],
      [10, 50, 90, 100],
    ],
    ['nothing before the first tenth', [[9, 100]], [100]],
    [
      'nothing while the size is unknown',
      [
        [10, -1],
        [5000, -1],
      ],
      [100],
    ],
    [
      'no step back',
      [
        [60, 100],
        [20, 100],
      ],
      [60, 100],
    ],
  ])('reports %s', (_case, received, reports) => {
    const reported: number[] = [];
    const steps = new ProgressSteps((percent) => reported.push(percent));
    // In the first case 15 of 100 rounds down to 10, already reported, and 100 of 100 is held at
    // 90.
    for (const [bytes, total] of received) steps.received(bytes, total);
    steps.finished();
    expect(reported).toEqual(reports);
  });
});
