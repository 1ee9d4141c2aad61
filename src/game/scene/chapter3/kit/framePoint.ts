/** A point of a picture's frame (pixels from its top-left, y down) in its node's frame (y up, centred). */
export function framePoint(frame: { readonly width: number; readonly height: number }, x: number, y: number): [number, number] {
  return [x - frame.width / 2, frame.height / 2 - y];
}
