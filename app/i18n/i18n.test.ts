/*
 * Checks the i18n module's two catalogues, its choice of language and its layout direction. Cases
 * get the module from loadOnDevice, which returns a fresh copy loaded under a mocked device
 * locale, together with a spy on allowRTL. The spy and the mock are undone after each case, so a
 * locale does not carry over to the next.
 */
import type { Locale } from 'expo-localization';

/**
 * A type-only import is erased, so naming the type here does not load the module.
 */
type I18nModule = typeof import('./index');

/**
 * Written out here, not taken from a catalogue, so a key lost from both languages at once is still
 * noticed. A new string has to be added at the same position here and in both catalogues.
 */
const KEYS = [
  'action_share', 'action_copy', 'action_open_with_browser', 'action_exit', 'action_skip', 'action_resend',
  'action_terms_and_conditions', 'button_ok', 'button_cancel', 'button_close', 'button_home', 'button_update',
  'button_try_again', 'button_skip', 'button_enable_location', 'button_next', 'button_login', 'button_start',
  'button_verify', 'error_valid_phone_number', 'error_empty_phone_number', 'error_valid_code', 'error_empty_code',
  'input_phone_number', 'placeholder_phone_number', 'toast_copied', 'toast_resend', 'text_opps', 'text_not_found',
  'text_title_intro_0', 'text_subtitle_intro_0', 'text_title_intro_1', 'text_subtitle_intro_1', 'text_title_intro_2',
  'text_subtitle_intro_2', 'text_title_login', 'text_subtitle_login', 'text_title_verify', 'text_subtitle_verify',
  'text_or_login', 'text_not_receive_code', 'text_resend_code', 'screen_empty', 'screen_web', 'screen_home',
  'screen_terms_and_conditions', 'title_alert_crash', 'message_alert_crash', 'title_alert_no_connection',
  'message_alert_no_connection', 'title_alert_no_internet', 'message_alert_no_internet',
  'title_alert_strength_internet', 'message_alert_strength_internet', 'title_alert_open_url', 'message_alert_open_url',
  'title_alert_auth', 'message_alert_auth', 'title_alert_timeout', 'message_alert_timeout',
  'title_alert_network_error', 'message_alert_network_error', 'title_alert_request', 'message_alert_request',
  'title_alert_permissions', 'message_alert_location_permission', 'title_alert_exit_app', 'message_alert_exit_app',
];

// The language is settled when the module loads, so each case loads it afresh on a device of that locale.
function loadOnDevice(languageTag: string, languageCode: string | null) {
  // isolateModules hands nothing back, so the result leaves through this variable; the check after
  // it also narrows the type.
  let loaded: { i18n: I18nModule; allowRTL: jest.SpyInstance } | undefined;
  jest.isolateModules(() => {
    // doMock is not hoisted as jest.mock is, so its factory can use this function's arguments. It
    // has to come before './index' is required, which reads the locale as it loads.
    jest.doMock('expo-localization', () => ({
      getLocales: (): Partial<Locale>[] => [{ languageTag, languageCode }],
    }));
    /* eslint-disable @typescript-eslint/no-require-imports -- the isolated registry loads synchronously; the test transform has no dynamic import */
    const { I18nManager } = require('react-native') as typeof import('react-native');
    // Spied on the react-native copy of this same isolated registry, the one './index' will get,
    // and before that module loads; otherwise its call during loading would be missed.
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    loaded = { i18n: require('./index') as I18nModule, allowRTL };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  if (!loaded) throw new Error('module not loaded');
  return loaded;
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('expo-localization');
});

describe('catalogues', () => {
  it('hold the same keys in the same order in both languages', () => {
    const { enStrings, viStrings } = (loadOnDevice('en-US', 'en')).i18n;
    // Object.keys gives these names in the order they were written, so comparing arrays checks the
    // order as well as the set.
    expect(Object.keys(enStrings)).toEqual(KEYS);
    expect(Object.keys(viStrings)).toEqual(KEYS);
  });

  it('fix the placeholder screen title and keep the placeholders', () => {
    const { enStrings, viStrings } = (loadOnDevice('en-US', 'en')).i18n;
    for (const catalogue of [enStrings, viStrings]) {
      expect([catalogue.screen_empty, catalogue.screen_web]).toEqual(['Code Base', '']);
      // A translation that lost its '{0}' would still display, but without the value meant to go
      // there.
      expect(catalogue.text_subtitle_verify).toContain('{0}');
      expect(catalogue.text_resend_code).toContain('{0}');
    }
  });
});

describe('strings', () => {
  // Languages without a catalogue here, 'fr' and 'ar', read English. The region makes no
  // difference: 'vi-VN' and plain 'vi' both read Vietnamese.
  it.each<[string, string | null, string, string]>([
    ['fr-FR', 'fr', 'screen_home', 'Home'],
    ['en-GB', 'en', 'screen_home', 'Home'],
    ['vi-VN', 'vi', 'screen_home', 'Trang chủ'],
    ['vi', 'vi', 'button_cancel', 'Huỷ'],
    ['vi-VN', 'vi', 'screen_empty', 'Code Base'],
    ['ar-EG', 'ar', 'screen_home', 'Home'],
  ])('on a %s device, %s reads %p', (tag, code, key, expected) => {
    const { strings } = (loadOnDevice(tag, code)).i18n;
    expect(strings(key as keyof I18nModule['enStrings'])).toBe(expected);
  });

  it('gives the empty text of an empty entry rather than its key', () => {
    // An empty string is falsy, so a lookup that fell back on any falsy entry would show
    // 'screen_web' on the screen.
    expect((loadOnDevice('en-US', 'en')).i18n.strings('screen_web')).toBe('');
  });

  it('fills the "{0}" placeholder from the options', () => {
    const { strings } = (loadOnDevice('vi-VN', 'vi')).i18n;
    // The option's key names the slot: 0 matches '{0}', and 30 is put in its place.
    expect(strings('text_resend_code', { 0: 30 })).toBe('Gửi lại mã sau 30 giây');
  });
});

describe('isRTL', () => {
  it.each<[string, string | null, boolean]>([
    ['ar-SA', 'ar', true],
    ['he-IL', 'he', true],
    ['en-US', 'en', false],
    ['vi-VN', 'vi', false],
    ['fa-IR', 'fa', false],
  ])('a %s device (language %p) gives %p, and right-to-left layout is allowed exactly then', (tag, code, expected) => {
    const { i18n, allowRTL } = loadOnDevice(tag, code);
    expect(i18n.isRTL).toBe(expected);
    // Comparing the whole list of calls requires exactly one call during loading, with the same
    // value as isRTL.
    expect(allowRTL.mock.calls).toEqual([[expected]]);
  });

  it.each<[string | null, boolean]>([
    ['he', true],
    [null, false],
  ])('without a locale tag, follows the device language %p', (code, expected) => {
    // With an empty tag the language code alone decides the direction: 'he' gives right-to-left
    // while the text stays English, and null gives left-to-right.
    const { i18n } = loadOnDevice('', code);
    expect([i18n.isRTL, i18n.strings('screen_home')]).toEqual([expected, 'Home']);
  });
});
