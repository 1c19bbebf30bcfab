/*
 * Checks which scanned texts yield a Facebook id or name and which give null. Accepted texts may
 * be web links, app links or the bare id, while the refusals cover both missing ids and characters
 * an id may not hold.
 */
import {facebookIdFromCode} from './facebookId';

describe('Facebook id from a scanned code', () => {
  it.each([
    ['https://www.facebook.com/profile.php?id=100012345678', '100012345678'],
    ['https://m.facebook.com/profile.php?ref=qr&id=100012345678&x=1', '100012345678'],
    ['https://www.facebook.com/jane.doe', 'jane.doe'],
    ['https://www.facebook.com/jane.doe/', 'jane.doe'],
    ['https://www.facebook.com/a/b/jane.doe?ref=qr', 'jane.doe'],
    ['fb://profile/100012345678', '100012345678'],
    ['100012345678', '100012345678'],
    ['  jane.doe  ', 'jane.doe'],
  ])('%p gives %p', (text, id) => {
    expect(facebookIdFromCode(text)).toBe(id);
  });

  // An `id` parameter wins even when empty, so there is no fall back to the path. The encoded one
  // decodes to "1&x=2" before the pattern test, and "profile.php" fits the pattern but is excluded
  // by name.
  it.each([
    ['empty id parameter', 'https://www.facebook.com/profile.php?id='],
    ['link ending in "="', 'https://www.facebook.com/x='],
    ['host alone', 'https://www.facebook.com/'],
    ['profile page without id', 'https://www.facebook.com/profile.php'],
    ['empty text', ''],
    ['only dots', '...'],
    ['markup', '<script>alert(1)</script>'],
    ['link characters in the id', 'https://facebook.com/profile.php?id=1%26x%3D2'],
    ['blanks inside', 'jane doe'],
  ])('refuses a %s', (_name, text) => {
    expect(facebookIdFromCode(text)).toBeNull();
  });
});
