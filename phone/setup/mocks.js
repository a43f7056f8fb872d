// Each phone library's double lives in one file of phone/mocks/; all of them are in place
// before any test module loads.
const fs = require('fs');
const path = require('path');

const dir = path.join(__dirname, '..', 'mocks');
for (const name of fs.readdirSync(dir).sort()) {
  if (name.endsWith('.js')) require(path.join(dir, name));
}
