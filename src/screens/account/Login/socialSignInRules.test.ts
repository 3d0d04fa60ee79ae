/*
 * Pins down the two pure rules behind the Apple sign-in, the name it sends and the look of its
 * button, without drawing a screen.
 */
import { appleButtonLook, appleFullName } from './socialSignInRules';

const parts = (givenName: string | null, middleName: string | null, familyName: string | null) => ({
  givenName,
  middleName,
  familyName,
});

describe('the Apple sign-in name', () => {
  test.each([
    [parts('Given', null, 'Family'), 'Given Family '],
    [parts('Given', 'Middle', 'Family'), 'Given Middle Family '],
    [parts(null, null, 'Family'), 'Family '],
    [parts(null, null, null), ''],
    [null, ''],
  ])('%j gives %j', (fullName, name) => {
    expect(appleFullName(fullName)).toBe(name);
  });
});

// The last row shows that the match is by exact text: "black" counts as a black background,
// "Black" does not.
describe('the Apple button style', () => {
  test.each([
    ['#000', 'white'],
    ['#000000', 'white'],
    ['black', 'white'],
    ['#FFFFFF', 'black'],
    ['#111111', 'black'],
    ['Black', 'black'],
  ])('on %s it is %s', (background, look) => {
    expect(appleButtonLook(background)).toBe(look);
  });
});
