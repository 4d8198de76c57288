// The cost of signing one request: the app's signing beside the same seven hashes (two SHA-256,
// five HMAC-SHA256) computed with Node's built-in crypto over the same texts, in interleaved
// batches. The fastest batch of each counts: the machine's other work only ever adds time.
import { createHash, createHmac } from 'node:crypto';
import { BENCH_SIGNING, bodyText, signOneRequestForBench } from '../../src/services/api/signing';

const BATCHES = 21;
const BATCH_ROUNDS = 500;

const hmac = (key: Buffer | string, message: string) =>
  createHmac('sha256', key).update(message).digest();

/** The texts the app's signing builds for the bench request at `now`. */
function textsAt(now: Date) {
  const { canonicalRequest, stringToSign, requestDateTime } = signOneRequestForBench(now);
  return {
    body: bodyText(BENCH_SIGNING.request.params),
    canonicalRequest,
    stringToSign,
    date: requestDateTime.slice(0, 8),
  };
}

/** The signature over those texts, with Node's crypto: the scheme's hashes and key chain. */
function nodeSignature(texts: ReturnType<typeof textsAt>): string {
  const { scheme, context } = BENCH_SIGNING;
  createHash('sha256').update(texts.body).digest('hex');
  createHash('sha256').update(texts.canonicalRequest).digest('hex');
  const k1 = hmac(scheme.keyPrefix + context.secret, texts.date);
  const k4 = hmac(hmac(hmac(k1, context.token), scheme.credential), scheme.scopeTerminator);
  return hmac(k4, texts.stringToSign).toString('hex');
}

/** The mean time of one call of `sign` over a batch, in ms. */
function batchMs(sign: () => unknown): number {
  const start = performance.now();
  for (let i = 0; i < BATCH_ROUNDS; i += 1) sign();
  return (performance.now() - start) / BATCH_ROUNDS;
}

/** The app's and Node's cost of one signature, in ms. */
export function signingTimes(): { app: number; node: number } {
  const now = new Date();
  const texts = textsAt(now);
  // Both must arrive at the same signature, or the reference measures other work.
  if (nodeSignature(texts) !== signOneRequestForBench(now).signature) {
    throw new Error("The app's signature differs from the one Node's crypto computes.");
  }
  const signApp = () => signOneRequestForBench();
  const signNode = () => nodeSignature(texts);
  batchMs(signApp);
  batchMs(signNode);
  const app: number[] = [];
  const node: number[] = [];
  for (let batch = 0; batch < BATCHES; batch += 1) {
    app.push(batchMs(signApp));
    node.push(batchMs(signNode));
  }
  return { app: Math.min(...app), node: Math.min(...node) };
}
