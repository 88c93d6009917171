// Starts Debian's chromium (or the one named by CHROMIUM_PATH) through playwright-core.
const { execFileSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');

function findChromium() {
  // A path from the environment wins and is returned unchecked; otherwise the first name found on
  // PATH is used.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits with an error for an unknown name, which throws and moves on to the next;
      // trim drops the newline after the path.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('chromium not found: install it or set CHROMIUM_PATH');
}

async function launchBrowser() {
  // A new profile per launch keeps storage from earlier runs out, though pages of one launch share
  // it.
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tvr-e2e-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    context,
    async close() {
      // The browser uses the profile until it closes, so the folder goes afterwards.
      await context.close();
      fs.rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

module.exports = { launchBrowser, findChromium };
