// A text asset becomes its path from the project root, so the stand-in reader can open the file.
const { relative } = require('node:path');

module.exports = {
  process: (_source, filename, { config }) => ({
    code: `module.exports = ${JSON.stringify(relative(config.rootDir, filename))};`,
  }),
};
