/*
 * Checks the offset-to-page arithmetic on its own, then the carousel's reaction to scroll events:
 * dots, dimming and the change callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pageAt, PagedCarousel } from './PagedCarousel';

describe('pageAt', () => {
  // Pages switch halfway: 149 / 300 rounds to 0 and 151 / 300 to 1. Offset 5000 rounds to 17 and
  // is held at the last page, 2. A zero width or an empty list returns 0 before any division or
  // clamping.
  test.each([
    [0, 300, 3, 0],
    [149, 300, 3, 0],
    [151, 300, 3, 1],
    [600, 300, 3, 2],
    [5000, 300, 3, 2],
    [-40, 300, 3, 0],
    [100, 0, 3, 0],
    [100, 300, 0, 0],
  ])('offset %p over pages of %p among %p is page %p', (offset, width, count, page) => {
    expect(pageAt(offset, width, count)).toBe(page);
  });
});

describe('PagedCarousel', () => {
  const pages = ['a', 'b', 'c'];
  // Overrides are spread last, so a test can replace any default.
  const draw = (props: Partial<Parameters<typeof PagedCarousel<string>>[0]> = {}) =>
    render(
      <PagedCarousel
        data={pages}
        keyOf={(page) => page}
        renderItem={(page) => <Text>{page}</Text>}
        itemWidth={300}
        showDots
        activeDotColor="#f5893f"
        dotColor="#cccccc"
        inactiveOpacity={0.75}
        {...props}
      />,
    );

  // The content is three pages of 300, hence 900; the list's own scroll handling reads these sizes
  // besides the offset.
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('paged-carousel-list'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        contentSize: { width: 900, height: 300 },
        layoutMeasurement: { width: 300, height: 300 },
      },
    });

  test('the dot of the page on show is selected and coloured; the other pages are dimmed', () => {
    const onIndexChange = jest.fn();
    draw({ onIndexChange });
    expect(screen.getByTestId('paged-carousel-dot-0')).toHaveStyle({
      backgroundColor: '#f5893f',
      width: 20,
    });
    expect(screen.getByTestId('paged-carousel-page-1')).toHaveStyle({ opacity: 0.75 });
    scrollTo(610);
    expect(screen.getByTestId('paged-carousel-dot-2')).toHaveProp('accessibilityState', {
      selected: true,
    });
    expect(screen.getByTestId('paged-carousel-dot-0')).toHaveStyle({ backgroundColor: '#cccccc' });
    expect(screen.getByTestId('paged-carousel-page-2')).not.toHaveStyle({ opacity: 0.75 });
    scrollTo(620);
    // Offsets 610 and 620 both round to page 2, so the second scroll must not report again.
    expect(onIndexChange.mock.calls).toEqual([[2]]);
  });

  test('no dots for a single page or when not asked for', () => {
    // Dots are asked for here, so the single page alone is what hides them.
    draw({ data: ['a'] });
    expect(screen.queryByTestId('paged-carousel-dots')).toBeNull();
    screen.unmount();
    draw({ showDots: false });
    expect(screen.queryByTestId('paged-carousel-dots')).toBeNull();
  });
});
