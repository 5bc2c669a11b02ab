let present = true;

/** Test control: what the fake camera check answers next. */
export function setFakeCameraPresent(value: boolean): void {
  present = value;
}

export async function cameraPresent(): Promise<boolean> {
  return present;
}
