/*
 * Checks the list row in two parts, its left mark and the rest of its content, and then the small
 * Indicator tile. The left mark is a contest between several props of which one wins, so those
 * tests offer competing props and look at which test id is drawn. The row tests cover text styles,
 * the width calculation, omitted lines and the way presses are shared between the row and its
 * right content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text as NativeText, View } from 'react-native';

import { Indicator } from './Indicator';
import { ListItem, type ListItemProps } from './ListItem';

/**
 * Only a non-empty uri makes the row draw a picture; nothing is loaded in the test.
 */
const picture = { uri: 'https://img.example.com/friend.jpg' };
const custom = <View testID="custom-left" />;
/**
 * Holds the id of each possible left mark. A new kind of mark has to be added here, or the tests
 * will not notice it being drawn beside another.
 */
const MARKS = [
  'list-item-unread-dot',
  'list-item-read-dot',
  'list-item-image',
  'custom-left',
  'list-item-empty-mark',
];

describe('ListItem left mark', () => {
  // The cases go down the order of precedence, and the earlier ones also pass the lower-ranked
  // props, so they prove a win and not just a presence. An empty uri counts as no picture: with
  // content the row falls through to 'custom-left', without it to the empty mark.
  test.each<[string, Partial<ListItemProps>, string]>([
    [
      'unread beats everything',
      { iconLeft: 'notificationUnread', imageLeft: picture, leftComponent: custom },
      'list-item-unread-dot',
    ],
    [
      'read beats a picture',
      { iconLeft: 'notificationRead', imageLeft: picture, leftComponent: custom },
      'list-item-read-dot',
    ],
    ['a picture beats content', { imageLeft: picture, leftComponent: custom }, 'list-item-image'],
    [
      'a picture without an address gives way',
      { imageLeft: { uri: '' }, leftComponent: custom },
      'custom-left',
    ],
    [
      'another left icon name counts for nothing',
      { iconLeft: 'bell', leftComponent: custom },
      'custom-left',
    ],
    ['nothing at all', { imageLeft: { uri: '' } }, 'list-item-empty-mark'],
  ])('%s', (_name, props, shown) => {
    // The case's props are spread last, so they add to or override the shared ones.
    render(
      <ListItem
        title="Teman"
        unreadBackgroundColor="#f5893f"
        imageStyle={{ width: 32, height: 32 }}
        {...props}
      />,
    );
    // Exactly one mark may be present, so the absence of the others is checked as well.
    for (const mark of MARKS) {
      if (mark === shown) expect(screen.getByTestId(mark)).toBeOnTheScreen();
      else expect(screen.queryByTestId(mark)).toBeNull();
    }
  });

  // Both cases pass the same unreadBackgroundColor; the read dot ignores it and keeps its fixed
  // grey. A radius of 5, half of the 10 side, makes the circle.
  test.each([
    ['unread', 'notificationUnread', 'list-item-unread-dot', '#f5893f'],
    ['read', 'notificationRead', 'list-item-read-dot', '#aaa'],
  ])('the %s dot is a 10 × 10 circle in its colour', (_name, iconLeft, testID, colour) => {
    render(<ListItem iconLeft={iconLeft} unreadBackgroundColor="#f5893f" />);
    expect(screen.getByTestId(testID)).toHaveStyle({
      width: 10,
      height: 10,
      borderRadius: 5,
      marginRight: 10,
      backgroundColor: colour,
    });
  });

  test('the picture and the empty box take the left picture style', () => {
    const imageStyle = { width: 48, height: 48, borderRadius: 24 };
    const { rerender } = render(<ListItem imageLeft={picture} imageStyle={imageStyle} />);
    expect(screen.getByTestId('list-item-image')).toHaveStyle(imageStyle);
    expect(screen.getByTestId('list-item-image').props.source).toEqual(picture);
    // With the picture gone, the empty mark takes the same 48 × 48 style, so the texts beside it
    // keep their place.
    rerender(<ListItem imageStyle={imageStyle} />);
    expect(screen.getByTestId('list-item-empty-mark')).toHaveStyle(imageStyle);
  });
});

