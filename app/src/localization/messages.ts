import ar from './ar.json';
import en from './en.json';

export type MessageKey = keyof typeof en;
export type MessageTable = Readonly<Partial<Record<MessageKey, string>>>;

/** The English table doubles as every accessor's built-in default. */
export const englishMessages: Readonly<Record<MessageKey, string>> = en;

export const messageTables: Readonly<Record<string, MessageTable>> = { en, ar };

export const messageKeys = Object.keys(en) as MessageKey[];
