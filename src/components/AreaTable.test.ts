/*
 * Pins down the table of counties, districts and postal codes through its lookup functions and,
 * for codes, the table itself. The expected list below drives the first test, and the later ones
 * check rules that hold across entries, such as sorting and spelling, and single places that
 * sorting alone would not settle. Order counts throughout, since the comparisons are between whole
 * arrays.
 */
import {AreaTable, areaCities, areaDistricts, areaZip} from './AreaTable';

describe('AreaTable', () => {
  // Key, number of entries, lowest and highest code, in the pickers' order.
  const counties: [string, number, string, string][] = [
    ['基隆市', 7, '200', '206'],
    ['臺北市', 12, '100', '116'],
    ['新北市', 29, '207', '253'],
    ['宜蘭縣', 13, '260', '290'],
    ['新竹市', 3, '300', '300'],
    ['新竹縣', 13, '302', '315'],
    ['桃園市', 13, '320', '338'],
    ['苗栗縣', 18, '350', '369'],
    ['臺中市', 29, '400', '439'],
    ['彰化縣', 26, '500', '530'],
    ['南投縣', 13, '540', '558'],
    ['嘉義市', 2, '600', '600'],
    ['嘉義縣', 18, '602', '625'],
    ['雲林縣', 20, '630', '655'],
    ['臺南市', 37, '700', '745'],
    ['高雄市', 40, '800', '852'],
    ['屏東縣', 33, '900', '947'],
    ['臺東縣', 16, '950', '966'],
    ['花蓮縣', 13, '970', '983'],
    ['金門縣', 6, '890', '896'],
    ['連江縣', 4, '209', '212'],
    ['澎湖縣', 6, '880', '885'],
    ['國外', 1, '0', '0'],
  ];

  it('holds the counties in order with their entry counts and code ranges', () => {
    expect(areaCities()).toEqual(counties.map(c => c[0]));
    const shape = counties.map(([city]) => {
      // Object.values follows insertion order for names like these, so the first and last codes
      // are the lowest and highest only while a county's entries are written in ascending order.
      const codes = Object.values(AreaTable[city]);
      return [city, codes.length, codes[0], codes[codes.length - 1]];
    });
    expect(shape).toEqual(counties);
    // The sum guards the expected list itself: a mistyped count that was also copied into the
    // table would still show here.
    expect(counties.reduce((n, c) => n + c[1], 0)).toBe(372);
  });

  it('orders the districts by ascending code, with three-digit codes throughout', () => {
    // The slice leaves out the 23rd entry, 國外, whose only code is "0" and so has no three digits.
    for (const city of areaCities().slice(0, 22)) {
      const codes = Object.values(AreaTable[city]);
      expect(codes.every(code => /^\d{3}$/.test(code))).toBe(true);
      // The copy is needed because sort works in place and would otherwise compare the array with
      // itself. Sorting as text matches numeric order, as the codes all have three digits.
      expect([...codes].sort()).toEqual(codes);
    }
  });

  it('writes 臺 and keeps the current names', () => {
    const names = areaCities().flatMap(city => [city, ...areaDistricts(city)]);
    expect(names.filter(n => n.includes('台'))).toEqual([]);
    expect(names).toEqual(
      expect.arrayContaining(['臺西鄉', '霧臺鄉', '臺東市', '頭份市', '員林市']),
    );
    expect(areaDistricts('桃園市').every(d => d.endsWith('區'))).toBe(true);
  });

  it.each([
    ['新竹市', '北區', '300'],
    ['國外', '國外地區', '0'],
    ['宜蘭縣', '釣魚臺列嶼', '290'],
    ['臺中市', '大安區', '439'],
    ['臺北市', '大安區', '106'],
    ['臺北市', '不存在區', ''],
    ['toString', 'x', ''],
  ])('%s %s has the code "%s"', (city, district, zip) => {
    // The same district name can occur in two counties, as 大安區 does with 439 and 106, so both
    // names are needed. The "toString" case makes sure that a member inherited from Object is not
    // taken for a county; unknown names give an empty string.
    expect(areaZip(city, district)).toBe(zip);
  });

  it('keeps the sharing districts and the islands in their written places', () => {
    expect(areaDistricts('新竹市')).toEqual(['東區', '北區', '香山區']);
    expect(areaDistricts('嘉義市')).toEqual(['東區', '西區']);
    const kaohsiung = areaDistricts('高雄市');
    const at = kaohsiung.indexOf('大社區');
    // The two island groups sit between 大社區 and 岡山區; the slice of four checks both neighbours as
    // well.
    expect(kaohsiung.slice(at, at + 4)).toEqual(['大社區', '東沙群島', '南沙群島', '岡山區']);
    expect(areaDistricts('宜蘭縣').at(-1)).toBe('釣魚臺列嶼');
  });
});
