// The browser build leaves the feature reducers out of the start: they arrive with a signed-in
// session's code or with the feature's screens.
export {};
