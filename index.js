// Metro resolves this to src/edition_main.sk.ts or src/edition_main.cz.ts, as EDITION chooses.
import './src/edition_main';
