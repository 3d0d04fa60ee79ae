import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as components from './index';

// Screens take every shared component from the index under these names, in this order.
const INDEX_NAMES = [
  'BottomInput',
  'Button',
  'Card',
  'ChatBubble',
  'CommentBubble',
  'FilterOption',
  'FloatingLabelInput',
  'FormComponent',
  'Header',
  'Icon',
  'Indicator',
  'InfoCard',
  'Input',
  'ListItem',
  'Option',
  'Post',
  'ProgressiveImage',
  'QuickActionButton',
  'RoundIcon',
  'TabBar',
  'Tab',
  'Tabs',
  'Text',
  'BottomSheet',
  'DatePickerModal',
  'Skeleton',
  'QrCode',
  'LoadFailed',
  'ListEndSpinner',
];

describe('component index', () => {
  test('exports the shared components by name, in order', () => {
    const exported = Object.keys(components).filter((key) => key !== '__esModule');
    expect(exported.sort()).toEqual([...INDEX_NAMES].sort());
    // The compiled module sorts its keys, so the order is read from the source.
    const source = readFileSync(join(__dirname, 'index.ts'), 'utf8');
    const inOrder = [...source.matchAll(/^export \{ (\w+) \}/gm)].map((match) => match[1]);
    expect(inOrder).toEqual(INDEX_NAMES);
  });

  test.each(INDEX_NAMES)('%s is a component', (name) => {
    const component = (components as Record<string, unknown>)[name];
    expect(['function', 'object']).toContain(typeof component);
    expect(component).not.toBeNull();
  });
});
