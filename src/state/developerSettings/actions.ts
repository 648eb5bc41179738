export const RESET_APP = 'DEVELOPER_SETTINGS/RESET_APP';

export const resetApp = () => ({ type: RESET_APP }) as const;
