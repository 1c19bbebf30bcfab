import {Linking} from 'react-native';
import {canOpenURL, openURL} from './links';

afterEach(() => jest.restoreAllMocks());

describe('links', () => {
  it.each([
    ['a refusal', () => Promise.reject(new Error('No Activity found'))],
    [
      'a URL the platform throws on',
      () => {
        throw new Error('Invalid URL');
      },
    ],
  ])('openURL swallows %s', async (_case, answer) => {
    jest.spyOn(Linking, 'openURL').mockImplementation(answer);
    await expect(openURL('line://ti/p/~abc')).resolves.toBeUndefined();
  });

  it.each([
    ['an installed app', () => Promise.resolve(true), true],
    ['a missing app', () => Promise.resolve(false), false],
    ['a failed test', () => Promise.reject(new Error('not allowed')), false],
  ])('canOpenURL reports %s', async (_case, answer, expected) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    await expect(canOpenURL('fb://profile/1')).resolves.toBe(expected);
  });
});
