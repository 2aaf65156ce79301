/*
 * Checks the colours of both looks and how drawn components follow a switch between them. The
 * contrast tests read the palettes directly; the others render components and set the shared
 * appTheme inside act, so the redraw is finished before the next query. That setting outlives a
 * single test, so the groups that switch it put it back to light afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { BlogPostModel } from '../model/blogPostModel';
import { contrastRatio } from '../test/contrast';
import { NoDataWidget } from '../widgets/noDataWidget';
import { PostListLine } from '../widgets/postListLine';
import { SearchPostListWidget } from '../widgets/searchPostListWidget';
import { appTheme, type LookName } from './appTheme';
import { lookStyles, looks, type Look } from './look';

const textRoles = ['text', 'secondaryText', 'error', 'accentText'] as const;
const groundRoles = ['background', 'surface'] as const;

/**
 * One row for each look, text role and ground: 2 × 4 × 2 gives 16.
 */
const pairs = (Object.keys(looks) as LookName[]).flatMap((name) =>
  textRoles.flatMap((text) => groundRoles.map((ground) => [name, text, ground] as const)),
);

describe('the palette of each look', () => {
  // Some text colours are translucent, so the shade the reader sees depends on the ground below. A
  // colour that passes on one ground can fall short on the other.
  it.each(pairs)('%s: %s on %s reads at 4.5:1 or more', (name, text, ground) => {
    const look: Look = looks[name];
    expect(contrastRatio(look[text], [look[ground]])).toBeGreaterThanOrEqual(4.5);
  });

  it('the dark look draws on near-black grounds', () => {
    const { dark } = looks;
    // Equal colours have a ratio of 1, so a value under 2 against black means the ground is nearly
    // black.
    for (const ground of groundRoles) expect(contrastRatio(dark[ground], ['#000000'])).toBeLessThan(2);
  });
});

/**
 * Flattening merges nested style arrays with later entries winning, so this is the colour that
 * applies.
 */
const colourOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as TextStyle) as TextStyle).color;

// The pieces that drew black on the dark ground: a post title (HTML), its view count, the line
// under a list and the message views.
function Pieces() {
  // The title and count are given as the site sends them, while the queries below look for their
  // drawn forms: the entity as an apostrophe, 25430 as "25K".
  const post: BlogPostModel = {
    id: '7',
    title: 'Addison&#8217;s disease',
    featuredImage: undefined,
    content: undefined,
    authorName: undefined,
    authorImage: undefined,
    postView: '25430',
    postCommentCount: '0',
    authorId: '3',
    postLink: undefined,
    categories: ['18'],
    catDetails: [{ id: '18', name: 'Endocrinology' }],
  };
  return (
    <View>
      <SearchPostListWidget posts={[post]} onOpenPost={() => undefined} testID="list" />
      <PostListLine busy={false} busyText="" testID="line" />
      <NoDataWidget />
    </View>
  );
}

describe('drawn pieces follow the look as it is switched', () => {
  // Each row first expects the light colour, which would fail if the row before it left the dark
  // look on.
  afterEach(() => act(() => appTheme.set('light')));

  // The finders are functions because nothing is rendered yet when the table is built, and each
  // runs again after the switch.
  it.each([
    ['the post title', () => screen.getByText('Addison’s disease')],
    ['the view count', () => screen.getByText('25K')],
    ['"No more post found"', () => screen.getByText('No more post found')],
    ['the message of a state view', () => screen.getByText('No Data Found!')],
  ])('%s', (_piece, find) => {
    render(<Pieces />);
    expect(colourOf(find())).toBe(looks.light.text);
    act(() => appTheme.set('dark'));
    expect(colourOf(find())).toBe(looks.dark.text);
  });
});

describe('a look-dependent sheet', () => {
  afterEach(() => act(() => appTheme.set('light')));

  it('is built for a look only once a component shows that look, and kept for it', () => {
    const build = jest.fn((look: Look) => ({ ground: { backgroundColor: look.background } }));
    const useSheet = lookStyles(build);
    const seen: object[] = [];
    function Ground() {
      const sheet = useSheet();
      seen.push(sheet);
      return <View style={sheet.ground} testID="ground" />;
    }
    // Calling lookStyles only makes the hook; the first sheet is built when a component calls that
    // hook.
    expect(build).not.toHaveBeenCalled();
    render(<Ground />);
    expect(build.mock.calls.map(([look]) => look.name)).toEqual(['light']);
    act(() => appTheme.set('dark'));
    act(() => appTheme.set('light'));
    // Returning to light adds no third call, since its sheet was kept.
    expect(build.mock.calls.map(([look]) => look.name)).toEqual(['light', 'dark']);
    // toBe compares identity: an equal but new object would make pieces that depend on the same
    // sheet object rebuild.
    expect(seen[seen.length - 1]).toBe(seen[0]);
    expect(StyleSheet.flatten(screen.getByTestId('ground').props.style)).toEqual({
      backgroundColor: looks.light.background,
    });
  });
});
