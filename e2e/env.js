// Addresses of the servers that e2e/run.js started for this run.
const appUrl = process.env.E2E_APP_URL || 'http://127.0.0.1:18788';
const apiUrl = process.env.E2E_API_URL || 'http://127.0.0.1:18787';

/** Tells the sandbox to fail the app's next request(s) to a path. */
async function sandboxFail(body) {
  const res = await fetch(`${apiUrl}/__sandbox/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`sandbox control failed: ${res.status}`);
}

async function sandboxReset() {
  await fetch(`${apiUrl}/__sandbox/reset`, { method: 'POST' });
}

module.exports = { appUrl, apiUrl, sandboxFail, sandboxReset };
