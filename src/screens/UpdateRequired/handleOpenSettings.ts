import { permissions } from '@/platform/permissions';

/** Opens the app's page of the system settings; what the platform answers changes nothing here. */
export function handleOpenSettings(): void {
  permissions.openSettings().catch(() => {});
}
