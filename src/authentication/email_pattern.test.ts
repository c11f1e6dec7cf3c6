/*
 * Fixes what the shared e-mail pattern accepts and refuses, one address per row, so an edit to the
 * expression shows up as a named case. The first test guards the form of the expression itself,
 * and the two tables then run addresses through isEmailAddress.
 */
import { EMAIL_PATTERN, isEmailAddress } from './email_pattern';

describe('the e-mail pattern', () => {
  it('has no flags, so it is case-sensitive and anchored to the whole text', () => {
    // Without g or y, test() keeps no lastIndex between calls, so the one shared pattern object
    // gives the same answer each time.
    expect(EMAIL_PATTERN.flags).toBe('');
    // A character added or dropped changes this length, even when no address below notices.
    expect(EMAIL_PATTERN.source).toHaveLength(478);
  });

  it.each([
    ['a plain address', 'user@example.com'],
    ['dotted local part and several domain labels', 'first.last@sub.example.co.uk'],
    ['one-character labels', 'a@b.c'],
    ['a plus tag', 'user+tag@example.com'],
    ['every symbol of the unquoted local part', "!#$%&'*+/=?^_`{|}~-@example.com"],
    ['capital letters', 'User@Example.COM'],
    ['an inner hyphen in a domain label', 'user@my-host.example'],
    ['a domain of digits only', 'user@1.2.3.4'],
    ['a bracketed IPv4 literal', 'user@[192.168.0.1]'],
    ['the highest IPv4 literal', 'user@[255.255.255.255]'],
    ['the lowest IPv4 literal', 'user@[0.0.0.0]'],
    ['a quoted local part', '"quoted"@example.com'],
    ['an escaped space inside quotes', '"a\\ b"@example.com'],
    ['a tagged literal after three octets', 'a@[1.2.3.tag:x]'],
    // The tag's character class runs up to 0x7f, so a closing bracket passes inside it.
    ['a tagged literal holding a closing bracket', 'a@[1.2.3.x:]]'],
  ])('accepts %s: %j', (_case, address) => {
    expect(isEmailAddress(address)).toBe(true);
  });

  // '256' fails because after 25 a three-digit octet may only end in 0 to 5, and '01' because
  // [1-9]?[0-9] takes the 0 and then needs a dot. The trailing line break is refused since $
  // without the m flag matches only at the very end.
  it.each([
    ['an empty text', ''],
    ['a domain without a dot', 'user@localhost'],
    ['two dots in a row in the local part', 'user..name@example.com'],
    ['two dots in a row in the domain', 'user@example..com'],
    ['a leading dot', '.user@example.com'],
    ['a dot before the @', 'user.@example.com'],
    ['a trailing dot', 'user@example.com.'],
    ['a leading space', ' user@example.com'],
    ['a trailing space', 'user@example.com '],
    ['a trailing line break', 'user@example.com\n'],
    ['a space in the local part', 'us er@example.com'],
    ['a space in the domain', 'user@exa mple.com'],
    ['an unescaped space inside quotes', '"a b"@example.com'],
    ['a hyphen at the start of a label', 'user@-example.com'],
    ['a hyphen at the end of a label', 'user@example-.com'],
    ['an octet above 255', 'user@[256.1.1.1]'],
    ['an octet with a leading zero', 'user@[01.2.3.4]'],
    ['three octets', 'user@[1.2.3]'],
    ['five octets', 'user@[1.2.3.4.5]'],
    ['an IPv6 literal (the tag needs three octets before it)', 'user@[IPv6:::1]'],
    ['a letter outside ASCII', 'usér@example.com'],
    ['two @ signs', 'user@@example.com'],
    ['no @', 'userexample.com'],
    ['no domain', 'user@'],
    ['no local part', '@example.com'],
  ])('refuses %s: %j', (_case, address) => {
    expect(isEmailAddress(address)).toBe(false);
  });
});