describe('ListItem row', () => {
  test('shows its lines in their sizes and colours, the amount and the date', () => {
    render(
      <ListItem
        title="Penukaran poin"
        titleStyle={{ letterSpacing: 1 }}
        subtitle="Voucher belanja"
        subtitleStyle={{ fontStyle: 'italic' }}
        description="Kode ABC123"
        date="12 Maret 2024"
        nominal="Rp 50.000"
        textColor="#123456"
        width={300}
        bgColor="#fafafa"
      />,
    );
    expect(screen.getByText('Penukaran poin')).toHaveStyle({
      fontSize: 16,
      fontFamily: 'Inter-SemiBold',
      color: '#123456',
      letterSpacing: 1,
    });
    expect(screen.getByText('Voucher belanja')).toHaveStyle({
      fontSize: 14,
      color: '#123456',
      fontStyle: 'italic',
    });
    // The description is italic although it has no style prop of its own, because subtitleStyle is
    // laid on it too.
    expect(screen.getByText('Kode ABC123')).toHaveStyle({
      fontSize: 12,
      color: '#123456',
      fontStyle: 'italic',
    });
    // The date keeps its grey and does not follow textColor, unlike the other texts.
    expect(screen.getByText('12 Maret 2024')).toHaveStyle({ fontSize: 12, color: '#aaa' });
    expect(screen.getByText('Rp 50.000')).toHaveStyle({ fontSize: 14, color: '#123456' });
    // The row is 6 narrower than the width given, 300 - 6 = 294, which makes room for its
    // horizontal margins of 3 on each side.
    expect(screen.getByTestId('list-item')).toHaveStyle({
      width: 294,
      backgroundColor: '#fafafa',
      padding: 10,
      marginBottom: 10,
      marginTop: 3,
      borderRadius: 3,
    });
  });

  test('draws no line it is not given', () => {
    render(<ListItem title="Hanya judul" />);
    // The pattern matches any non-empty text, so a single match means that only the title was
    // drawn.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
  });

  test('a press calls the action, unless touch is disabled; right content keeps its own presses', () => {
    const onPressAction = jest.fn();
    const onRightPress = jest.fn();
    const right = (
      <Pressable onPress={onRightPress}>
        <NativeText>Terima</NativeText>
      </Pressable>
    );
    const { rerender } = render(
      <ListItem title="Permintaan" onPressAction={onPressAction} iconRight={right} />,
    );
    // The press is fired on the text and climbs to the nearest ancestor that handles it, here the
    // row.
    fireEvent.press(screen.getByText('Permintaan'));
    expect(onPressAction).toHaveBeenCalledTimes(1);

    // The same handler is still passed, so only disableTouch can keep the count at 1.
    rerender(
      <ListItem title="Permintaan" onPressAction={onPressAction} iconRight={right} disableTouch />,
    );
    fireEvent.press(screen.getByText('Permintaan'));
    expect(onPressAction).toHaveBeenCalledTimes(1);
    // The button inside the row has its own handler, which still answers while the row around it
    // is disabled.
    fireEvent.press(screen.getByText('Terima'));
    expect(onRightPress).toHaveBeenCalledTimes(1);
    expect(onPressAction).toHaveBeenCalledTimes(1);
  });
});

test('Indicator shows its value over its title, at its width', () => {
  // The measurement is passed as formatted text and is expected on screen unchanged.
  render(<Indicator measurement="12.345" title="Langkah" width={80} />);
  expect(screen.getByText('12.345')).toHaveStyle({ fontSize: 14, fontFamily: 'Inter-SemiBold' });
  expect(screen.getByText('Langkah')).toHaveStyle({ fontSize: 12, fontFamily: 'Inter-Medium' });
  expect(screen.getByTestId('indicator')).toHaveStyle({
    width: 80,
    flexGrow: 1,
    backgroundColor: '#FFFFFF',
    marginHorizontal: 5,
    padding: 5,
  });
});
