// The web build's stand-in for the drawing library's Android touch-sound module: a browser plays
// no sound when a drawing is pressed (the library asks for it only on Android).
const noTouchSound = { playTouchSound(): void {} };

export default noTouchSound;
