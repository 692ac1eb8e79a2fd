// The browser needs no gesture system at start: its only gestures are the sheets', which load it
// with themselves.
export {};
