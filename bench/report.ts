/** Prints one line of benchmark figures, straight to the terminal (not through jest's console). */
export function report(line: string): void {
  process.stdout.write(`${line}\n`);
}

/** Registers a benchmark as a jest test so `npm run bench` runs it. */
export function benchmark(name: string, run: () => Promise<void>): void {
  test(name, async () => {
    report(`\n## ${name}`);
    await run();
  });
}
