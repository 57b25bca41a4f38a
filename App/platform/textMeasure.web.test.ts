/**
 * @jest-environment jsdom
 */

// A canvas whose font settings and measurements are counted; a width depends on the font set.
function fakeCanvas() {
  // Shared by reference with the caller, so the numbers keep rising after this function returns.
  const counts = { fontSets: 0, measures: 0 };
  let font = '';
  const drawing = {
    get font() {
      return font;
    },
    set font(value: string) {
      counts.fontSets += 1;
      font = value;
    },
    measureText(piece: string) {
      counts.measures += 1;
      // Seven units a character, or ten once the font text contains "Bold", so a measurement taken
      // under the wrong font shows up as a wrong width.
      return { width: piece.length * (font.includes('Bold') ? 10 : 7) };
    },
  };
  jest.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(drawing as unknown as CanvasRenderingContext2D);
  return counts;
}

function withFontsLoaded(loaded: () => boolean): void {
  // The property has to be configurable because later tests define it again, and restoring mocks
  // does not remove it.
  Object.defineProperty(document, 'fonts', { configurable: true, value: { check: jest.fn(loaded) } });
}

/** The measurer as a page that has just loaded has it: no canvas, font or width kept yet. */
function freshMeasurer(): typeof import('./textMeasure.web').textMeasurer {
  let loaded: typeof import('./textMeasure.web').textMeasurer | undefined;
  // The canvas, the last font set, the loaded fonts and the kept widths live at module level.
  // Without a separate module registry, a later test would reuse the earlier canvas and widths,
  // and its counts would be off.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./textMeasure.web')>('./textMeasure.web').textMeasurer;
  });
  if (!loaded) throw new Error('the measurer did not load');
  return loaded;
}

afterEach(() => jest.restoreAllMocks());

describe("the web build's text measurer", () => {
  test('a text measured again in a loaded font is not measured twice, and each font gives its own width', () => {
    const counts = fakeCanvas();
    withFontsLoaded(() => true);
    const textMeasurer = freshMeasurer();
    const regular = textMeasurer('Gotham-Book', 14);
    const bold = textMeasurer('Gotham-Bold', 14);
    // Eleven characters give 77 and 110. The fourth call goes through a new measurer, yet finds
    // the width the second one kept, since the table belongs to the font and not to the measurer.
    expect([regular.measure('TurboFalcon'), bold.measure('TurboFalcon'), regular.measure('TurboFalcon'), textMeasurer('Gotham-Bold', 14).measure('TurboFalcon')]).toEqual([77, 110, 77, 110]);
    expect(counts.measures).toBe(2);
    expect(regular.final).toBe(true);
  });

  test('the canvas is set to a font only when another one was set last', () => {
    const counts = fakeCanvas();
    withFontsLoaded(() => true);
    const regular = freshMeasurer()('Gotham-Book', 14);
    for (const piece of ['one', 'two', 'three']) regular.measure(piece);
    // The first piece sets the font; the other two find it already set.
    expect(counts.fontSets).toBe(1);
  });

  test('widths taken while the font loads are not kept: once it is in, the text is measured again', () => {
    const counts = fakeCanvas();
    let loaded = false;
    withFontsLoaded(() => loaded);
    const textMeasurer = freshMeasurer();
    const loading = textMeasurer('Gotham-Book', 14);
    loading.measure('Season');
    loading.measure('Season');
    expect(loading.final).toBe(false);
    expect(counts.measures).toBe(2);
    loaded = true;
    // A new measurer is needed here: `final` and the table are settled when a measurer is made, so
    // `loading` would go on measuring afresh.
    const ready = textMeasurer('Gotham-Book', 14);
    expect(ready.final).toBe(true);
    ready.measure('Season');
    ready.measure('Season');
    // Two measurements from the loading phase plus one now; the last call is answered from the
    // table.
    expect(counts.measures).toBe(3);
  });
});
