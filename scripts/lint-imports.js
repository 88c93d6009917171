// Lints imaginary files of the app with the project's ESLint configuration and prints their
// messages as JSON. Input (argv[2]): a JSON list of {"filePath", "text"}; output: one list of
// {"ruleId", "message"} per file. The layer test of the lint configuration uses it (ESLint's flat
// config does not load inside Jest's module system).
const path = require('path');
const { ESLint } = require('eslint');

async function main() {
  const root = path.join(__dirname, '..');
  const files = JSON.parse(process.argv[2]);
  const eslint = new ESLint({ cwd: root });
  const out = [];
  for (const { filePath, text } of files) {
    const [result] = await eslint.lintText(text, { filePath: path.join(root, filePath) });
    out.push(result.messages.map(({ ruleId, message }) => ({ ruleId, message })));
  }
  process.stdout.write(JSON.stringify(out));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
