/*
 * Renders CappedText and reads the props that reach the drawn text, both the size limit and those
 * merely handed through.
 */
import { render, screen } from '@testing-library/react-native';
import CappedText from './cappedText';

describe('the text phones draw in place of React Native’s', () => {
  test.each([
    ['stops growing at twice its size', undefined, 2],
    ['keeps a limit a text sets itself', 1.3, 1.3],
  ])('%s', (_case, own, limit) => {
    // An explicit undefined takes the parameter's default just as a missing prop does, so the
    // first case checks the default limit.
    render(<CappedText maxFontSizeMultiplier={own}>Beta blockers</CappedText>);
    expect(screen.getByText('Beta blockers').props.maxFontSizeMultiplier).toBe(limit);
  });

  test('hands every other prop through', () => {
    render(
      <CappedText numberOfLines={2} testID="title">
        Beta blockers
      </CappedText>,
    );
    expect(screen.getByTestId('title').props.numberOfLines).toBe(2);
  });
});
