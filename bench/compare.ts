// Plain timing, with no browser or server, so the codec benchmark can also be bundled into a page.

/**
 * Side-by-side timing: candidates run interleaved, round after round, so machine noise hits all of
 * them alike; each candidate's median round time gives its rate, and ratios are taken against the
 * first candidate in the same run.
 */
export interface Candidate {
  name: string;
  run: () => unknown;
}

export interface Result {
  name: string;
  opsPerSecond: number;
  /** This candidate's time per operation divided by the first candidate's. */
  timeRatio: number;
}

let sink: unknown;

function timeRound(candidate: Candidate, iterations: number): number {
  const start = performance.now();
  for (let i = 0; i < iterations; i++) sink = candidate.run();
  return (performance.now() - start) / iterations;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
}

export function compare(title: string, candidates: Candidate[], rounds = 25, roundMillis = 40): Result[] {
  // Warm up and size a round so that each takes about `roundMillis`.
  const iterations = candidates.map((c) => {
    for (let i = 0; i < 200; i++) sink = c.run();
    const perOp = timeRound(c, 200);
    return Math.max(1, Math.round(roundMillis / Math.max(perOp, 1e-6)));
  });
  const samples = candidates.map(() => [] as number[]);
  for (let r = 0; r < rounds; r++) {
    candidates.forEach((c, i) => {
      samples[i]?.push(timeRound(c, iterations[i] as number));
    });
  }
  const perOp = samples.map(median);
  const base = perOp[0] as number;
  const results = candidates.map((c, i) => ({
    name: c.name,
    opsPerSecond: 1000 / (perOp[i] as number),
    timeRatio: (perOp[i] as number) / base,
  }));
  console.log(`\n${title}`);
  for (const r of results) {
    console.log(
      `  ${r.name.padEnd(34)} ${r.opsPerSecond.toFixed(0).padStart(9)} ops/s   time x${r.timeRatio.toFixed(2)}`,
    );
  }
  if (sink === Symbol.for("never")) console.log("");
  return results;
}
