import { LinkifyIt } from 'linkify-it';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import { fontFaceFor, MAX_FONT_SCALE } from '../Text';

/** A piece of a text: plain, or a link with the address it opens. */
export type TextPiece = { text: string; url?: string };

// Only web addresses become links: "http://", "https://" and the bare "www." form. Mail,
// "ftp:", "//" and every other scheme ("javascript:", "file:") stay plain text.
const linkify = new LinkifyIt({ fuzzyLink: true, fuzzyEmail: false, fuzzyIP: false })
  .add('ftp:', null)
  .add('mailto:', null)
  .add('//', null);

const isWebLink = (schema: string, raw: string): boolean => {
  const lead = schema.toLowerCase();
  if (lead === 'http:' || lead === 'https:') return true;
  return lead === '' && raw.toLowerCase().startsWith('www.');
};

/** The text cut into plain pieces and links, in order; a bare "www." link opens over http. */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of linkify.match(text) ?? []) {
    if (!isWebLink(match.schema, match.raw)) continue;
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

export const LINK_COLOR = '#2980b9';

export type LinkedTextProps = {
  children?: string | null;
  /** Called with the address and the link's text as shown. */
  onPressLink: (url: string, text: string) => void;
  size?: number;
  color?: string;
  linkColor?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text whose web addresses are links in `linkColor`; a tap hands the address to the caller. */
export function LinkedText({
  children,
  onPressLink,
  size,
  color,
  linkColor = LINK_COLOR,
  style,
  testID = 'linked-text',
}: LinkedTextProps) {
  const pieces = splitLinks(children ?? '');
  const base: StyleProp<TextStyle> = [
    { fontFamily: fontFaceFor({}) },
    size !== undefined && { fontSize: size },
    color !== undefined && { color },
    style,
  ];
  return (
    <NativeText style={base} maxFontSizeMultiplier={MAX_FONT_SCALE} testID={testID}>
      {pieces.map((piece, index) => {
        const { url } = piece;
        if (url === undefined) return piece.text;
        return (
          <NativeText
            key={index}
            style={{ color: linkColor }}
            accessibilityRole="link"
            onPress={() => onPressLink(url, piece.text)}
            testID={`${testID}-link`}
          >
            {piece.text}
          </NativeText>
        );
      })}
    </NativeText>
  );
}
