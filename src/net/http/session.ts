/** What a request reads of the session at the moment it is sent. */
export interface SessionSource {
  token(): string;
  inviteCode(): string;
}

/** No token and no invite code: what a client built without a session sends. */
export const NO_SESSION: SessionSource = {
  token: () => '',
  inviteCode: () => '',
};
