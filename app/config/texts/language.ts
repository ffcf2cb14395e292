import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDocumentLanguage } from '../../platform/documentLanguage';
import { phoneLanguageTag } from '../../platform/phoneLanguage';
import { debugLog } from '../../utils/debugLog';
import { en, type Texts } from './en';

export type Language = 'en' | 'hi';

/**
 * The language chosen on this phone: an entry of its own, beside the signed-in user's saved
 * state (`root:...`), so it belongs to the phone and stays across sign-out.
 */
export const LANGUAGE_KEY = 'phone:language';

/** The little of the key-value storage the choice needs. */
export type LanguageStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

type Listener = () => void;

let language: Language = 'en';
let table: Texts = en;
// English needs no loading: until a start is under way, the texts are ready.
let ready = true;
// Bumped by every start and choice, so only the newest one's table is applied.
let generation = 0;
const listeners = new Set<Listener>();
/** The parts whose code has come: a language is applied once their tables are here too. */
const parts = new Set<(next: Language) => Promise<void>>();

const notify = () => listeners.forEach((listener) => listener());

export function isLanguage(value: unknown): value is Language {
  return value === 'en' || value === 'hi';
}

/** Hindi when the tag's language is Hindi ("hi", "hi-IN", "hi-Latn"), else English. */
export function languageOfTag(tag: string): Language {
  return tag.split(/[-_]/)[0]?.toLowerCase() === 'hi' ? 'hi' : 'en';
}

/** The language's table; Hindi is a file of its own, fetched on first use on the web. */
async function tableOf(next: Language): Promise<Texts> {
  if (next === 'en') return en;
  const { hi } = await import('./hi');
  return hi;
}

/** The language's table with the tables of every part already here. */
async function tablesOf(next: Language): Promise<Texts> {
  const [table] = await Promise.all([tableOf(next), ...[...parts].map((load) => load(next))]);
  return table;
}

/**
 * Texts that come with a module screen's code rather than with the first screens: `texts()` in
 * the language in use, once `ready()` (which the screen's loading awaits) has fetched its table.
 */
export type TextPart<T> = { texts(): T; ready(): Promise<void> };

/** A part of the texts: its English table, and its Hindi one fetched on first use. */
export function textPart<T extends object>(english: T, hindi: () => Promise<T>): TextPart<T> {
  const tables: Partial<Record<Language, T>> = { en: english };
  const load = async (next: Language) => {
    if (tables[next]) return;
    tables[next] = await hindi();
    // Drawn in English meanwhile (a choice made while its code came): drawn again now.
    if (next === language) notify();
  };
  parts.add(load);
  return {
    texts: () => tables[language] ?? english,
    ready: () => load(language),
  };
}

/** The whole table of the language in use with a part's groups, for code outside React. */
export function textsWith<T extends object>(part: TextPart<T>): Texts & T {
  return { ...table, ...part.texts() };
}

function apply(next: Language, nextTable: Texts): void {
  language = next;
  table = nextTable;
  setDocumentLanguage(nextTable.tag);
  notify();
  // A part whose code came while this language's tables were fetched: its table follows.
  for (const load of parts) {
    load(next).catch((error: unknown) => debugLog('language: part not loaded', String(error)));
  }
}

/** The texts of the language in use, for code outside React (workers, checks, alerts). */
export function texts(): Texts {
  return table;
}

export function currentLanguage(): Language {
  return language;
}

export function subscribeToTexts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs `callback` once the start's language is in use (at once when it is); returns a stop. */
export function onLanguageReady(callback: () => void): () => void {
  if (ready) {
    callback();
    return () => undefined;
  }
  const listener = () => {
    if (!ready) return;
    listeners.delete(listener);
    callback();
  };
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The start: the language saved on this phone, else the phone's own (Hindi when it puts Hindi
 * first). Never fails: a storage or loading failure leaves English.
 */
export async function startLanguage(storage: LanguageStorage = AsyncStorage): Promise<void> {
  const started = ++generation;
  ready = false;
  try {
    let saved: string | null = null;
    try {
      saved = await storage.getItem(LANGUAGE_KEY);
    } catch (error) {
      debugLog('language: saved choice not read', String(error));
    }
    const next = isLanguage(saved) ? saved : languageOfTag(phoneLanguageTag());
    const nextTable = await tablesOf(next);
    if (started === generation) apply(next, nextTable);
  } catch (error) {
    debugLog('language: table not loaded', String(error));
  } finally {
    ready = true;
    notify();
  }
}

/**
 * A person's choice: in use at once (once its table is here) and saved on the phone. False when
 * its table could not be loaded, and the language stays as it was.
 */
export async function chooseLanguage(
  next: Language,
  storage: LanguageStorage = AsyncStorage,
): Promise<boolean> {
  const chosen = ++generation;
  let nextTable: Texts;
  try {
    nextTable = await tablesOf(next);
  } catch (error) {
    debugLog('language: table not loaded', String(error));
    return false;
  }
  if (chosen !== generation) return true;
  apply(next, nextTable);
  try {
    await storage.setItem(LANGUAGE_KEY, next);
  } catch (error) {
    // The choice holds for this run; the next start falls back to the phone's language.
    debugLog('language: choice not saved', String(error));
  }
  return true;
}
