/* Runs in every test file once the test framework is installed. */
import { AppLogger } from '@/core/logger';

// The debug logger writes in development builds, which tests are; keep test output readable.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// A store's end-of-period save may still run after a file's last test.
afterAll(() => {
  AppLogger.enabled = false;
});
