/** The lookup tab's first screen and its modals. */
export const LookupRootTestIDs = {
  SCREEN: 'screens:lookup',
  ENTER_NUMBER: 'screens:lookup:enterNumber',
  SCAN_QR_CODE: 'screens:lookup:scanQRCode',
  EXIT_BUTTON: 'screens:lookup:exitButton',
  CLEAR_BUTTON: 'screens:lookup:clearButton',
  QR_SCANNER: 'screens:lookup:qrScanner',
  QR_CAMERA: 'screens:lookup:qrScanner:camera',
  QR_PERMISSIONS: 'screens:lookup:qrScanner:permissions',
  GO_TO_SETTINGS: 'screens:lookup:qrScanner:goToSettings',
} as const;
