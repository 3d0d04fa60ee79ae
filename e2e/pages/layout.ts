import type { Locator, Page } from 'playwright-core';

/** A box drawn on the page, in CSS pixels of the viewport. */
export type Box = { left: number; right: number; top: number; bottom: number };

/** One line of text (or an icon's glyph) as drawn, and what it reads. */
export type TextBox = Box & {
  text: string;
  /** Inside a list that scrolls sideways (a carousel, a strip): its x is the list's business. */
  isInSideScroller: boolean;
  /** Cut by a box around it that hides what overflows. */
  isClipped: boolean;
};

/**
 * Every line of text under the elements of `root` where its glyphs are drawn. A text cut with an
 * ellipsis counts as its own box; hidden texts are left out.
 */
export async function textBoxes(root: Locator): Promise<TextBox[]> {
  return root.evaluateAll((elements) => {
    const found: TextBox[] = [];
    // No named helpers in here: the page runs this function's text alone.
    const scrolling = ['auto', 'scroll'];
    const nodes: Node[] = [];
    for (const element of elements) {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node);
    }
    for (const node of nodes) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || !parent) continue;
      const own = getComputedStyle(parent);
      if (own.visibility === 'hidden' || parent.getClientRects().length === 0) continue;
      // Hidden, or on a screen beneath the shown one (those are hidden from screen readers too).
      let isHidden = false;
      for (let at: HTMLElement | null = parent; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || Number(style.opacity) === 0) isHidden = true;
        if (at.getAttribute('aria-hidden') === 'true') isHidden = true;
      }
      if (isHidden) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects =
        own.textOverflow === 'ellipsis'
          ? [parent.getBoundingClientRect()]
          : // A blank where a line wraps gets a thin box of its own past the last word.
            [...range.getClientRects()].filter(
              (rect) => rect.height > 0 && rect.width > 0 && (rect.width >= 8 || text.length <= 2),
            );
      let isInSideScroller = false;
      let isClipped = false;
      for (const rect of rects) {
        let isInScroller = false;
        for (let at = parent.parentElement; at && at !== document.body; at = at.parentElement) {
          const style = getComputedStyle(at);
          if (scrolling.includes(style.overflowX) || scrolling.includes(style.overflowY)) {
            if (at.scrollWidth > at.clientWidth + 1 && style.overflowX !== 'hidden') {
              isInSideScroller = true;
            }
            isInScroller = true;
            break;
          }
          if (style.overflowX === 'hidden' || style.overflowY === 'hidden') {
            const frame = at.getBoundingClientRect();
            if (
              rect.left < frame.left - 1 ||
              rect.right > frame.right + 1 ||
              rect.top < frame.top - 1 ||
              rect.bottom > frame.bottom + 1
            ) {
              isClipped = true;
            }
          }
        }
        // A closed sheet waits below the screen, where no scroll brings it.
        if (!isInScroller && (rect.top >= window.innerHeight || rect.bottom <= 0)) continue;
        found.push({
          text: text.slice(0, 40),
          left: rect.left,
          right: rect.right,
          top: rect.top,
          bottom: rect.bottom,
          isInSideScroller,
          isClipped,
        });
      }
    }
    return found;
  });
}

/** The box of one element. */
export async function boxOf(element: Locator): Promise<Box> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not drawn');
  return { left: box.x, right: box.x + box.width, top: box.y, bottom: box.y + box.height };
}

/**
 * What stands outside the screen's side padding or is cut: each offending text with its box,
 * so a failure names what moved.
 */
export function outsidePadding(boxes: TextBox[], width: number, padding: number): string[] {
  return boxes
    .filter(
      (box) =>
        (!box.isInSideScroller && (box.left < padding - 1 || box.right > width - padding + 1)) ||
        box.isClipped,
    )
    .map(
      (box) =>
        `"${box.text}" ${Math.round(box.left)}..${Math.round(box.right)}` +
        (box.isClipped ? ' (cut)' : ''),
    );
}

const overlap = (a: Box, b: Box) =>
  a.left < b.right - 1 && b.left < a.right - 1 && a.top < b.bottom - 1 && b.top < a.bottom - 1;

/** The texts that lie under a box drawn above them (a fixed button, a footer). */
export function textsUnder(boxes: TextBox[], above: Box): string[] {
  return boxes.filter((box) => overlap(box, above)).map((box) => box.text);
}

/**
 * Large text as a member sets it in the phone: every text drawn at twice its size, its line
 * height with it. Applied to what is drawn now; call again after the page changes.
 */
export async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate(() => {
    const changes: [HTMLElement, string, string | null][] = [];
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      if (element.dataset.doubled === '1') continue;
      const hasText = [...element.childNodes].some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      );
      const isField = element.tagName === 'INPUT' || element.tagName === 'TEXTAREA';
      if (!hasText && !isField) continue;
      const style = getComputedStyle(element);
      // Icon fonts keep their size, as the icons do on a phone; the app's faces and the
      // system's grow.
      if (!/Inter|system|sans-serif/i.test(style.fontFamily)) continue;
      const lineHeight =
        style.lineHeight === 'normal' ? null : `${parseFloat(style.lineHeight) * 2}px`;
      changes.push([element, `${parseFloat(style.fontSize) * 2}px`, lineHeight]);
    }
    // Read every size first: a child that inherits must not be doubled twice.
    for (const [element, fontSize, lineHeight] of changes) {
      element.style.fontSize = fontSize;
      if (lineHeight) element.style.lineHeight = lineHeight;
      element.dataset.doubled = '1';
    }
  });
  await page.waitForTimeout(300);
}

/** Scrolls every vertical list on the page to its end, and lets the page settle. */
export async function scrollListsToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('body *')) {
      const style = getComputedStyle(element);
      if (
        ['auto', 'scroll'].includes(style.overflowY) &&
        element.scrollHeight > element.clientHeight
      ) {
        element.scrollTop = element.scrollHeight;
      }
    }
  });
  await page.waitForTimeout(500);
}

/** Each pair of the named boxes that overlap, as "a / b". */
export function overlappingPairs(named: [string, Box][]): string[] {
  const pairs: string[] = [];
  named.forEach(([name, box], index) => {
    for (const [other, otherBox] of named.slice(index + 1)) {
      if (overlap(box, otherBox)) pairs.push(`${name} / ${other}`);
    }
  });
  return pairs;
}

/** The texts that are not drawn wholly inside `frame` (a button's text past its edges). */
export function textsOutside(boxes: TextBox[], frame: Box): string[] {
  return boxes
    .filter(
      (box) =>
        box.left < frame.left - 1 ||
        box.right > frame.right + 1 ||
        box.top < frame.top - 1 ||
        box.bottom > frame.bottom + 1,
    )
    .map((box) => `"${box.text}" ${Math.round(box.left)}..${Math.round(box.right)}`);
}

/**
 * The shadow an element is drawn with, as the browser computed it: its colour and the blur, in
 * pixels (0 where it draws none).
 */
export async function shadowOf(element: Locator): Promise<{ shadow: string; blur: number }> {
  const shadow = await element.evaluate((node) => getComputedStyle(node).boxShadow);
  // "rgba(0, 0, 0, 0.2) 0px 2px 4px 0px": the colour, then x, y, blur and spread.
  const lengths = shadow.replace(/rgba?\([^)]*\)/g, '').match(/-?[\d.]+px/g) ?? [];
  return { shadow, blur: lengths.length >= 3 ? parseFloat(lengths[2]) : 0 };
}
