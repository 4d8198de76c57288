/** The read-role picker of a post. */
export interface SettingTimeLineParams {
  storeId: number;
  /** Absent or null for a post that is not saved yet: the roles are only handed back. */
  postId?: number | null;
  /** The post's read roles; absent means none. */
  selectedRoleArray?: string[];
  /** Takes the chosen roles over and closes the picker; a saved post's id comes along. */
  selectedSettingAuth(readRoles: string[], postId?: number): void;
}
