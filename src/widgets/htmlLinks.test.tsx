/*
 * Draws the HTML view and the post title with the real renderer, presses what they show and
 * watches where the addresses go. Links are judged by the calls on one shared openURL spy,
 * pictures by the callback given to the view, and titles by the press reaching the row around
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Pressable } from 'react-native';
import { HtmlTitle } from './htmlTitle';
import { HtmlView, loadHtmlRenderer } from './htmlView';

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clearing drops the recorded calls but keeps the resolved value; a reset would lose that too.
beforeEach(() => openURL.mockClear());

const tagsStyles = {};

// The renderer is a chunk of its own; once it has arrived every view draws at once.
beforeAll(() => loadHtmlRenderer());

// Addresses a site's HTML may hold that must never reach the device's handler.
const unsafeLinks: [string, string][] = [
  ['a script', 'javascript:alert(document.domain)'],
  ['a script in mixed case', ' JaVaScRiPt:alert(1)'],
  ['an inline document', 'data:text/html,<script>alert(1)</script>'],
  ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
  ['a file of the device', 'file:///etc/passwd'],
  ['an address without a scheme', '/category/cardiology/'],
  ['the empty address', ''],
];

function linkHtml(href: string): string {
  // Quotes are escaped so that an address holding them stays whole inside the attribute.
  return `<p>See <a href="${href.replace(/"/g, '&quot;')}">read this</a> first</p>`;
}

describe('a link in HTML drawn by the HTML widget', () => {
  it.each(unsafeLinks)('refuses %s', (_case, href) => {
    render(<HtmlView html={linkHtml(href)} tagsStyles={tagsStyles} />);
    // getByText throws when nothing matches, so a refused link must still show its words.
    fireEvent.press(screen.getByText('read this'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it("opens a web address through the app's opener", () => {
    render(<HtmlView html={linkHtml('https://example.org/renal')} tagsStyles={tagsStyles} />);
    fireEvent.press(screen.getByText('read this'));
    // Comparing the full list of calls also catches a second opening or an extra argument.
    expect(openURL.mock.calls).toEqual([['https://example.org/renal']]);
  });

  // Blocks on lines of their own, as an editor's HTML comes: the renderer would draw the text
  // of a dropped element, such as a script's source, unless the element goes with its contents.
  it('draws no script, style, frame or form, nor any of their text', () => {
    render(
      <HtmlView
        html={[
          '<p onclick="alert(1)">Before</p>',
          '<script>window.stolen = 1</script>',
          '<style>p{}</style>',
          '<iframe src="http://127.0.0.1/frame"><p>Inside the frame</p></iframe>',
          '<form><button onclick="alert(2)">Send</button></form>',
          '<span onmouseover="alert(3)">Hover</span>',
          '<p>After</p>',
        ].join('\n')}
        tagsStyles={tagsStyles}
      />,
    );
    // The two kept paragraphs prove that the HTML was drawn; on an empty tree the checks for
    // absent text would pass for nothing.
    expect(screen.getByText('Before')).toBeOnTheScreen();
    expect(screen.getByText('After')).toBeOnTheScreen();
    // The serialised tree holds string props as well as text, so an 'alert' left in an attribute
    // passed down would be found too.
    const drawn = JSON.stringify(screen.toJSON());
    for (const hidden of ['stolen', 'Inside the frame', 'Send', 'p{}', 'alert']) expect(drawn).not.toContain(hidden);
  });
});

describe('a picture in HTML drawn by the HTML widget', () => {
  // Both handlers mention 'window.', so one search of the drawn tree covers the two.
  const handlers = 'onload="window.loaded = 1" onerror="window.failed = 1"';

  it('keeps no handler, and hands a tap its web address', () => {
    const onImagePress = jest.fn();
    render(
      <HtmlView
        html={`<p><img src="https://example.org/slide.png" alt="Slide" ${handlers} width="640" height="360" /></p>`}
        tagsStyles={tagsStyles}
        onImagePress={onImagePress}
      />,
    );
    const picture = screen.getByLabelText('Slide');
    expect(JSON.stringify(screen.toJSON())).not.toContain('window.');
    expect(picture).toHaveStyle({ aspectRatio: 640 / 360 });
    fireEvent.press(picture);
    // The callback gets the address alone, once.
    expect(onImagePress.mock.calls).toEqual([['https://example.org/slide.png']]);
  });

  // The sources go into a single-quoted attribute below, since the inline picture's address
  // contains double quotes.
  it.each([
    ['an inline picture', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['a device file', 'file:///sdcard/slide.png'],
    ['a script', 'javascript:alert(1)'],
  ])('does not load %s, and a tap on it hands nothing over', (_case, src) => {
    const onImagePress = jest.fn();
    render(
      <HtmlView html={`<p><img src='${src}' alt="Slide" /></p>`} tagsStyles={tagsStyles} onImagePress={onImagePress} />,
    );
    expect(screen.getByTestId('html.picture.box.missing')).toBeOnTheScreen();
    // queryByTestId returns null for no match, where getByTestId would throw.
    expect(screen.queryByTestId('html.picture.box.picture')).toBeNull();
    // The label is still found, so the alt text outlives the refused picture and there is
    // something to tap.
    fireEvent.press(screen.getByLabelText('Slide'));
    expect(onImagePress).not.toHaveBeenCalled();
  });
});

describe('a link in a post title', () => {
  // The web address joins the unsafe ones because a title treats them alike: even a link the body
  // view would open is only words here.
  it.each([...unsafeLinks, ['a web address', 'https://example.org/renal']])(
    'holding %s is plain text, and a tap on it opens the post',
    (_case, href) => {
      const openPost = jest.fn();
      render(
        <Pressable onPress={openPost} testID="row">
          <HtmlTitle html={linkHtml(href)} style={{ fontSize: 15 }} testID="row.title" />
        </Pressable>,
      );
      const title = screen.getByTestId('row.title');
      expect(title).toHaveTextContent('See read this first');
      // Searches the title and everything under it: an inner press handler would take the tap
      // before the row could.
      expect(title.findAll((node) => node.props.onPress !== undefined || node.props.role === 'link')).toEqual([]);
      fireEvent.press(screen.getByText('See read this first'));
      // The press climbs from the text to the row's handler, and must run it exactly once.
      expect(openPost).toHaveBeenCalledTimes(1);
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});
