/*
 * Drives both picture boxes through loading, loaded, failed and missing, and tells the states
 * apart by the test ids under `imageBox`. Load, error and progress events are fired by hand on the
 * picture element, so each state is reached without waiting for a request. Behaviour the boxes
 * share runs once per box from a table; scaling, size reporting and loading placeholders, where
 * they differ, are tested after it. The colour theme is shared by all the tests, so one that
 * changes it has to put it back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { appTheme } from '../utilities/appTheme';
import { colors } from '../utilities/colors';
import { looks } from '../utilities/look';
import { ImageBoxContainWidget } from './imageBoxContainWidget';
import { ImageBoxFillWidget } from './imageBoxFillWidget';

type Box = ComponentType<{ imageUrl: string | undefined }>;

/**
 * Looking up by type throws unless exactly one icon is drawn, so each use also proves that no
 * second icon is there.
 */
const icon = () => screen.UNSAFE_getByType(MaterialIcons).props.name;
const picture = () => screen.getByTestId('imageBox.picture');
// The picture reports what the native view sends.
const report = (event: string, payload: object) => fireEvent(picture(), event, { nativeEvent: payload });

// Returning the promise makes Jest wait for the font; an icon mounted without it would load it by
// itself and update after the test had moved on.
beforeAll(() => MaterialIcons.loadFont());

// The last column is the icon each box draws on failure, the one part of these shared tests that
// differs between them.
describe.each<[string, Box, string]>([
  ['ImageBoxFillWidget', ImageBoxFillWidget, 'error'],
  ['ImageBoxContainWidget', ImageBoxContainWidget, 'phonelink-erase'],
])('%s', (_name, ImageBox, errorIcon) => {
  it('shows the picture alone once it has loaded', () => {
    render(<ImageBox imageUrl="http://127.0.0.1/p.jpg" />);
    expect(screen.getByTestId('imageBox.loading')).toBeOnTheScreen();
    report('load', { source: { width: 10, height: 10 } });
    expect(screen.queryByTestId('imageBox.loading')).toBeNull();
    expect(picture()).toBeOnTheScreen();
  });

  it('draws a missing picture in the dark look on a dark ground', () => {
    appTheme.set('dark');
    render(<ImageBox imageUrl={undefined} />);
    expect(StyleSheet.flatten(screen.getByTestId('imageBox.missing').props.style).backgroundColor).toBe(
      looks.dark.pictureGround,
    );
    // Later tests expect `colors.lightGrey` behind the placeholder, which is the ground of the
    // light look.
    appTheme.set('light');
  });

  // A post whose picture sits on a host the phone cannot reach fails when the request does.
  it('shows its error icon in a grey box in place of an address that fails', () => {
    render(<ImageBox imageUrl="http://127.0.0.1:1/avatars/noor-haddad.svg" />);
    // This event alone makes the failure, so the outcome does not hang on how the machine answers
    // that port.
    report('error', { error: 'x' });
    const placeholder = screen.getByTestId('imageBox.failed');
    // The absolute position with top and bottom at 0 stretches the placeholder over the full
    // height of the box.
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
      backgroundColor: colors.lightGrey,
      position: 'absolute',
      top: 0,
      bottom: 0,
    });
    expect(icon()).toBe(errorIcon);
    expect(screen.queryByTestId('imageBox.picture')).toBeNull();
  });

  // A post without a featured picture has no address: nothing failed, so no failure icon. An
  // address that is not the web's is no picture either, and is never handed to the image view.
  it.each<[string, string | undefined]>([
    ['the empty address', ''],
    ['no address at all', undefined],
    ['a "javascript:" address', 'javascript:alert(document.domain)'],
    ['a "data:" address', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
  ])('shows a quiet picture icon in the same grey box for %s', (_case, imageUrl) => {
    render(<ImageBox imageUrl={imageUrl} />);
    const placeholder = screen.getByTestId('imageBox.missing');
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ backgroundColor: colors.lightGrey });
    // The fill box shows this same icon while loading, so the name alone would not prove the
    // state; the `imageBox.missing` id above does.
    expect(icon()).toBe('image');
    expect(screen.queryByTestId('imageBox.failed')).toBeNull();
    expect(screen.queryByTestId('imageBox.picture')).toBeNull();
  });

  it('starts loading again when given a new address after a failure', () => {
    render(<ImageBox imageUrl="" />);
    // `rerender` updates the mounted box instead of making a new one, so the change of address
    // itself has to bring up the loading state.
    screen.rerender(<ImageBox imageUrl="http://127.0.0.1/p.jpg" />);
    expect(screen.getByTestId('imageBox.loading')).toBeOnTheScreen();
  });
});

describe('how each box scales its picture', () => {
  it.each<[string, Box, string]>([
    ['ImageBoxFillWidget covers its box', ImageBoxFillWidget, 'cover'],
    ['ImageBoxContainWidget shows the picture whole', ImageBoxContainWidget, 'contain'],
  ])('%s', (_case, ImageBox, contentFit) => {
    render(<ImageBox imageUrl="http://127.0.0.1/p.jpg" />);
    expect(picture().props.contentFit).toBe(contentFit);
  });

  it("ImageBoxContainWidget tells the picture's own size once loaded", () => {
    const onSize = jest.fn();
    render(<ImageBoxContainWidget imageUrl="http://127.0.0.1/p.jpg" onSize={onSize} />);
    report('load', { source: { width: 600, height: 400 } });
    expect(onSize).toHaveBeenCalledWith({ width: 600, height: 400 });
  });
});

describe('loading placeholders', () => {
  it('ImageBoxFillWidget shows an image icon while loading', () => {
    render(<ImageBoxFillWidget imageUrl="http://127.0.0.1/p.jpg" />);
    expect(icon()).toBe('image');
  });

  it('ImageBoxContainWidget shows the fraction loaded, or spins while the size is unknown', () => {
    // A function, because the count has to be taken afresh after each reported event.
    const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
    render(<ImageBoxContainWidget imageUrl="http://127.0.0.1/p.jpg" />);
    expect(spinners()).toBe(1);

    // 50 of 200 is a quarter, which the progress bar gives as 25.
    report('progress', { loaded: 50, total: 200 });
    expect(spinners()).toBe(0);
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 25 });

    // A total of 0 means the size is unknown and there is no fraction to show, so the box must go
    // back to spinning even after it has shown one.
    report('progress', { loaded: 50, total: 0 });
    expect(spinners()).toBe(1);
  });
});
