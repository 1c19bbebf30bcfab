/*
 * Covers the page's pictures from file list to build end: the table that names them, the JSON that
 * carries their bytes, and the plugin that answers imports and reports a listed picture nobody
 * imported.
 */
import {pageImageData, pageImages, pageImageTable} from './pageImages';

describe('pageImages', () => {
  it('names each picture by its file and refuses a name twice or a file it cannot carry', () => {
    expect(pageImageTable(['/a/res/brand.png', '/b/icon.webp'])).toEqual([
      {file: '/a/res/brand.png', name: 'brand'},
      {file: '/b/icon.webp', name: 'icon'},
    ]);
    expect(() => pageImageTable(['/a/brand.png', '/b/brand.jpg'])).toThrow(
      /two pictures named brand/,
    );
    expect(() => pageImageTable(['/a/brand.svg'])).toThrow(/brand\.svg is not a picture/);
  });

  it('writes each picture as a data address, with nothing that could end the script', () => {
    const data = pageImageData(
      [
        {file: '/a/brand.png', name: 'brand'},
        {file: '/a/</script>.jpg', name: '</script>'},
      ],
      file => Buffer.from(file.endsWith('.png') ? [1, 2, 3] : [255]),
    );
    // In an HTML page a literal closing script tag ends the script even inside a string. The parse
    // below shows that the name still comes back whole, so the escaping must be valid JSON.
    expect(data).not.toMatch(/</);
    expect(JSON.parse(data)).toEqual({
      brand: 'data:image/png;base64,AQID',
      '</script>': 'data:image/jpeg;base64,/w==',
    });
  });

  it('gives an import of a listed picture its name, and stops a build that draws one no more', () => {
    const plugin = pageImages(['/app/res/brand.png', '/app/res/logo.png']);
    const load = plugin.load as (id: string) => string | undefined;
    expect(load('/app/res/brand.png?import')).toBe('export default {"pageImage":"brand"};');
    expect(load('/app/res/other.png')).toBeUndefined();
    // Only brand.png was loaded above, so logo.png is the one to be reported. The mock stands in
    // for the bundler's error method, which would throw.
    const error = jest.fn();
    (plugin.generateBundle as (this: unknown) => void).call({error});
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/no screen draws logo\.png;/));
  });
});
