/*
 * Draws the bubble once for each row of a table and checks the flattened styles of its row,
 * bubble, stamp and texts. A table row pairs the `side` passed in with the alignment, placement
 * and colour expected back. Styles are flattened first because the component hands its views
 * arrays of them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@constants/themes';

import { ChatBubble } from './ChatBubble';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ChatBubble', () => {
  // 'Left' with a capital belongs with the right-hand cases: the component compares the exact
  // string.
  test.each([
    ['left', 'left', 'flex-start', Colors.SelvoraBlue],
    ['right', 'right', 'flex-end', Colors.SelvoraOrange],
    ['Left', 'right', 'flex-end', Colors.SelvoraOrange],
    [undefined, 'right', 'flex-end', Colors.SelvoraOrange],
  ] as const)('side %p draws the bubble on the %s', (side, align, justifyContent, background) => {
    render(<ChatBubble message="Halo coach" dateTimeStamp="12:30" side={side} />);
    const isLeft = align === 'left';
    expect(styleOf('chat-row')).toMatchObject({
      flexDirection: 'row',
      justifyContent,
      paddingVertical: 3,
      paddingHorizontal: 10,
    });
    const bubble = styleOf('chat-bubble');
    expect(bubble).toMatchObject({ backgroundColor: background, width: 160, borderRadius: 40 });
    expect(bubble.marginLeft).toBe(10);
    // A left bubble's styles never name a right margin, so the key is missing after flattening.
    expect(bubble.marginRight).toBe(isLeft ? undefined : 10);
    expect(styleOf('chat-stamp').marginRight).toBe(isLeft ? undefined : 10);

    const message = StyleSheet.flatten(screen.getByText('Halo coach').props.style);
    expect(message).toMatchObject({ fontSize: 16, textAlign: align, fontFamily: 'Inter-Regular' });
    expect(message.color).toBeUndefined();
    expect(screen.getByText('12:30')).toHaveStyle({ fontSize: 14, textAlign: align });
  });
});
