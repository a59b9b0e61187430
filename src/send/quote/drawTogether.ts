// Applies a set of state changes together. On the phone they are applied as they come; React
// batches them into one draw.
export function drawTogether(apply: () => void): void {
  apply();
}
