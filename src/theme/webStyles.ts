// The phones draw their own focus; the browser's stylesheet lives in webStyles.web.ts.
export {};
