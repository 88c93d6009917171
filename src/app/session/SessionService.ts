/** Login state and the routing after login. */
export class SessionService {}
