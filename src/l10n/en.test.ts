/*
 * Checks the English texts in two ways: parameterised sentences against their exact full wording,
 * and fixed texts against rules they share. Each table row calls its method while the table is
 * being built, so the test body merely compares two finished strings. The rows concentrate on
 * awkward input, such as empty strings, zero, embedded quotes and line breaks.
 */
import { describe, expect, it } from 'vitest';
import { LEn } from './en';

const en = new LEn();

describe('English texts with parameters', () => {
  it.each([
    [
      'serverError 503',
      en.serverError(503),
      'Server error (503) — the server is reachable but could not carry out the request. Please report this.',
    ],
    ['serverRejected 404', en.serverRejected(404), 'The server rejected the request (404).'],
    ['countOfTotal 3 of 10', en.countOfTotal(3, 10), '3 of 10'],
    ['lastFrom empty', en.lastFrom(''), 'last from '],
    ['lastFrom label', en.lastFrom('Kunde 1a2b3c4d'), 'last from Kunde 1a2b3c4d'],
    ['sentToCustomers 25', en.sentToCustomers(25), 'Sent to 25 customers.'],
    ['sentToCustomers 0', en.sentToCustomers(0), 'Sent to 0 customers.'],
    ['sentToCustomers 1000', en.sentToCustomers(1000), 'Sent to 1000 customers.'],
    ['loginNumber 1', en.loginNumber(1), 'Login 1'],
    ['skippedNoKey 3', en.skippedNoKey(3), '3 skipped — no key yet'],
    ['thisAppLabel', en.thisAppLabel('Quor'), 'Quor (this app)'],
    [
      'runningVersionHint',
      en.runningVersionHint('0.9.37', 139),
      'This app is running as 0.9.37 (139) — check for updates at the top right.',
    ],
    ['customerFallbackName', en.customerFallbackName('"a$b'), 'Customer "a$b'],
    ['noCustomerMatches', en.noCustomerMatches('say "x"'), 'No customer matches “say "x"”.'],
    [
      'downloadsPerDayHint',
      en.downloadsPerDayHint(10),
      'How many films and episodes this account may download per day. Leave empty = leave unchanged (default: 10), 0 = no limit.',
    ],
    [
      'deleteMessageConfirm with quotes and line breaks',
      en.deleteMessageConfirm('He said "no"\nand “left”'),
      '“He said "no"\nand “left””\n\nIt disappears at the customer’s end too.',
    ],
    [
      'deleteMessageConfirm empty',
      en.deleteMessageConfirm(''),
      '“”\n\nIt disappears at the customer’s end too.',
    ],
  ])('%s', (_name, actual, expected) => {
    // Compares exactly, so a changed dash, curly quote, space or line break fails the row. `_name`
    // is used for the test title alone.
    expect(actual).toBe(expected);
  });
});

describe('English plain texts', () => {
  it('keeps two keys for the same words', () => {
    expect(en.tryAgain).toBe('Try again');
    // Compared with the other key, not with a literal, so rewording one of the pair alone fails
    // here.
    expect(en.inboxRetry).toBe(en.tryAgain);
    expect(en.hostHide).toBe(en.hideLabel);
  });

  it('gives a sample server address of the form http://host:8080', () => {
    // Anchored at both ends: nothing may follow the port, not even a full stop.
    expect(en.addressFormatHint).toMatch(/^The address has to look like this: http:\/\/[a-z0-9.-]+:8080$/);
  });

  it('writes quotes and ellipses as typographic characters', () => {
    // `Object.values` sees the instance's own fields. Methods sit on the prototype, so their
    // templates are not covered here.
    const plain = Object.values(en).filter((v): v is string => typeof v === 'string');
    expect(plain.filter((t) => t.includes('"') || t.includes('...'))).toEqual([]);
  });
});
