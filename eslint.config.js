const expoConfig = require('eslint-config-expo/flat');
const { defineConfig } = require('eslint/config');

module.exports = defineConfig([
  expoConfig,
  {
    // The import resolver knows nothing of the edition files (`x.sk.ts`, `x.cz.ts`) that Metro picks.
    files: ['index.js', 'src/edition_main.*.ts'],
    rules: { 'import/no-unresolved': 'off' },
  },
  { ignores: ['dist/**', 'node_modules/**', '.expo/**', 'art/.sheets/**'] },
]);
