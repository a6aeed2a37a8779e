import type { en } from './en';

/** The key of one of the interface's messages. */
export type MessageId = keyof typeof en;

/** A language's words: every message, and no other. */
export type Catalogue = { readonly [Id in MessageId]: string };
