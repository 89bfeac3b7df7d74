/**
 * A script for `addInitScript`: reports every Content Security Policy violation of the page as
 * a console error, which fails the test. Chromium prints a message of its own as well, in
 * wording that changes between versions; this one always says which directive blocked what
 * ("inline" for an inline script or style), and where.
 */
export const reportPolicyViolations = `
  addEventListener('securitypolicyviolation', (event) => {
    console.error(
      'Content Security Policy: ' + event.effectiveDirective + ' blocked ' + event.blockedURI +
        ' at ' + (event.sourceFile || 'the page') + ':' + event.lineNumber,
    );
  }, true);
`;
