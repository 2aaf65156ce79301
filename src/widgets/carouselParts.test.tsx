/*
 * Renders one shown slide with the reader's text scale replaced by 2. Jest lifts the mock above
 * the imports, so the slide's style sheet already works with the doubled scale.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CarouselSlide } from './carouselParts';

const noop = () => undefined;

// A reader whose browser draws its texts at twice the default size.
jest.mock('../utilities/readerTextScale', () => ({ readerTextScale: () => 2 }));

const kNoHold = { onHoverIn: noop, onHoverOut: noop, onFocus: noop, onBlur: noop };

describe("a slide's title at the reader's 200% text size", () => {
  it('is drawn at twice its size and wraps in full instead of ending in "…"', async () => {
    render(
      <CarouselSlide
        slide={{ id: '1', title: 'Pharmacology in 25 articles, one a week', imageUrl: '', link: '' }}
        shown
        onPress={noop}
        holdProps={kNoHold}
        testID="home.carousel.slide.0"
      />,
    );
    // The title carries this id only because the slide is `shown`; otherwise it would be
    // "home.carousel.slide.0.title".
    const title = await screen.findByTestId('home.carousel.title');
    // 32 is a size of 16 at scale 2.
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontSize: 32 });
    expect(title.props.numberOfLines).toBeUndefined();
  });
});
