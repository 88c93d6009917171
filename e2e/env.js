// Addresses of the servers that e2e/run.js started for this run, and the sandbox's control calls.
const appUrl = process.env.E2E_APP_URL || 'http://127.0.0.1:18788';
const apiUrl = process.env.E2E_API_URL || 'http://127.0.0.1:18787';
// e2e/pages, served on both; the app is built with the first as its web host.
const webUrl = process.env.E2E_WEB_URL || 'http://127.0.0.1:18789';
const untrustedUrl = process.env.E2E_UNTRUSTED_URL || 'http://127.0.0.1:18790';

function postControl(path, body) {
  return fetch(`${apiUrl}/__sandbox/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** Tells the sandbox to fail the app's next request(s) to a path. */
async function sandboxFail(body) {
  const res = await postControl('fail', body);
  if (!res.ok) throw new Error(`sandbox control failed: ${res.status}`);
}

async function sandboxReset() {
  await postControl('reset');
}

/** The market lists `count` works until the next reset. */
async function sandboxWorks(count) {
  const res = await postControl('works', { count });
  if (!res.ok) throw new Error(`sandbox control failed: ${res.status}`);
}

/** Sets what the environment check answers ({"appstore_flag": 1}); the HTTP response. */
function sandboxEnv(body) {
  return postControl('env', body);
}

/** Signs user `userId` in at the sandbox: its `{ token, user }`, as the login reply carries them. */
async function sandboxLogin(userId) {
  const res = await postControl('login', { user_id: userId });
  if (!res.ok) throw new Error(`sandbox login failed: ${res.status}`);
  return (await res.json()).data;
}

/** The requests the sandbox answered since its last reset, oldest first. */
async function sandboxRequests() {
  const res = await fetch(`${apiUrl}/__sandbox/requests`);
  return (await res.json()).data;
}

module.exports = {
  appUrl,
  apiUrl,
  webUrl,
  untrustedUrl,
  sandboxFail,
  sandboxLogin,
  sandboxReset,
  sandboxWorks,
  sandboxEnv,
  sandboxRequests,
};
