/** A page whose head records the style texts added to it. */
function fakePage() {
  const styles: string[] = [];
  const document = {
    head: {appendChild: (style: {text: string}) => styles.push(style.text)},
    createElement: () => {
      // Text nodes are plain strings here, so appending one adds its CSS to the style's text,
      // which head then records.
      const style = {text: '', appendChild: (node: string) => (style.text += node)};
      return style;
    },
    createTextNode: (text: string) => text,
  };
  Object.assign(globalThis, {document});
  return styles;
}

describe('registerIconFonts', () => {
  afterEach(() => {
    delete (globalThis as {document?: unknown}).document;
  });

  it('adds one face per icon font to the page, once however often it is called', () => {
    const styles = fakePage();
    // The fonts module remembers in a module-level flag that it has registered. A fresh module
    // registry resets the flag, so a call in another test can't turn these two into no-ops.
    jest.isolateModules(() => {
      const {registerIconFonts} = require('./fonts') as typeof import('./fonts');
      registerIconFonts();
      registerIconFonts();
    });
    expect(styles).toHaveLength(1);
    const families = [...styles[0].matchAll(/font-family: (\w+); src: url\(\S+\)/g)].map(m => m[1]);
    // The families follow the order of the fonts table, so reordering that table fails this check
    // too.
    expect(families).toEqual([
      'FontAwesome',
      'FontAwesome5_Solid',
      'FontAwesome5_Brands',
      'Ionicons',
      'MaterialIcons',
      'MaterialCommunityIcons',
      'Feather',
      'Entypo',
      'Foundation',
    ]);
  });

  it('does nothing where there is no page', () => {
    // With a fresh flag, only the absent document can make the call return early.
    jest.isolateModules(() => {
      const {registerIconFonts} = require('./fonts') as typeof import('./fonts');
      expect(() => registerIconFonts()).not.toThrow();
    });
  });
});
