// The steps' code that only some runs need, fetched at its first use or, for offline use, ahead
// of it (see the app's run).

export const deviceFindingCode = () => import('./DeviceFinding');
export const listenSessionCode = () => import('./listenSession');
export const reportPreviewCode = () => import('./ReportPreview');

export const stepCodeOnDemand = [
  deviceFindingCode,
  listenSessionCode,
  // The preview, then the code that words its report.
  async () => (await reportPreviewCode()).reportCode(),
];
