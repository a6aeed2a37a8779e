import { createContext, useContext, type ReactNode } from 'react';
import type { WordLookup } from './WordLookup';

const WordLookupContext = createContext<WordLookup | null>(null);

/** Hands the words of the dictionary down to every reader below. */
export function WordLookupProvider({
  lookup,
  children,
}: {
  lookup: WordLookup;
  children: ReactNode;
}) {
  return <WordLookupContext value={lookup}>{children}</WordLookupContext>;
}

/** The words handed down; null where none were (a text is then read without a dictionary). */
export function useWordLookup(): WordLookup | null {
  return useContext(WordLookupContext);
}
