// Each case loads the two modules afresh: the first draw happens once a process.
function load() {
  let modules!: {
    rows: typeof import('./firstRows');
    signal: typeof import('@/navigation/firstRows');
  };
  // Both are loaded in one isolated registry, so the signal read here is the same instance that
  // the rows module marks.
  jest.isolateModules(() => {
    modules = {
      rows: jest.requireActual('./firstRows'),
      signal: jest.requireActual('@/navigation/firstRows'),
    };
  });
  let drawn = false;
  // The outcome is read through a getter below, since this flag flips only after load has
  // returned.
  void modules.signal.whenFirstRowsDrawn().then(() => (drawn = true));
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { ...modules.rows, drawn: () => drawn, flush };
}

describe("Explore's first rows", () => {
  test('are drawn once every row of the first draw has its picture in, whatever the order', async () => {
    const rows = load();
    // Row 2 settles before the count is known; the set keeps it until three rows are expected.
    rows.firstRowHeroSettled(2);
    rows.expectFirstRows(3);
    rows.firstRowHeroSettled(0);
    await rows.flush();
    expect(rows.drawn()).toBe(false);
    // A repeat of row 0 leaves the set at two of three.
    rows.firstRowHeroSettled(0);
    rows.firstRowHeroSettled(1);
    await rows.flush();
    expect(rows.drawn()).toBe(true);
  });

  test('count at most the rows drawn at first; rows further down do not count', async () => {
    const rows = load();
    rows.expectFirstRows(50);
    for (let index = 0; index < rows.INITIAL_ROWS - 1; index++) rows.firstRowHeroSettled(index);
    // Index 13 is ignored, so nine of the ten expected rows have settled.
    rows.firstRowHeroSettled(rows.INITIAL_ROWS + 3);
    await rows.flush();
    expect(rows.drawn()).toBe(false);
    rows.firstRowHeroSettled(rows.INITIAL_ROWS - 1);
    await rows.flush();
    expect(rows.drawn()).toBe(true);
  });
});
