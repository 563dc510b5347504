// Page-side tools the measures share: throttling as on a mid-range phone, heap after GC, medians.

/** The middle value (the upper middle of an even count). */
export const median = (numbers) => [...numbers].sort((a, b) => a - b)[Math.floor(numbers.length / 2)];

// The browser's "Fast 4G" profile: 9 Mbit/s down, 1.5 Mbit/s up, 60 ms latency at the
// packet level (165 ms as the browser applies it per request).
const NETWORKS = {
  fast4g: { offline: false, latency: 165, downloadThroughput: (9_000_000 / 8) * 0.9, uploadThroughput: (1_500_000 / 8) * 0.9 },
};

/** Slows a page's CPU `cpu` times and, with `network: 'fast4g'`, its network; resolves with the CDP session. */
export async function throttle(page, { cpu = 1, network } = {}) {
  const cdp = await page.context().newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    const conditions = NETWORKS[network];
    if (!conditions) throw new Error(`unknown network profile ${network}`);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', conditions);
  }
  return cdp;
}

/** The page's JS heap in MB after a forced garbage collection. */
export async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize / (1024 * 1024);
}
