/** `error` as a failed start tells it: on a phone SQLite itself says when the device is full. */
export async function explainFailure(error: unknown): Promise<unknown> {
  return error;
}
