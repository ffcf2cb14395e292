/*
 * Runs the start, the choice and the screen parts of the language module against its real Hindi
 * tables, with the phone's language list and the storage under the tests' control. The language,
 * its table and the registered parts are module state shared by all tests here, so each test
 * begins from the reset in `beforeEach`. A part made by `textPart` is never unregistered, so later
 * choices load the parts of earlier tests too. Several tests hold a start or choice as an
 * unawaited promise, because the order of the calls is what they check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getLocales } from 'expo-localization';

import {
  chooseLanguage,
  currentLanguage,
  LANGUAGE_KEY,
  onLanguageReady,
  startLanguage,
  subscribeToTexts,
  textPart,
  texts,
  textsWith,
  type LanguageStorage,
} from './index';

/** The phone's language list, first language first. */
function phoneSpeaks(...tags: string[]) {
  // `phoneSpeaks('hi-IN')` yields one locale, `{ languageTag: 'hi-IN', languageCode: 'hi' }`; the
  // `as never` lets these two fields stand for a full locale.
  jest
    .mocked(getLocales)
    .mockReturnValue(
      tags.map((languageTag) => ({ languageTag, languageCode: languageTag.slice(0, 2) })) as never,
    );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  await chooseLanguage('en');
  // The choice above saves 'en', so the storage is emptied again; otherwise every start would find
  // a saved language and never ask the phone.
  await AsyncStorage.clear();
});

describe('the language at the start', () => {
  // Each row holds the test's name, the phone's tags, the saved value (null for none) and the
  // expected language.
  test.each([
    ['a Hindi phone', ['hi-IN'], null, 'hi'],
    ['Hindi first, English after', ['hi-IN', 'en-IN'], null, 'hi'],
    ['Hindi only second', ['en-IN', 'hi-IN'], null, 'en'],
    ['a Marathi phone', ['mr-IN'], null, 'en'],
    ['an English phone', ['en-US'], null, 'en'],
    ['English chosen on a Hindi phone', ['hi-IN'], 'en', 'en'],
    ['Hindi chosen on an English phone', ['en-GB'], 'hi', 'hi'],
    ['a saved value that is no language', ['hi-IN'], 'fr', 'hi'],
  ])('%s', async (_name, tags, saved, expected) => {
    phoneSpeaks(...tags);
    // 'fr' is stored as it is; `isLanguage` refuses it at the start, so the tag 'hi-IN' decides
    // and gives 'hi'.
    if (saved) await AsyncStorage.setItem(LANGUAGE_KEY, saved);
    await startLanguage();
    expect(currentLanguage()).toBe(expected);
    // Checks the table as well as the language code, since the two are separate variables that
    // must change together.
    expect(texts().login.login).toBe(expected === 'hi' ? 'लॉग इन करें' : 'LOGIN');
  });

  test('a storage that cannot be read leaves the phone its own language', async () => {
    phoneSpeaks('hi-IN');
    const broken: LanguageStorage = {
      getItem: () => Promise.reject(new Error('storage read failed')),
      setItem: () => Promise.resolve(),
    };
    // The failed read is caught inside the start and counts as nothing saved, so the choice falls
    // to the phone's tag.
    await startLanguage(broken);
    expect(currentLanguage()).toBe('hi');
  });

  test('what waits for the start runs once its table is in use, and at once after', async () => {
    phoneSpeaks('hi-IN');
    // Not awaited: the start marks the texts as not ready before its first await, so the callback
    // below has to wait.
    const started = startLanguage();
    const seen: string[] = [];
    onLanguageReady(() => seen.push(texts().common.ok));
    expect(seen).toEqual([]);
    await started;
    // Listeners are notified twice, when the table is applied and when the start ends; the
    // callback skips the first, as `ready` is still false, and then removes itself, hence one
    // entry.
    expect(seen).toEqual(['ठीक है']);
    onLanguageReady(() => seen.push(texts().common.ok));
    expect(seen).toEqual(['ठीक है', 'ठीक है']);
  });
});

