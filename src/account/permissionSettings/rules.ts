/** The permission settings page's pure decisions. */
import type { PermissionAnswer } from '@/app/platform/permissionRequest';

export type SwitchedPermission = 'storage' | 'camera';

/** Only a granted request leaves a switch on; denied, permanently denied, restricted or limited turn it off. */
export function switchValueFor(answer: PermissionAnswer): boolean {
  return answer === 'granted';
}
