// A page marks stretches of its own time in the trace, so that the benchmark can tell which of the
// main thread's tasks fell into which stretch. `console.timeStamp` writes a trace event and
// nothing else: no work of the page's that a measurement would see.

export const taskWindowMarks = {
  opens: 'task-window-opens:',
  closes: 'task-window-closes:',
} as const;

export function openTaskWindow(name: string): void {
  console.timeStamp(`${taskWindowMarks.opens}${name}`);
}

export function closeTaskWindow(name: string): void {
  console.timeStamp(`${taskWindowMarks.closes}${name}`);
}
