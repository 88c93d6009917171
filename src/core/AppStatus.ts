/** Start-up state: the ready flag and the framework error printer installed first. */
export class AppStatus {
  ready = false;

  /** The first framework error handler: hands the error to the console's error dump. */
  printFrameworkError = (error: unknown, isFatal?: boolean): void => {
    console.error(isFatal ? 'Fatal error:' : 'Error:', error);
  };
}
