// How the start-up hands the first screen to React: on a phone the platform draws it as it starts
// the app, so this only runs the start.
export function drawFirstScreenAtOnce(start: () => void): void {
  start();
}
