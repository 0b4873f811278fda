// The phones have no browser gestures to hold back; the web build takes webGestures.web.ts.
export {};