describe('a choice', () => {
  test('applies at once, tells those who draw texts, and is saved in its own entry', async () => {
    phoneSpeaks('en-US');
    const told = jest.fn();
    const stop = subscribeToTexts(told);
    await chooseLanguage('hi');
    stop();
    expect(told).toHaveBeenCalled();
    expect(texts().home.myLeaves).toBe('मेरी छुट्टियाँ');
    expect(await AsyncStorage.getItem(LANGUAGE_KEY)).toBe('hi');
    // The next start on this phone keeps it.
    await startLanguage();
    expect(currentLanguage()).toBe('hi');
  });

  test('that cannot be saved still holds until the app closes', async () => {
    const full: LanguageStorage = {
      getItem: () => Promise.resolve(null),
      setItem: () => Promise.reject(new Error('storage full')),
    };
    // The table is applied before the save is tried, so a rejected `setItem` does not turn the
    // result into false.
    await expect(chooseLanguage('hi', full)).resolves.toBe(true);
    expect(currentLanguage()).toBe('hi');
  });

  test('made while the start still reads the saved one wins over it', async () => {
    phoneSpeaks('hi-IN');
    // The start takes its generation number first and the choice a higher one, so the start finds
    // itself outdated and does not apply Hindi.
    const started = startLanguage();
    await chooseLanguage('en');
    await started;
    expect(currentLanguage()).toBe('en');
  });
});

describe("a module screen's part", () => {
  const english = { part: { title: 'Part' } };
  const hindi = { part: { title: 'भाग' } };

  test('comes in the language in use once ready, and follows a later choice', async () => {
    await chooseLanguage('hi');
    const fetchHindi = jest.fn(async () => hindi);
    const part = textPart(english, fetchHindi);
    // The part was made after Hindi was chosen, so no choice has loaded its table; until `ready()`
    // resolves it would give English.
    await part.ready();
    expect(textsWith(part).part.title).toBe('भाग');
    expect(textsWith(part).common.ok).toBe('ठीक है');
    await chooseLanguage('en');
    expect(part.texts()).toBe(english);
    // Fetched once.
    await chooseLanguage('hi');
    expect(part.texts()).toBe(hindi);
    expect(fetchHindi).toHaveBeenCalledTimes(1);
  });

  test('whose code comes while a choice is fetching its tables follows that choice', async () => {
    let release = () => undefined as void;
    // The promise runs its function at once, so `release` is already the real resolver when it is
    // called below.
    const held = new Promise<void>((resolve) => (release = resolve));
    const first = textPart(english, async () => {
      await held;
      return hindi;
    });
    const choosing = chooseLanguage('hi');
    // Registered after the choice has taken its list of parts, so the choice does not wait for it;
    // applying the language loads it afterwards.
    const late = textPart({ late: { title: 'Late' } }, async () => ({ late: { title: 'देर' } }));
    release();
    await choosing;
    expect(first.texts()).toBe(hindi);
    // That later load is not awaited by the choice, so one timer turn lets it finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(late.texts().late.title).toBe('देर');
  });

  test('is fetched before a choice applies; when it cannot come, the choice fails and nothing changes', async () => {
    let fail = true;
    const part = textPart(english, async () => {
      if (fail) throw new Error('offline');
      return hindi;
    });
    // Resolves without calling the fetch, because English is in the part from the beginning.
    await part.ready();
    await expect(chooseLanguage('hi')).resolves.toBe(false);
    expect(currentLanguage()).toBe('en');
    expect(part.texts()).toBe(english);

    // A failed fetch leaves no table stored, so the next choice calls it again.
    fail = false;
    await expect(chooseLanguage('hi')).resolves.toBe(true);
    expect(part.texts()).toBe(hindi);
    expect(texts().common.ok).toBe('ठीक है');
  });
});
