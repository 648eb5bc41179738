// The web loads the gesture library with the screens that use it, off the first screen's path.
export {};
