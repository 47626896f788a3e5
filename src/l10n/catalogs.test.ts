/*
 * Checks the language catalogues against the English one and against fixed expectations. The
 * classes are loaded once at the top, and the English instance yields the reference keys, split
 * into plain fields and methods. The first block runs for each language code and looks at
 * completeness, inserted arguments and fixed numbers; the tables sampleArgs and fixedNumbers feed
 * it. The later blocks compare chosen texts word for word. A new message with parameters needs an
 * entry in sampleArgs, or the first block reports it.
 */
import { describe, expect, it } from 'vitest';
import { L_LANGUAGE_CODES, type AppLanguageCode } from './L';
import { allCatalogClasses } from './catalogs';
import { LEn } from './en';

/**
 * Awaited at the top level because the describe callbacks below build instances while the tests
 * are still being collected. The classes must be there by then.
 */
const catalogClasses = await allCatalogClasses();

const english = new LEn();
const plainKeys = Object.keys(english);
/**
 * Methods live on the prototype and are not enumerable, so Object.keys above finds just the fields
 * and this line finds the rest. The constructor is listed there too and has to be taken out.
 */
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
  // Joins the fields of the instance with the names on its direct prototype. Names further up the
  // chain are not listed, so a method that a class merely inherits counts as missing.
  return [...Object.keys(catalog), ...Object.getOwnPropertyNames(Object.getPrototypeOf(catalog))].filter(
    (k) => k !== 'constructor',
  );
}

describe.each(L_LANGUAGE_CODES)('catalog %s', (code) => {
  const catalog = new catalogClasses[code]() as unknown as Entries;

  // Sorted on both sides because the order of declaration may differ. Equality works both ways: a
  // missing key fails, and so does a surplus one that English lacks.
  it('answers every key itself', () => {
    expect(ownKeys(catalog).sort()).toEqual([...plainKeys, ...methodKeys].sort());
  });

  it('has a non-empty text without outer white space for every plain message', () => {
    // Collects the offending keys instead of stopping at the first, so one failure shows the
    // complete list. The tests below do the same.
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
      // A missing entry is reported as a failure rather than skipped, which forces each new method
      // to get sample arguments.
      if (!args) return [`${k}: no sample arguments`];
      // fn.length is the number of declared parameters. A translation that leaves one out is
      // caught here, even though TypeScript accepts a method with fewer parameters than its
      // interface.
      if (typeof fn !== 'function' || fn.length !== args.length) return [`${k}: wrong parameters`];
      const text = fn.apply(catalog, args);
      if (text.trim() !== text) return [`${k}: white space at an end`];
      // Searches for the argument exactly as String() writes it. With 4711, a grouped "4,711" or
      // other digits would count as missing; samples with quotes, "<b>" or a line break show up
      // any escaping.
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
      // Matches the number only when it stands alone: no digit or dot before it, no digit after
      // it. So "10" is not found in "110", and the "0" of downloadsPerDayHint is not satisfied by
      // the sample argument 10. A dot after the number is allowed because it may end a sentence;
      // dots within a version are escaped to match literally.
      return numbers
        .filter((n) => !new RegExp(`(^|[^0-9.])${n.replace(/\./g, '\\.')}($|[^0-9])`).test(String(text)))
        .map((n) => `${key}: ${n}`);
    });
    expect(bad).toEqual([]);
  });
});

