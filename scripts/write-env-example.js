#!/usr/bin/env node
// Writes .env.example from the settings table, so the two never drift apart.
const fs = require('fs');
const path = require('path');

const { settingDefinitions } = require('../config/settings.js');

function envExample() {
  const lines = [
    '# Settings of the build. Copy to .env (or set them in the environment) to change any of them.',
    '# Every default points at the local sandbox (npm start) with made-up keys.',
    '',
  ];
  for (const definition of Object.values(settingDefinitions)) {
    lines.push(`# ${definition.about}`);
    lines.push(`${definition.env}=${definition.fallback}`);
    lines.push('');
  }
  return lines.join('\n');
}

module.exports = { envExample };

if (require.main === module) {
  fs.writeFileSync(path.join(__dirname, '..', '.env.example'), envExample());
}
