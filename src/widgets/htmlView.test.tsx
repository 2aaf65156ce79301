/*
 * Follows a body through its stages: nothing while the renderer loads, then the first screen, then
 * the rest. `htmlView` keeps the renderer once it has loaded, so the test of the empty state must
 * run first, and the load in `beforeAll` must stay inside the second describe.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { HtmlView, loadHtmlRenderer } from './htmlView';

describe('the HTML view before its renderer has arrived', () => {
  it('takes no room, then draws the HTML once the renderer is there', async () => {
    render(<HtmlView html="<p>Arrived <strong>late</strong></p>" tagsStyles={{}} />);
    expect(screen.queryByText('late')).toBeNull();
    expect(await screen.findByText('late')).toBeOnTheScreen();
  });
});

describe('a body longer than the screen', () => {
  beforeAll(() => loadHtmlRenderer());

  // One short line a paragraph: many more of them than the window's height holds.
  const count = Math.ceil(Dimensions.get('window').height / 10);
  const html = Array.from({ length: count }, (_, index) => `<p>Line ${index + 1}</p>`).join('\n');
  const drawnLines = () => screen.queryAllByText(/^Line \d+$/).map((line) => String(line.props.children));

  it('draws its first screen at once and the rest after it, in the order of the document', async () => {
    render(<HtmlView html={html} tagsStyles={{}} />);
    // Read before anything is awaited, so the rest of the body has had no turn to appear.
    const first = drawnLines();
    expect(first[0]).toBe('Line 1');
    expect(first.length).toBeLessThan(count);
    expect(await screen.findByText(`Line ${count}`)).toBeOnTheScreen();
    // Comparing the whole list catches a line lost, doubled or misplaced where the two parts meet.
    expect(drawnLines()).toEqual(Array.from({ length: count }, (_, index) => `Line ${index + 1}`));
  });
});
