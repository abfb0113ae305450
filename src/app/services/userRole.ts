/** Role texts, as kept in the auth state's `data.role` and under "@role". */
export const USER_ROLE = {
  TOVIRA_TENENT: 'tenant',
  TOVIRA_SUPER_ADMIN: 'superAdmin',
} as const;

export type UserRole = (typeof USER_ROLE)[keyof typeof USER_ROLE];

/** Permission ids of the access token, by role. Compared exactly as issued. */
export const USER_ROLE_PERMISSION_MAP = {
  tenant: 'TOVIRA_TENENT',
  superAdmin: 'TOVIRA_SUPER_ADMIN',
} as const;

/**
 * The role a token's permission ids grant. The tenant permission wins when both
 * are present. Without a known permission, or without a list at all, the result
 * is '' (no role), which keeps the user on the sign-in stack.
 */
export function getUserRoleFromPermissions(
  permissionIds: readonly string[] | null | undefined,
): UserRole | '' {
  const ids = new Set<unknown>(Array.isArray(permissionIds) ? permissionIds : []);
  if (ids.has(USER_ROLE_PERMISSION_MAP.tenant)) return USER_ROLE.TOVIRA_TENENT;
  if (ids.has(USER_ROLE_PERMISSION_MAP.superAdmin)) return USER_ROLE.TOVIRA_SUPER_ADMIN;
  return '';
}
