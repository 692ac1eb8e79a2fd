import { Bench } from 'tinybench';

/**
 * Runs the tasks `addTasks` puts on a bench (a second of samples each, after a fifth of a second's
 * warm-up) and prints operations per second and mean and p99 times. A failure sets the exit code.
 */
export function runBench(addTasks: (bench: Bench) => void): void {
  const bench = new Bench({ time: 1000, warmupTime: 200 });
  addTasks(bench);
  bench
    .run()
    .then(() => {
      const rows = bench.tasks.map((task) => {
        const result = task.result;
        if (!result || !('latency' in result))
          return { task: task.name, 'ops/s': 'failed', 'mean (ms)': '', 'p99 (ms)': '' };
        return {
          task: task.name,
          'ops/s': Math.round(result.throughput.mean).toLocaleString('en-US'),
          'mean (ms)': result.latency.mean.toFixed(4),
          'p99 (ms)': result.latency.p99.toFixed(4),
          samples: result.latency.samplesCount,
        };
      });
      console.table(rows);
    })
    .catch((failure: unknown) => {
      console.error(failure);
      process.exitCode = 1;
    });
}
