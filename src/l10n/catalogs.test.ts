import { describe, expect, it } from 'vitest';
import { L_LANGUAGE_CODES } from './L';
import { catalogClasses } from './catalogs';
import { LEn } from './en';

const english = new LEn();
const plainKeys = Object.keys(english);
const methodKeys = Object.getOwnPropertyNames(LEn.prototype).filter((k) => k !== 'constructor');

type Entries = Record<string, unknown>;

/** Sample arguments for every message with parameters; the fixed-value ones get the values callers pass. */
const sampleArgs: Record<string, (string | number)[]> = {
  serverError: [503],
  serverRejected: [404],
  versionAvailable: ['9.8.7-x'],
  consoleUpdateReady: ['Quor'],
  thisAppLabel: ['Quor'],
  runningVersionHint: ['0.9.37', 139],
  appUpToDate: ['0.9.37'],
  linkCopied: ['Link'],
  versionInstallable: ['9.8.7-x'],
  lastFrom: ['Kunde “Ä” <b>'],
  newMessagesCount: [4711],
  messagesDeleted: [4711],
  deleteMessageConfirm: ['say "hi"\nbye'],
  customerNameHint: ['ab12CD34'],
  noCustomerMatches: ["„q“ 'x'"],
  countOfTotal: [37, 4711],
  customersCount: [4711],
  customerFallbackName: ['ab12CD34'],
  skippedNoKey: [4711],
  domainSwitchExplanation: ['http://old.example:8080'],
  sentToCustomers: [4711],
  lineRunsAtProviderUntil: ['05.03.2026'],
  logForReport: [4711],
  downloadsPerDayHint: [10],
  customerLine: ['Kunde XQX'],
  loginTakenOver: ['user_x.1'],
  loginEncryptedForOther: ['owner-XQX'],
  loginNumber: [4711],
  domainNumber: [4711],
  loginNoAddress: [4711],
  loginNoUser: [4711],
  remoteSessionDevice: ['dev-XQX'],
  commandQueued: ['Cmd XQX'],
};

/** Numbers that stand as fixed words in the texts that state them, in every language. */
const fixedNumbers: [key: string, numbers: string[]][] = [
  ['passwordTooShort', ['10']],
  ['passwordLabel', ['10']],
  ['newPasswordLabel', ['10']],
  ['usernameRules', ['3', '32']],
  ['codeLengthHint', ['6', '8']],
  ['recoveryCodeHint', ['8']],
  ['resetCodeSentHint', ['15']],
  ['boxNumberHint', ['8']],
  ['packageSentHint', ['90']],
  ['wipeCommandSent', ['90']],
  ['boxAppTooOld', ['1.19.307']],
  ['remoteSessionDevice', ['15']],
  ['customerCodeHint', ['30']],
  ['customerCodeInvalid', ['30']],
  ['boxNumberHelp', ['15']],
  ['downloadsPerDayHint', ['0']],
  ['downloadsPerDayLabel', ['0']],
  ['addressFormatHint', ['8080']],
  ['activeLastSevenDays', ['7']],
  ['hostDisplayHelp', ['1.19.309', '1.19.320', '1.19.321']],
];

/** What the class itself answers: its fields and its own methods, nothing inherited from another language. */
function ownKeys(catalog: object): string[] {
  return [...Object.keys(catalog), ...Object.getOwnPropertyNames(Object.getPrototypeOf(catalog))].filter(
    (k) => k !== 'constructor',
  );
}

describe.each(L_LANGUAGE_CODES)('catalog %s', (code) => {
  const catalog = new catalogClasses[code]() as unknown as Entries;

  it('answers every key itself', () => {
    expect(ownKeys(catalog).sort()).toEqual([...plainKeys, ...methodKeys].sort());
  });

  it('has a non-empty text without outer white space for every plain message', () => {
    const bad = plainKeys.filter((k) => {
      const text = catalog[k];
      return typeof text !== 'string' || text === '' || text.trim() !== text;
    });
    expect(bad).toEqual([]);
  });

  it('puts every parameter’s value into the text, numbers in plain ASCII digits', () => {
    const bad = methodKeys.flatMap((k) => {
      const fn = catalog[k] as (...a: unknown[]) => string;
      const args = sampleArgs[k];
      if (!args) return [`${k}: no sample arguments`];
      if (typeof fn !== 'function' || fn.length !== args.length) return [`${k}: wrong parameters`];
      const text = fn.apply(catalog, args);
      if (text.trim() !== text) return [`${k}: white space at an end`];
      return args.filter((a) => !text.includes(String(a))).map((a) => `${k}: ${String(a)} missing`);
    });
    expect(bad).toEqual([]);
  });

  it('keeps the fixed numbers of the texts that state them', () => {
    const bad = fixedNumbers.flatMap(([key, numbers]) => {
      const entry = catalog[key];
      const text =
        typeof entry === 'function'
          ? (entry as (...a: unknown[]) => string).apply(catalog, sampleArgs[key])
          : entry;
      return numbers
        .filter((n) => !new RegExp(`(^|[^0-9.])${n.replace(/\./g, '\\.')}($|[^0-9])`).test(String(text)))
        .map((n) => `${key}: ${n}`);
    });
    expect(bad).toEqual([]);
  });
});

describe('telling texts', () => {
  const of = (code: (typeof L_LANGUAGE_CODES)[number]) => new catalogClasses[code]();
  it.each([
    [
      'en serverError',
      () => of('en').serverError(503),
      'Server error (503) — the server is reachable but could not carry out the request. Please report this.',
    ],
    ['en countOfTotal', () => of('en').countOfTotal(3, 10), '3 of 10'],
    ['ja countOfTotal', () => of('ja').countOfTotal(3, 10), '10 件中 3 件'],
    ['de countOfTotal', () => of('de').countOfTotal(3, 10), '3 von 10'],
    ['tr countOfTotal', () => of('tr').countOfTotal(3, 10), '10 içinden 3'],
    ['en sentToCustomers 0', () => of('en').sentToCustomers(0), 'Sent to 0 customers.'],
    ['hu loginNumber', () => of('hu').loginNumber(1), '1. hozzáférés'],
    [
      'de deleteMessageConfirm empty',
      () => of('de').deleteMessageConfirm(''),
      '„“\n\nSie verschwindet auch beim Kunden.',
    ],
  ])('%s', (_name, text, expected) => {
    expect(text()).toBe(expected);
  });

  it('keeps ASCII digits in Arabic and Hindi', () => {
    expect(of('ar').serverError(503)).toContain('503');
    expect(of('hi').serverError(503)).toContain('503');
    expect(of('ar').serverError(503)).not.toMatch(/[\u0660-\u0669\u0966-\u096f]/);
  });

  it('names the console in Japanese and counts skipped customers in Chinese', () => {
    expect(of('ja').thisAppLabel('Quor')).toBe('Quor（このアプリ）');
    expect(of('zh').skippedNoKey(3)).toBe('已跳过 3 位——尚无密钥');
  });

  it('tells tryAgain and inboxRetry apart in Spanish', () => {
    expect(of('es').tryAgain).toBe('Reintentar');
    expect(of('es').inboxRetry).toBe('Intentar de nuevo');
  });
});
