#!/usr/bin/env node
// Writes .env.example from the settings table, so the two never drift apart.
const fs = require('fs');
const path = require('path');

const { settingDefinitions } = require('../config/settings.js');

/**
 * A value as a `.env` line must hold it: an unquoted "#" starts a comment (a flag template
 * would lose its "#.svg" tail), and blanks or quotes need quoting too.
 */
function envValue(value) {
  if (!/[#\s"'`]/.test(value)) return value;
  return value.includes('"') ? `'${value}'` : `"${value}"`;
}

function envExample() {
  const lines = [
    '# Settings of the build. Copy to .env (or set them in the environment) to change any of them.',
    '# Every default points at the local sandbox (npm start) with made-up keys.',
    '',
  ];
  for (const definition of Object.values(settingDefinitions)) {
    lines.push(`# ${definition.about}`);
    lines.push(`${definition.env}=${envValue(definition.fallback)}`);
    lines.push('');
  }
  return lines.join('\n');
}

module.exports = { envExample, envValue };

if (require.main === module) {
  fs.writeFileSync(path.join(__dirname, '..', '.env.example'), envExample());
}
