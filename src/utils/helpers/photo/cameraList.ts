export type CameraFacing = 'front' | 'back';

/** One camera of the phone's list. */
export type CameraDescription = { readonly id: string; readonly facing: CameraFacing };

/** The camera the page starts on: the front camera when there is one, else the first; null with none. */
export function initialCameraIndex(cameras: readonly CameraDescription[]): number | null {
  if (cameras.length === 0) return null;
  const front = cameras.findIndex((camera) => camera.facing === 'front');
  return front >= 0 ? front : 0;
}

/** The camera after the current one, wrapping to the first. */
export function nextCameraIndex(cameras: readonly CameraDescription[], current: number): number {
  return current + 1 >= cameras.length ? 0 : current + 1;
}

/** Front-camera shots are mirrored, so that the picture looks like the preview did. */
export function shouldMirror(camera: CameraDescription | undefined): boolean {
  return camera?.facing === 'front';
}
