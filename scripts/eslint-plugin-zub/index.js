'use strict';

// The project's own lint rules, installed from this folder as a file dependency so that a plain
// `eslint` (and an editor) finds them.
module.exports = {
  rules: {
    'area-imports': require('./area-imports'),
  },
};
