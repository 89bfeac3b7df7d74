/** The finished step's ways to hand the report on. */
export const reportActionTexts = {
  copyReport: 'Copy report',
  shareReport: 'Share report',
  emailReport: 'Email report',
  notLoaded:
    'The report could not be opened ({reason}). Check the internet connection, then try again.',
} as const;
