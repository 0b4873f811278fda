import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { setDatabaseFiles } from './src/services/sqlite/files';
import { nodeFiles } from './src/services/sqlite/node_files';

// Tests use real SQLite files through better-sqlite3, each test file in a directory of its own.
setDatabaseFiles(nodeFiles({ directory: fs.mkdtempSync(path.join(os.tmpdir(), 'velitra-jest-')) }));
