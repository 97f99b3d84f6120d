/*
 * Times `makeSign` on a small and a large body and prints the mean per call. Each body is signed
 * once before the clock starts, so that first call is not in the mean.
 */
import { makeSign } from '../src/utils/sign';

const KEY = 'Qv7x2Kp9Lm4Rt8Zw';

function perCall(label: string, calls: number, body: () => void): void {
  body();
  const started = process.hrtime.bigint();
  for (let i = 0; i < calls; i += 1) body();
  const ms = Number(process.hrtime.bigint() - started) / 1e6 / calls;
  console.log(`${label}: ${ms.toFixed(3)} ms per signature`);
}

/** Signing a small form body and a body carrying 5 MB of picture Base64. */
export default async function signBench(): Promise<void> {
  const small: Record<string, unknown> = {};
  for (let i = 0; i < 10; i += 1) small[`field${i}`] = `value-${i}-任务`;
  small.timestamp = String(Date.now());
  small.nonce = '4242';
  perCall('sign, 10 fields', 2000, () => makeSign(small, KEY, 'sign'));

  const picture = 'A'.repeat(5 * 1024 * 1024);
  // Keeps the twelve small fields and adds 5,242,880 characters of text, so the two figures differ
  // by the cost of `imgs`.
  const large = { ...small, imgs: { source: [picture], name: ['/cache/picked.jpg'] } };
  perCall('sign, 5 MB imgs', 5, () => makeSign(large, KEY, 'sign'));
}
