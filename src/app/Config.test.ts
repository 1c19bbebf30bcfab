/*
 * Checks the endpoint table and the constants that Config fixes at load, reading them through its
 * public exports. No server is needed, since the paths are compared as text.
 */
import {Dimensions} from 'react-native';
import Config, {API} from './Config';

describe('Config', () => {
  it('has the 98 endpoint keys besides host, each a /hPortal/ path', () => {
    const keys = Object.keys(API).filter(k => k !== 'host');
    // 84 keys follow the path rule and 14 have a path of their own, so adding or dropping an
    // endpoint changes this number.
    expect(keys).toHaveLength(98);
    for (const k of keys) {
      expect(API[k as keyof typeof API]).toMatch(/^\/hPortal\/\w+$/);
    }
  });

  it.each([
    ['login', '/hPortal/auth'],
    ['lastSixMonth', '/hPortal/monthSelectList'],
    ['userInfo', '/hPortal/userInfo'],
    ['consumablesList', '/hPortal/consumablesList_V1'],
    ['consumablesCateList', '/hPortal/consumablesCateList'],
    ['consumablesRemoveCheckByUser', '/hPortal/consumablesRemoveCheckByUser'],
  ] as const)('%s posts to %s', (key, path) => {
    expect(API.host + API[key]).toBe(API.host + path);
  });

  it('keeps the window size taken at load', () => {
    const width = Config.window.width;
    // The window grows by 200 only after Config was loaded, so a width read afresh at each access
    // would fail here.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width: width + 200, height: 10, scale: 1, fontScale: 1});
    expect(Config.window.width).toBe(width);
  });

  it('names months and weekdays in Chinese, January and Sunday first', () => {
    expect(Config.calendarLocales.monthNames[0]).toBe('一月');
    expect(Config.calendarLocales.monthNames[11]).toBe('十二月');
    expect(Config.calendarLocales.dayNamesShort).toEqual([
      '日',
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
    ]);
  });
});
