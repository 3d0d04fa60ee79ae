/*
 * Runs the address rule over accepted and refused texts, each refused row breaking the form in
 * some way.
 */
import { isValidEmail } from './email';

describe('the e-mail format rule', () => {
  // Address literals are checked for shape only: 999 passes as three digits, 4444 fails as four. A
  // host must end in at least two letters, so "t" and "t3st" fail. Surrounding blanks are not
  // trimmed, so they fail too.
  test.each([
    ['demo@selvora.test', true],
    ['Demo.Member@Selvora.CO.ID', true],
    ['first.middle.last@mail.example.com', true],
    ["o'brien+tag@mail-host.id", true],
    ['"any text, even @ and spaces"@example.com', true],
    ['user@[1.2.3.4]', true],
    ['user@[123.255.0.999]', true],
    ['demo@selvora.test ', false],
    [' demo@selvora.test', false],
    ['demo@selvora.t', false],
    ['demo@selvora', false],
    ['demo@selvora.t3st', false],
    ['demo@sel_vora.test', false],
    ['demo@[1.2.3]', false],
    ['demo@[1.2.3.4444]', false],
    ['de mo@selvora.test', false],
    ['demo.@selvora.test', false],
    ['.demo@selvora.test', false],
    ['de..mo@selvora.test', false],
    ['de,mo@selvora.test', false],
    ['demo@@selvora.test', false],
    ['"line\nbreak"@selvora.test', false],
    ['""@selvora.test', false],
    ['@selvora.test', false],
    ['demo', false],
    ['', false],
  ])('%j passes: %p', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});
