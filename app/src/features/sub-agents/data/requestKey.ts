/** 128 random bits as hex: tells the portal that two deliveries are one and the same request. */
export function newRequestKey(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  let key = '';
  for (let n = 0; n < 4; n += 1)
    key += Math.floor(Math.random() * 0x100000000)
      .toString(16)
      .padStart(8, '0');
  return key;
}
