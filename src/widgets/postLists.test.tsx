/*
 * Renders the three post lists with made-up posts and checks what their shared row shows, what it
 * hands over when pressed, and how many rows and which closing line appear. Rows are found by test
 * ids built from the list's id and a zero-based index. Lists held in an `ObservableList` can be
 * changed after rendering, which the last test relies on.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { ScrollController } from '../controllers/scrollController';
import { Observable, ObservableList } from '../core';
import type { BlogPostModel } from '../model/blogPostModel';
import { HomePagePostListWidget } from './homePagePostListWidget';
import { PostListWidget } from './postListWidget';
import { SearchPostListWidget } from './searchPostListWidget';

// The promise is returned so that Jest waits for the font. An icon rendered before its font is
// ready draws empty and updates its state later, outside the test's control.
beforeAll(() => MaterialIcons.loadFont());

/**
 * A complete post with a category and views. `changes` is spread last, so even an explicit
 * undefined replaces the default, which is how a test removes a field.
 */
function post(id: number, changes: Partial<BlogPostModel> = {}): BlogPostModel {
  return {
    title: `Post ${id}`,
    featuredImage: `http://127.0.0.1/p/${id}.svg`,
    content: '<p>Body</p>',
    authorName: 'Dr. Ada Obi',
    authorImage: '',
    postView: '25430',
    postCommentCount: '2',
    authorId: '3',
    postLink: `http://127.0.0.1/?p=${id}`,
    id: String(id),
    categories: ['18'],
    catDetails: [{ id: '18', name: 'Endocrinology & Diabetes' }],
    ...changes,
  };
}

/**
 * Ids count from 1 while row test ids count from 0, so the row `list.0` holds post 1.
 */
const posts = (count: number) => Array.from({ length: count }, (_, i) => post(i + 1));

describe('a post row', () => {
  it("shows the rendered title, the category chip and the shortened view count, and opens with the chip's name", () => {
    const onOpenPost = jest.fn();
    // The title is HTML: the entity must come out as a curly apostrophe, and the `em` part as a
    // text of its own that can be matched alone.
    const addison = post(7, { title: 'Addison&#8217;s disease: <em>a quick</em> review' });
    render(<SearchPostListWidget posts={[addison]} onOpenPost={onOpenPost} testID="list" />);
    expect(screen.getByText(/Addison’s disease/)).toBeOnTheScreen();
    expect(screen.getByText('a quick')).toBeOnTheScreen();
    expect(within(screen.getByTestId('list.0.category')).getByText('Endocrinology & Diabetes')).toBeOnTheScreen();
    expect(within(screen.getByTestId('list.0.views')).getByText('25K')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('list.0'));
    // The label is the name of the post's first category; the last argument is null because a
    // search list belongs to no one category.
    expect(onOpenPost).toHaveBeenCalledWith(addison, 'Endocrinology & Diabetes', null);
  });

  it('without categories or views shows neither chip nor count, and opens with an empty label', () => {
    const onOpenPost = jest.fn();
    // The view count here is the word "null" as text, not a missing value, and it must not reach
    // the screen.
    const bare = post(8, { catDetails: undefined, postView: 'null', featuredImage: undefined });
    render(<SearchPostListWidget posts={[bare]} onOpenPost={onOpenPost} testID="list" />);
    expect(screen.queryByTestId('list.0.category')).toBeNull();
    expect(screen.queryByTestId('list.0.views')).toBeNull();
    expect(screen.queryByText('null')).toBeNull();
    expect(screen.getByTestId('list.0.picture.missing')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('list.0'));
    expect(onOpenPost).toHaveBeenCalledWith(bare, '', null);
  });
});

describe('PostListWidget', () => {
  // The more-load in flight and whether more may follow; the line shows with 10 rows or more.
  it.each<[number, [boolean, boolean] | undefined, string | null, boolean]>([
    [9, [true, true], null, false],
    [9, [false, false], null, false],
    [10, undefined, null, false],
    [10, [true, true], 'Loading more post', true],
    [10, [false, true], '', false],
    [10, [false, false], 'No more post found', false],
  ])('with %i posts and the more state %j shows the line %j, spinning: %s', (count, more, line, spinning) => {
    render(
      <PostListWidget
        posts={new ObservableList(posts(count))}
        scroll={new ScrollController()}
        catId="18"
        more={more === undefined ? undefined : { loading: new Observable(more[0]), hasMore: new Observable(more[1]) }}
        onOpenPost={jest.fn()}
        testID="list"
      />,
    );
    // The pattern ends right after the digits, so parts of a row such as `list.0.title`, and the
    // line `list.more`, are not counted as rows.
    expect(screen.getAllByTestId(/^list\.\d+$/)).toHaveLength(count);
    // Null means there is no line at all, as with 9 rows or no `more`. An empty string means the
    // line is there but blank, because nothing is loading and more may still follow.
    if (line === null) expect(screen.queryByTestId('list.more')).toBeNull();
    else expect(screen.getByTestId('list.more')).toHaveTextContent(line, { exact: true });
    // The spinner carries no test id, so it is looked up by component type.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(spinning ? 1 : 0);
  });

  it('hands its scroll positions on, and opens a row with its own category', () => {
    const scroll = new ScrollController();
    const onOpenPost = jest.fn();
    const list = posts(10);
    render(
      <PostListWidget posts={new ObservableList(list)} scroll={scroll} catId="4" onOpenPost={onOpenPost} testID="l" />,
    );
    // The furthest offset is 1000 - 800 = 200. The reported 199.6 is rounded to 200, so the
    // position equals the end exactly, which it would not do unrounded.
    fireEvent.scroll(screen.getByTestId('l'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 199.6 },
        contentSize: { width: 390, height: 1000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    expect({ offset: scroll.offset, maxOffset: scroll.maxOffset }).toEqual({ offset: 200, maxOffset: 200 });
    fireEvent.press(screen.getByTestId('l.3'));
    // The two category values have different sources: the label still comes from the post itself,
    // while '4' is the `catId` given to the list.
    expect(onOpenPost).toHaveBeenCalledWith(list[3], 'Endocrinology & Diabetes', '4');
  });
});

describe('HomePagePostListWidget', () => {
  it.each([
    [3, 10, 3],
    [5, 2, 2],
    [0, 10, 0],
  ])('with row count %i over %i posts shows %i rows', (rowCount, count, shown) => {
    // The widget shows the smaller of the row count and the list's length: 3 of 10, both of 2 when
    // 5 are allowed, and none for 0.
    const list = new ObservableList(posts(count));
    render(<HomePagePostListWidget posts={list} rowCount={rowCount} catId="4" onOpenPost={jest.fn()} testID="home" />);
    expect(screen.queryAllByTestId(/^home\.\d+$/)).toHaveLength(shown);
  });

  it('follows its list as it grows', () => {
    const list = new ObservableList(posts(1));
    render(<HomePagePostListWidget posts={list} rowCount={3} catId="4" onOpenPost={jest.fn()} testID="home" />);
    // Replacing the content re-renders the mounted widget; five posts are then cut to the row
    // count of 3.
    act(() => list.set(posts(5)));
    expect(screen.getAllByTestId(/^home\.\d+$/)).toHaveLength(3);
  });
});
