// The Firestore settings document as the demo site starts: no chat button, version 1.0.0 on
// both platforms, no forced update and no maintenance notice.
export const settingsDocumentSeed: Record<string, unknown> = {
  whatsAppNo: '',
  currentVersion: '1.0.0',
  forceUpdate: false,
  technicalIssue: false,
  currentVersionIos: '1.0.0',
  forceUpdateIos: false,
  technicalIssueIos: false,
};

// The custom API's settings record; "loginid" "2" offers the review sign-in in demos.
export const settingsRecordSeed: unknown[] = [{ id: '1', loginid: '2', loginid_ios: '2' }];
