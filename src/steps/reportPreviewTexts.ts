/** The report's preview, with the one way out the person chose. */
export const reportPreviewTexts = {
  title: 'Your report',
  copy: 'Copy',
  share: 'Share',
  sendEmail: 'Send email',
  copied: 'Copied. Paste it into a message to the support desk.',
  notCopied: 'Could not copy ({reason}). Select the text above and copy it yourself.',
  notShared: 'Could not share ({reason}). Select the text above and copy it yourself.',
  subject: 'Notara!  try-out report',
} as const;
