/*
 * Covers the theme's plain functions and tables and the font-scale hook: palette colours, font
 * text and its parsing, grid sizes, small-screen limits and the capped text size. The hook tests
 * drive the fake font scale, which is shared module state and must be put back after each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { fontScale } from '@/platform/fontScale/fake';

import { cssToObject, fontCSS, FontTheme, htmlStyles } from './fonts';
import { computeResponsiveUIDimensions, isSmallScreen, useFontScale } from './hooks';
import { ColorPalette, isValidColor } from './palette';
import { styledTheme } from './styled';

describe('ColorPalette', () => {
  test.each(Object.entries(ColorPalette))(
    '%s is a colour the styling layer accepts',
    (_, value) => {
      expect(isValidColor(value)).toBe(true);
    },
  );

  // Five hex digits, letters outside hex, three values for rgba, a channel above 255, an alpha
  // above 1 and a named colour.
  test.each(['#FFF0F', '#GGGGGG', 'rgba(0,0,0)', 'rgb(256,0,0)', 'rgba(0,0,0,1.5)', 'red'])(
    '%s is rejected',
    (value) => expect(isValidColor(value)).toBe(false),
  );

  test('the accent is the same colour as Red6', () => {
    expect(ColorPalette.PrimaryAccentColor).toBe(ColorPalette.Red6);
  });
});

describe('fonts', () => {
  // A family other than System drops the options, since only the family is written.
  test.each([
    ['System', { fontWeight: '700' }, 'font-family: System; font-weight: 700; font-style: normal;'],
    ['System', undefined, 'font-family: System; font-weight: normal; font-style: normal;'],
    ['Brand Serif', { fontWeight: '700', fontStyle: 'italic' }, 'font-family: Brand Serif;'],
  ])('fontCSS(%s, %j)', (family, options, expected) => {
    expect(fontCSS(family, options)).toBe(expected);
  });

  test('cssToObject reads a role back into camel-case text values', () => {
    expect(cssToObject(FontTheme.brandFont)).toEqual({
      fontFamily: 'System',
      fontWeight: '400',
      fontStyle: 'normal',
    });
    // The later duplicate wins, and the empty pieces left by ';;' are skipped.
    expect(cssToObject('font-size: 12; font-size: 14;;')).toEqual({ fontSize: '14' });
  });

  test('paired tags share one record and keep the order pages write rules in', () => {
    // toBe checks that both tags hold the very same object, so changing one in place would change
    // its pair.
    expect(htmlStyles.b).toBe(htmlStyles.strong);
    expect(htmlStyles.div).toBe(htmlStyles.p);
    expect(htmlStyles.em).toBe(htmlStyles.i);
    expect(Object.keys(htmlStyles)).toEqual(['a', 'div', 'p', 'b', 'strong', 'em', 'i']);
    expect(Object.keys(htmlStyles.a)).toEqual([
      'fontSize',
      'lineHeight',
      'fontFamily',
      'color',
      'textDecorationLine',
    ]);
    expect(htmlStyles.a.color).toBe('#2275D3');
  });

  test('the styled theme is a copy of the font theme', () => {
    // The copy is shallow: a separate outer object with equal contents.
    expect(styledTheme).not.toBe(FontTheme);
    expect(styledTheme).toEqual(FontTheme);
    expect(FontTheme.fontOverrides.itemLookupNumber.fontType).toBe('boldBrandFont');
  });
});

describe('grid and small-screen rules', () => {
  // 844 less the gutters is 814, cut to 672; less four spacers of 10 that is 632, or 126.4 for
  // each of five columns. 2000 meets the same cap, while 500 stays below it.
  test.each([
    // width, portrait, columns, column width
    [390, true, 3, 340 / 3],
    [844, false, 5, 126.4],
    [2000, false, 5, 126.4],
    [500, false, 5, (470 - 40) / 5],
  ])('%d wide, portrait %s', (width, portrait, columns, columnWidth) => {
    const result = computeResponsiveUIDimensions(width, portrait);
    expect(result.columnCount).toBe(columns);
    expect(result.columnWidth).toBeCloseTo(columnWidth, 10);
    expect(result.detailMaxWidth).toBeCloseTo(2 * columnWidth, 10);
  });

  // The widths sit on each limit and one below it: 375 in portrait, 672 in landscape.
  test.each([
    [375, true, false],
    [374, true, true],
    [672, false, false],
    [671, false, true],
  ])('%d wide, portrait %s: small %s', (width, portrait, small) => {
    expect(isSmallScreen(width, portrait)).toBe(small);
  });
});

describe('useFontScale', () => {
  afterEach(() => {
    fontScale.scale = 1;
    jest.restoreAllMocks();
  });

  test('starts uncapped and is capped once the device answers', () => {
    fontScale.scale = 3;
    const seen: number[] = [];
    renderHook(() => {
      const value = useFontScale();
      seen.push(value);
      return value;
    });
    // The first value comes from the state initialiser, before the effect applies the cap of 2.
    expect(seen[0]).toBe(3);
    expect(seen[seen.length - 1]).toBe(2);
  });

  test('a small scale has no lower bound, and an app-state change reads it again', () => {
    let onChange: ((state: AppStateStatus) => void) | undefined;
    // The spy keeps the hook's listener so that the test can fire the app-state change itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
      onChange = handler;
      return { remove: jest.fn() } as never;
    });
    fontScale.scale = 0.85;
    const { result } = renderHook(() => useFontScale());
    expect(result.current).toBe(0.85);
    fontScale.scale = 1.3;
    act(() => onChange?.('active'));
    expect(result.current).toBe(1.3);
  });
});
