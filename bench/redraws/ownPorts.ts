// A simulator port block of its own (see jest/ports.ts), so the benchmark's Jest run never
// collides with a test run on the same machine.
process.env.JEST_WORKER_ID = process.env.BENCH_JEST_WORKER ?? '37';
