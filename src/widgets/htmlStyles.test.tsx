import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type TextStyle } from 'react-native';
import { HtmlView, loadHtmlRenderer } from './htmlView';

const tagsStyles = {};

// The renderer is a chunk of its own; once it has arrived every view draws at once.
beforeAll(() => loadHtmlRenderer());

function drawnStyle(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);
}

// The same HTML must look the same whichever entry of the renderer a build loads: the browser
// build and the ios project load its compiled entry, a phone build its sources.
describe('HTML drawn by the HTML widget', () => {
  it.each<[string, string, string, TextStyle]>([
    ['bold', '<p>Plain <strong>heavy</strong></p>', 'heavy', { fontWeight: 'bold' }],
    ['bold by its old tag', '<p>Plain <b>heavy</b></p>', 'heavy', { fontWeight: 'bold' }],
    ['italic', '<p>Plain <em>slanted</em></p>', 'slanted', { fontStyle: 'italic' }],
    ['italic by its old tag', '<p>Plain <i>slanted</i></p>', 'slanted', { fontStyle: 'italic' }],
    ['underline', '<p>Plain <u>lined</u></p>', 'lined', { textDecorationLine: 'underline' }],
    ['a link', '<p>See <a href="https://example.org/">this</a></p>', 'this', { textDecorationLine: 'underline' }],
    ['an inline colour', '<p>Plain <span style="color: #c00000">red</span></p>', 'red', { color: '#c00000' }],
    ['an inline weight', '<p><span style="font-weight: bold">weighty</span></p>', 'weighty', { fontWeight: 'bold' }],
    ['a first-level heading', '<h1>Large</h1>', 'Large', { fontSize: 28, fontWeight: 'bold' }],
    ['a second-level heading', '<h2>Larger</h2>', 'Larger', { fontSize: 21, fontWeight: 'bold' }],
    [
      'a table heading cell',
      '<table><tr><th>Dose</th></tr><tr><td>5 mg</td></tr></table>',
      'Dose',
      {
        fontWeight: 'bold',
      },
    ],
  ])('draws %s', (_case, html, text, style) => {
    render(<HtmlView html={html} tagsStyles={tagsStyles} />);
    expect(drawnStyle(text)).toMatchObject(style);
  });

  it('draws a link in its own colour, apart from the text around it', () => {
    render(<HtmlView html='<p>See <a href="https://example.org/">this</a></p>' tagsStyles={tagsStyles} />);
    const link = drawnStyle('this').color;
    expect(link).toBeDefined();
    expect(link).not.toEqual(drawnStyle('See this').color);
  });

  it('numbers an ordered list and marks each entry of an unordered one', () => {
    render(
      <HtmlView
        html="<ol><li>First</li><li>Second</li></ol><ul><li>Loose</li><li>Ends</li></ul>"
        tagsStyles={tagsStyles}
      />,
    );
    expect(screen.getAllByTestId('marker-box').map((marker) => String(marker.props.children).trim())).toEqual([
      '1.',
      '2.',
    ]);
    expect(screen.getAllByTestId('marked-list-item')).toHaveLength(4);
  });

  it('decodes the entities a rendered body carries', () => {
    render(<HtmlView html="<p>Rock &#038; roll&#8217;s &ldquo;best&rdquo;</p>" tagsStyles={tagsStyles} />);
    expect(screen.getByText('Rock & roll\u2019s \u201cbest\u201d')).toBeOnTheScreen();
  });

  it('draws every cell of a table', () => {
    render(
      <HtmlView
        html="<table><tr><th>Drug</th><th>Dose</th></tr><tr><td>Atenolol</td><td>50 mg</td></tr></table>"
        tagsStyles={tagsStyles}
      />,
    );
    for (const cell of ['Drug', 'Dose', 'Atenolol', '50 mg']) expect(screen.getByText(cell)).toBeOnTheScreen();
  });
});

// The android project resolves packages as Metro does for a phone; if it stopped doing so, the
// tests above would run there on the browser's entry and prove nothing about phones.
describe('the renderer this project loads', () => {
  it('is the entry the platform build loads', () => {
    const entry = require.resolve('react-native-render-html');
    expect(entry).toMatch(Platform.OS === 'android' ? /react-native-render-html\/src\/index\.ts$/ : /lib\/commonjs/);
  });
});
