/*
 * Checks that a web address is encoded exactly once as a whole and that other input yields
 * undefined. Existing escapes are encoded again, so "%20" becomes "%2520", while marks such as ; ?
 * & and # stay. "//files.example/x.png" is refused because it names no scheme.
 */
import { documentAddress } from './documentAddress';

describe('the address a document file is loaded from', () => {
  test.each([
    [
      'http://files.example/year-end/등본 사진.JPG',
      'http://files.example/year-end/%EB%93%B1%EB%B3%B8%20%EC%82%AC%EC%A7%84.JPG',
    ],
    ['https://files.example/family%20cert.jpeg', 'https://files.example/family%2520cert.jpeg'],
    [
      "https://files.example/a;b/c?d=e&f=g+h,$#i@j!~*'()",
      "https://files.example/a;b/c?d=e&f=g+h,$#i@j!~*'()",
    ],
    ['HTTPS://files.example/x.pdf', 'HTTPS://files.example/x.pdf'],
  ])('%s is requested as %s', (address, loaded) => {
    expect(documentAddress(address)).toBe(loaded);
  });

  test.each([
    ['file:///data/user/0/secret.pdf'],
    ['javascript:alert(1)'],
    ['content://docs/1'],
    ['//files.example/x.png'],
    [''],
    [undefined],
  ])('%p is not loaded', (address) => {
    expect(documentAddress(address)).toBeUndefined();
  });
});
