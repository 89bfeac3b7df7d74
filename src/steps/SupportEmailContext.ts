import { createContext } from 'preact';

/**
 * The support desk's address for "Email report", fixed in the build; "" where there is none,
 * and then the finished step offers no email.
 */
export const SupportEmailContext = createContext('');
