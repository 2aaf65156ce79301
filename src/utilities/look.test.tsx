import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View, type TextStyle } from 'react-native';
import type { BlogPostModel } from '../model/blogPostModel';
import { contrastRatio } from '../test/contrast';
import { NoDataWidget } from '../widgets/noDataWidget';
import { PostListLine } from '../widgets/postListLine';
import { SearchPostListWidget } from '../widgets/searchPostListWidget';
import { appTheme, type LookName } from './appTheme';
import { looks, type Look } from './look';

const textRoles = ['text', 'secondaryText', 'error'] as const;
const groundRoles = ['background', 'surface'] as const;

const pairs = (Object.keys(looks) as LookName[]).flatMap((name) =>
  textRoles.flatMap((text) => groundRoles.map((ground) => [name, text, ground] as const)),
);

describe('the palette of each look', () => {
  it.each(pairs)('%s: %s on %s reads at 4.5:1 or more', (name, text, ground) => {
    const look: Look = looks[name];
    expect(contrastRatio(look[text], [look[ground]])).toBeGreaterThanOrEqual(4.5);
  });

  it('the dark look draws on near-black grounds', () => {
    const { dark } = looks;
    for (const ground of groundRoles) expect(contrastRatio(dark[ground], ['#000000'])).toBeLessThan(2);
  });
});

const colourOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as TextStyle) as TextStyle).color;

// The pieces that drew black on the dark ground: a post title (HTML), its view count, the line
// under a list and the message views.
function Pieces() {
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
  afterEach(() => act(() => appTheme.set('light')));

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
