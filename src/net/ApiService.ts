/** One asynchronous operation per endpoint of the platform API. */
export class ApiService {}
