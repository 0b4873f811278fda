/** Web start-up figures; they need the exported web build and come with the browser tests. */
export async function webBenchmarks(): Promise<void> {
  console.log('web cold start: not measured yet (no web export in this build)');
}
