/*
 * Runs `validateField` over a table of single rules, then a combination and an empty rule set, and
 * compares the plain true or false it returns.
 */
import { validateField } from '../validateField';

describe('validateField', () => {
  it.each([
    ['notEmpty passes text', 'Leg day', { notEmpty: true }, {}, true],
    ['notEmpty fails on blanks only', ' \t\n ', { notEmpty: true }, {}, false],
    ['notEmpty fails on empty text', '', { notEmpty: true }, {}, false],
    ['notEmpty trims but keeps inner text', '  a  ', { notEmpty: true }, {}, true],
    ['minLength counts characters', 'abc', { minLength: 3 }, {}, true],
    ['minLength fails when short', 'ab', { minLength: 3 }, {}, false],
    ['minLength counts an emoji as one character', '💪💪', { minLength: 2 }, {}, true],
    ['equalTo compares with the connected value', 'secret', { equalTo: true }, { equalTo: 'secret' }, true],
    ['equalTo fails on a different value', 'secret', { equalTo: true }, { equalTo: 'Secret' }, false],
    ['isEmail accepts an address', 'jo.doe+gym@mail.example.com', { isEmail: true }, {}, true],
    ['isEmail finds an address inside text', 'write to a@b.co today', { isEmail: true }, {}, true],
    ['isEmail wants lower case', 'JO@MAIL.COM', { isEmail: true }, {}, false],
    ['isEmail wants a domain with a dot', 'jo@localhost', { isEmail: true }, {}, false],
    ['isEmail rejects an outer hyphen in a label', 'jo@-mail.com', { isEmail: true }, {}, false],
    ['isEmail rejects no at sign', 'jo.mail.com', { isEmail: true }, {}, false],
    ['every rule given must pass', 'a@b.co', { notEmpty: true, minLength: 10, isEmail: true }, {}, false],
    ['no rules pass anything', '', {}, {}, true],
  ])('%s', (_name, value, rules, connected, expected) => {
    expect(validateField(value, rules, connected)).toBe(expected);
  });
});
