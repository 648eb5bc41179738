/** The forced-update screen's identifiers for UI automation. */
export const UpdateRequiredTestIDs = {
  CONTAINER: 'screens:update_required:container',
  MESSAGE_BLOCK: 'screens:update_required:message',
  BUTTON: 'screens:update_required:button',
} as const;
