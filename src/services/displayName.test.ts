import { displayName } from './displayName';

describe('displayName', () => {
  it.each([
    ['민수', '김', '김민수'],
    ['John', 'Smith', 'John Smith'],
    ['John', '김', '김John'],
    ['민수', 'Smith', '민수Smith'],
    ['太郎', '山田', '山田太郎'],
    ['ひろし', 'Tanaka', 'ひろしTanaka'],
    ['', 'Smith', 'Smith'],
    ['John', '', 'John'],
    ['', '', ''],
    [null, 'Smith', 'Smith'],
    ['John', undefined, 'John'],
    [undefined, undefined, ''],
    // The last code unit of an emoji is a surrogate, which counts as CJK.
    ['Sam😀', 'Lee', 'Sam😀Lee'],
    // U+3040 is inside a range, U+309F just past its end.
    ['A\u3040', 'B', 'A\u3040B'],
    ['A\u309f', 'B', 'A\u309f B'],
  ])('joins %j and %j as %j', (first, last, expected) => {
    expect(displayName(first, last)).toBe(expected);
  });
});
