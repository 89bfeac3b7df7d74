import { createContext } from 'preact';
import { readBrowserFacts, type BrowserFacts } from '../diagnosis';

/**
 * What this browser tells of itself, for advice worded for it. Read once at start: the
 * interfaces and the system do not change while the page runs. A provider (a test) gives others.
 */
export const BrowserFactsContext = createContext<BrowserFacts>(readBrowserFacts());
