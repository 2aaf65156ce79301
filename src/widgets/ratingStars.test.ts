import { starsAt } from './ratingStars';

describe('the rating a touch along the stars gives', () => {
  // A row 200 wide: each star 40, each half star 20.
  test.each([
    [0, 0.5],
    [10, 0.5],
    [20, 0.5],
    [21, 1],
    [40, 1],
    [41, 1.5],
    [99, 2.5],
    [181, 5],
    [200, 5],
    // A touch just past either end, as a pointer on the edge can report.
    [-3, 0.5],
    [204, 5],
  ])('at %p of 200: %p', (x, rating) => {
    expect(starsAt(x, 200)).toBe(rating);
  });
});
