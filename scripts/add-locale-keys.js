#!/usr/bin/env node
// Adds translation keys to both locale files: node scripts/add-locale-keys.js '{"key":["中文","English"]}'
const fs = require('fs');
const path = require('path');

const entries = JSON.parse(process.argv[2] || '{}');
/**
 * The number is the locale's position in each key's pair of texts: {"ok":["好","OK"]} puts "好" in
 * zh-CN.json and "OK" in en-US.json.
 */
const files = { 'zh-CN': 0, 'en-US': 1 };
for (const [locale, index] of Object.entries(files)) {
  const file = path.join(__dirname, '..', 'assets', 'locale', `${locale}.json`);
  const data = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  // A key already in the file gets the new text; other keys stay.
  for (const [key, texts] of Object.entries(entries)) data[key] = texts[index];
  const sorted = Object.fromEntries(
    Object.keys(data)
      .sort()
      .map((k) => [k, data[k]]),
  );
  fs.writeFileSync(file, JSON.stringify(sorted, null, 2) + '\n');
}
