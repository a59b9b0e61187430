// Whether this Node.js is one the project's `engines.node` range (package.json) accepts: exit
// status 0 when it is, 1 when not (saying so), 2 when the range is written in a form not read here.
// `.ci/node.sh` runs it with whatever node the machine has, before any package is installed, so it
// is plain CommonJS with nothing to import. With `--refuse` (npm's prestart and pretest) the one
// line it prints also names the release .nvmrc holds and the command that brings it. Reads `||` alternatives of space-separated comparators:
// ^1.2.3, ~1.2.3, >=1.2.3, >1.2.3, <=1.2.3, <1.2.3, =1.2.3 and 1.2.3 (missing parts are 0).
'use strict';

const path = require('path');
const fs = require('fs');

function parse(version) {
  const m = /^v?(\d+)(?:\.(\d+))?(?:\.(\d+))?$/.exec(version.trim());
  if (!m) throw new Error(`not a version: "${version}"`);
  return [Number(m[1]), Number(m[2] || 0), Number(m[3] || 0)];
}

function compare(a, b) {
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

/** Whether `version` (1.2.3, with or without its v) is inside `range`. */
function satisfies(version, range) {
  const v = parse(version.replace(/-.*$/, ''));
  return range.split('||').some((alternative) => {
    const comparators = alternative
      .trim()
      .replace(/([<>=^~]+)\s+/g, '$1')
      .split(/\s+/);
    return comparators.every((c) => {
      const m = /^(\^|~|>=|>|<=|<|=)?(v?\d+(?:\.\d+){0,2})$/.exec(c);
      if (!m) throw new Error(`a range part not read here: "${c}" in "${range}"`);
      const at = parse(m[2]);
      const d = compare(v, at);
      switch (m[1]) {
        case '^':
          return d >= 0 && (at[0] > 0 ? v[0] === at[0] : at[1] > 0 ? v[0] === 0 && v[1] === at[1] : compare(v, [0, 0, at[2] + 1]) < 0);
        case '~':
          return d >= 0 && v[0] === at[0] && v[1] === at[1];
        case '>=':
          return d >= 0;
        case '>':
          return d > 0;
        case '<=':
          return d <= 0;
        case '<':
          return d < 0;
        default:
          return d === 0;
      }
    });
  });
}

/** The one line that stops `npm start` and `npm test` on a Node.js outside the range. */
function refusal(version, range, release) {
  return `Node.js ${version} is outside the project's range ${range}: this project needs Node.js ${release}. Run \`nvm use\` (it reads .nvmrc) or, without nvm, \`source .ci/node.sh\` in this shell, then run the command again.`;
}

module.exports = { satisfies, refusal };

if (require.main === module) {
  try {
    const root = path.join(__dirname, '..');
    const range = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')).engines.node;
    if (!satisfies(process.version, range)) {
      const release = fs.readFileSync(path.join(root, '.nvmrc'), 'utf8').trim();
      console.log(process.argv.includes('--refuse') ? refusal(process.version, range, release) : `Node.js ${process.version} is outside the project's range ${range}`);
      process.exitCode = 1;
    }
  } catch (e) {
    console.error(`nodeSatisfies: ${e.message}`);
    process.exitCode = 2;
  }
}
