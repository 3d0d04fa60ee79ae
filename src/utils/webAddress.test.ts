/*
 * Tables accepted and refused values for the address check, which takes `unknown` and so must also
 * answer false for null and numbers.
 */
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  test.each([
    ['https://pay.selvora.test/inv/1?x=1#top', true],
    ['http://selvora.test', true],
    ['HTTPS://PAY.SELVORA.TEST/INV', true],
    ['javascript:alert(1)', false],
    ['JavaScript://selvora.test/%0aalert(1)', false],
    ['file:///etc/passwd', false],
    ['selvora://addfriend:1', false],
    ['whatsapp://send?phone=62', false],
    ['mailto:cs@selvora.test', false],
    ['//selvora.test/a', false],
    ['/relative/path', false],
    ['https://', false],
    ['https:///path', false],
    [' https://selvora.test', false],
    ['https://selvora.test/a b', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p is a web address: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
