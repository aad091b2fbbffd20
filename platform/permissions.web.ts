/*
 * Answers permission calls from `sim`; a request shows no dialog and changes nothing, it returns
 * the current setting.
 */
import type { Permissions } from './contracts';
import { sim } from './deviceSim';

export const permissions = {
  storagePermissionNeeded: () => true,
  isGranted: async (permission) => sim.permissions[permission],
  request: async (permission) => sim.permissions[permission],
  async openAppSettings() {
    sim.opened.push('app-settings:');
  },
} satisfies Permissions;