/** The texts some languages must give exactly, with each parameter's slot written as {name}. */
const tellingTexts: [key: string, code: AppLanguageCode, text: string][] = [
  ['versionInstallable', 'hu', 'A(z) {version} verzió mostantól telepíthető.'],
  ['versionInstallable', 'ko', '{version} 버전을 지금 설치할 수 있습니다.'],
  ['versionAvailable', 'tr', '{version} sürümü hazır'],
  ['newMessagesCount', 'pl', 'Nowe wiadomości: {count}'],
  ['newMessagesCount', 'ko', '새 메시지 {count}개'],
  ['lastFrom', 'ko', '최근 발신: {customer}'],
  ['lineRunsAtProviderUntil', 'tr', 'sağlayıcıda {date} tarihine kadar geçerli'],
  ['skippedNoKey', 'zh', '已跳过 {count} 位——尚无密钥'],
  ['serverRejected', 'ja', 'サーバーが要求を拒否しました（{status}）。'],
  ['linkCopied', 'cs', 'Zkopírováno: {label}.'],
  ['linkCopied', 'ko', '{label}을(를) 복사했습니다.'],
  ['thisAppLabel', 'ja', '{appName}（このアプリ）'],
  ['consoleUpdateReady', 'hu', 'A(z) {appName} frissítése készen áll.'],
  ['runningVersionHint', 'de', 'Diese App läuft als {version} ({build}) — oben rechts nach Update suchen.'],
  ['countOfTotal', 'de', '{shown} von {total}'],
  ['countOfTotal', 'ja', '{total} 件中 {shown} 件'],
  ['countOfTotal', 'ko', '{total}개 중 {shown}개'],
  ['countOfTotal', 'tr', '{total} içinden {shown}'],
  ['countOfTotal', 'zh', '{total} 中的 {shown}'],
  ['countOfTotal', 'fi', '{shown}/{total}'],
  ['customersCount', 'cs', 'Zákazníků: {count}'],
  ['customersCount', 'ru', 'Клиентов: {count}'],
  ['messagesDeleted', 'pl', 'Usunięto wiadomości: {count}.'],
  ['sentToCustomers', 'uk', 'Надіслано клієнтам: {count}.'],
  ['loginNumber', 'hu', '{number}. hozzáférés'],
  ['loginNoUser', 'hu', '{number}. hozzáférés: hiányzik a felhasználónév.'],
  ['domainNumber', 'hu', '{number}. domain'],
  ['remoteSessionDevice', 'hu', '{device} eszköz · a munkamenet 15 percig tart'],
  ['commandQueued', 'cs', 'Uloženo: {command} — provede se, až se zařízení příště podívá.'],
  ['commandQueued', 'zh', '已排入{command} — 设备下次查询时执行。'],
  ['deleteMessageConfirm', 'de', '„{message}“\n\nSie verschwindet auch beim Kunden.'],
  ['deleteMessageConfirm', 'fr', '« {message} »\n\nIl disparaît aussi chez le client.'],
  ['noCustomerMatches', 'ja', '「{query}」に一致するお客様はいません。'],
  ['tryAgain', 'es', 'Reintentar'],
  ['inboxRetry', 'es', 'Intentar de nuevo'],
];

/** Parameter names of the messages above, in argument order. */
const parameterNames: Record<string, string[]> = {
  versionInstallable: ['version'],
  versionAvailable: ['version'],
  newMessagesCount: ['count'],
  lastFrom: ['customer'],
  lineRunsAtProviderUntil: ['date'],
  skippedNoKey: ['count'],
  serverRejected: ['status'],
  linkCopied: ['label'],
  thisAppLabel: ['appName'],
  consoleUpdateReady: ['appName'],
  runningVersionHint: ['version', 'build'],
  countOfTotal: ['shown', 'total'],
  customersCount: ['count'],
  messagesDeleted: ['count'],
  sentToCustomers: ['count'],
  loginNumber: ['number'],
  loginNoUser: ['number'],
  domainNumber: ['number'],
  remoteSessionDevice: ['device'],
  commandQueued: ['command'],
  deleteMessageConfirm: ['message'],
  noCustomerMatches: ['query'],
};

describe('given translations', () => {
  it.each(tellingTexts)('%s in %s', (key, code, text) => {
    const entry = (new catalogClasses[code]() as unknown as Entries)[key];
    // Calls a method with its own parameter names in braces, so the result can be compared with
    // the slot notation of the table: countOfTotal receives "{shown}" and "{total}". Strings can
    // stand in for numbers since String() leaves them unchanged. The function runs without a this,
    // so a tested method must not rely on other members.
    const actual =
      typeof entry === 'function'
        ? (entry as (...a: unknown[]) => string)(...(parameterNames[key] ?? []).map((n) => `{${n}}`))
        : entry;
    expect(actual).toBe(text);
  });
});

describe('telling texts', () => {
  // Builds a fresh instance on each call and keeps the real types, so the calls below are checked
  // by the compiler, unlike those through Entries.
  const of = (code: (typeof L_LANGUAGE_CODES)[number]) => new catalogClasses[code]();
  // Each text is wrapped in a function and produced only when its test runs, so an error there
  // fails that one case. The edge cases are 0 with the English plural and an empty message that
  // leaves just the quotation marks.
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
    // The ranges are the Arabic-Indic and the Devanagari digits. This fails as soon as the status
    // in the Arabic text is formatted by locale.
    expect(of('ar').serverError(503)).not.toMatch(/[\u0660-\u0669\u0966-\u096f]/);
  });

  it('names the console in Japanese and counts skipped customers in Chinese', () => {
    expect(of('ja').thisAppLabel('Quor')).toBe('Quor（このアプリ）');
    expect(of('zh').skippedNoKey(3)).toBe('已跳过 3 位——尚无密钥');
  });

  // Guards two keys with nearly the same meaning against being merged or given one shared text.
  it('tells tryAgain and inboxRetry apart in Spanish', () => {
    expect(of('es').tryAgain).toBe('Reintentar');
    expect(of('es').inboxRetry).toBe('Intentar de nuevo');
  });
});
