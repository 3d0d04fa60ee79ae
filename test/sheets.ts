import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// What a 390 × 844 phone would measure; only the relation between them matters to the sheet.
const WINDOW_HEIGHT = 844;
const HANDLE_HEIGHT = 21;
const CONTENT_HEIGHT = 300;

const nameOf = (node: ReactTestInstance): string => {
  const type = node.type as string | { displayName?: string; name?: string };
  return typeof type === 'string' ? type : (type.displayName ?? type.name ?? '');
};

/** The bottom-sheet part a node belongs to: the nearest named sheet component above it. */
function sheetPartOf(node: ReactTestInstance): string | null {
  let current: ReactTestInstance | null = node;
  for (let depth = 0; current && depth < 4; depth += 1) {
    const name = nameOf(current);
    if (name.startsWith('BottomSheet')) return name;
    current = current.parent;
  }
  return null;
}

const heightFor = (part: string): number => {
  if (part.startsWith('BottomSheetHostingContainer')) return WINDOW_HEIGHT;
  if (part.startsWith('BottomSheetHandleContainer')) return HANDLE_HEIGHT;
  return CONTENT_HEIGHT;
};

/**
 * Plays the device's part for open sheets: jest draws no layout, and a sheet only settles (and
 * so can close again) once it knows the window's, its handle's and its content's heights. Then
 * lets the sheets' animations run. Needs jest's fake timers.
 */
export function settleSheets(): void {
  act(() => {
    for (const node of screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function')) {
      const part = sheetPartOf(node);
      if (!part) continue;
      fireEvent(node, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: heightFor(part) } },
      });
    }
  });
  advanceFrames();
}

/** Lets a second of animation frames and timers run. */
export function advanceFrames(ms = 1000): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
